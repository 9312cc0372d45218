import { useCarga } from '../../helpers/use_carga';
import { platform } from '../../platform';
import { lerPerfilInvestidor } from '../servicos/perfil_investidor';

const relatar = (erro: unknown) => platform().crashReporter.captureException(erro);

/** The investor profile shown above the plans, read when the screen opens. */
export function usePlanejamentoFinanceiro() {
  return { perfil: useCarga(lerPerfilInvestidor, null, relatar) };
}
