/** Whether the portfolio is linked to the exchange's investor channel, and as whom. */
export class CarteiraCeiLoginState {
  constructor(
    readonly logado: boolean = false,
    readonly cpf?: string,
    readonly cached?: boolean,
  ) {}
}

export enum CeiLoginResultEnum {
  /** Linked; the back end stores the password. */
  LOGIN_SUCCESS = 'LOGIN_SUCCESS',
  /** Linked; the password is asked for at every sync. */
  LOGIN_SUCCESS_PASS_NOT_SAVED = 'LOGIN_SUCCESS_PASS_NOT_SAVED',
  LOGOUT_SUCCESS = 'LOGOUT_SUCCESS',
}

/** What the CEI screen hands back; `senha` (as typed) only when the back end does not keep it. */
export class CeiLoginResult {
  constructor(
    readonly resultado: CeiLoginResultEnum,
    readonly senha?: string,
  ) {}
}
