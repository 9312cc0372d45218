import { mostrarDialogoSincronizacao } from '../../components/carteira/dialogo_sincronizacao';
import { relatarFalha } from '../../helpers/erros';
import type { ExibirDialogoSincronizacao } from '../../managers/carteira/erros_sincronizacao';
import { abrirFaleComEspecialista } from '../fale_com_especialista/rotas';

/** Where the portfolio's managers show their sync-error dialogs; the contact link opens the contact screen. */
export const exibirDialogoSincronizacao: ExibirDialogoSincronizacao = (dialogo) =>
  mostrarDialogoSincronizacao(dialogo, { abrirContato: () => relatarFalha(abrirFaleComEspecialista()) });
