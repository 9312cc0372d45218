/*
 * Turns a registration's status and the screen's action into what the steps screen shows: the
 * notice above the steps, and whether CONFIRMAR appears. Both functions are pure, so the screen
 * can call them again on each render.
 */
import { isNullEmptyOrFalse } from '../../../helpers/shared_functions';
import { CadastroAction, StatusCadastroEnum, type StatusCadastro } from '../../../models/status_cadastro';

export const AVISO_EXCLUIDO = 'Seu cadastro foi excluído pela instituição.\nVocê pode enviar outro cadastro.';
export const TITULO_IMPEDIMENTOS = 'Existem impedimentos no seu cadastro:';
export const ERRO_CADASTRO = 'Não foi possível carregar o seu cadastro.';

/** The status notices above the steps. */
export type AvisosStatus = { tipo: 'nenhum' } | { tipo: 'excluido' } | { tipo: 'impedimentos'; observacoes: string | null };

export function avisosDoStatus(status: StatusCadastro | null): AvisosStatus {
  if (status?.status === StatusCadastroEnum.STATUS_EXCLUIDO) return { tipo: 'excluido' };
  if (status?.status === StatusCadastroEnum.STATUS_AGUARDANDO) {
    // A blank observation becomes null, but the notice stays, since the status alone decides that
    // there are impediments.
    return { tipo: 'impedimentos', observacoes: isNullEmptyOrFalse(status.observacoesCadastro) ? null : status.observacoesCadastro };
  }
  // A missing status lands here too, as does any status without a case above.
  return { tipo: 'nenhum' };
}

/** Only a registration being sent or corrected is confirmed; viewing it has no CONFIRMAR. */
export function podeConfirmar(acao: CadastroAction | null | undefined): boolean {
  return acao === CadastroAction.SEND || acao === CadastroAction.UPDATE;
}
