import type { Instituicao } from '../../models/instituicao';
import { CadastroAction, StatusCadastroEnum, type StatusCadastro } from '../../models/status_cadastro';
import type { ContextoInvestir } from '../provedores/contexto_investir';

/**
 * Takes the user to the screen that fits the registration status at the institution. Answers the
 * value the opened screen's route closed with, false when no screen fits, nothing for Avista
 * Financeira, whose integration is under maintenance.
 */
export async function handleInstituicaoLoginButtonAction(
  instituicao: Instituicao,
  context: ContextoInvestir,
  statusCadastro: StatusCadastro | null,
): Promise<boolean | null> {
  if (instituicao.isAvista) {
    await context.dialogos.manutencaoAvista();
    return null;
  }
  const { telas } = context;
  switch (statusCadastro?.status) {
    case StatusCadastroEnum.STATUS_APROVAR:
      return telas.cadastroPendente(instituicao, CadastroAction.VIZUALIZAR, statusCadastro);
    case StatusCadastroEnum.STATUS_NORMAL:
      return telas.minhaConta(instituicao, statusCadastro);
    case StatusCadastroEnum.STATUS_AGUARDANDO:
      return telas.etapasComPendencias(instituicao, CadastroAction.UPDATE);
    case StatusCadastroEnum.STATUS_SEM_CADASTRO:
      return telas.etapas(instituicao, CadastroAction.SEND);
    case StatusCadastroEnum.STATUS_EXCLUIDO:
      return telas.etapas(instituicao, CadastroAction.UPDATE);
    default:
      // The investment statuses already have an account: nothing to register.
      return false;
  }
}
