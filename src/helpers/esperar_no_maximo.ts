/**
 * Settles once `trabalho` settles or `ms` pass, whichever comes first, and never fails: a failure of
 * `trabalho` is for whoever holds it to report.
 */
export async function esperarNoMaximo(trabalho: Promise<unknown>, ms: number): Promise<void> {
  let limite: ReturnType<typeof setTimeout> | undefined;
  const prazo = new Promise<void>((resolve) => {
    limite = setTimeout(resolve, ms);
  });
  try {
    await Promise.race([trabalho.then(nada, nada), prazo]);
  } finally {
    clearTimeout(limite);
  }
}

function nada(): void {}
