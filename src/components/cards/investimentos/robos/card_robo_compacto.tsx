/*
 * Draws a robo-advisor portfolio as a compact card, or a skeleton of the same shape while there is
 * nothing to show. Settings and theme are read first, then the loading check decides between the
 * two, and only a real portfolio has its values formatted and its profile colour adjusted. The
 * invest button is handed to the surface as an overlay, placed over the strip that closes the
 * card.
 */
import { StyleSheet, View } from 'react-native';

import { legivelSobre } from '../../../../helpers/contraste_cor';
import { isDarkMode } from '../../../../helpers/shared_functions';
import type { RoboInvestimento } from '../../../../models/robos/robo_investimento';
import { CORES_PADRAO, QuorvaneColors } from '../../../../styling/quorvane_colors';
import { aplicarEstiloTexto, TextStyles } from '../../../../styling/text_styles';
import { AutoFitText } from '../../../auto_fit_text/auto_fit_text';
import type { SetLoading } from '../../../investir_dialog/handle_investir_button_action';
import { useTemaQuorvane } from '../../../use_tema_quorvane';
import { CabecalhoEsqueleto } from '../../misc/cabecalho_esqueleto';
import { CardItem } from '../../misc/card_item';
import { PaddingAnimado } from '../../misc/padding_animado';
import { SuperficieCard } from '../../misc/superficie_card';
import { SuperficieCarregavel } from '../../misc/superficie_carregavel';
import { BOTAO_CARD_COMPACTO, BotaoInvestirCard } from '../renda_fixa/botao_investir_card';
import { LogoIcone } from '../renda_fixa/card_renda_fixa_normal_antigo';
import { useCardsConfig } from '../use_cards_config';
import { valoresCardRoboCompacto } from './valores_card_robo';

export interface PropsCardRoboCompacto {
  /**
   * Null gives the skeleton, even when isLoading is false.
   */
  robo: RoboInvestimento | null;
  /**
   * Takes no argument, so the caller has to bind the portfolio. Null leaves the card without a tap
   * handler.
   */
  onTap: (() => void) | null;
  isLoading: boolean;
  /**
   * Not used by the card itself, only passed on to the invest button.
   */
  setLoading: SetLoading | null;
  testID?: string;
}

/**
 * Compared as an exact string, so black written in another form, such as without the alpha digits,
 * does not match.
 */
const PRETO = '#000000FF';

