/** Whether the portfolio is linked to the exchange's investor channel, and as whom. */
export class CarteiraCeiLoginState {
  constructor(
    readonly logado: boolean = false,
    readonly cpf?: string,
    readonly cached?: boolean,
  ) {}
}
