/*
 * Draws a fund as a short row: the score hexagon on the left, the name and CNPJ beside it, and a
 * band with two label-and-value pairs underneath. The card settings and the theme come from hooks,
 * the texts and the hexagon colours from valores_card_fundo, and the insets from the settings'
 * padding map. While the data loads, or when there is no fund, a skeleton takes the card's place.
 * It repeats the hexagon size, the insets and the column styles, so a change to one layout usually
 * needs the same change in the other.
 */
import { StyleSheet, Text, View } from 'react-native';

import { legivelSobre } from '../../../../helpers/contraste_cor';
import type { FundoItem } from '../../../../models/fundos/fundo_item';
import type { Insets, PaddingMap } from '../../../../models/padding_map';
import { TipoVizualizacaoCard } from '../../../../models/tipo_vizualizacao_card';
import { CORES_PADRAO, QuorvaneColors } from '../../../../styling/quorvane_colors';
import { aplicarEstiloTexto, TextStyles } from '../../../../styling/text_styles';
import { AutoFitText } from '../../../auto_fit_text/auto_fit_text';
import { FundoScoreHexagon } from '../../../graficos/fundo_score_hexagon';
import { FundoHexagonIcone } from '../../../icones/fundo_hexagon';
import { useTemaQuorvane } from '../../../use_tema_quorvane';
import { PaddingAnimado } from '../../misc/padding_animado';
import { SuperficieCard } from '../../misc/superficie_card';
import { SuperficieCarregavel } from '../../misc/superficie_carregavel';
import { useCardsConfig } from '../use_cards_config';
import { coresHexagono, textoScore, valoresCardFundo } from './valores_card_fundo';

/**
 * Shared by the real hexagon and the skeleton's, so that part of the row keeps its size when
 * loading ends.
 */
const LADO_HEXAGONO = 70;
const COR_HEXAGONO_ESQUELETO = '#E0E0E0';

export interface PropsCardFundoCompacto {
  fundo: FundoItem | null;
  /**
   * Null means no tap handler; the component passes it to the surface as undefined.
   */
  onTap: (() => void) | null;
  isLoading: boolean;
  testID?: string;
}

// The hexagon sits 5 px closer to the edges than a logo would.
const recuoHexagono = (logo: Insets): Insets => ({ left: logo.left - 5, top: 0, right: logo.right - 5, bottom: 0 });

/** The compact fund card: the score hexagon beside the name and CNPJ, the two values on a band. */
export function CardFundoCompacto({ fundo, onTap, isLoading, testID }: PropsCardFundoCompacto) {
  const configs = useCardsConfig();
  const tema = useTemaQuorvane();
  // Both hooks run above this return, so their order is the same in a render without settings and
  // in one with them.
  if (!configs) return null;
  const paddingMap = configs.paddingMap;
  // isLoading wins over a fund that is already there, and a null fund gets the skeleton even when
  // isLoading is false. Below this line fundo is known to be non-null, which the value and colour
  // lookups rely on.
  if (isLoading || !fundo) return <CardFundoItemShimmer paddingMap={paddingMap} testID={testID} />;
  // The compact layout makes a missing return read "--" instead of an empty text, so its half of
  // the band is not left blank.
  const valores = valoresCardFundo(fundo, TipoVizualizacaoCard.COMPACTO);
  // The palette's grey does not read on the dark theme's band and card.
  const rotuloBanda = { color: legivelSobre(QuorvaneColors.cinzaClaro, tema.quorvane.corFundo) };
  // The CNPJ label lies on the card itself and the two value labels on the band, so each grey is
  // adjusted against its own background; one shared colour could be legible on one and not on the
  // other.
  const rotuloCnpj = { color: legivelSobre(QuorvaneColors.cinzaClaro, tema.quorvane.corCard) };
  const hexagono = coresHexagono(fundo.perfilFundo, TipoVizualizacaoCard.COMPACTO);
  // Caps the theme's title size at 15: a theme size of 22 gives 15, 13 stays 13, and a missing
  // size counts as 15. The undefined line height overrides the theme's, which was meant for the
  // uncapped size.
  const estiloTitulo = [tema.quorvane.textos.titleLarge, { fontSize: Math.min(15, tema.quorvane.textos.titleLarge.fontSize ?? 15), lineHeight: undefined }];
  // Builds one half of a band row. Labels pass no id and so get no testID, while values get one
  // such as "<testID>-patrimonio". The left half also adds 3 px of bottom padding.
  const metade = (texto: string, estilo: object, esquerda: boolean, id?: string) => (
    <View style={[styles.metade, esquerda && styles.metadeEsquerda]}>
      <AutoFitText style={estilo} testID={id && testID && `${testID}-${id}`}>
        {texto}
      </AutoFitText>
    </View>
  );
  return (
    <SuperficieCard aoTocar={onTap ?? undefined} testID={testID}>
      <View style={styles.cabecalho}>
        <PaddingAnimado insets={recuoHexagono(paddingMap.logo)}>
          <FundoScoreHexagon width={LADO_HEXAGONO} height={LADO_HEXAGONO} value={textoScore(fundo.score)} textColor={hexagono.texto} hexagonColor={hexagono.hexagono} testID={testID && `${testID}-score`} />
        </PaddingAnimado>
        <View style={styles.colunaNome}>
          <View style={styles.nome}>
            <AutoFitText style={estiloTitulo} maxLines={2} minFontSize={6} testID={testID && `${testID}-nome`}>
              {fundo.nomeFundo ?? ''}
            </AutoFitText>
          </View>
          <View style={styles.espaco10} />
          <Text style={[estiloCnpj, { color: tema.quorvane.corTexto }]} numberOfLines={1} testID={testID && `${testID}-cnpj`}>
            <Text style={rotuloCnpj}>CNPJ: </Text>
            {fundo.cnpjFundo}
          </Text>
          <PaddingAnimado insets={paddingMap.row_spacing} />
        </View>
      </View>
      <PaddingAnimado insets={paddingMap.row_spacing} style={{ backgroundColor: tema.quorvane.corFundo }}>
        <View style={styles.linha}>
          {metade('Patrimônio Líquido', [estiloRotulo, rotuloBanda], true)}
          {metade('Rentabilidade anual', [estiloRotulo, rotuloBanda], false)}
        </View>
        <View style={styles.linha}>
          {metade(valores.patrimonio, [estiloValor, { color: tema.quorvane.corTexto }], true, 'patrimonio')}
          {metade(valores.rentabilidade, [estiloValor, { color: tema.quorvane.corTexto }], false, 'rentabilidade')}
        </View>
      </PaddingAnimado>
    </SuperficieCard>
  );
}

