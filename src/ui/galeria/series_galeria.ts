import { BarData } from '../../models/charts/bar_data';
import { LineData } from '../../models/charts/line_data';
import { TimePoint } from '../../models/charts/time_point';
import { QuorvaneColors } from '../../styling/quorvane_colors';

// Fixed pseudo-random steps, so the pictures are the same on every run.
function passos(semente: number): () => number {
  let estado = semente;
  return () => {
    estado = (estado * 1103515245 + 12345) % 2147483648;
    return estado / 2147483648 - 0.5;
  };
}

/** A daily series over the year to 31/12/2024: a slow swing around `base` with a little noise. */
function umAno(base: number, amplitude: number, semente: number): TimePoint[] {
  const ruido = passos(semente);
  let desvio = 0;
  return Array.from({ length: 365 }, (_, i) => {
    desvio = desvio * 0.9 + ruido() * amplitude * 0.2;
    const valor = base + amplitude * Math.sin((i / 365) * 2 * Math.PI + semente) + desvio;
    return new TimePoint(new Date(2024, 0, 2 + i), Number(valor.toFixed(4)));
  });
}

export const LINHAS_TAXA = [
  new LineData(umAno(12.6, 0.6, 1), QuorvaneColors.primary, 'CDB Banco Inter'),
  new LineData(umAno(10.9, 0.4, 2), QuorvaneColors.SELIC, 'CDI'),
];

// A fund's shareholders, a whole number each day.
export const LINHAS_COTISTAS = [new LineData(umAno(18_400, 900, 5).map((p) => new TimePoint(p.date, Math.round(p.value))), QuorvaneColors.LF, 'Cotistas')];

export const PRECOS_TESOURO = umAno(3280, 40, 3);
export const TAXAS_TESOURO = umAno(6.3, 0.25, 4);

export const BARRAS_COMPARACAO = [
  new BarData('CDB Banco Inter', 1234.5, QuorvaneColors.primary),
  new BarData('Poupança', 1062.3, QuorvaneColors.accent),
  new BarData('Tesouro Selic', 1188, QuorvaneColors.titulosPublicos),
];

/** A robo-advisor's allocation, as the pie series' items. */
export const ALOCACAO_ROBO = [
  { nome: 'Renda fixa pós', valor: 45, cor: QuorvaneColors.CDB },
  { nome: 'Inflação', valor: 25, cor: QuorvaneColors.LCA },
  { nome: 'Multimercado', valor: 20, cor: QuorvaneColors.LF },
  { nome: 'Ações', valor: 10, cor: QuorvaneColors.DPGE },
];

export const CARTEIRA_SUGERIDA = [
  { y: 50, color: '#26c6da', name: 'Renda fixa pós-fixada' },
  { y: 30, color: '#9ccc65', name: 'Tesouro IPCA+' },
  { y: 20, color: '#ff9800', name: 'Fundos multimercado' },
];

export const PERFIS = ['Ultra-conservador', 'Conservador', 'Moderado', 'Arrojado', 'Agressivo'];
