import { showSnackBar } from '../../helpers/hosts/snack_bar';
import { openChromeCustomTab } from '../../helpers/shared_ui_functions';
import { MENSAGEM_FALHA_NAVEGADOR } from './textos_curso';

/** Opens the course's purchase page; a page that cannot be opened is told in the snack bar. */
export function comprarCurso(url: string | null): void {
  (url === null ? Promise.reject(new Error('Curso sem página de compra')) : openChromeCustomTab(url)).catch(() => {
    showSnackBar(MENSAGEM_FALHA_NAVEGADOR);
  });
}
