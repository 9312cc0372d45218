/** An issuer of fixed-income titles, as kept in the local table emissores. */
export class Emissor {
  constructor(readonly nome: string | null = null) {}

  equals(outro: unknown): boolean {
    return outro instanceof Emissor && outro.nome === this.nome;
  }
}
