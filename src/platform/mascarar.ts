import axios, { AxiosError, isAxiosError, type AxiosRequestConfig, type AxiosResponse } from 'axios';

// Credentials and personal data never reach a log line or a crash report. One list serves the
// console (the HTTP client's error lines) and the crash reporters' scrubbing, so it sits below
// both; names are compared without case, "_" or "-".
export const NOMES_SENSIVEIS: readonly string[] = [
  'accesstoken',
  'token',
  'idtoken',
  'refreshtoken',
  'identitytoken',
  'authorization',
  'authorizationcode',
  'password',
  'confirmpassword',
  'senha',
  'verifypass',
  'cpf',
  'email',
  'confirmemail',
  'phone',
  'telefone',
  'celular',
  'telcelular',
  'telfixo',
  'documento',
  'numdocumento',
  'rg',
];
const NORMAIS = new Set(NOMES_SENSIVEIS);
const MASCARA = '***';

/** True for a query parameter, field or header whose value must not be shown. */
export function nomeSensivel(nome: string): boolean {
  const normal = nome.toLowerCase().replace(/[_-]/g, '');
  return NORMAIS.has(normal) || normal.endsWith('token');
}

function mascararParametros(parametros: URLSearchParams): void {
  for (const nome of [...parametros.keys()]) {
    if (nomeSensivel(nome)) parametros.set(nome, MASCARA);
  }
}

export function mascararUrl(url: string): string {
  try {
    const endereco = new URL(url);
    mascararParametros(endereco.searchParams);
    return endereco.toString();
  } catch {
    return url;
  }
}

/** A query string ("a=1&email=…", with or without its "?"), credentials masked. */
export function mascararConsulta(consulta: string): string {
  const parametros = new URLSearchParams(consulta);
  mascararParametros(parametros);
  return `${consulta.startsWith('?') ? '?' : ''}${parametros.toString()}`;
}

/** Fields named like credentials masked at any depth, and addresses inside texts. */
export function mascararDados(dados: unknown): unknown {
  if (typeof dados === 'string') return mascararTexto(dados);
  if (Array.isArray(dados)) return dados.map(mascararDados);
  if (dados && typeof dados === 'object') {
    return Object.fromEntries(
      Object.entries(dados).map(([chave, valor]) => [chave, nomeSensivel(chave) ? MASCARA : mascararDados(valor)]),
    );
  }
  return dados;
}

/** Every address inside a free text (a console line), masked. */
export function mascararTexto(texto: string): string {
  return texto.replace(/https?:\/\/[^\s"'<>]+/g, mascararUrl);
}

/** The full address of a request, query parameters included, credentials masked. */
export function urlMascarada(config: AxiosRequestConfig | undefined): string {
  if (!config) return 'null';
  try {
    return mascararUrl(axios.getUri(config));
  } catch {
    return mascararUrl(config.url ?? '');
  }
}

/**
 * An HTTP error as it leaves the client: its message, code, status and the answer's body, with the
 * request's masked address. The request stays behind (its config, its headers and the adapter's
 * request object): its headers carry the session token, or the sign-in's e-mail and password.
 */
export class ErroHttp extends AxiosError {
  readonly url: string;

  constructor(erro: AxiosError) {
    const resposta = erro.response && { status: erro.response.status, statusText: erro.response.statusText, data: erro.response.data };
    // Callers read the answer's status and body only; its config and headers are not kept.
    super(mascararTexto(erro.message), erro.code, undefined, undefined, resposta as AxiosResponse | undefined);
    this.url = urlMascarada(erro.config);
    if (erro.stack) this.stack = mascararTexto(erro.stack);
  }
}

/** What may be told of an error: for an HTTP error its message, status and masked address only. */
export function resumoDoErro(erro: unknown): string {
  if (isAxiosError(erro)) {
    const url = erro instanceof ErroHttp ? erro.url : urlMascarada(erro.config);
    return `${erro.message} (status ${erro.response?.status ?? 'null'}) ${url}`;
  }
  return erro instanceof Error ? erro.message : String(erro);
}

/**
 * The error as a crash report may carry it: an HTTP error holds the request with its headers (the
 * session token among them) and the answer, so it becomes a plain error with its summary.
 */
export function erroParaRelatorio(erro: unknown): unknown {
  if (!isAxiosError(erro)) return erro;
  const seguro = new Error(resumoDoErro(erro));
  seguro.name = 'AxiosError';
  seguro.stack = `AxiosError: ${seguro.message}\n${(erro.stack ?? '').split('\n').slice(1).join('\n')}`;
  return seguro;
}
