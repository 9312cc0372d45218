/** How a measure axis picks its ticks. */
export interface OpcoesTicksMedida {
  /** Exactly this many ticks: the range widens to whole steps around the data. */
  quantidade?: number;
  /** At least this many ticks. */
  minimo?: number;
  /** Ticks on whole numbers only. */
  inteiros?: boolean;
  /** The range reaches zero even when every value is above or below it. */
  incluirZero?: boolean;
}

export interface TicksMedida {
  dominio: readonly [number, number];
  ticks: readonly number[];
}

const MANTISSAS = [1, 2, 2.5, 5];
// The tick count aimed at when the axis asks for none.
const ALVO_PADRAO = 5;

const limpo = (n: number) => Number(n.toPrecision(12));

/** Round steps (1, 2, 2.5 and 5 times a power of ten) from the first at or above `minimo`, ascending. */
function* passosDesde(minimo: number, inteiros: boolean): Generator<number> {
  for (let expoente = Math.floor(Math.log10(minimo)) - 1; ; expoente++) {
    for (const mantissa of MANTISSAS) {
      const passo = limpo(mantissa * 10 ** expoente);
      if (passo >= minimo * (1 - 1e-9) && (!inteiros || Number.isInteger(passo))) yield passo;
    }
  }
}

function passoAnterior(passo: number, inteiros: boolean): number | null {
  let anterior: number | null = null;
  for (const candidato of passosDesde(passo / 10, inteiros)) {
    if (candidato >= passo * (1 - 1e-9)) return anterior;
    anterior = candidato;
  }
  return anterior;
}

function ticksDe(inicio: number, passo: number, quantidade: number): number[] {
  return Array.from({ length: quantidade }, (_, i) => limpo(inicio + i * passo));
}

// The data's range made non-empty: one value becomes a small span around it.
function alargar(min: number, max: number): [number, number] {
  if (max > min) return [min, max];
  const folga = min === 0 ? 1 : Math.abs(min) * 0.1;
  return [min - folga, max + folga];
}

/** The ticks and the range of a measure axis over data from `min` to `max`. */
export function ticksMedida(minDados: number, maxDados: number, opcoes: OpcoesTicksMedida = {}): TicksMedida {
  const inteiros = opcoes.inteiros ?? false;
  const [min, max] = alargar(
    opcoes.incluirZero ? Math.min(minDados, 0) : minDados,
    opcoes.incluirZero ? Math.max(maxDados, 0) : maxDados,
  );
  const fim = (passo: number) => Math.ceil(limpo(max / passo)) * passo;
  const comeco = (passo: number) => Math.floor(limpo(min / passo)) * passo;

  if (opcoes.quantidade != null && opcoes.quantidade >= 2) {
    const n = opcoes.quantidade;
    for (const passo of passosDesde((max - min) / (n - 1), inteiros)) {
      const inicio = comeco(passo);
      if (limpo(inicio + (n - 1) * passo) >= max) {
        const ticks = ticksDe(inicio, passo, n);
        return { dominio: [ticks[0], ticks[n - 1]], ticks };
      }
    }
  }

  const alvo = Math.max(2, opcoes.minimo ?? ALVO_PADRAO);
  let passo = passosDesde((max - min) / (alvo - 1), inteiros).next().value as number;
  const contar = (p: number) => Math.round((fim(p) - comeco(p)) / p) + 1;
  // A smaller step gives more ticks; whole-number ticks stop at 1 and widen the range instead.
  while (opcoes.minimo != null && contar(passo) < opcoes.minimo) {
    const menor = passoAnterior(passo, inteiros);
    if (menor == null) break;
    passo = menor;
  }
  const inicio = comeco(passo);
  const quantidade = Math.max(contar(passo), opcoes.minimo ?? 0);
  const ticks = ticksDe(inicio, passo, quantidade);
  return { dominio: [ticks[0], ticks[ticks.length - 1]], ticks };
}
