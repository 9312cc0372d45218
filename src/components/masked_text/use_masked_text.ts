import { useCallback, useState } from 'react';

import { MaskedTextController } from '../../helpers/masked_text/masked_text_controller';
import { useCampoMascarado } from './use_campo_mascarado';

/**
 * A masked field's controller for a TextInput: spread `inputProps` on the input, read `text` as
 * typed (separators included). The mask is read once; change it with `updateMask`.
 */
export function useMaskedText(mask: string, textoInicial?: string | null) {
  const [controlador] = useState(() => new MaskedTextController());
  const { estado, despachar, inputProps } = useCampoMascarado(controlador, () => controlador.estadoInicial(mask, textoInicial));
  const updateMask = useCallback((novaMascara: string) => despachar({ tipo: 'updateMask', mask: novaMascara }), [despachar]);
  const setText = useCallback((texto: string) => despachar({ tipo: 'text', texto }), [despachar]);
  return { text: estado.texto, mask: estado.mask, updateMask, setText, inputProps };
}
