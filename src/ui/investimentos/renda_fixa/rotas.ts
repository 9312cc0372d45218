import { relatarFalha } from '../../../helpers/erros';
import type { RendaFixaModel } from '../../../models/renda_fixa/renda_fixa_model';
import { abrirRota, ROTA_DETALHES_RENDA_FIXA } from '../../rotas';

/** The detail of a card's title; nothing waits for it. */
export function abrirDetalhesRendaFixa(titulo: RendaFixaModel): void {
  relatarFalha(abrirRota(ROTA_DETALHES_RENDA_FIXA, { titulo }));
}
