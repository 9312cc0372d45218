import { formatarCompactoCurto, formatarDecimal } from '../../helpers/formato_numero';
import { GeneralParser } from '../../helpers/general_parser';
import { ehMapa, type MapaJson } from '../../helpers/leitura_json';
import type { RegistroRanking } from '../../services/instituicao_service';

export const SEM_AVALIACAO = 'Nenhuma\navaliação';
export const SEM_CATEGORIA = 'Sem categoria';

const numero = (valor: unknown): number => (typeof valor === 'number' && Number.isFinite(valor) ? valor : 0);

/** The record's scores when it has any: an empty or absent "ranking" counts as no ratings. */
export function rankingDe(registro: RegistroRanking): MapaJson | null {
  const ranking = registro.ranking;
  return ehMapa(ranking) && Object.keys(ranking).length > 0 ? ranking : null;
}

/** "avaliacao" of a ranking: the mean score and the count; absent values count as 0. */
export function avaliacaoDe(ranking: MapaJson | null): { stars: number; qtd: number } {
  const avaliacao = ranking && ehMapa(ranking.avaliacao) ? ranking.avaliacao : {};
  return { stars: numero(avaliacao.stars), qtd: numero(avaliacao.qtd) };
}

/** One criterion's mean of "consolidado"; 0 when absent. */
export function criterioDe(ranking: MapaJson, chave: string): number {
  return ehMapa(ranking.consolidado) ? numero(ranking.consolidado[chave]) : 0;
}

/** A card's score: "##0.00" in pt_BR (4 → "4,00"). */
export function formatarNotaCard(nota: number): string {
  return formatarDecimal(nota, { minimoDecimais: 2, maximoDecimais: 2 });
}

/** The details page's numbers: two or three decimals (3.4567 → "3,457"). */
export function formatarNotaDetalhes(nota: number): string {
  return formatarDecimal(nota, { minimoDecimais: 2, maximoDecimais: 3 });
}

function textoContagem(registro: RegistroRanking, escrever: (qtd: number) => string): string {
  const ranking = rankingDe(registro);
  if (!ranking) return SEM_AVALIACAO;
  const { qtd } = avaliacaoDe(ranking);
  return qtd === 1 ? '1 avaliação' : `${escrever(qtd)} avaliações`;
}

/** The ranking list's count: compact, three significant digits at most ("1,23 mil avaliações"). */
export function contagemCard(registro: RegistroRanking): string {
  return textoContagem(registro, (qtd) => formatarCompactoCurto(qtd, '', 3));
}

/** The similar brokers' count: the plain number ("1234 avaliações"). */
export function contagemSemelhante(registro: RegistroRanking): string {
  return textoContagem(registro, String);
}

/** The details page's count phrase ("Nenhuma avaliação", "1 avaliação", "25 avaliações"). */
export function contagemDetalhes(qtd: number): string {
  return GeneralParser.parseAnyToPlural(qtd, 'avaliação', 'avaliações', 'Nenhuma avaliação');
}

/** A card's inputs from one ranking record. */
export function entradasCard(registro: RegistroRanking, contagem: (registro: RegistroRanking) => string) {
  const texto = (chave: string) => (typeof registro[chave] === 'string' ? (registro[chave] as string) : null);
  return {
    nome: texto('nome') ?? '',
    categoria: texto('categoria'),
    logo: texto('logo_s3'),
    nota: avaliacaoDe(rankingDe(registro)).stars,
    textoContagem: contagem(registro),
  };
}
