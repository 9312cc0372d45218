import type { TextInputFormatter } from '../../components/inputs/formatadores';
import type { EstadoEdicao } from '../../helpers/masked_text/estado_edicao';

/** A day or month count as the field keeps it: "0" when emptied, else the number without leading zeros ("007" → "7"). */
export const normalizarDias = (texto: string) => (texto === '' ? '0' : String(Number.parseInt(texto, 10)));

/** Normalises a day or month field on every edit, the cursor at the end. */
export class DiasFormatter implements TextInputFormatter {
  formatEditUpdate(_antigo: EstadoEdicao, novo: EstadoEdicao): EstadoEdicao {
    const texto = normalizarDias(novo.texto);
    return { texto, selecao: { start: texto.length, end: texto.length } };
  }
}
