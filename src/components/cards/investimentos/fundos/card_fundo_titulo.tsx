/*
 * Shows the fund's name on one line, cut with an ellipsis, inside a tooltip that carries the full
 * name. The tooltip's width is state fed by the block's own layout event, so it follows the card's
 * width. While loading, a bar is drawn without tooltip or measuring.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppConfigsProvider } from '../../../../managers/app_configs/app_configs_provider';
import type { FundoItem } from '../../../../models/fundos/fundo_item';
import { CORES_PADRAO } from '../../../../styling/quorvane_colors';
import { aplicarEstiloTexto } from '../../../../styling/text_styles';
import { CustomTooltip } from '../../../custom_tooltip/custom_tooltip';
import { useTemaQuorvane } from '../../../use_tema_quorvane';
import { PaddingAnimado } from '../../misc/padding_animado';

/** The tooltip's width until the block has been laid out. */
export const LARGURA_TOOLTIP_INICIAL = 200;
/**
 * In milliseconds: the tooltip gets a show duration of five seconds.
 */
const TOOLTIP_MS = 5000;

export interface PropsCardFundoTitulo {
  isLoading: boolean;
  grande: boolean;
  fundo: FundoItem | null;
  configs: AppConfigsProvider;
  testID?: string;
}

/** The fund's name (in full on the large card, short on the normal one); a tap shows the full name. */
export function CardFundoTitulo({ isLoading, grande, fundo, configs, testID }: PropsCardFundoTitulo) {
  const tema = useTemaQuorvane();
  // Starts at 200; once a block 320 wide has been laid out, the tooltip gets 320.
  const [larguraTooltip, setLarguraTooltip] = useState(LARGURA_TOOLTIP_INICIAL);
  // A missing short name gives an empty line on the normal card; it does not fall back to the full
  // name.
  const nome = (grande ? fundo?.nomeFundo : fundo?.nomeFundoAbreviado) ?? '';
  // Built once for both returns below, so the padding around the bar and around the name is the
  // same.
  const linha = (
    <PaddingAnimado insets={configs.paddingMap.row_spacing}>
      {isLoading ? (
        <View style={styles.barra} />
      ) : (
        <Text style={[estiloNome, { color: tema.quorvane.corTexto }]} numberOfLines={1} ellipsizeMode="tail" testID={testID && `${testID}-nome`}>
          {nome}
        </Text>
      )}
    </PaddingAnimado>
  );
  // A skeleton has nothing to explain, and nothing in it may take the focus.
  if (isLoading) return <View testID={testID}>{linha}</View>;
  // A layout event that reports an unchanged width sets an equal number, which React does not
  // treat as a change, so measuring does not loop.
  return (
    <View onLayout={(e) => setLarguraTooltip(e.nativeEvent.layout.width)} testID={testID}>
      <CustomTooltip
        message={fundo?.nomeFundo ?? ''}
        width={larguraTooltip}
        padding={styles.tooltipPadding}
        decoration={[styles.balao, { backgroundColor: tema.quorvane.corCard }]}
        textStyle={[estiloTooltip, { color: tema.quorvane.corTexto }]}
        showDuration={TOOLTIP_MS}
        testID={testID && `${testID}-tooltip`}
      >
        {linha}
      </CustomTooltip>
    </View>
  );
}

const estiloNome = aplicarEstiloTexto({}, { fontSize: 13, peso: '600' });
const estiloTooltip = aplicarEstiloTexto({}, { fontSize: 18 });

const styles = StyleSheet.create({
  barra: { width: 70, height: 38.4, backgroundColor: CORES_PADRAO.white },
  tooltipPadding: { padding: 10 },
  balao: { borderRadius: 4, boxShadow: '0px 0px 15px 5px rgba(0, 0, 0, 0.39)' },
});
