const SEM_DADOS = '--';
const TERMINO = 'Término do fundo';
const PRIMEIRO_NUMERO = /-?(?:\d*\.)?\d+(?:[eE][+-]?\d+)?/;

/** Ascending order: D+n by n, then "Término do fundo", then "--"; any other text ties with all. */
export class FundoItemLiquidez {
  constructor(readonly value: string) {}

  compareTo(outro: FundoItemLiquidez): number {
    const [a, b] = [this.value, outro.value];
    if (a === SEM_DADOS) return b === SEM_DADOS ? 0 : b === TERMINO || b.includes('+') ? 1 : 0;
    if (a === TERMINO) return b === SEM_DADOS ? -1 : b === TERMINO ? 0 : b.includes('+') ? 1 : 0;
    if (!a.includes('+')) return 0;
    if (b === SEM_DADOS || b === TERMINO) return -1;
    if (!b.includes('+')) return 0;
    const [na, nb] = [primeiroNumero(a), primeiroNumero(b)];
    // Two D+ texts without a number cannot be told apart.
    if (na === null || nb === null) return 0;
    return Math.sign(na - nb);
  }

  toJSON(): string {
    return this.value;
  }
}

function primeiroNumero(texto: string): number | null {
  const achado = PRIMEIRO_NUMERO.exec(texto);
  return achado ? Number(achado[0]) : null;
}
