import type { AvistaManager } from '../../../managers/avista/avista_manager';
import type { Instituicao } from '../../../models/instituicao';
import type { StatusCadastro } from '../../../models/status_cadastro';
import { AvistaServices } from '../../../services/avista_services';
import { InstituicaoService } from '../../../services/instituicao_service';
import { UserService } from '../../../services/user_service';
import { rotuloBotaoConta } from './regras_prateleira';

/** The shelf's account button: its label and the status its action is given. */
export interface BotaoConta {
  rotulo: string;
  status: StatusCadastro | null;
}

/** The account button for the signed-in user at the partner; none signed out or for a status without one. */
export async function getFabTextWidgetAndStatusCadastro(instituicao: Instituicao, avista: AvistaManager): Promise<BotaoConta | null> {
  if (!(await UserService.checkIfUserExists())) return null;
  if (instituicao.isAvista) {
    const rotulo = await AvistaServices.getAvistaFabText(instituicao, avista);
    return rotulo ? { rotulo, status: null } : null;
  }
  const status = await InstituicaoService.getStatusCadastro(instituicao);
  const rotulo = rotuloBotaoConta(status.status);
  return rotulo ? { rotulo, status } : null;
}
