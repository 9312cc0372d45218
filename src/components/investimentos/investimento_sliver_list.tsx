import { memo, useImperativeHandle, useMemo, useRef, type ReactElement, type Ref } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Investimento, TipoInvestimentoEnum } from '../../models/investimento';
import { aplicarEstiloTexto, TextStyles } from '../../styling/text_styles';
import { ALTURA_TOOLBAR } from '../gradient_app_bar/toolbar';
import { CardInvestimentoWrapper } from '../cards/investimentos/card_investimento_sob_demanda';
import type { SetLoading } from '../investir_dialog/handle_investir_button_action';
import { useAppConfigsProvider } from '../provedores/provedores_app';
import { useTemaQuorvane } from '../use_tema_quorvane';
import { useRolagemCabecalho } from './contexto_rolagem_cabecalho';
import { cabecalhoLista, colunasPorLinha, LINHAS_CARREGANDO, linhasDaGrade, linhasNaTela, mesmaLinha, type LinhaGrade } from './grade_investimentos';

export interface PropsInvestimentoSliverList {
  /** Absent while the list loads: placeholder cards then. */
  investimentos: readonly Investimento[] | null;
  setLoading: SetLoading;
  onTap: (investimento: Investimento) => void;
  tipoInvestimento: TipoInvestimentoEnum;
  /** Pinned at the top of the scroll view (the order-and-filter bar). */
  cabecalhoFixo?: ReactElement | null;
  /** The pinned header's height, 0 when left out. */
  alturaCabecalhoFixo?: number;
  /** What the screen draws above the list as it opens (its bar, its tabs); a toolbar when left out. */
  alturaAcima?: number;
  /**
   * Names the load the records came from: a new one builds the list afresh from its first screenful,
   * instead of redrawing every row the last one had built around where it was scrolled.
   */
  carga?: string;
  /** Shown under the pinned header instead of the count and the rows (a failed load's notice). */
  aviso?: ReactElement | null;
  /** Room after the last row, 20 when left out. */
  espacoFinal?: number;
  /** What the screen asks of the list: to show it from its top again. */
  ref?: Ref<ControleLista>;
  testID?: string;
}

export interface ControleLista {
  voltarAoTopo(): void;
}

type Item = { tipo: 'fixo' } | { tipo: 'cabecalho' } | { tipo: 'aviso' } | { tipo: 'linha'; linha: LinhaGrade<Investimento | null>; indice: number };

const ESPACO_LATERAL = 8;
const ESPACO_VERTICAL = 20;
// The count's line: its margins and one line of its text.
const ALTURA_CONTAGEM = ESPACO_VERTICAL + 8 + 19;

/**
 * The body of every list of investments: the count, then the records as rows of cards, as many per
 * row as the layout fits on the screen. Rows are virtualised: only those near the screen are built.
 */
