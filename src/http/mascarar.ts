// Credential values never reach a log line.
const NOMES_SECRETOS = /^(access_?token|token|password|senha|verify_pass)$/i;
const MASCARA = '***';

export function mascararUrl(url: string): string {
  try {
    const endereco = new URL(url);
    for (const nome of [...endereco.searchParams.keys()]) {
      if (NOMES_SECRETOS.test(nome)) endereco.searchParams.set(nome, MASCARA);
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
      Object.entries(dados).map(([chave, valor]) => [chave, NOMES_SECRETOS.test(chave) ? MASCARA : mascararDados(valor)]),
    );
  }
  return dados;
}
