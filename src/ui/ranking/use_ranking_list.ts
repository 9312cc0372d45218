/*
 * Loads the ranked brokers once for the list page, under a constant null key as the request takes
 * no input, and opens a broker's details page, passing a failure to open to relatarFalha.
 */
import { relatarFalha } from '../../helpers/erros';
import { useCarga } from '../../helpers/use_carga';
import { registrarErro } from '../../services/api_comum';
import { InstituicaoService, type RegistroRanking } from '../../services/instituicao_service';
import { abrirRankingDetalhes } from './rotas';

const relatar = (erro: unknown) => registrarErro('Ranking das Instituições', erro);
const carregar = () => InstituicaoService.getRankList();

/** The ranked brokers, and the opening of one's page. */
export function useRankingList() {
  const carga = useCarga(carregar, null, relatar);
  const abrir = (registro: RegistroRanking) => relatarFalha(abrirRankingDetalhes(registro));
  return { carga, abrir };
}