export function InvestimentoSliverList({ investimentos, setLoading, onTap, tipoInvestimento, cabecalhoFixo, alturaCabecalhoFixo = 0, alturaAcima = ALTURA_TOOLBAR, carga, aviso, espacoFinal = ESPACO_VERTICAL, ref, testID = 'investimento-sliver-list' }: PropsInvestimentoSliverList) {
  const appConfigs = useAppConfigsProvider();
  const tema = useTemaQuorvane();
  const { width, height } = useWindowDimensions();
  const tipoVisualizacao = appConfigs.tipoVisualizacao;
  const colunas = colunasPorLinha(width, tipoVisualizacao);
  const carregando = investimentos === null;
  const aoRolar = useRolagemCabecalho();
  const lista = useRef<FlatList<Item>>(null);
  useImperativeHandle(ref, () => ({ voltarAoTopo: () => lista.current?.scrollToOffset({ offset: 0, animated: false }) }), []);

  const itens = useMemo<Item[]>(() => {
    const fixo: Item[] = cabecalhoFixo ? [{ tipo: 'fixo' }] : [];
    // The notice is the list's one face: no "Carregando investimentos" over it.
    if (aviso) return [...fixo, { tipo: 'aviso' }];
    const cabeca: Item[] = [...fixo, { tipo: 'cabecalho' }];
    const registros: (Investimento | null)[] = investimentos ? [...investimentos] : Array.from({ length: LINHAS_CARREGANDO * colunas }, () => null);
    return [...cabeca, ...linhasDaGrade(registros, colunas).map((linha, indice) => ({ tipo: 'linha' as const, linha, indice }))];
  }, [investimentos, colunas, cabecalhoFixo, aviso]);

  const renderItem = ({ item }: { item: Item }) => {
    switch (item.tipo) {
      case 'fixo':
        return cabecalhoFixo ?? null;
      case 'cabecalho':
        return (
          <Text style={[styles.cabecalho, aplicarEstiloTexto({ color: tema.quorvane.corTexto }, TextStyles.labelSectionHome)]} testID={`${testID}-cabecalho`}>
            {cabecalhoLista(investimentos ? investimentos.length : null)}
          </Text>
        );
      case 'aviso':
        return aviso ?? null;
      case 'linha':
        return <LinhaCards linha={item.linha} tipoInvestimento={tipoInvestimento} setLoading={setLoading} onTap={onTap} carregando={carregando} testID={testID} />;
    }
  };

  return (
    <FlatList
      key={carga}
      ref={lista}
      data={itens}
      renderItem={renderItem}
      keyExtractor={chave}
      extraData={tipoVisualizacao}
      stickyHeaderIndices={cabecalhoFixo ? [0] : undefined}
      style={{ backgroundColor: tema.quorvane.corCanvas }}
      contentContainerStyle={{ paddingBottom: espacoFinal }}
      // The bar's items and the rows the first screen shows under them: a long list's first frame
      // builds no more.
      initialNumToRender={(cabecalhoFixo ? 2 : 1) + linhasNaTela(height - alturaAcima - alturaCabecalhoFixo - ALTURA_CONTAGEM, tipoVisualizacao)}
      maxToRenderPerBatch={6}
      windowSize={7}
      alwaysBounceVertical
      onScroll={aoRolar ? (e) => aoRolar(e.nativeEvent) : undefined}
      scrollEventThrottle={16}
      testID={testID}
    />
  );
}

interface PropsLinhaCards extends Pick<PropsInvestimentoSliverList, 'setLoading' | 'onTap' | 'tipoInvestimento'> {
  linha: LinhaGrade<Investimento | null>;
  carregando: boolean;
  testID: string;
}

// A row is drawn again only when its records change: the list's other updates (the bar's marks, a
// load starting) leave the cards as they are. The rows are cut anew on each of them, so a row is
// compared by the records it holds.
const mesmasProps = (a: PropsLinhaCards, b: PropsLinhaCards) =>
  mesmaLinha(a.linha, b.linha) && a.tipoInvestimento === b.tipoInvestimento && a.setLoading === b.setLoading && a.onTap === b.onTap && a.carregando === b.carregando && a.testID === b.testID;

const LinhaCards = memo(function LinhaCards({ linha, tipoInvestimento, setLoading, onTap, carregando, testID }: PropsLinhaCards) {
  return (
    <View style={styles.linha} testID={`${testID}-linha`}>
      {linha.itens.map((investimento, i) => (
        <View key={i} style={styles.celula}>
          <CardInvestimentoWrapper investimento={investimento} tipoInvestimento={tipoInvestimento} setLoading={setLoading} onTap={onTap} isLoading={carregando} />
        </View>
      ))}
      {Array.from({ length: linha.espacadores }, (_, i) => (
        <View key={`espacador-${i}`} style={styles.celula} testID={`${testID}-espacador`} />
      ))}
    </View>
  );
}, mesmasProps);

function chave(item: Item): string {
  return item.tipo === 'linha' ? `linha-${item.indice}` : item.tipo;
}

const styles = StyleSheet.create({
  cabecalho: { marginHorizontal: ESPACO_LATERAL + 8, marginTop: ESPACO_VERTICAL, marginBottom: 8 },
  linha: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: ESPACO_LATERAL },
  celula: { flex: 1, minWidth: 0 },
});
