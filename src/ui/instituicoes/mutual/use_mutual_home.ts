import { useModeloDaTela } from '../../../helpers/observavel/use_modelo_da_tela';
import { MutualChangeNotifier } from '../../../managers/mutual/mutual_change_notifier';
import { abrirMutualDadosPessoais } from '../rotas';
import { useInstituicaoMutual } from './use_instituicao_mutual';

/** Mutual's record (the screen closes without it) and the steps' notifier, made once for the screen. */
export function useMutualHome() {
  const { dados, ...carga } = useInstituicaoMutual({ fecharSemRegistro: true });
  const notifier = useModeloDaTela(() => new MutualChangeNotifier(abrirMutualDadosPessoais), { redesenhar: false });
  return { ...carga, instituicao: dados, notifier };
}
