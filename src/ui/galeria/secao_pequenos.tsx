import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { BehaviorSubject } from 'rxjs';

import { EstadoCarregamento } from '../../components/estado_carregamento/estado_carregamento';
import { CustomLoadingWidget } from '../../components/loading/custom_loading_widget';
import { ObservableBuilder } from '../../components/observable_builder/observable_builder';
import { QuorvaneSwiperPaginationBuilder } from '../../components/paginacao/quorvane_swiper_pagination_builder';
import { CircularProgressIndicator } from '../../components/progresso/circular_progress_indicator';
import { CommonSliverPersistentHeaderDelegate, NoScrollBoundariesIndicator, SliverPersistentHeader } from '../../components/rolagem/rolagem';
import { MyShimmer } from '../../components/shimmer/my_shimmer';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { highlightOccurrences } from '../../helpers/highlight_occurrences';
import { isDarkMode } from '../../helpers/shared_functions';
import { getLogoS3Url, TipoLogoEnum } from '../../helpers/logo_s3';
import { familiaPoppins } from '../../styling/fontes_quorvane';
import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';
import { Secao } from './secao';

const paginacao = new QuorvaneSwiperPaginationBuilder();
const CARTOES = ['CDB Banco Inter', 'LCI Banco do Brasil', 'Tesouro IPCA+ 2035', 'Fundo Alaska Black'];

function Placeholder() {
  return (
    <View style={{ gap: 6 }}>
      <View style={[styles.bloco, { width: 220, height: 20 }]} />
      <View style={[styles.bloco, { width: 160, height: 14 }]} />
      <Text style={styles.negrito}>Carregando</Text>
    </View>
  );
}

export function SecaoPequenos() {
  const tema = useTemaQuorvane();
  const [cotacao] = useState(() => new BehaviorSubject<string | null>(null));
  useEffect(() => {
    const espera = setTimeout(() => cotacao.next('IBOV 128.450 pts (+0,8%)'), 1200);
    return () => clearTimeout(espera);
  }, [cotacao]);
  const [pagina, setPagina] = useState(0);
  // Dark blue on light canvases, pink on dark ones: readable on both.
  const destaque = highlightOccurrences('Fundo Itaú Ações Dividendos FIC', 'ações itaú', { fontWeight: '700', color: isDarkMode(tema) ? QuorvaneColors.accent : QuorvaneColors.primaryDark });
  return (
    <Secao titulo="Pequenos" testID="galeria-pequenos">
      <MyShimmer enabled child={<Placeholder />} testID="galeria-shimmer" />
      <MyShimmer enabled={false} child={<View style={[styles.bloco, { width: 120, height: 12 }]} />} />
      <View style={{ flexDirection: 'row', gap: 16, alignItems: 'center', height: 60 }}>
        <CircularProgressIndicator />
        <View style={{ width: 80, height: 60 }}>
          <CustomLoadingWidget fullScreen={false} />
        </View>
        <ObservableBuilder
          stream={cotacao}
          onData={(texto) => <Text testID="galeria-cotacao">{texto}</Text>}
          onError={() => <Text>Ocorreu um erro.</Text>}
          onWaiting={() => <Text testID="galeria-cotacao">Aguardando cotação…</Text>}
        />
      </View>
      <Text testID="galeria-busca-destacada">
        {destaque.map((trecho, i) => (
          <Text key={i} style={trecho.style}>
            {trecho.text}
          </Text>
        ))}
      </Text>
      <View style={{ flexDirection: 'row', gap: 12 }}>
        <Image source={{ uri: getLogoS3Url('inter', TipoLogoEnum.ICONE) }} style={{ width: 48, height: 48 }} accessibilityLabel="Logo do Banco Inter" testID="galeria-logo" />
        <Image source={{ uri: getLogoS3Url('btg', TipoLogoEnum.GRANDE) }} style={{ width: 120, height: 48 }} accessibilityLabel="Logo grande do BTG" />
      </View>
      <SliverPersistentHeader
        delegate={new CommonSliverPersistentHeaderDelegate(<Text style={[styles.cabecalhoFixo, { backgroundColor: tema.quorvane.corFundo }]}>Cabeçalho de 40 px</Text>, 40)}
      />
      <NoScrollBoundariesIndicator>
        <ScrollView horizontal pagingEnabled focusable showsHorizontalScrollIndicator={false} onScroll={(e) => setPagina(Math.round(e.nativeEvent.contentOffset.x / 220))} scrollEventThrottle={16}>
          {CARTOES.map((cartao) => (
            <View key={cartao} style={styles.cartao}>
              <Text style={[styles.negrito, { color: CORES_PADRAO.white }]}>{cartao}</Text>
            </View>
          ))}
        </ScrollView>
      </NoScrollBoundariesIndicator>
      {paginacao.dotBuilder({ itemCount: CARTOES.length, activeIndex: Math.min(pagina, CARTOES.length - 1) })}
      <View style={styles.estados} testID="galeria-estados-carga">
        <View style={styles.estado}>
          <EstadoCarregamento carregando={false} erro={new Error('500')} aoTentarNovamente={() => undefined} />
        </View>
        <View style={styles.estado}>
          <EstadoCarregamento carregando={false} vazio mensagemVazio="Nenhum fundo encontrado." />
        </View>
      </View>
    </Secao>
  );
}

const styles = StyleSheet.create({
  bloco: { backgroundColor: CORES_PADRAO.white, borderRadius: 4 },
  negrito: { fontFamily: familiaPoppins('700'), fontWeight: '700' },
  cartao: { width: 212, height: 90, marginRight: 8, borderRadius: 8, backgroundColor: QuorvaneColors.primaryDark, padding: 12, justifyContent: 'flex-end' },
  estados: { flexDirection: 'row', gap: 8, height: 220 },
  estado: { flex: 1, borderWidth: 1, borderColor: QuorvaneColors.backgroundGray, borderRadius: 8 },
  cabecalhoFixo: { height: 40, lineHeight: 40, paddingHorizontal: 8 },
});
