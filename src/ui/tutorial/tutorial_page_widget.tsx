/*
 * Lays out one page from the width and height it is given, without measuring anything itself. Line
 * counts taken from the texts set the largest font that fits a box of fixed height, and
 * AutoFitText works between that and a minimum.
 */
import { StyleSheet, View } from 'react-native';

import { AutoFitText } from '../../components/auto_fit_text/auto_fit_text';
import { ImagemTutorial } from '../../components/icones/tutorial_imagens';
import { familiaPoppins } from '../../styling/fontes_quorvane';
import { QuorvaneColors } from '../../styling/quorvane_colors';
import { linhasDoTitulo } from './paginas_tutorial';

export interface PropsTutorialPageWidget {
  imagem: string;
  titulo: string;
  texto: string;
  largura: number;
  altura: number;
  testID?: string;
}

// Poppins draws its lines about 1.5 times its size apart.
const ALTURA_LINHA_POPPINS = 1.5;

/** One tutorial page: the title fitted into the top, the picture and the text a little above the middle. */
export function TutorialPageWidget({ imagem, titulo, texto, largura, altura, testID }: PropsTutorialPageWidget) {
  // Converted before counting, since the split below sees only newlines.
  const tituloEmLinhas = linhasDoTitulo(titulo);
  const linhasTitulo = tituloEmLinhas.split('\n').length;
  const linhasTexto = texto.split('\n').length;
  // At width 412 the box is 82.4 high: a one-line title may reach size 54, a two-line one 27, and
  // a three-line text 18.
  const alturaCaixa = largura / 5;
  const lado = largura / 2;
  // Picture, gap and text box; the 20 must match the text box's marginTop or the group loses its
  // centre at 45% of the height.
  const alturaGrupo = lado + 20 + alturaCaixa;
  return (
    <View style={{ width: largura, height: altura }} testID={testID} accessible accessibilityLabel={`${tituloEmLinhas.replace('\n', ' ')}. ${texto.replace(/\n/g, ' ')}`}>
      <View style={[styles.caixaTitulo, { width: lado, height: alturaCaixa }]}>
        <AutoFitText
          style={styles.titulo}
          maxFontSize={Math.floor(alturaCaixa / (linhasTitulo * ALTURA_LINHA_POPPINS))}
          minFontSize={10}
          maxLines={linhasTitulo}
        >
          {tituloEmLinhas}
        </AutoFitText>
      </View>
      <View style={[styles.grupo, { top: altura * 0.45 - alturaGrupo / 2 }]}>
        <ImagemTutorial imagem={imagem} tamanho={lado} />
        <View style={{ width: largura / 1.5, height: alturaCaixa, marginTop: 20 }}>
          <AutoFitText
            style={styles.texto}
            maxFontSize={Math.min(18, Math.floor(alturaCaixa / (linhasTexto * ALTURA_LINHA_POPPINS)))}
            minFontSize={9}
            maxLines={linhasTexto}
          >
            {texto}
          </AutoFitText>
        </View>
      </View>
    </View>
  );
}

/**
 * The group is positioned absolutely, so the title box above does not push it down.
 */
const styles = StyleSheet.create({
  caixaTitulo: { alignSelf: 'center', marginVertical: 20, justifyContent: 'center' },
  titulo: { color: '#FFFFFF', fontFamily: familiaPoppins('700'), fontWeight: '700', textAlign: 'center' },
  grupo: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  texto: { color: QuorvaneColors.almostBlack, textAlign: 'center', fontFamily: familiaPoppins('400') },
});
