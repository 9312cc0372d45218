import { FlatList, StyleSheet, View } from 'react-native';

import { EstadoCarregamento } from '../../components/estado_carregamento/estado_carregamento';
import { GradientAppBar } from '../../components/gradient_app_bar/gradient_app_bar';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { relatarFalha } from '../../helpers/erros';
import { ValueType } from './formato_valor';
import { ALTURA_BARRA_RV, OrdernarFiltrarBarRendaVariavel } from './ordernar_filtrar_bar_renda_variavel';
import { RendaVariavelListItemCard } from './renda_variavel_list_item_card';
import { useListaTickersSegmento } from './use_lista_tickers_segmento';

export interface PropsListaTickersSegmentoView {
  title: string;
  /** The segment ("acao", "fiis", "etfs", "bdrs") or the index whose portfolio is listed. */
  chave: string;
  showFiltro: boolean;
  /** The list is an index's portfolio. */
  porIndice?: boolean;
}

const PLACEHOLDERS = Array.from({ length: 11 }, (_, i) => i);

function Placeholders() {
  return (
    <View style={styles.lista}>
      {PLACEHOLDERS.map((i) => (
        <RendaVariavelListItemCard key={i} item={null} valueType={ValueType.MONEY} />
      ))}
    </View>
  );
}

/** One segment's tickers, or one index's portfolio, in reais, under the bar that sorts and filters them. */
export function ListaTickersSegmentoView({ title, chave, showFiltro, porIndice = false }: PropsListaTickersSegmentoView) {
  const tema = useTemaQuorvane();
  const { lista, carregando, erro, tentarNovamente, ordenar, filtrar } = useListaTickersSegmento(chave, porIndice);
  return (
    <View style={[styles.tela, { backgroundColor: tema.quorvane.corCanvas }]} testID="rv-lista-tickers">
      <GradientAppBar
        title={title}
        bottom={{
          preferredHeight: ALTURA_BARRA_RV,
          child: <OrdernarFiltrarBarRendaVariavel chave={chave} onOrdenar={() => relatarFalha(ordenar())} onFiltrar={showFiltro ? () => relatarFalha(filtrar()) : undefined} />,
        }}
      />
      <EstadoCarregamento carregando={carregando} erro={erro} aoTentarNovamente={tentarNovamente} faceCarregando={<Placeholders />} mensagemErro="Não foi possível carregar os ativos." vazio={lista?.length === 0}>
        <FlatList
          data={lista}
          keyExtractor={(item) => item.ticker}
          renderItem={({ item }) => <RendaVariavelListItemCard item={item} valueType={ValueType.MONEY} />}
          contentContainerStyle={styles.lista}
          initialNumToRender={10}
          // The rows take no tap: the list itself takes the focus, for the keyboard to scroll it.
          focusable
          accessibilityLabel={title}
          testID="rv-lista-tickers-itens"
        />
      </EstadoCarregamento>
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1 },
  lista: { padding: 10, gap: 10 },
});
