/*
 * Picks the fund card for the layout stored in the card settings and hands it the fund, the tap
 * handler and the loading flag. The wide cards also receive the settings read here, while the
 * compact one reads them through the same hook itself.
 */
import type { FundoItem } from '../../../../models/fundos/fundo_item';
import { TipoVizualizacaoCard } from '../../../../models/tipo_vizualizacao_card';
import { useCardsConfig } from '../use_cards_config';
import { CardFundoCompacto } from './card_fundo_compacto';
import { CardFundoGrande, CardFundoNormal } from './cards_fundo_largos';

export interface PropsCardFundoWrapper {
  /** None in a loading placeholder. */
  fundo: FundoItem | null;
  onTap: (() => void) | null;
  isLoading: boolean;
  testID?: string;
}

/** A fund's card in the user's layout; nothing until the card settings are read. */
export function CardFundoWrapper({ fundo, onTap, isLoading, testID = 'card-fundo' }: PropsCardFundoWrapper) {
  const configs = useCardsConfig();
  if (!configs) return null;
  const tipo = configs.tipoVisualizacao;
  // The layout becomes part of the id, as in "card-fundo-COMPACTO".
  const id = `${testID}-${tipo}`;
  if (tipo === TipoVizualizacaoCard.GRANDE) return <CardFundoGrande fundo={fundo} onTap={onTap} isLoading={isLoading} configs={configs} testID={id} />;
  if (tipo === TipoVizualizacaoCard.COMPACTO) return <CardFundoCompacto fundo={fundo} onTap={onTap} isLoading={isLoading} testID={id} />;
  // Any layout other than the two above ends up as the normal card.
  return <CardFundoNormal fundo={fundo} onTap={onTap} isLoading={isLoading} configs={configs} testID={id} />;
}
