import { GeneralService } from '../../services/general_service';
import { abrirInstituicaoMinhaContaView } from '../instituicoes/rotas';

/** The account view at Sofisa Direto, whose status it reads itself, as the shelf will open it. */
export async function abrirContaSofisa(): Promise<void> {
  const instituicao = await GeneralService.getInstituicoesByNameFromDb('Sofisa Direto');
  if (!instituicao) throw new Error('Sofisa Direto não está nas instituições salvas');
  await abrirInstituicaoMinhaContaView(instituicao);
}
