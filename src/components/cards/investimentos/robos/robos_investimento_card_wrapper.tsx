import type { RoboInvestimento } from '../../../../models/robos/robo_investimento';
import { TipoVizualizacaoCard } from '../../../../models/tipo_vizualizacao_card';
import type { SetLoading } from '../../../investir_dialog/handle_investir_button_action';
import { useCardsConfig } from '../use_cards_config';
import { CardRoboCompacto } from './card_robo_compacto';
import { CardRoboGrande, CardRoboNormal } from './cards_robo_largos';

export interface PropsRobosInvestimentoCardWrapper {
  /** None in a loading placeholder. */
  robo: RoboInvestimento | null;
  isLoading: boolean;
  onTap: (() => void) | null;
  setLoading: SetLoading | null;
  testID?: string;
}

/** A robo-advisor portfolio's card in the user's layout; nothing until the card settings are read. */
export function RobosInvestimentoCardWrapper({ robo, isLoading, onTap, setLoading, testID = 'card-robo' }: PropsRobosInvestimentoCardWrapper) {
  const configs = useCardsConfig();
  if (!configs) return null;
  const tipo = configs.tipoVisualizacao;
  const id = `${testID}-${tipo}`;
  if (tipo === TipoVizualizacaoCard.GRANDE) return <CardRoboGrande robo={robo} isLoading={isLoading} configs={configs} setLoading={setLoading} onTap={onTap} testID={id} />;
  if (tipo === TipoVizualizacaoCard.NORMAL) return <CardRoboNormal robo={robo} isLoading={isLoading} configs={configs} setLoading={setLoading} onTap={onTap} testID={id} />;
  // Unlike the others the compact card never had the invest action; it now runs it as they do.
  return <CardRoboCompacto robo={robo} onTap={onTap} isLoading={isLoading} setLoading={setLoading} testID={id} />;
}
