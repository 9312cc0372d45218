/*
 * Draws one institution as a card in the partners list: a gradient header with the logo, then the
 * name, the count of titles and two buttons. Tapping the surface or ENTRAR opens the shelf, while
 * SOBRE opens the page about the institution. Missing colours, logo, name or count each have a
 * fallback, so an incomplete record still renders.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { AutoFitText } from '../../../components/auto_fit_text/auto_fit_text';
import { SuperficieCard } from '../../../components/cards/misc/superficie_card';
import { ImagemRede } from '../../../components/imagem_rede/imagem_rede';
import { useTemaQuorvane } from '../../../components/use_tema_quorvane';
import { getLogoS3Url, TipoLogoEnum } from '../../../helpers/logo_s3';
import type { Instituicao } from '../../../models/instituicao';
import { getTextColorBasedOnBackground } from '../../../helpers/shared_ui_functions';
import { QuorvaneColors } from '../../../styling/quorvane_colors';
import { aplicarEstiloTexto, TextStyles } from '../../../styling/text_styles';
import { abrirPrateleira, abrirSobreInstituicao } from '../rotas';
import { ALTURA_CABECALHO_CARD, ALTURAS_LINHAS, larguraCard } from './medidas_card';

// A record without colours still gets a header to hold its logo.
const corOu = (cor: string | null) => cor ?? QuorvaneColors.primary;

// White as a rule; a light gradient takes dark text, or it could not be read.
function SemLogo({ fundo }: { fundo: string }) {
  // Fills the logo's box. The colour received is the gradient's right end, already defaulted by
  // corOu, so there is always one to choose the text colour from.
  return (
    <View style={[StyleSheet.absoluteFill, styles.centro]}>
      <Text style={{ color: getTextColorBasedOnBackground(fundo) }}>Sem logo</Text>
    </View>
  );
}

/** One partner: its gradient and logo, its name and its number of titles; it opens the shelf. */
export function InstituicaoItemCard({ instituicao }: { instituicao: Instituicao }) {
  const tema = useTemaQuorvane();
  // Both values come from the window hook, so a rotation or a new system font size lays the card
  // out again.
  const { width, fontScale } = useWindowDimensions();
  // The row heights grow with the user's font size: at a scale of 1.5, a height of 20 becomes 30.
  // The order must match ALTURAS_LINHAS: name, label, count.
  const [alturaNome, alturaRotulo, alturaContagem] = ALTURAS_LINHAS.map((altura) => altura * fontScale);
  // The empty string keeps the word "null" out of the accessibility labels built from the name.
  const nome = instituicao.nomeDisplay ?? '';
  const titulo = tema.quorvane.textos.titleLarge;
  // The loose comparison covers undefined as well as null, so no address is built without a logo
  // key.
  const logo = instituicao.logoS3 == null ? null : getLogoS3Url(instituicao.logoS3, TipoLogoEnum.GRANDE);
  const abrir = () => abrirPrateleira(instituicao);
  // Handed to the surface apart from its children. With box-none the row itself takes no touch, so
  // a tap between the buttons passes through to what lies beneath, while the buttons still answer
  // theirs.
  const rodape = (
    <View style={styles.rodape} pointerEvents="box-none">
      <Button compact onPress={() => abrirSobreInstituicao(instituicao)} labelStyle={styles.sobre} textColor={QuorvaneColors.accent} accessibilityLabel={`Sobre ${nome}`} testID="instituicao-card-sobre">
        SOBRE
      </Button>
      <Button mode="outlined" compact onPress={abrir} style={styles.entrar} contentStyle={styles.entrarConteudo} labelStyle={styles.entrarTexto} textColor={QuorvaneColors.accent} accessibilityLabel={`Entrar em ${nome}`} testID="instituicao-card-entrar">
        ENTRAR
      </Button>
    </View>
  );
  // The width follows the institution's peso and the window. The empty view closing the text block
  // reserves room at the bottom, because the footer is positioned absolutely and would otherwise
  // cover the count.
  return (
    <View style={{ width: larguraCard(instituicao.peso, width) }} testID="instituicao-card">
      <SuperficieCard aoTocar={abrir} sobre={rodape} testID="instituicao-card-superficie">
        <View style={styles.cabecalho}>
          <LinearGradient colors={[corOu(instituicao.gradienteEsquerdo), corOu(instituicao.gradienteDireito)]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
          <View style={styles.logo}>
            <ImagemRede uri={logo} contentFit="contain" rotulo={`Logo ${nome}`} faceFalha={<SemLogo fundo={corOu(instituicao.gradienteDireito)} />} testID="instituicao-card-logo" />
          </View>
        </View>
        <View style={styles.textos}>
          <View style={[styles.linha, { minHeight: alturaNome }]}>
            <AutoFitText style={titulo} minFontSize={12} maxLines={2} testID="instituicao-card-nome">
              {nome}
            </AutoFitText>
          </View>
          <Text numberOfLines={1} style={[aplicarEstiloTexto(tema.quorvane.textos.bodyMedium, TextStyles.cardLabelCinzaClaro), { height: alturaRotulo }]}>
            Títulos disponíveis:
          </Text>
          <Text style={[titulo, styles.contagem, { height: alturaContagem }]} testID="instituicao-card-contagem">
            {String(instituicao.titlesCount ?? 0)}
          </Text>
          <View style={{ height: alturaRotulo + 24 }} />
        </View>
      </SuperficieCard>
    </View>
  );
}

/**
 * The header's hidden overflow clips the gradient to the rounded top corners; without it the fill
 * would show square. The logo box sits 20 in from every side of the header, and contagem must come
 * after the title style to override its size.
 */
const styles = StyleSheet.create({
  cabecalho: { height: ALTURA_CABECALHO_CARD, borderTopLeftRadius: 5, borderTopRightRadius: 5, overflow: 'hidden' },
  logo: { position: 'absolute', top: 20, left: 20, right: 20, bottom: 20 },
  centro: { alignItems: 'center', justifyContent: 'center' },
  textos: { paddingHorizontal: 10, paddingTop: 8 },
  linha: { justifyContent: 'center' },
  contagem: { fontSize: 25, lineHeight: 34, textAlignVertical: 'center' },
  rodape: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 6 },
  sobre: { fontSize: 10, marginHorizontal: 6 },
  entrar: { minWidth: 60, height: 30, borderColor: QuorvaneColors.accent },
  entrarConteudo: { height: 30 },
  entrarTexto: { fontSize: 11, marginVertical: 0, marginHorizontal: 8 },
});
