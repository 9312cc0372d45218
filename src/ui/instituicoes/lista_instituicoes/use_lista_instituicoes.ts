import { useCarga } from '../../../helpers/use_carga';
import { platform } from '../../../platform';
import { InstituicaoService } from '../../../services/instituicao_service';

const carregar = () => InstituicaoService.getListInstituicoesIntegradas();
const relatar = (erro: unknown) => platform().crashReporter.captureException(erro);

/** The integrated partners, read once as the list opens, with a retry after a failed request. */
export function useListaInstituicoes() {
  return useCarga(carregar, null, relatar);
}
