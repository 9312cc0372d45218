import { GeneralParser } from '../../../../helpers/general_parser';
import { percentage } from '../../../../helpers/masks';
import { LineData } from '../../../../models/charts/line_data';
import { TimePoint } from '../../../../models/charts/time_point';
import type { GraficoHistoricoModel } from '../../../../models/robos/graficos_robo';
import type { RoboInvestimento } from '../../../../models/robos/robo_investimento';
import { CORES_PADRAO } from '../../../../styling/quorvane_colors';
import type { LinhaInformacao } from '../../renda_fixa/detalhes_comum/cartao_linhas';

export const ABAS_ROBO = ['Alocação', 'Detalhes', 'Rentabilidades', 'Títulos Semelhantes'] as const;

export const MENSAGEM_ERRO_GRAFICO = 'Não foi possível carregar o gráfico.';

/** A portfolio profile's place on the gauge (the segments before, marked and after) and its text. */
export interface PerfilCarteira {
  segmentos: readonly [number, number, number];
  descricao: string;
}

const PERFIS: Readonly<Record<string, PerfilCarteira>> = {
  'ultra-conservador': {
    segmentos: [0, 20, 80],
    descricao: 'Para investidores que priorizam a preservação do patrimônio, segurança e liquidez nos investimentos em lugar de buscar alta rentabilidade.',
  },
  conservador: {
    segmentos: [20, 20, 60],
    descricao: 'Para investidores que buscam a preservação do patrimônio, mas também almejam retornos acima da inflação correndo pouco risco.',
  },
  moderado: {
    segmentos: [40, 20, 40],
    descricao: 'Para investidores que têm condições e apetite para buscar ganhos mais expressivos, mas que ainda têm algumas limitações para correr grandes riscos.',
  },
  arrojado: {
    segmentos: [60, 20, 20],
    descricao: 'Para investidores que não têm problema em correr riscos no curto e médio prazo e têm conhecimento de que o retorno normalmente está ligado ao risco assumido.',
  },
  agressivo: {
    segmentos: [80, 20, 0],
    descricao: 'Para investidores que buscam obter o máximo de retorno possível, não levando em conta os riscos assumidos.',
  },
};

/** The profile by its name in any letter case; none for a name outside the table (no gauge, no text). */
export function perfilDaCarteira(p: string | null): PerfilCarteira | null {
  if (p === null) return null;
  const chave = p.toLowerCase();
  return Object.hasOwn(PERFIS, chave) ? PERFIS[chave] : null;
}

/** "Carteira de " and the portfolio's name, as the header and the chart's legend write it. */
export const tituloCarteira = (robo: RoboInvestimento) => `Carteira de ${robo.tc ?? ''}`;

/** A slice's share as its tile writes it: two decimals after a point, "%" and a blank ("25.00% "). */
export const textoFatia = (v: number | null) => (v === null ? '' : `${percentage(v)} `);

const moeda = (valor: number | null) => GeneralParser.parseAnyToBRLCurrency(valor);
const porcento = (valor: number | null) => GeneralParser.parseAnyToPercentage(valor);

export function linhasCaracteristicas(robo: RoboInvestimento): LinhaInformacao[] {
  return [
    { label: 'Valor líquido', value: moeda(robo.m) },
    { label: 'Gestora', value: robo.r },
    { label: 'Distribuidora', value: robo.d },
  ];
}

/** The returns card; both gains ("v_acu", "v_12") are amounts in reais. */
export function linhasRentabilidades(robo: RoboInvestimento): LinhaInformacao[] {
  return [
    { label: 'Valor mínimo', value: moeda(robo.m) },
    { label: 'Rentabilidade histórica', value: porcento(robo.rAcu) },
    { label: 'Retorno histórico', value: moeda(robo.vAcu) },
    { label: 'Rentabilidade 12 meses', value: porcento(robo.r12) },
    { label: 'Retorno 12 meses', value: moeda(robo.v12) },
  ];
}

const emSegundos = (segundos: number) => new Date(segundos * 1000);

/** The portfolio's curve and the CDI's, in the answer's order; points without a date or value are left out. */
export function linhasHistorico(historico: GraficoHistoricoModel, robo: RoboInvestimento, corCarteira: string, corCdi = CORES_PADRAO.black): LineData[] {
  const carteira = (historico.hr ?? []).flatMap((p) => (p.t === null || p.r === null ? [] : [new TimePoint(emSegundos(p.t), p.r)]));
  const cdi = (historico.cdi ?? []).flatMap((p) => (p.dth2 === null || p.diario === null ? [] : [new TimePoint(emSegundos(p.dth2), p.diario)]));
  return [new LineData(carteira, corCarteira, tituloCarteira(robo)), new LineData(cdi, corCdi, 'CDI')];
}
