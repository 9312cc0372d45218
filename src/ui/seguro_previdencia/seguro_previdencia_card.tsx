/*
 * Renders a product as a fixed 200 by 200 card, with the picture in the upper half, the texts
 * below and a button laid over the bottom right corner. The body and the button are sibling
 * pressables that share one callback, so a press on either does the same thing once. The picture
 * has the same shimmering box for loading and for failure, told apart by colour. The product name
 * and the value can shrink within a size range to fit the fixed space.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Card } from 'react-native-paper';

import { AutoFitText } from '../../components/auto_fit_text/auto_fit_text';
import { ImagemRede } from '../../components/imagem_rede/imagem_rede';
import { MyShimmer } from '../../components/shimmer/my_shimmer';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { familiaPoppins } from '../../styling/fontes_quorvane';
import { QuorvaneColors } from '../../styling/quorvane_colors';

export interface PropsSeguroPrevidenciaCard {
  onTap: () => void;
  /**
   * Can come in any case, since it is upper-cased when drawn: "Previdência privada" shows as
   * "PREVIDÊNCIA PRIVADA".
   */
  categoria: string;
  /**
   * Also completes the button's accessibility label, as in "Adquirir Aposentadoria", which tells
   * apart buttons that all read "ADQUIRIR".
   */
  titulo: string;
  infoTitulo: string;
  /**
   * Shares the bottom of the card with the button, so it may shrink from 12 down to 8.
   */
  infoValor: string;
  /** Without its extension: the card appends ".webp". */
  imagemUrl: string;
}

/** The picture's shimmering place while it loads or once it has failed. */
function CaixaImagem({ cor }: { cor: string }) {
  // The box is 100 high, like the picture's slot, so the texts below don't move when the picture
  // arrives or fails.
  return <MyShimmer enabled child={<View style={[styles.caixa, { backgroundColor: cor }]} />} />;
}

/** One insurance or pension product: its picture, family, name and caption, with "ADQUIRIR". */
export function SeguroPrevidenciaCard({ onTap, categoria, titulo, infoTitulo, infoValor, imagemUrl }: PropsSeguroPrevidenciaCard) {
  const tema = useTemaQuorvane();
  return (
    <Card style={styles.card} testID="seguro-previdencia-card">
      <View style={styles.recorte}>
      <Pressable style={styles.coluna} onPress={onTap} accessibilityRole="button">
        <View style={styles.imagem}>
          <ImagemRede
            uri={`${imagemUrl}.webp`}
            faceCarregando={<CaixaImagem cor={tema.quorvane.corCard} />}
            faceFalha={<CaixaImagem cor="#F44336" />}
            accessible={false}
            accessibilityIgnoresInvertColors
          />
        </View>
        <View style={styles.textos}>
          <Text style={styles.categoria}>{categoria.toUpperCase()}</Text>
          <AutoFitText style={[styles.titulo, { color: tema.quorvane.corTexto }]} maxFontSize={13} minFontSize={9}>
            {titulo}
          </AutoFitText>
          <View style={styles.espaco} />
          <View style={styles.rodape}>
            <Text style={styles.infoTitulo}>{infoTitulo}</Text>
            <AutoFitText style={[styles.infoValor, { color: tema.quorvane.corTexto }]} maxFontSize={12} minFontSize={8}>
              {infoValor}
            </AutoFitText>
          </View>
        </View>
      </Pressable>
      <Pressable style={styles.botao} onPress={onTap} accessibilityRole="button" accessibilityLabel={`Adquirir ${titulo}`}>
        <Text style={styles.botaoTexto}>ADQUIRIR</Text>
      </Pressable>
      </View>
    </Card>
  );
}

/**
 * The footer and the button divide the bottom edge. The footer takes 60% of the 180 left inside
 * the padding, so it runs from 10 to 118, while the button takes 40% of the full 200 and starts at
 * 120. Widening either one makes them overlap.
 */
const styles = StyleSheet.create({
  card: { width: 200, height: 200, marginHorizontal: 5, marginVertical: 10, borderRadius: 4 },
  // The card's own content box only wraps its children: the column gives itself the card's size.
  recorte: { width: 200, height: 200, borderRadius: 4, overflow: 'hidden' },
  coluna: { flex: 1 },
  imagem: { height: 100, borderTopLeftRadius: 4, borderTopRightRadius: 4, overflow: 'hidden' },
  caixa: { height: 100 },
  textos: { flex: 1, paddingHorizontal: 10, paddingTop: 8, paddingBottom: 15 },
  categoria: { color: QuorvaneColors.accent, fontSize: 8, letterSpacing: 1, fontFamily: familiaPoppins('600'), fontWeight: '600' },
  titulo: { fontSize: 13, fontFamily: familiaPoppins('600'), fontWeight: '600' },
  espaco: { flex: 1 },
  rodape: { width: '60%', gap: 6 },
  infoTitulo: { color: QuorvaneColors.cinzaClaro, fontSize: 8.5 },
  infoValor: { fontSize: 12, fontFamily: familiaPoppins('500'), fontWeight: '500' },
  botao: { position: 'absolute', right: 0, bottom: 0, width: '40%', height: 27, backgroundColor: QuorvaneColors.accent, alignItems: 'center', justifyContent: 'center' },
  botaoTexto: { color: '#FFFFFF', fontSize: 10, letterSpacing: 1, fontFamily: familiaPoppins('600'), fontWeight: '600' },
});
