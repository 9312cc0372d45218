import { instanteDeMilissegundos } from '../../helpers/ler_data_iso';
import { comoMapa, ErroLeituraJson, type MapaJson } from '../../helpers/leitura_json';

export const GRAFICOS = ['grafico_rentabilidade', 'grafico_underwater', 'grafico_volatilidade'] as const;
export type NomeGrafico = (typeof GRAFICOS)[number];
export const PERIODOS_PADRAO = ['um_ano', 'dois_anos', 'total'] as const;
export type PeriodoPadrao = (typeof PERIODOS_PADRAO)[number];

export interface PontoSerie {
  x: Date;
  y: number | null;
}

const ehGrafico = (nome: string): nome is NomeGrafico => (GRAFICOS as readonly string[]).includes(nome);


function lerLista<T>(valor: unknown, nome: string, aceita: (v: unknown) => v is T, esperado: string): T[] {
  if (!Array.isArray(valor)) throw new ErroLeituraJson(nome, 'lista', valor);
  valor.forEach((v, i) => {
    if (!aceita(v)) throw new ErroLeituraJson(`${nome}[${i}]`, esperado, v);
  });
  return valor as T[];
}

const ehNumero = (v: unknown): v is number => typeof v === 'number';
const ehNumeroOuNulo = (v: unknown): v is number | null => v === null || typeof v === 'number';


/** One point per time (whole seconds since the epoch), with the value at the same position. */
export function pontosDe(tempos: { valor: unknown; nome: string }, valores: { valor: unknown; nome: string }): PontoSerie[] {
  const xs = lerLista(tempos.valor, tempos.nome, ehNumero, 'número');
  // A value may be missing (null); the times may not.
  const ys = lerLista(valores.valor, valores.nome, ehNumeroOuNulo, 'número');
  return xs.map((x, i) => ({ x: instanteDeMilissegundos(x * 1000, `${tempos.nome}[${i}]`), y: ys[i] ?? null }));
}

/** How a fund's or a benchmark's chart answer is laid out. */
export interface FormaRespostaGraficos {
  /** The entry holding each period's times. */
  chaveTempos: string;
  /** The chart an entry is filed under; null leaves the entry out. */
  grafico(nomeRecebido: string): NomeGrafico | null;
  /** A benchmark's series leave out each period's first time and any time repeating the one before. */
  semPrimeiroNemRepetidos: boolean;
}

export const RESPOSTA_FUNDO: FormaRespostaGraficos = {
  chaveTempos: 'dias',
  // The back end spells the underwater chart "grafico_undewater".
  grafico: (nome) => {
    const corrigido = nome === 'grafico_undewater' ? 'grafico_underwater' : nome;
    return ehGrafico(corrigido) ? corrigido : null;
  },
  semPrimeiroNemRepetidos: false,
};

export const RESPOSTA_INDICADOR: FormaRespostaGraficos = {
  chaveTempos: 'datas',
  grafico: (nome) => {
    const grafico = `grafico_${nome}`;
    return ehGrafico(grafico) ? grafico : null;
  },
  semPrimeiroNemRepetidos: true,
};

export type SeriesLidas = Map<NomeGrafico, Record<PeriodoPadrao, PontoSerie[]>>;

/**
 * Reads a whole chart answer into each chart's points per standard period. Anything unreadable
 * throws, so that a caller applies all of an answer or none of it.
 */
export function lerSeriesGraficos(resposta: MapaJson, forma: FormaRespostaGraficos): SeriesLidas {
  const tempos = comoMapa(resposta[forma.chaveTempos], forma.chaveTempos);
  const series: SeriesLidas = new Map();
  for (const [recebido, valores] of Object.entries(resposta)) {
    if (recebido === forma.chaveTempos) continue;
    const grafico = forma.grafico(recebido);
    if (!grafico) continue;
    const porPeriodo = comoMapa(valores, recebido);
    const lidas = {} as Record<PeriodoPadrao, PontoSerie[]>;
    for (const periodo of PERIODOS_PADRAO) {
      const pontos = pontosDe(
        { valor: tempos[periodo], nome: `${forma.chaveTempos}.${periodo}` },
        { valor: porPeriodo[periodo], nome: `${recebido}.${periodo}` },
      );
      lidas[periodo] = forma.semPrimeiroNemRepetidos
        ? pontos.filter((p, i) => i > 0 && p.x.getTime() !== pontos[i - 1].x.getTime())
        : pontos;
    }
    series.set(grafico, lidas);
  }
  return series;
}
