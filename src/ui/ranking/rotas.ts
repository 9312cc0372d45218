import type { RegistroRanking } from '../../services/instituicao_service';
import { abrirRota, ROTA_RANK, ROTA_RANK_AVALIAR, ROTA_RANKING } from '../rotas';

const nomeDe = (registro: RegistroRanking) => (typeof registro.nome === 'string' ? registro.nome : '');

/** A broker's ranking page from the ranking list, which fetches its full detail record. */
export function abrirRankingDetalhes(registro: RegistroRanking): Promise<unknown> {
  return abrirRota(ROTA_RANK, { registro, buscar: true }, { nomeGravado: `Rank ${nomeDe(registro)}` });
}

/** A similar broker's ranking page, from another broker's. */
export function abrirRankingSemelhante(registro: RegistroRanking): Promise<unknown> {
  return abrirRota(ROTA_RANKING, { registro, buscar: true });
}

/** The rating form; the promise ends when the form closes, however it closes. */
export function abrirAvaliarInstituicao(nome: string, respostas: RegistroRanking | null): Promise<unknown> {
  return abrirRota(ROTA_RANK_AVALIAR, { nome, respostas }, { nomeGravado: `Rank Avaliar ${nome}` });
}