/** The compact fund card's skeleton while the list loads; it takes no tap. */
export function CardFundoItemShimmer({ paddingMap, testID }: { paddingMap: PaddingMap; testID?: string }) {
  // Takes the padding map as a prop because the card has already read the settings. The grey
  // hexagon stands in for the score and the white bars for the texts.
  return (
    <SuperficieCarregavel isLoading testID={testID}>
      <View style={styles.cabecalho}>
        <PaddingAnimado insets={recuoHexagono(paddingMap.logo)}>
          <FundoHexagonIcone width={LADO_HEXAGONO} height={LADO_HEXAGONO} color={COR_HEXAGONO_ESQUELETO} />
        </PaddingAnimado>
        <View style={styles.colunaNome}>
          <View style={[styles.nome, styles.barrasNome]}>
            <View style={styles.barraNome} />
            <View style={styles.barraNome} />
          </View>
          <View style={styles.espaco10} />
          <View style={styles.barraCnpj} />
          <View style={styles.espaco10} />
        </View>
      </View>
      <PaddingAnimado insets={paddingMap.row_spacing} style={styles.faixaEsqueleto}>
        <View style={styles.barraValores} />
      </PaddingAnimado>
    </SuperficieCarregavel>
  );
}

/**
 * These text styles and the style sheet are constants declared below the components that use them.
 * That works because they are read at render time, after the whole module has been evaluated.
 */
const estiloCnpj = aplicarEstiloTexto({}, { fontSize: 12 });
/**
 * The explicit undefined removes any line height that comes with the shared label style, so no
 * fixed height reaches the text; the value style below does the same.
 */
const estiloRotulo = { ...aplicarEstiloTexto({}, TextStyles.cardItemLabel), lineHeight: undefined };
const estiloValor = { ...aplicarEstiloTexto({}, TextStyles.cardItemValue), lineHeight: undefined };

/**
 * flex: 1 with minWidth: 0 lets the name column and the band halves shrink below their content's
 * width, so a long name or amount cannot widen the row.
 */
const styles = StyleSheet.create({
  cabecalho: { flexDirection: 'row', alignItems: 'center' },
  colunaNome: { flex: 1, minWidth: 0, alignItems: 'flex-start' },
  nome: { alignSelf: 'stretch', paddingTop: 10, paddingRight: 10 },
  espaco10: { height: 10 },
  linha: { flexDirection: 'row' },
  metade: { flex: 1, minWidth: 0, paddingHorizontal: 5 },
  metadeEsquerda: { paddingBottom: 3 },
  barrasNome: { gap: 5 },
  barraNome: { alignSelf: 'stretch', height: 20, backgroundColor: CORES_PADRAO.white },
  barraCnpj: { width: 140, height: 15, marginRight: 10, backgroundColor: CORES_PADRAO.white },
  faixaEsqueleto: { backgroundColor: QuorvaneColors.backgroundGray },
  barraValores: { width: 140, height: 20, backgroundColor: CORES_PADRAO.white },
});
