/*
 * Draws a P2P offer in the compact layout, or a fixed skeleton while loading or without an offer.
 * The background, the lines and their colours are worked out first from the offer and the theme,
 * then handed to the shared surface, padding and item components. Badges and insignia arrive
 * ready-made from the caller, so this code only decides where they stand. Taps on the card and on
 * the invest button leave through two separate callbacks, each given the whole offer.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { legivelSobre } from '../../../../helpers/contraste_cor';
import { isDarkMode } from '../../../../helpers/shared_functions';
import type { GradienteLinear } from '../../../../models/gradiente_linear';
import { TipoVizualizacaoCard } from '../../../../models/tipo_vizualizacao_card';
import { QuorvaneColors } from '../../../../styling/quorvane_colors';
import { aplicarEstiloTexto, TextStyles } from '../../../../styling/text_styles';
import { AutoFitText } from '../../../auto_fit_text/auto_fit_text';
import { useTemaQuorvane } from '../../../use_tema_quorvane';
import { CabecalhoEsqueleto } from '../../misc/cabecalho_esqueleto';
import { CardItem } from '../../misc/card_item';
import { CardItemNovo } from '../../misc/card_item_novo';
import { PaddingAnimado } from '../../misc/padding_animado';
import { SuperficieCard } from '../../misc/superficie_card';
import { SuperficieCarregavel } from '../../misc/superficie_carregavel';
import { BOTAO_CARD_COMPACTO, BotaoInvestirCard } from '../renda_fixa/botao_investir_card';
import { LogoIcone, PilulaPatrocinado } from '../renda_fixa/card_renda_fixa_normal_antigo';
import { LOGO_P2P_PADRAO, type PropsCardP2P } from './cards_p2p_largos';
import { corDaLinha, informacoesDoLayout, temPilulaPatrocinado } from './regras_card_p2p';

// From the alignment points (-0.5, -0.8) to (0, 0.8).
const INICIO_PATROCINADO = { x: 0.25, y: 0.1 };
/**
 * An alignment runs from -1 to 1 while a gradient point runs from 0 to 1, so each coordinate is (a
 * + 1) / 2: here (0 + 1) / 2 = 0.5 and (0.8 + 1) / 2 = 0.9.
 */
const FIM_PATROCINADO = { x: 0.5, y: 0.9 };

/** The sponsored background: the palette's pale blue, or the dark theme's own sponsored colours, which keep the texts legible. */
function fundoPatrocinado(claro: boolean, escuro: GradienteLinear): GradienteLinear {
  // The caller has already worked out the dark gradient when this runs, even in the light theme,
  // where it goes unused.
  const cores = claro ? [QuorvaneColors.cardInvestimentoPatrocinadoGradientStart, QuorvaneColors.cardInvestimentoPatrocinadoGradientEnd] : escuro.colors;
  // Just the colours come from `escuro`; its own start and end are dropped, so the gradient runs
  // in the same direction in both themes.
  return { colors: cores, start: INICIO_PATROCINADO, end: FIM_PATROCINADO };
}

/** The compact P2P card: logo icon, title and subtitle, the lines marked "compacto", the footer. */
export function CardP2PCompacto({ configs, oferta, onTap, isLoading, onInvestir, badges, insignia, testID }: PropsCardP2P & { badges: ReactNode; insignia: ReactNode }) {
  // This hook must stay above the early return: React needs the same hooks in the same order on
  // every render, and a card that leaves its loading state would otherwise call one more than
  // before.
  const tema = useTemaQuorvane();
  const paddingMap = configs.paddingMap;
  // The skeleton wins even if an offer is present while `isLoading` is true. Past this line
  // `oferta` is not null, so the callbacks below can pass it on without checking again.
  if (isLoading || !oferta) return <EsqueletoP2PCompacto configs={configs} testID={testID} />;
  // An offer that is not sponsored gets null here, so neither gradient is built for it.
  const fundo = oferta.patrocinado ? fundoPatrocinado(!isDarkMode(tema), configs.getPatricinadoGradient(tema)) : null;
  // An offer without lines gives an empty list, leaving the grid with no cells but still its
  // padding. The index used below for keys and test ids counts the kept lines: if the offer's
  // first line is not marked for this layout and its second is, the second becomes `info-0`.
  const linhas = informacoesDoLayout(oferta.informacoes, TipoVizualizacaoCard.COMPACTO);
  // The badges are a later sibling of the card and placed absolutely, so they paint over it
  // without taking room. With badges the card moves down 5, which leaves them sticking out above
  // its edge; without badges no gap remains. The pill's `msgPatrocinado!` relies on
  // `temPilulaPatrocinado`, which lets through only a label that is neither null nor empty.
  return (
    <View>
      <View style={{ marginTop: badges ? 5 : 0 }}>
        <SuperficieCard
          fundo={fundo}
          aoTocar={onTap ? () => onTap(oferta) : undefined}
          testID={testID}
          sobre={
            <BotaoInvestirCard
              configs={configs}
              titulo={oferta}
              setLoading={null}
              aoInvestir={() => onInvestir(oferta)}
              isLoading={false}
              {...BOTAO_CARD_COMPACTO}
              testID={testID && `${testID}-investir`}
            />
          }
        >
          <PaddingAnimado insets={paddingMap.card_top_padding} />
          <View style={styles.cabecalho}>
            <PaddingAnimado insets={paddingMap.logo}>
              <LogoIcone logo={oferta.logoS3 ?? LOGO_P2P_PADRAO} testID={testID && `${testID}-logo`} />
            </PaddingAnimado>
            <PaddingAnimado insets={paddingMap.header} style={styles.colunaCabecalho}>
              <View style={styles.primeiraLinha}>
                <View style={styles.flex}>
                  <AutoFitText style={[tema.quorvane.textos.titleLarge, { lineHeight: undefined }]} testID={testID && `${testID}-titulo`}>
                    {oferta.titulo ?? ''}
                  </AutoFitText>
                </View>
                {temPilulaPatrocinado(oferta) && <PilulaPatrocinado texto={oferta.msgPatrocinado!} testID={testID && `${testID}-pilula`} />}
                {insignia && <View style={styles.insignia}>{insignia}</View>}
              </View>
              <AutoFitText style={[estiloSubtitulo, { color: legivelSobre(QuorvaneColors.cinzaClaro, tema.quorvane.corCard) }]} maxLines={2} minFontSize={12} testID={testID && `${testID}-subtitulo`}>
                {oferta.subtitulo ?? ''}
              </AutoFitText>
            </PaddingAnimado>
          </View>
          <View style={styles.grade}>
            {linhas.map((info, i) => (
              <View key={i} style={styles.terco}>
                <CardItemNovo label={info.label ?? ''} value={info.value} color={corDaLinha(info, tema.quorvane.corCard)} paddingMap={paddingMap} isLoading={false} testID={testID && `${testID}-info-${i}`} />
              </View>
            ))}
          </View>
          <PaddingAnimado insets={paddingMap.row_spacing} style={styles.faixa}>
            <CardItem label={oferta.footer.label ?? ''} value={oferta.footer.value ?? ''} paddingMap={paddingMap} isLoading={false} testID={testID && `${testID}-rodape`} />
            <View style={styles.espacoBotao} />
          </PaddingAnimado>
        </SuperficieCard>
      </View>
      {badges && <View style={styles.badges}>{badges}</View>}
    </View>
  );
}

