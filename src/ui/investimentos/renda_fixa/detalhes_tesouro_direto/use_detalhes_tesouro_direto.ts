import { useCarga } from '../../../../helpers/use_carga';
import type { TituloPublico } from '../../../../models/renda_fixa/titulo_publico';
import { registrarErro } from '../../../../services/api_comum';
import { InvestimentosServices } from '../../../../services/investimentos_services';
import { useAbasRegistradas } from '../detalhes_comum/use_abas_registradas';

export const ABAS = ['Comparação', 'Detalhes'] as const;
/** The session recorder's name of each tab, in the tabs' order. */
export const EVENTOS_ABAS = ['tabs_detalhes_renda_fixa_comparacao', 'tabs_detalhes_renda_fixa_detalhes'] as const;

const relatarHistorico = (erro: unknown) => registrarErro('Histórico do Tesouro', erro);

/** The bond detail's state besides the simulation: the tab controller and the history, asked for once per opening. */
export function useDetalhesTesouroDireto(titulo: TituloPublico) {
  const historico = useCarga(() => InvestimentosServices.getTituloPublicoHistorico(titulo), titulo, relatarHistorico);
  return { abas: useAbasRegistradas(EVENTOS_ABAS), historico };
}
