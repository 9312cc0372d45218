import { lerCorTexto } from '../../helpers/ler_cor';
import { ehMapa, type MapaJson } from '../../helpers/leitura_json';
import type { RegistroRanking } from '../../services/instituicao_service';
import { QuorvaneColors } from '../../styling/quorvane_colors';

export const RANKING_INICIAL: MapaJson = { consolidado: {}, avaliacao: { qtd: 0, stars: 0 } };

/** The six criteria of the panel, by column, with the key of "consolidado" each shows. */
export const CRITERIOS = [
  [
    { rotulo: 'Facilidade na abertura de conta', chave: 'facilidade_abertura' },
    { rotulo: 'Facilidade no investimento', chave: 'facilidade_investir' },
    { rotulo: 'Estabilidade da plataforma', chave: 'plataforma_estavel' },
  ],
  [
    { rotulo: 'Qualidade do suporte', chave: 'suporte_cliente' },
    { rotulo: 'Variedade de investimentos', chave: 'variedade_investimentos' },
    { rotulo: 'Custos', chave: 'custos' },
  ],
] as const;

/** The header's colours: the record's "flutter_gradient" read as CSS colours, else primary to its dark variant. */
export function coresCabecalho(registro: RegistroRanking): [string, string] {
  const padrao: [string, string] = [QuorvaneColors.primary, QuorvaneColors.primaryDark];
  const textos = registro.flutter_gradient;
  if (!Array.isArray(textos)) return padrao;
  const ler = (texto: unknown, reserva: string) => {
    if (typeof texto !== 'string') return reserva;
    try {
      return lerCorTexto(texto);
    } catch {
      return reserva;
    }
  };
  return [ler(textos[0], padrao[0]), ler(textos[1], padrao[1])];
}

/** The record's ranking when it has both "consolidado" and "avaliacao"; else `atual`. */
export function rankingMostrado(registro: RegistroRanking | null, atual: MapaJson): MapaJson {
  const ranking = registro?.ranking;
  return ehMapa(ranking) && ehMapa(ranking.consolidado) && ehMapa(ranking.avaliacao) ? ranking : atual;
}

/** A badge's own picture: "assets/badges/" and its name, ".png" made ".webp". */
export function caminhoBadge(badge: string): string {
  return `assets/badges/${badge.replaceAll('.png', '.webp')}`;
}

const texto = (registro: RegistroRanking | null, chave: string) => (registro && typeof registro[chave] === 'string' ? (registro[chave] as string) : null);

/** What the page shows of a broker once its detail is known. */
export function conteudoDetalhe(registro: RegistroRanking, detalhe: RegistroRanking) {
  return {
    descricao: texto(detalhe, 'about') ?? '',
    categoria: texto(detalhe, 'categoria'),
    ranking: rankingMostrado(detalhe, rankingMostrado(registro, RANKING_INICIAL)),
  };
}

/** The badges of a detail record: each picture name and caption. */
export function badgesDe(detalhe: RegistroRanking): { badge: string; alias: string }[] {
  const lista = Array.isArray(detalhe.badges) ? detalhe.badges : [];
  return lista.filter(ehMapa).map((b) => ({ badge: typeof b.badge === 'string' ? b.badge : '', alias: typeof b.alias === 'string' ? b.alias : '' }));
}
