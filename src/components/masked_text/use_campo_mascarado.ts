import { useCallback, useMemo, useReducer } from 'react';
import type { NativeSyntheticEvent, TextInputProps, TextInputSelectionChangeEventData } from 'react-native';

import type { AcaoEdicao, EstadoEdicao, Selecao } from '../../helpers/masked_text/estado_edicao';

export interface ControladorEdicao<E extends EstadoEdicao, A> {
  reduzir(estado: E, acao: A | AcaoEdicao): E;
}

/** The props that make a TextInput show and edit the controller's state. */
export type PropsCampoMascarado = Required<Pick<TextInputProps, 'value' | 'onChangeText' | 'onSelectionChange'>> & {
  selection: Selecao;
};

/**
 * Binds an editing-state reducer to a controlled TextInput: the field shows the reducer's text and
 * cursor, and every edit or cursor move the user makes goes through the reducer first.
 */
export function useCampoMascarado<E extends EstadoEdicao, A>(controlador: ControladorEdicao<E, A>, inicial: () => E) {
  const [estado, despachar] = useReducer((atual: E, acao: A | AcaoEdicao) => controlador.reduzir(atual, acao), undefined, inicial);
  const onChangeText = useCallback((texto: string) => despachar({ tipo: 'mudanca', texto }), []);
  const onSelectionChange = useCallback(
    (evento: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => despachar({ tipo: 'selecao', selecao: evento.nativeEvent.selection }),
    [],
  );
  const inputProps: PropsCampoMascarado = useMemo(
    () => ({ value: estado.texto, selection: estado.selecao, onChangeText, onSelectionChange }),
    [estado.texto, estado.selecao, onChangeText, onSelectionChange],
  );
  return { estado, despachar, inputProps };
}
