import { timeDay, timeHour, timeMinute, timeMonth, timeWeek, timeYear, type TimeInterval } from 'd3-time';
import { format } from 'date-fns/format';
import { ptBR } from 'date-fns/locale/pt-BR';

import { larguraTextoEstimada } from './texto_svg';

/** "dia": days and months as "dd/MM/yyyy", years as "yyyy"; "mes": every tick as "MMM/yyyy" ("jan/2024"); "hora": times of day as "HH:mm". */
export type FormatoEixoTempo = 'dia' | 'mes' | 'hora';

export interface TickTempo {
  data: Date;
  texto: string;
}

interface Passo {
  intervalo: TimeInterval;
  anual: boolean;
}

const passo = (intervalo: TimeInterval | null, anual = false): Passo => ({ intervalo: intervalo!, anual });
const ANUAIS = [1, 2, 5, 10, 20, 50].map((anos) => passo(timeYear.every(anos), true));

const HORARIOS = [5, 10, 15, 30].map((minutos) => passo(timeMinute.every(minutos))).concat([1, 2, 3, 6, 12].map((horas) => passo(timeHour.every(horas))));

// Finest first; only "hora" has time-of-day ticks, and "mes" none finer than a month.
const PASSOS: Readonly<Record<FormatoEixoTempo, readonly Passo[]>> = {
  dia: [passo(timeDay), passo(timeDay.every(2)), passo(timeWeek), passo(timeMonth), passo(timeMonth.every(2)), passo(timeMonth.every(3)), passo(timeMonth.every(6)), ...ANUAIS],
  mes: [passo(timeMonth), passo(timeMonth.every(2)), passo(timeMonth.every(3)), passo(timeMonth.every(6)), ...ANUAIS],
  hora: [...HORARIOS, passo(timeDay)],
};

// The widest label of each form, for deciding how many fit.
const AMOSTRA: Readonly<Record<FormatoEixoTempo, string>> = { dia: '00/00/0000', mes: 'out/0000', hora: '00:00' };

/** Space kept between two date labels. */
export const VAO_ROTULOS_TEMPO = 12;

function texto(data: Date, formato: FormatoEixoTempo, anual: boolean): string {
  if (formato === 'mes') return format(data, 'MMM/yyyy', { locale: ptBR });
  if (formato === 'hora') return format(data, 'HH:mm');
  return format(data, anual ? 'yyyy' : 'dd/MM/yyyy');
}

/** How many labels of the form fit side by side in `largura`. */
export function maximoTicksTempo(largura: number, formato: FormatoEixoTempo, tamanhoFonte: number): number {
  const rotulo = larguraTextoEstimada(AMOSTRA[formato], tamanhoFonte);
  return Math.max(1, Math.floor((largura + VAO_ROTULOS_TEMPO) / (rotulo + VAO_ROTULOS_TEMPO)));
}

/**
 * The ticks of the finest calendar step that puts at most `maximo` ticks between `inicio` and `fim`
 * and whose labels all `cabem` (fit) once placed.
 */
export function ticksTempo(inicio: Date, fim: Date, formato: FormatoEixoTempo, maximo: number, cabem: (ticks: readonly TickTempo[]) => boolean = () => true): TickTempo[] {
  const depoisDoFim = new Date(fim.getTime() + 1);
  const passos = PASSOS[formato];
  let ticks: TickTempo[] = [];
  for (const { intervalo, anual } of passos) {
    const datas = intervalo.range(inicio, depoisDoFim);
    // Counted before the labels are written: a year of days is never formatted.
    if (datas.length > maximo) continue;
    ticks = datas.map((data) => ({ data, texto: texto(data, formato, anual) }));
    if (cabem(ticks)) return ticks;
  }
  if (ticks.length > 0) return ticks;
  const { intervalo, anual } = passos[passos.length - 1];
  return intervalo.range(inicio, depoisDoFim).map((data) => ({ data, texto: texto(data, formato, anual) }));
}

export interface RotuloPosicionado {
  /** The tick's own position. */
  xTick: number;
  /** The centre of its label. */
  x: number;
  texto: string;
}

/**
 * Labels centred under their ticks, or starting at them (`ancora` "depois"), moved inside
 * [`esquerda`, `direita`]; a label that would touch the one before it is left out.
 */
export function posicionarRotulosTempo(
  ticks: readonly { xTick: number; texto: string }[],
  tamanhoFonte: number,
  esquerda: number,
  direita: number,
  ancora: 'centro' | 'depois' = 'centro',
): RotuloPosicionado[] {
  const posicionados: RotuloPosicionado[] = [];
  let fimAnterior = -Infinity;
  for (const { xTick, texto: t } of ticks) {
    const largura = larguraTextoEstimada(t, tamanhoFonte);
    let inicio = ancora === 'centro' ? xTick - largura / 2 : xTick;
    inicio = Math.max(esquerda, Math.min(inicio, direita - largura));
    if (inicio < fimAnterior + 4) continue;
    posicionados.push({ xTick, x: inicio + largura / 2, texto: t });
    fimAnterior = inicio + largura;
  }
  return posicionados;
}