/** The compact robo-advisor card: logo, title and manager, minimum, profile and 12-month return. */
export function CardRoboCompacto({ robo, onTap, isLoading, setLoading, testID }: PropsCardRoboCompacto) {
  // Both hooks run before the first return, because React needs the same hooks in the same order
  // on every render.
  const configs = useCardsConfig();
  const tema = useTemaQuorvane();
  if (!configs) return null;
  const paddingMap = configs.paddingMap;
  // Loading wins even when a portfolio is present. The null check also lets the code below use
  // robo without further guards.
  if (isLoading || !robo) {
    // Repeats the loaded card's order of spacer, header, three-item row and 45-high strip, so the
    // layout keeps its shape when data arrives. It passes neither a tap handler nor an invest
    // button.
    return (
      <SuperficieCarregavel isLoading testID={testID}>
        <View style={styles.espaco10} />
        <CabecalhoEsqueleto paddingMap={paddingMap} />
        <PaddingAnimado insets={paddingMap.row_spacing} style={styles.linha}>
          {['Valor mínimo', 'Perfil', 'Rent. histórica 12 m.'].map((label) => (
            <CardItem key={label} label={label} paddingMap={paddingMap} isLoading />
          ))}
        </PaddingAnimado>
        <View style={[styles.faixa, { backgroundColor: QuorvaneColors.backgroundGray }]} />
      </SuperficieCarregavel>
    );
  }
  // Needs a real portfolio, hence its place after the skeleton branch.
  const valores = valoresCardRoboCompacto(robo);
  // Black risk colours read white on the dark theme; light ones are darkened until they read.
  const corPerfil = robo.cor === PRETO && isDarkMode(tema) ? CORES_PADRAO.white : legivelSobre(robo.cor, tema.quorvane.corCard);
  // In the overlay button, style has to follow the spread of the shared compact look, or the
  // spread would replace it. Within it, this card's own offsets come last and win, putting the
  // button 20 from the right and 15 from the bottom.
  return (
    <SuperficieCard
      aoTocar={onTap ?? undefined}
      testID={testID}
      sobre={
        <BotaoInvestirCard
          configs={configs}
          titulo={robo}
          setLoading={setLoading}
          isLoading={false}
          {...BOTAO_CARD_COMPACTO}
          style={{ ...BOTAO_CARD_COMPACTO.style, ...styles.botao }}
          testID={testID && `${testID}-investir`}
        />
      }
    >
      <View style={styles.espaco10} />
      <View style={styles.cabecalho}>
        <PaddingAnimado insets={paddingMap.logo}>
          <LogoIcone logo={robo.logoS3 ?? ''} substituto={null} testID={testID && `${testID}-logo`} />
        </PaddingAnimado>
        <PaddingAnimado insets={paddingMap.header} style={styles.colunaCabecalho}>
          <AutoFitText style={[tema.quorvane.textos.titleLarge, { lineHeight: undefined }]} testID={testID && `${testID}-titulo`}>
            {valores.titulo}
          </AutoFitText>
          <View style={styles.espaco6} />
          <AutoFitText style={[estiloNome, { color: legivelSobre(QuorvaneColors.cinzaClaro, tema.quorvane.corCard) }]} testID={testID && `${testID}-nome`}>
            {valores.nome}
          </AutoFitText>
        </PaddingAnimado>
      </View>
      <PaddingAnimado insets={paddingMap.row_spacing} style={styles.linha}>
        <CardItem label="Valor Mínimo" value={valores.minimo} paddingMap={paddingMap} isLoading={false} testID={testID && `${testID}-minimo`} />
        <CardItem
          label="Perfil"
          value={
            <AutoFitText style={[estiloPerfil, { color: corPerfil }]} testID={testID && `${testID}-perfil`}>
              {valores.perfil}
            </AutoFitText>
          }
          paddingMap={paddingMap}
          isLoading={false}
        />
        <CardItem label="Rent. histórica 12 m." value={valores.rentab12} paddingMap={paddingMap} isLoading={false} testID={testID && `${testID}-rentab12`} />
      </PaddingAnimado>
      <View style={[styles.faixa, styles.faixaCarregada]} />
    </SuperficieCard>
  );
}

/**
 * The undefined comes after the spread to clear any line height the shared style sets, leaving it
 * to the font as the text is fitted. The colour is added at render time because it depends on the
 * theme.
 */
const estiloNome = { ...aplicarEstiloTexto({}, TextStyles.cardItemLabel), lineHeight: undefined };
/**
 * Has no colour for the same reason: the profile's colour is worked out for each portfolio and
 * theme.
 */
const estiloPerfil = { ...aplicarEstiloTexto({}, { fontSize: 15, peso: '700' }), lineHeight: undefined };

/**
 * Both states share the strip's height and rounded lower corners, and each adds its own
 * background. A change to that height should be checked against the button's bottom offset, since
 * the button lies over the strip.
 */
const styles = StyleSheet.create({
  espaco10: { height: 10 },
  espaco6: { height: 6 },
  cabecalho: { flexDirection: 'row', alignItems: 'center' },
  colunaCabecalho: { flex: 1, minWidth: 0, justifyContent: 'space-between' },
  linha: { flexDirection: 'row', alignItems: 'flex-start' },
  faixa: { height: 45, borderBottomLeftRadius: 4, borderBottomRightRadius: 4 },
  faixaCarregada: { backgroundColor: QuorvaneColors.backgroundGrayTransparent },
  botao: { right: 20, bottom: 15 },
});
