import fs from 'fs';
import os from 'os';
import path from 'path';

// Each test file removes the directories it made once it ends, so test runs leave no databases behind.
const criados: string[] = [];
afterAll(() => {
  for (const diretorio of criados.splice(0)) fs.rmSync(diretorio, { recursive: true, force: true });
});

/** A new empty directory under the temporary one, removed when the test file ends. */
export function diretorioTemporario(prefixo = 'quorvane-'): string {
  const diretorio = fs.mkdtempSync(path.join(os.tmpdir(), prefixo));
  criados.push(diretorio);
  return diretorio;
}
