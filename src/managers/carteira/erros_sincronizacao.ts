import { isAxiosError } from 'axios';

import { platform } from '../../platform';

/** A piece of a dialog's text; a link opens the contact screen or the CEI site. */
export interface TrechoTexto {
  readonly texto: string;
  readonly link?: 'contato' | 'siteCei';
}

export type BotaoDialogoSincronizacao = 'OK' | 'TENTAR NOVAMENTE' | 'VOLTAR' | 'CONTINUAR';

/** What a sync-error dialog shows, built at the moment it is shown. */
export interface DialogoSincronizacao {
  readonly titulo: string;
  /** Plain or linked text; "senhaCei" is the CEI password form. */
  readonly conteudo: readonly TrechoTexto[] | 'senhaCei';
  readonly botoes: readonly BotaoDialogoSincronizacao[];
  /** The CEI site of the answer, when it is a web address. */
  readonly siteCei: string | null;
}

export type ErrorDialogBuilder = () => DialogoSincronizacao;

export enum SincronizarErrorDialogActionEnum {
  /** Sync again with the password typed. */
  SYNC_CEI_COM_SENHA = 'SYNC_CEI_COM_SENHA',
  /** Sync again as before ("TENTAR NOVAMENTE"). */
  SINCRONIZAR_DE_NOVO = 'SINCRONIZAR_DE_NOVO',
}

export class SincronizarErrorDialogAction {
  constructor(
    readonly acao: SincronizarErrorDialogActionEnum,
    readonly senha: string = '',
  ) {}
}

/** Shows a dialog and gives its answer (null when closed without one). */
export type ExibirDialogoSincronizacao = (dialogo: DialogoSincronizacao) => Promise<SincronizarErrorDialogAction | null>;

/** The code and the moment: "Hms dd/MM/yyyy", hours, minutes and seconds without zeros or separators. */
export function codigoEHora(agora: Date): string {
  const dois = (n: number) => String(n).padStart(2, '0');
  return `${agora.getHours()}${agora.getMinutes()}${agora.getSeconds()} ${dois(agora.getDate())}/${dois(agora.getMonth() + 1)}/${agora.getFullYear()}`;
}

const OPS = 'Ops, algo de errado aconteceu!';
const texto = (t: string): TrechoTexto[] => [{ texto: t }];
const dialogo = (titulo: string, conteudo: DialogoSincronizacao['conteudo'], botoes: BotaoDialogoSincronizacao[] = ['OK'], siteCei: string | null = null) => ({
  titulo,
  conteudo,
  botoes,
  siteCei,
});

const hora = () => codigoEHora(new Date());

const generico: ErrorDialogBuilder = () =>
  dialogo(OPS, texto('Ocorreu um erro ao processar sua carteira. Já temos os detalhes do erro e vamos trabalhar para consertar!'));

const conexao: ErrorDialogBuilder = () =>
  dialogo(
    OPS,
    [{ texto: 'Verifique a sua conexão com a internet.\n' }, { texto: 'Se o problema persistir entre em contato, ' }, { texto: 'clicando aqui.', link: 'contato' }],
    ['OK', 'TENTAR NOVAMENTE'],
  );

const autenticacao: ErrorDialogBuilder = () =>
  dialogo(
    'Atenção!',
    texto(
      'Ocorreu um erro de autenticação. \n' +
        'Você será desconectado. Tente novamente. \n' +
        'Se o erro persistir, por favor, entre em contato atrávez do "Fale com um Assessor.  \n' +
        ' Cod. 401 - ' +
        hora(),
    ),
  );

const senha: ErrorDialogBuilder = () => dialogo('Credenciais necessárias', 'senhaCei', ['VOLTAR', 'CONTINUAR']);

const servidor: ErrorDialogBuilder = () => dialogo(OPS, texto('Desculpe, ocorreu um problema com o nosso servidor.\n' + ' Cod. 500 - ' + hora()));

const cei: ErrorDialogBuilder = () =>
  dialogo(OPS, texto('Ocorreu um problema com o CEI. \n' + 'Verifique sua conta no site oficial!  \n' + ' Cod. 506 - ' + hora()));

const robo: ErrorDialogBuilder = () =>
  dialogo(
    OPS,
    texto(
      'Ocorreu um problema ao ler os seus dados! \n ' +
        'Existe algo na sua conta que não está permitindo que o nosso robô leia suas informações.\n' +
        'Por favor, entre em contato para que possamos solucionar o problema. ' +
        'Você pode usar o "Fale com um Assessor" para isto.\n Cod. 507 - ' +
        hora(),
    ),
  );

const bloqueada =
  (siteCei: string | null): ErrorDialogBuilder =>
  () =>
    dialogo(
      OPS,
      [
        { texto: 'É possível que sua conta esteja bloqueada ou o CEI esteja com instabilidade.\nTente novamente mais tarde.\n' },
        { texto: 'Se o problema persistir entre em contato, ' },
        { texto: 'clicando aqui.\n\n', link: 'contato' },
        { texto: 'Verifique sua conta no ' },
        { texto: 'site do CEI', link: 'siteCei' },
        { texto: '.\n\n' },
        { texto: 'Cod. 508 - ' + hora() },
      ],
      ['OK', 'TENTAR NOVAMENTE'],
      siteCei,
    );

const aviso =
  (mensagem: string): ErrorDialogBuilder =>
  () =>
    dialogo('Atenção!', texto(mensagem));

/** message.ceiSite of the answer, only when it is an http or https address. */
function siteCeiDaResposta(corpo: unknown): string | null {
  let valor = corpo;
  if (typeof valor === 'string') {
    try {
      valor = JSON.parse(valor);
    } catch {
      return null;
    }
  }
  const site = (valor as { message?: { ceiSite?: unknown } } | null)?.message?.ceiSite;
  if (typeof site !== 'string') return null;
  try {
    const url = new URL(site);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

const TEMPO_ESGOTADO = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/**
 * The dialog for a failed sync, or null when its status has none. `desvincular` runs for a blocked
 * account (508), before the builder is handed back.
 */
export function dialogoParaErro(erro: unknown, desvincular: () => void): ErrorDialogBuilder | null {
  if (!isAxiosError(erro)) {
    platform().crashReporter.captureException(erro);
    return generico;
  }
  const resposta = erro.response;
  if (!resposta || TEMPO_ESGOTADO.has(erro.code ?? '') || resposta.status === 504) return conexao;
  switch (resposta.status) {
    case 401:
      return autenticacao;
    case 403:
      // The client's own text for a refused status, never axios' English one.
      return aviso(`Http status error [${resposta.status}]`);
    case 423:
      return senha;
    case 0:
    case 500:
      return servidor;
    case 506:
      return cei;
    case 507:
      return robo;
    case 508:
      desvincular();
      return bloqueada(siteCeiDaResposta(resposta.data));
    default:
      return null;
  }
}
