import { useCallback, useMemo, useState } from 'react';

import { MoneyMaskedTextController, type OpcoesMoneyMask } from '../../helpers/masked_text/money_masked_text_controller';
import { useCampoMascarado } from './use_campo_mascarado';

/**
 * A money field's controller for a TextInput: spread `inputProps` on the input, read `numberValue`,
 * write from code with `updateValue`. The options are read once, when the field is created.
 */
export function useMoneyMaskedText({ initialValue = 0, ...opcoes }: OpcoesMoneyMask = {}) {
  const [controlador] = useState(() => new MoneyMaskedTextController(opcoes));
  const { estado, despachar, inputProps } = useCampoMascarado(controlador, () => controlador.estadoInicial(initialValue));
  const numberValue = useMemo(() => controlador.numberValue(estado.texto), [controlador, estado.texto]);
  const updateValue = useCallback((valor: number | null | undefined) => despachar({ tipo: 'updateValue', valor }), [despachar]);
  return { text: estado.texto, numberValue, updateValue, inputProps };
}
