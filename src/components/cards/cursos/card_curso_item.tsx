/*
 * Draws one course as a pressable card with a buy button over its lower right corner. The ripple
 * wraps the art, the texts, the info row and the price strip, and a press there calls `aoAbrir`.
 * The button is a sibling of the ripple, not its child, so it has a press target of its own that
 * calls `aoComprar`. No state is held here: texts and callbacks come ready from the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { QuorvaneColors } from '../../../styling/quorvane_colors';
import { BotaoContorno } from '../../button/botoes_tema';
import { ImagemRede } from '../../imagem_rede/imagem_rede';
import { sombraElevacao } from '../../sombra';
import { useTemaQuorvane } from '../../use_tema_quorvane';
import { FundoGradienteCurso } from './fundo_gradiente_curso';
import { InfoCurso, type TextosInfoCurso } from './info_curso';
import { PrecoCurso, type TextosPrecoCurso } from './preco_curso';
import type { GradienteCurso } from '../../../models/cursos/gradiente_curso';

export interface PropsCardCursoItem {
  titulo: string;
  descricao: string;
  arteUrl: string;
  /**
   * With null no gradient is drawn, and the card's own colour stays behind the art.
   */
  gradiente: GradienteCurso | null;
  info: TextosInfoCurso;
  preco: TextosPrecoCurso;
  aoAbrir: () => void;
  aoComprar: () => void;
  /**
   * Also the prefix of the inner ids: "c1" gives "c1-abrir", "c1-arte", "c1-info", "c1-preco" and
   * "c1-comprar", so it has to differ between the cards of a list.
   */
  testID: string;
}

/**
 * The art is fitted whole into this height with "contain", so an image of another proportion does
 * not move the title below it.
 */
export const ALTURA_ARTE_CARD = 170;

/** One course of the list: its art on its colours, title, headline, size, length, level and price. */
export function CardCursoItem({ titulo, descricao, arteUrl, gradiente, info, preco, aoAbrir, aoComprar, testID }: PropsCardCursoItem) {
  // The same `corCard` paints the card and goes to `InfoCurso` as `fundo`; the two must stay
  // equal, since the level's colour is adjusted against it.
  const tema = useTemaQuorvane();
  const { textos } = tema.quorvane;
  return (
    <View style={[styles.card, { backgroundColor: tema.quorvane.corCard }, sombraElevacao(1)]} testID={testID}>
      <TouchableRipple onPress={aoAbrir} borderless style={styles.cantos} accessibilityRole="button" testID={`${testID}-abrir`}>
        <View>
          <View style={styles.arte}>
            <FundoGradienteCurso gradiente={gradiente} />
            <ImagemRede
              uri={arteUrl}
              contentFit="contain"
              accessible={false}
              faceCarregando={null}
              faceFalha={
                <View style={styles.semImagem}>
                  <Text style={textos.bodyMedium}>Sem imagem</Text>
                </View>
              }
              testID={`${testID}-arte`}
            />
          </View>
          <Text style={[textos.titleLarge, styles.margem]}>{titulo}</Text>
          <Text style={[textos.bodyMedium, styles.margem]}>{descricao}</Text>
          <View style={[styles.linha, { backgroundColor: QuorvaneColors.backgroundGrayDoCardDeCurso }]} />
          <View style={styles.info}>
            <InfoCurso textos={info} fundo={tema.quorvane.corCard} minFontSize={1} testID={`${testID}-info`} />
          </View>
          <View style={[styles.caixaPreco, { backgroundColor: tema.dark ? tema.quorvane.corCanvas : QuorvaneColors.cardGreyBackground }]}>
            <View style={styles.preco}>
              <PrecoCurso textos={preco} testID={`${testID}-preco`} />
            </View>
          </View>
        </View>
      </TouchableRipple>
      <View style={styles.comprar}>
        <BotaoContorno compact onPress={aoComprar} style={styles.botao} labelStyle={styles.rotuloBotao} testID={`${testID}-comprar`}>
          COMPRAR
        </BotaoContorno>
      </View>
    </View>
  );
}

/**
 * The button and the price strip share their numbers. The button is 25 high and 18 from the
 * bottom, matching the strip's padding of 18 and the price's minimum height of 25, so a one-line
 * strip is at least 18 + 25 + 18 = 61 high. Change them together or the button leaves the price's
 * line.
 */
const styles = StyleSheet.create({
  card: { marginVertical: 4, borderRadius: 4 },
  cantos: { borderRadius: 4, overflow: 'hidden' },
  arte: { height: ALTURA_ARTE_CARD, borderTopLeftRadius: 4, borderTopRightRadius: 4, overflow: 'hidden' },
  semImagem: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  margem: { padding: 10 },
  linha: { height: 1, marginBottom: 5 },
  info: { paddingHorizontal: 10, paddingTop: 10, paddingBottom: 18 },
  caixaPreco: { paddingHorizontal: 20, paddingVertical: 18, borderBottomLeftRadius: 4, borderBottomRightRadius: 4 },
  // Leaves the button its corner.
  preco: { paddingRight: 100, minHeight: 25, justifyContent: 'flex-end' },
  comprar: { position: 'absolute', right: 20, bottom: 18 },
  botao: { height: 25, justifyContent: 'center' },
  rotuloBotao: { fontSize: 10, fontWeight: '700', marginVertical: 0, lineHeight: 12 },
});
