import { showQuorvaneSnackBar } from '../../helpers/hosts/snack_bar';
import { mostrarSnackBarDeErro } from '../snack_bar/quorvane_snack_bar';

export const MENSAGEM_COPIADO = 'Link copiado para a área de transferência';
export const MENSAGEM_FALHA_COPIA = 'Não foi possível copiar o link.';

async function copiar(texto: string): Promise<void> {
  // Missing outside a secure page.
  if (!navigator.clipboard) throw new Error('Área de transferência indisponível');
  await navigator.clipboard.writeText(texto);
}

/** The browser's share sheet where it has one; elsewhere the text goes to the clipboard and a snack bar says so. */
export function compartilharTexto(mensagem: string): void {
  if (typeof navigator.share === 'function') {
    navigator.share({ text: mensagem }).then(
      () => console.log('done'),
      () => console.log('done'),
    );
    return;
  }
  copiar(mensagem).then(
    () => showQuorvaneSnackBar(MENSAGEM_COPIADO),
    (error: unknown) => {
      console.warn('Cópia do link falhou', error);
      mostrarSnackBarDeErro(MENSAGEM_FALHA_COPIA);
    },
  );
}
