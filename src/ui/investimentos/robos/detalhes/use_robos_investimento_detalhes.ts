import { useState } from 'react';

import { TabController } from '../../../../components/decorated_tab_bar/tab_controller';
import { useListenable } from '../../../../helpers/observavel/use_listenable';
import { useModeloDaTela } from '../../../../helpers/observavel/use_modelo_da_tela';
import { DetalhesBloc } from '../../../../managers/robos/detalhes_bloc';
import type { RoboInvestimento } from '../../../../models/robos/robo_investimento';
import { RobosInvestimentoService } from '../../../../services/robos_investimento_service';
import { ABAS_ROBO } from './regras_detalhes';

/**
 * The detail's tabs and its own chart bloc: made once for this screen (its two requests with it)
 * and disposed when the screen leaves; none on the first frame.
 */
export function useRobosInvestimentoDetalhes(robo: RoboInvestimento) {
  const bloc = useModeloDaTela(() => new DetalhesBloc(new RobosInvestimentoService(), robo));
  const [abas] = useState(() => new TabController(ABAS_ROBO.length));
  return { bloc, abas: useListenable(abas) };
}
