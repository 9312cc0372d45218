import { formatarDecimal } from '../../../../helpers/formato_numero';
import { GeneralParser } from '../../../../helpers/general_parser';
import { comoMapa, lerJson } from '../../../../helpers/leitura_json';
import { LineData } from '../../../../models/charts/line_data';
import { TimePoint } from '../../../../models/charts/time_point';
import type { FundoDetalhe } from '../../../../models/fundos/fundo_detalhe';

export const COR_FUNDO = '#217ff3';
export const CARREGANDO = 'carregando';

const TEXTO_AGRESSIVO =
  'Se enquadram nesta categoria os fundos com investimentos de renda variável, onde o retorno para o investidor depende do desempenho da economia e das empresas.';

// "classe_risco" keys as the server sends them: "agressivo_pra_caralho" is its own top band.
const PERFIS: Record<string, { icone: string; texto: string }> = {
  conservador: {
    icone: 'assets/icons/fundos/perfil_conservador.svg',
    texto: 'Fundos conservadores possuem maioria de sua composição em ativos renda fixa, seu desempenho costuma ser estável e positivo.',
  },
  moderado: {
    icone: 'assets/icons/fundos/perfil_moderado.svg',
    texto: 'Fundos moderados têm risco um pouco maior, mas, consequentemente, são capazes de render um pouco acima da Selic e do CDI.',
  },
  arrojado: {
    icone: 'assets/icons/fundos/perfil_arrojado.svg',
    texto: 'Fundos arrojados têm risco maior, mas, consequentemente, são capazes de render um pouco acima da Selic e de fundos conservadores.',
  },
  agressivo: { icone: 'assets/icons/fundos/perfil_agressivo.svg', texto: TEXTO_AGRESSIVO },
  agressivo_pra_caralho: { icone: 'assets/icons/fundos/perfil_agressivo_pra_caralho.svg', texto: TEXTO_AGRESSIVO },
};
const PERFIL_DESCONHECIDO = { icone: 'assets/icons/fundos/perfil_conservador.svg', texto: CARREGANDO };

const perfil = (detalhe: FundoDetalhe | null) => (detalhe?.classeRisco != null && Object.hasOwn(PERFIS, detalhe.classeRisco) ? PERFIS[detalhe.classeRisco] : PERFIL_DESCONHECIDO);

export const getPerfilIcon = (detalhe: FundoDetalhe | null): string => perfil(detalhe).icone;
export const getPerfilTexto = (detalhe: FundoDetalhe | null): string => perfil(detalhe).texto;

export function getSharpeIcon(detalhe: FundoDetalhe | null): string {
  const s = detalhe?.sharpe ?? 0;
  const faixa = s < 0 ? 0 : s < 1 ? 1 : s < 2 ? 2 : 3;
  return `assets/icons/fundos/sharpe${faixa}.svg`;
}

/** The Comparação buttons, left to right, with the server's period key each reads. */
export const PERIODOS_COMPARACAO = [
  { rotulo: '1 ANO', chave: 'umAno' },
  { rotulo: '5 ANOS', chave: 'doisAnos' },
  { rotulo: 'TODOS', chave: 'total' },
] as const;

/** A line over `datas`; a series shorter than its dates is drawn as far as it goes. */
function linha(datas: readonly string[], valores: readonly number[], cor: string, nome: string): LineData {
  const n = Math.min(datas.length, valores.length);
  const pontos = Array.from({ length: n }, (_, i) => new TimePoint(GeneralParser.parseDDMMYYYYtoDateTime(datas[i]), valores[i]));
  return new LineData(pontos, cor, nome);
}

/** The fund's return over the period's dates; null when the detail has no return series. */
export function buildFundoLineData(detalhe: FundoDetalhe, periodo: number): LineData | null {
  const { chave } = PERIODOS_COMPARACAO[periodo];
  return detalhe.graficoRentabilidade && linha(detalhe.dias[chave], detalhe.graficoRentabilidade[chave], COR_FUNDO, 'FUNDO');
}

