/*
 * Chooses the card for the layout set in the configuration and places the offer's extras around
 * it. The three cards receive the same props, but the compact one takes badges and insignia as
 * children of its own layout, while the wider ones have them laid over from here together with the
 * ribbon.
 */
import { StyleSheet, View } from 'react-native';

import type { P2PItemModel } from '../../../../models/p2p/p2p_item_model';
import { TipoVizualizacaoCard } from '../../../../models/tipo_vizualizacao_card';
import { FaixaPatrocinado } from '../renda_fixa/faixa_patrocinado';
import { useCardsConfig } from '../use_cards_config';
import { BadgesP2P } from './badges_p2p';
import { CardP2PCompacto } from './card_p2p_compacto';
import { CardP2PGrande, CardP2PNormal } from './cards_p2p_largos';
import { InsigniaP2P } from './insignia_p2p';
import { textoFaixaPatrocinado } from './regras_card_p2p';

export interface PropsCardP2PWrapper {
  /** None in a loading placeholder. */
  oferta: P2PItemModel | null;
  onTap: ((oferta: P2PItemModel) => void) | null;
  onInvestir: (oferta: P2PItemModel) => void;
  isLoading: boolean;
  testID?: string;
}

/**
 * The compact layout has no entry: it returns before the ribbon's width is looked up.
 */
const LARGURA_FAIXA = { [TipoVizualizacaoCard.GRANDE]: 133.33, [TipoVizualizacaoCard.NORMAL]: 100 };

/** A P2P offer's card in the user's layout, with its badges, insignia and sponsor's ribbon over it. */
export function CardP2PWrapper({ oferta, onTap, onInvestir, isLoading, testID = 'card-p2p' }: PropsCardP2PWrapper) {
  const configs = useCardsConfig();
  // Nothing is drawn, not even a placeholder, until the configuration exists.
  if (!configs) return null;
  const tipo = configs.tipoVisualizacao;
  const id = `${testID}-${tipo}`;
  // Hiding the offer during loading switches off badges, insignia and ribbon together. The card
  // itself still gets the raw `oferta` along with `isLoading`.
  const carregada = isLoading ? null : oferta;
  const badges = <BadgesP2P badges={carregada?.badges ?? null} testID={`${testID}-badges`} />;
  // Null and an empty list both count as 0. The test is on the list because the `badges` element
  // above is truthy even with nothing to show.
  const temBadges = (carregada?.badges?.length ?? 0) > 0;
  const props = { configs, oferta, onTap, isLoading, onInvestir, testID: id };
  if (tipo === TipoVizualizacaoCard.COMPACTO) {
    // Over the corner it would cover the badges and the title: here it stands in the title's line.
    const insignia = carregada?.insignia ? <InsigniaP2P insignia={carregada.insignia} testID={`${testID}-insignia`} /> : null;
    return (
      <View style={styles.pilha} testID={testID}>
        <View style={styles.desce}>
          <CardP2PCompacto {...props} badges={temBadges ? badges : null} insignia={insignia} />
        </View>
      </View>
    );
  }
  const Card = tipo === TipoVizualizacaoCard.GRANDE ? CardP2PGrande : CardP2PNormal;
  // Later siblings paint over earlier ones, so the ribbon comes last. The card starts 8 down and
  // the badges at 0, which makes them overhang its top edge.
  return (
    <View style={styles.pilha} testID={testID}>
      <View style={styles.desce}>
        <Card {...props} />
      </View>
      {temBadges && <View style={styles.badges}>{badges}</View>}
      {carregada?.insignia && (
        // Below the ribbon when there is one, which would otherwise hide it.
        <View style={[styles.insignia, carregada.patrocinado && styles.insigniaSobFaixa]}>
          <InsigniaP2P insignia={carregada.insignia} testID={`${testID}-insignia`} />
        </View>
      )}
      {carregada?.patrocinado && (
        <View style={styles.faixa}>
          <FaixaPatrocinado texto={textoFaixaPatrocinado(carregada)} largura={LARGURA_FAIXA[tipo]} recortar testID={`${testID}-faixa`} />
        </View>
      )}
    </View>
  );
}

/**
 * `insigniaSobFaixa` follows `insignia` in the style array, so its top of 22 replaces 3 when the
 * offer is sponsored.
 */
const styles = StyleSheet.create({
  pilha: { alignSelf: 'stretch' },
  desce: { marginTop: 8 },
  badges: { position: 'absolute', top: 0, left: 10 },
  insignia: { position: 'absolute', top: 3, right: 10 },
  insigniaSobFaixa: { top: 22 },
  faixa: { position: 'absolute', top: 0, right: 15 },
});
