import { segmento } from '../../http/api';
import { TipoInvestimentoEnum } from '../../models/investimento';

export const CAMINHO_DESTAQUES = '/vf/get_featured_investments';
export const CAMINHO_INTEGRADOS = '/vf/get_integrated_investments';
export const CAMINHO_INVISTA_AGORA = '/vf/invista_agora_investimentos';
export const CAMINHO_HISTORICO_TESOURO = '/v4/td/historicodt';
export const CAMINHO_HISTORICO_PRIVADO = '/vn/get_private_history';
export const CAMINHO_SIMULACAO_PRIVADO = '/vn/compute_private_investment';
export const CAMINHO_LEAD_DIRETO = '/vf/envia_lead';

const CLIQUE_INVESTIR = '/vx/button_investir_clicked';
const DADOS_INVESTIR = '/vx/button_investir_data_filled_clicked';

/** Where the invest-button click of each kind is logged; kinds not listed have no log. */
export const CAMINHOS_CLIQUE: Partial<Record<TipoInvestimentoEnum, string>> = {
  [TipoInvestimentoEnum.RENDA_FIXA]: CLIQUE_INVESTIR,
  [TipoInvestimentoEnum.RENDA_FIXA_INTEGRADOS]: CLIQUE_INVESTIR,
  [TipoInvestimentoEnum.CARDS_INVISTA_AGORA]: CLIQUE_INVESTIR,
};

/** Where the contact data confirmed after a click is logged. */
export const CAMINHOS_DADOS_CONFIRMADOS: Partial<Record<TipoInvestimentoEnum, string>> = {
  [TipoInvestimentoEnum.RENDA_FIXA]: DADOS_INVESTIR,
  [TipoInvestimentoEnum.RENDA_FIXA_INTEGRADOS]: DADOS_INVESTIR,
};

/** A path of fixed segments followed by values, each value percent-encoded. */
export function caminhoCom(base: string, ...valores: (string | number)[]): string {
  return [base, ...valores.map(segmento)].join('/');
}