export function buildCDILineData(detalhe: FundoDetalhe, periodo: number, cor: string): LineData | null {
  const { chave } = PERIODOS_COMPARACAO[periodo];
  return detalhe.cdi && linha(detalhe.dias[chave], detalhe.cdi[chave], cor, 'CDI');
}

export interface GraficoFundo {
  linha: LineData;
  legenda: string;
}

/** The four Gráficos lines over the "total" dates, by chart; a chart without values is left out. */
export function buildGraficos(detalhe: FundoDetalhe): Record<'volatilidade' | 'underwater' | 'patrimonio' | 'cotistas', GraficoFundo | null> {
  const grafico = (valores: readonly number[], legenda: string) => (valores.length === 0 ? null : { linha: linha(detalhe.dias.total, valores, COR_FUNDO, legenda), legenda });
  return {
    volatilidade: grafico(detalhe.graficoVolatilidade, 'VOLATILIDADE ANUALIZADA DE 21 DIAS ÚTEIS'),
    underwater: grafico(detalhe.graficoDrawdown, 'PERDA EM RELAÇÃO AO TOPO ANTERIOR'),
    patrimonio: grafico(detalhe.graficoPatrimonioLiquido, 'SOMA DOS TÍTULOS E VALOR EM CAIXA, MENOS OBRIGAÇÕES '),
    cotistas: grafico(detalhe.graficoCotistas, 'COTISTAS'),
  };
}

const SEM_VALOR = '--';

/** One row of a yearly return table: the year, "12 MESES" (always "--"), the year's and the total's accumulated return. */
export type LinhaTabela = readonly [ano: string, dozeMeses: string, acumuladoAno: string, acumuladoTotal: string];

const percentual = (valor: unknown) => (typeof valor === 'number' ? GeneralParser.parseAnyToPercentage(valor) : SEM_VALOR);

/** The rows of a year map, in the map's order, from the last two numbers of each year's list. */
export function buildTabela(mapa: Readonly<Record<string, unknown>>): LinhaTabela[] {
  return Object.entries(mapa).map(([ano, valores]) => {
    const lista = Array.isArray(valores) ? valores : [];
    return [ano, SEM_VALOR, percentual(lista.at(-2)), percentual(lista.at(-1))];
  });
}

export interface LinhaCaracteristica {
  label: string;
  value: string | null;
}

export function caracteristicasFundo(d: FundoDetalhe): LinhaCaracteristica[] {
  return [
    { label: 'Valor Mínimo', value: d.aplicacaoMinima ?? SEM_VALOR },
    { label: 'Cotistas', value: d.cotistas == null ? null : formatarDecimal(d.cotistas, { minimoDecimais: 0, maximoDecimais: 0 }) },
    // The server formats the amount; the sign goes right against it.
    { label: 'Patrimônio líquido', value: d.patrimonio == null || d.patrimonio === '' ? null : `R$${d.patrimonio}` },
    { label: 'Classe', value: d.classe },
    { label: 'Existência', value: d.existencia },
    { label: 'Liquidez', value: d.liquidez ?? SEM_VALOR },
  ];
}

export function instituicoesFundo(d: FundoDetalhe): LinhaCaracteristica[] {
  return [
    { label: 'CNPJ', value: d.cnpjFundo },
    { label: 'Administrador', value: d.administrador },
    { label: 'Gestor', value: d.gestor },
  ];
}

export interface ItemAlocacao {
  valorMercado: number;
  cor: string;
  nome: string;
  porcentagem: number;
}

/** The allocation items of "composicao"; null when the detail has none. */
export function lerComposicao(d: FundoDetalhe): ItemAlocacao[] | null {
  if (d.composicao == null) return null;
  return d.composicao.map((item, i) => {
    const m = comoMapa(item, `composicao[${i}]`);
    return {
      valorMercado: lerJson.numeroObrigatorio(m, 'valor_mercado'),
      cor: lerJson.textoObrigatorio(m, 'cor'),
      nome: lerJson.textoObrigatorio(m, 'nome'),
      porcentagem: lerJson.numeroObrigatorio(m, 'porcentagem'),
    };
  });
}
