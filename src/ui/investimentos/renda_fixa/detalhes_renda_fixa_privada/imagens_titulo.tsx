import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useTemaQuorvane } from '../../../../components/use_tema_quorvane';
import { relatarFalha } from '../../../../helpers/erros';
import { CORES_PADRAO, QuorvaneColors } from '../../../../styling/quorvane_colors';
import { abrirRota, ROTA_IMAGEM_TITULO } from '../../../rotas';

type Carga = 'carregando' | 'pronta' | 'falhou';

function ErroImagem() {
  const tema = useTemaQuorvane();
  return (
    <View style={styles.centro} testID="imagem-erro">
      <Icon source="alert-circle-outline" size={40} color={CORES_PADRAO.red} />
      <Text style={tema.quorvane.textos.bodyMedium}>Erro ao buscar imagem!</Text>
    </View>
  );
}

/** The title's one picture, 250 px high; a spinner while it loads, the error face if it fails. */
export function ImagemTitulo({ endereco }: { endereco: string }) {
  const [carga, setCarga] = useState<Carga>('carregando');
  return (
    <View style={styles.unica} testID="imagem-titulo">
      {carga === 'falhou' ? (
        <ErroImagem />
      ) : (
        <>
          <Image source={{ uri: endereco }} style={StyleSheet.absoluteFill} resizeMode="contain" onLoad={() => setCarga('pronta')} onError={() => setCarga('falhou')} />
          {carga === 'carregando' && (
            <View style={[StyleSheet.absoluteFill, styles.centro]}>
              <ActivityIndicator style={styles.espera} color={QuorvaneColors.accent} />
            </View>
          )}
        </>
      )}
    </View>
  );
}

function PaginaImagem({ endereco, largura, indice }: { endereco: string; largura: number; indice: number }) {
  const tema = useTemaQuorvane();
  const [carga, setCarga] = useState<Carga>('carregando');
  return (
    <Pressable
      style={[styles.pagina, { width: largura, backgroundColor: tema.quorvane.corCard }]}
      disabled={carga !== 'pronta'}
      onPress={() => relatarFalha(abrirRota(ROTA_IMAGEM_TITULO, { endereco }))}
      accessibilityRole="imagebutton"
      accessibilityLabel={`Imagem ${indice + 1}`}
      testID={`galeria-imagem-${indice}`}
    >
      {carga === 'falhou' ? (
        <ErroImagem />
      ) : (
        <>
          <Image source={{ uri: endereco }} style={StyleSheet.absoluteFill} resizeMode="cover" onLoad={() => setCarga('pronta')} onError={() => setCarga('falhou')} />
          {carga === 'carregando' && <ActivityIndicator style={StyleSheet.absoluteFill} color={QuorvaneColors.accent} />}
        </>
      )}
    </Pressable>
  );
}

/** The title's pictures, one page each at 90 % of the width, with a dot per picture under them. */
export function GaleriaImagens({ enderecos }: { enderecos: string[] }) {
  const tema = useTemaQuorvane();
  const { width } = useWindowDimensions();
  const largura = width * 0.9;
  const [atual, setAtual] = useState(0);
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
        onScroll={(e) => setAtual(Math.round(e.nativeEvent.contentOffset.x / largura))}
        scrollEventThrottle={16}
        style={styles.paginas}
        testID="galeria-paginas"
      >
        {enderecos.map((endereco, i) => (
          <PaginaImagem key={endereco} endereco={endereco} largura={largura} indice={i} />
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
  centro: { alignItems: 'center', justifyContent: 'center', gap: 8, flex: 1 },
  espera: { width: 50, height: 50 },
  titulo: { paddingHorizontal: 12, paddingVertical: 8 },
  paginas: { height: 300, flexGrow: 0 },
  pagina: { height: 300, borderRadius: 16, overflow: 'hidden', justifyContent: 'center' },
  pontos: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginVertical: 16 },
  ponto: { width: 16, height: 16, borderRadius: 16 },
});
