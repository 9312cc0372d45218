import { comoMapa, lerJson } from '../helpers/leitura_json';
import { platform } from '../platform';

/** Where the user's registration at a partner institution stands. */
export enum StatusCadastroEnum {
  STATUS_APROVAR = 'STATUS_APROVAR',
  STATUS_NORMAL = 'STATUS_NORMAL',
  STATUS_AGUARDANDO = 'STATUS_AGUARDANDO',
  STATUS_EXCLUIDO = 'STATUS_EXCLUIDO',
  STATUS_SEM_CADASTRO = 'STATUS_SEM_CADASTRO',
  STATUS_INVESTIMENTO_APROVAR = 'STATUS_INVESTIMENTO_APROVAR',
  STATUS_INVESTIMENTO_NORMAL = 'STATUS_INVESTIMENTO_NORMAL',
  STATUS_INVESTIMENTO_AGUARDANDO = 'STATUS_INVESTIMENTO_AGUARDANDO',
}

/** The mode the registration screens run in. */
export enum CadastroAction {
  SEND = 'SEND',
  UPDATE = 'UPDATE',
  VIZUALIZAR = 'VIZUALIZAR',
}

// The server writes each status without the "STATUS_" prefix.
const DO_SERVIDOR = new Map(Object.values(StatusCadastroEnum).map((status) => [status.slice('STATUS_'.length), status]));

// With one of these the user may buy at the institution; the other statuses are no account yet.
const COM_CONTA: ReadonlySet<StatusCadastroEnum> = new Set([
  StatusCadastroEnum.STATUS_NORMAL,
  StatusCadastroEnum.STATUS_INVESTIMENTO_AGUARDANDO,
  StatusCadastroEnum.STATUS_INVESTIMENTO_APROVAR,
  StatusCadastroEnum.STATUS_INVESTIMENTO_NORMAL,
]);

/** The registration status with the institution's observations on it. */
export class StatusCadastro {
  constructor(
    readonly status: StatusCadastroEnum,
    readonly observacoesCadastro: string | null = null,
  ) {}

  /**
   * The status answer: "status_cadastro" as the server writes it (exact case), "observacoes_cadastro".
   * A missing or unknown status is no registration; an unknown one is reported, so a new server
   * status gets noticed.
   */
  static fromJson(json: unknown): StatusCadastro {
    const mapa = comoMapa(json, 'status_account');
    const texto = mapa.status_cadastro;
    const status = typeof texto === 'string' ? DO_SERVIDOR.get(texto) : undefined;
    if (!status && texto != null) {
      platform().crashReporter.captureEvent({
        message: 'status_cadastro desconhecido',
        level: 'warning',
        extra: { status_cadastro: texto },
        culprit: 'StatusCadastro.fromJson',
      });
    }
    return new StatusCadastro(status ?? StatusCadastroEnum.STATUS_SEM_CADASTRO, lerJson.texto(mapa, 'observacoes_cadastro'));
  }

  /** The user has an account there that can buy titles. */
  get temConta(): boolean {
    return COM_CONTA.has(this.status);
  }
}
