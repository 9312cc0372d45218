import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ImagemRede } from '../../../../components/imagem_rede/imagem_rede';
import { useTemaQuorvane } from '../../../../components/use_tema_quorvane';
import { relatarFalha } from '../../../../helpers/erros';
import { QuorvaneColors } from '../../../../styling/quorvane_colors';
import { abrirImagemTitulo } from '../rotas';

/** The title's one picture, 250 px high; a spinner while it loads, the error face if it fails. */
export function ImagemTitulo({ endereco }: { endereco: string }) {
  return (
    <View style={styles.unica} testID="imagem-titulo">
      <ImagemRede uri={endereco} contentFit="contain" accessible={false} />
    </View>
  );
}

function PaginaImagem({ endereco, largura, indice, alcancada }: { endereco: string; largura: number; indice: number; alcancada: boolean }) {
  const tema = useTemaQuorvane();
  const [pronta, setPronta] = useState(false);
  return (
    <Pressable
      style={[styles.pagina, { width: largura, backgroundColor: tema.quorvane.corCard }]}
      disabled={!pronta}
      onPress={() => relatarFalha(abrirImagemTitulo(endereco))}
      // A button only once its picture is in: until then it reads as its loading or failure face.
      accessibilityRole={pronta ? 'button' : undefined}
      accessibilityLabel={pronta ? `Imagem ${indice + 1}` : undefined}
      testID={`galeria-imagem-${indice}`}
    >
      {alcancada && <ImagemRede uri={endereco} aoCarregar={() => setPronta(true)} accessible={false} />}
    </Pressable>
  );
}

/**
 * The pictures, one page each at 90 % of the width, with a dot per picture under them. A page's
 * picture is fetched once the pager comes next to it, and kept from then on.
 */
export function GaleriaImagens({ enderecos }: { enderecos: string[] }) {
  const tema = useTemaQuorvane();
  const { width } = useWindowDimensions();
  const largura = width * 0.9;
  const [atual, setAtual] = useState(0);
  const [alcance, setAlcance] = useState(1);
  const irPara = (pagina: number) => {
    setAtual(pagina);
    setAlcance((anterior) => Math.max(anterior, pagina + 1));
  };
  return (
    <View testID="galeria-imagens">
      <Text style={[tema.quorvane.textos.titleLarge, styles.titulo]} accessibilityRole="header">
        Imagens
      </Text>
      <ScrollView
        horizontal
        snapToInterval={largura}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: (width - largura) / 2 }}
        onScroll={(e) => irPara(Math.round(e.nativeEvent.contentOffset.x / largura))}
        scrollEventThrottle={16}
        style={styles.paginas}
        testID="galeria-paginas"
      >
        {enderecos.map((endereco, i) => (
          <PaginaImagem key={endereco} endereco={endereco} largura={largura} indice={i} alcancada={i <= alcance} />
        ))}
      </ScrollView>
      <View style={styles.pontos} testID="galeria-pontos">
        {enderecos.map((endereco, i) => (
          <View key={endereco} style={[styles.ponto, { backgroundColor: i === atual ? QuorvaneColors.accent : QuorvaneColors.cinzaClaro }]} testID={`galeria-ponto-${i}`} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  unica: { height: 250, marginVertical: 8 },
  titulo: { paddingHorizontal: 12, paddingVertical: 8 },
  paginas: { height: 300, flexGrow: 0 },
  pagina: { height: 300, borderRadius: 16, overflow: 'hidden', justifyContent: 'center' },
  pontos: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginVertical: 16 },
  ponto: { width: 16, height: 16, borderRadius: 16 },
});
