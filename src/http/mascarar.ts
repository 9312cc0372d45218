import axios, { isAxiosError, type AxiosRequestConfig } from 'axios';

// Credentials and personal data never reach a log line or a crash report. One list serves the
// console and the crash reporter's scrubbing; names are compared without case, "_" or "-".
const NOMES_SENSIVEIS = new Set([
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
]);
const MASCARA = '***';

/** True for a query parameter, field or header whose value must not be shown. */
export function nomeSensivel(nome: string): boolean {
  const normal = nome.toLowerCase().replace(/[_-]/g, '');
  return NOMES_SENSIVEIS.has(normal) || normal.endsWith('token');
}

export function mascararUrl(url: string): string {
  try {
    const endereco = new URL(url);
    for (const nome of [...endereco.searchParams.keys()]) {
      if (nomeSensivel(nome)) endereco.searchParams.set(nome, MASCARA);
    }
    return endereco.toString();
  } catch {
    return url;
  }
}

export function mascararDados(dados: unknown): unknown {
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

/** What may be told of an error: for an HTTP error its message, status and masked address only. */
export function resumoDoErro(erro: unknown): string {
  if (isAxiosError(erro)) return `${erro.message} (status ${erro.response?.status ?? 'null'}) ${urlMascarada(erro.config)}`;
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
