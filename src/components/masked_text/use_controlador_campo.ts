import { useMemo } from 'react';

import type { ControladorCampo } from '../../helpers/masked_text/controlador_campo';
import type { AcaoEdicao, EstadoEdicao } from '../../helpers/masked_text/estado_edicao';
import { inferirSelecao } from '../../helpers/masked_text/estado_edicao';
import { useListenable } from '../../helpers/observavel/use_listenable';
import type { ControladorTexto } from '../inputs/use_text_editing_controller';

/**
 * Binds a controller held outside the screen (a form's field) to a text input: the input shows its
 * text and cursor, and re-renders whenever the controller changes, also from code.
 */
export function useControladorCampo(controlador: ControladorCampo): ControladorTexto {
  const ouvido = useListenable(controlador) as unknown as ControladorCampo<EstadoEdicao, AcaoEdicao>;
  const { texto, selecao } = ouvido.estado;
  return useMemo(
    () => ({
      inputProps: {
        value: texto,
        selection: selecao,
        // Without the cursor of the edit, it is read from the text, so an edit in the middle keeps it there.
        onChangeText: (novo: string) => ouvido.despachar({ tipo: 'mudanca', texto: novo, selecao: inferirSelecao(ouvido.estado, novo) }),
        onSelectionChange: ({ nativeEvent }) => ouvido.despachar({ tipo: 'selecao', selecao: nativeEvent.selection }),
      },
      editar: (edicao) => ouvido.despachar({ tipo: 'mudanca', texto: edicao.texto, selecao: edicao.selecao }),
    }),
    [ouvido, texto, selecao],
  );
}