/** The compact card's skeleton: no tap, no invest button, no badges. */
function EsqueletoP2PCompacto({ configs, testID }: Pick<PropsCardP2P, 'configs' | 'testID'>) {
  const paddingMap = configs.paddingMap;
  // The items get a label but no value, and `isLoading` is fixed to true. Index keys are enough
  // because each list is a constant that never reorders.
  const carregando = (labels: readonly string[]) => labels.map((label, i) => <CardItem key={i} label={label} paddingMap={paddingMap} isLoading />);
  // The root carries the same `testID` as the loaded card's surface, so one id finds the card
  // before and after loading.
  return (
    <SuperficieCarregavel isLoading testID={testID}>
      <View style={styles.espaco10} />
      <CabecalhoEsqueleto paddingMap={paddingMap} />
      <PaddingAnimado insets={paddingMap.row_spacing} style={styles.linha}>
        {carregando(['Valor mínimo', 'Rating do emissor', 'Vencimento'])}
      </PaddingAnimado>
      <PaddingAnimado insets={paddingMap.row_spacing} style={[styles.linha, styles.espalhada]}>
        {carregando(['Valor líquido', 'Data vencimento', 'Vencimento'])}
      </PaddingAnimado>
      <View style={styles.faixaEsqueleto}>
        <PaddingAnimado insets={paddingMap.row_spacing} />
        <View style={styles.espaco25} />
      </View>
    </SuperficieCarregavel>
  );
}

/**
 * The order matters: `fontFamily` and `lineHeight` come after the spread so that they replace what
 * the label style sets. The colour is left to the render because it depends on the theme's card
 * colour.
 */
const estiloSubtitulo = { ...aplicarEstiloTexto({}, TextStyles.cardItemLabel), fontFamily: 'Poppins_400Regular', lineHeight: undefined };

/**
 * Three cells of 33.333% add up to 99.999%, just under the full width, so the third stays in its
 * row and a fourth wraps to the next. `minWidth: 0` lets a flexible column shrink below its text's
 * width. `espacoBotao` keeps the footer strip at least 35 high, even when the footer's text is
 * shorter.
 */
const styles = StyleSheet.create({
  flex: { flex: 1, minWidth: 0 },
  cabecalho: { flexDirection: 'row', alignItems: 'center' },
  colunaCabecalho: { flex: 1, minWidth: 0, justifyContent: 'space-between' },
  primeiraLinha: { flexDirection: 'row', alignItems: 'center' },
  grade: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingVertical: 5 },
  terco: { width: '33.333%', paddingRight: 4 },
  faixa: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: QuorvaneColors.backgroundGrayTransparent },
  espacoBotao: { flex: 1, height: 35 },
  badges: { position: 'absolute', top: 0, right: 10 },
  insignia: { marginLeft: 6 },
  linha: { flexDirection: 'row', alignItems: 'flex-start' },
  espalhada: { justifyContent: 'space-between' },
  faixaEsqueleto: { backgroundColor: QuorvaneColors.backgroundGray },
  espaco10: { height: 10 },
  espaco25: { height: 25 },
});
