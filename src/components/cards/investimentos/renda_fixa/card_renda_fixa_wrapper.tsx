/*
 * Draws one fixed-income title in the layout the user's settings name. The settings pick the card
 * component, and this wrapper stacks the badges and the sponsor's ribbon on top of it as later
 * siblings. The title and both callbacks pass through to the card unchanged, while a placeholder
 * gets neither badges nor ribbon.
 */
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RendaFixaModel } from '../../../../models/renda_fixa/renda_fixa_model';
import { TipoVizualizacaoCard } from '../../../../models/tipo_vizualizacao_card';
import type { SetLoading } from '../../../investir_dialog/handle_investir_button_action';
import { useCardsConfig } from '../use_cards_config';
import { BadgesRendaFixa } from './badges_renda_fixa';
import { CardRendaFixaGrande, type PropsCardRendaFixa } from './card_renda_fixa_grande';
import { CardRendaFixaNormal } from './card_renda_fixa_normal';
import { CardRendaFixaNormalAntigo } from './card_renda_fixa_normal_antigo';
import { FaixaPatrocinado } from './faixa_patrocinado';

export interface PropsCardRendaFixaWrapper {
  /** None in a loading placeholder. */
  titulo: RendaFixaModel | null;
  setLoading: SetLoading | null;
  onTap: ((titulo: RendaFixaModel) => void) | null;
  isLoading: boolean;
  testID?: string;
}

/**
 * The satisfies clause makes a layout without a card, or a card with other props, a compile error.
 */
const CARDS = {
  [TipoVizualizacaoCard.GRANDE]: CardRendaFixaGrande,
  [TipoVizualizacaoCard.NORMAL]: CardRendaFixaNormal,
  [TipoVizualizacaoCard.COMPACTO]: CardRendaFixaNormalAntigo,
} as const satisfies Record<TipoVizualizacaoCard, (props: PropsCardRendaFixa) => React.ReactNode>;

/**
 * Ribbon widths by layout. The compact 0 is never drawn, because the ribbon is skipped for that
 * layout.
 */
const LARGURA_FAIXA = { [TipoVizualizacaoCard.GRANDE]: 133.33, [TipoVizualizacaoCard.NORMAL]: 100, [TipoVizualizacaoCard.COMPACTO]: 0 };

/** A fixed-income title's card in the user's layout, with its badges and the sponsor's ribbon over it. */
export function CardRendaFixaWrapper({ titulo, setLoading, onTap, isLoading, testID = 'card-renda-fixa' }: PropsCardRendaFixaWrapper) {
  const configs = useCardsConfig();
  if (!configs) return null;
  const tipo = configs.tipoVisualizacao;
  const compacto = tipo === TipoVizualizacaoCard.COMPACTO;
  // Null while loading, even if a title is already present, so the offset below also stays 0.
  const badges = isLoading ? null : titulo?.dadosParaDisplay.badges;
  // The compact card steps down further when badges stand over its top edge.
  const desce = compacto && badges && badges.length > 0 ? 5 : 0;
  // Siblings drawn later lie on top, and only the card takes up height. Its top margin is 3, or 3
  // + 5 = 8 for a compact card with at least one badge.
  return (
    <View style={styles.pilha} testID={testID}>
      <View style={{ marginTop: 3 + desce }}>
        {createElement(CARDS[tipo], { configs, titulo, onTap, setLoading, isLoading, testID: `${testID}-${tipo}` })}
      </View>
      <BadgesRendaFixa badges={badges} style={compacto ? styles.badgesDireita : styles.badgesEsquerda} testID={`${testID}-badges`} />
      {!compacto && !isLoading && titulo?.patrocinado === true && (
        <View style={styles.faixa}>
          <FaixaPatrocinado texto={titulo.msgPatrocinado} largura={LARGURA_FAIXA[tipo]} testID={`${testID}-faixa`} />
        </View>
      )}
    </View>
  );
}

/**
 * The absolute offsets count from the outer stack, not from the card, so the ribbon at top 0
 * starts 3 above the card's edge.
 */
const styles = StyleSheet.create({
  pilha: { alignSelf: 'stretch' },
  badgesEsquerda: { position: 'absolute', top: 10, left: 10 },
  badgesDireita: { position: 'absolute', top: 0, right: 10 },
  faixa: { position: 'absolute', top: 0, right: 15 },
});
