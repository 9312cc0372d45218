import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { AppConfigsProvider } from '../../managers/app_configs/app_configs_provider';
import { isDarkMode } from '../../helpers/shared_functions';
import { TipoVizualizacaoCard } from '../../models/tipo_vizualizacao_card';
import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';
import { familiaPoppins } from '../../styling/fontes_quorvane';
import { IconeTipoVisualizacao } from '../icones/tipos_visualizacao_cards';
import { useInvestimentosManager } from '../investimentos/contexto_investimentos_manager';
import { useAppConfigsProvider } from '../provedores/provedores_app';
import { useTemaQuorvane } from '../use_tema_quorvane';

/** Which actions the bar offers. */
export enum OrdernarFiltrarBarType {
  FILTRAR_ORDERNAR = 'FILTRAR_ORDERNAR',
  ORDERNAR = 'ORDERNAR',
  FILTRAR = 'FILTRAR',
  NONE = 'NONE',
}

export const ALTURA_ORDERNAR_FILTRAR_BAR = 56;

export const alturaOrdernarFiltrarBar = (tipo: OrdernarFiltrarBarType) => (tipo === OrdernarFiltrarBarType.NONE ? 0 : ALTURA_ORDERNAR_FILTRAR_BAR);

const NOMES_LAYOUT: Record<TipoVizualizacaoCard, string> = {
  [TipoVizualizacaoCard.GRANDE]: 'grande',
  [TipoVizualizacaoCard.NORMAL]: 'normal',
  [TipoVizualizacaoCard.COMPACTO]: 'compacto',
};

/** The next card layout of the toggle: GRANDE → NORMAL → COMPACTO → GRANDE. */
export function proximoTipoVisualizacao(tipo: TipoVizualizacaoCard): TipoVizualizacaoCard {
  if (tipo === TipoVizualizacaoCard.GRANDE) return TipoVizualizacaoCard.NORMAL;
  if (tipo === TipoVizualizacaoCard.NORMAL) return TipoVizualizacaoCard.COMPACTO;
  return TipoVizualizacaoCard.GRANDE;
}

// The setter stores the layout, sets the analytics user property and redraws every card.
function alternarLayout(appConfigs: AppConfigsProvider): void {
  appConfigs.tipoVisualizacao = proximoTipoVisualizacao(appConfigs.tipoVisualizacao);
}

export interface PropsOrdernarFiltrarBar {
  /** The colour of an active action; the accent colour when left out. */
  corAtiva?: string;
  onOrdenar: () => void;
  onFiltrar: () => void;
  barType: OrdernarFiltrarBarType;
}

function Acao({ icone, texto, ativa, corAtiva, corInativa, onPress, testID }: { icone: 'sort' | 'tune'; texto: string; ativa: boolean; corAtiva: string; corInativa: string; onPress: () => void; testID: string }) {
  const cor = ativa ? corAtiva : corInativa;
  const peso = ativa ? '700' : '400';
  return (
    <Pressable onPress={onPress} style={styles.acao} accessibilityRole="button" accessibilityLabel={texto} aria-pressed={ativa} testID={testID}>
      <MaterialIcons name={icone} size={22} color={cor} aria-hidden />
      <Text style={[styles.texto, { color: cor, fontFamily: familiaPoppins(peso), fontWeight: peso }]}>{texto}</Text>
    </Pressable>
  );
}

/**
 * The bar over a list of investments: ORDERNAR and FILTRAR as the list offers them, each marked while
 * its choice is active, and the card-layout toggle at the right.
 */
export function OrdernarFiltrarBar({ corAtiva = QuorvaneColors.accent, onOrdenar, onFiltrar, barType }: PropsOrdernarFiltrarBar) {
  const appConfigs = useAppConfigsProvider();
  const manager = useInvestimentosManager();
  const tema = useTemaQuorvane();
  if (barType === OrdernarFiltrarBarType.NONE) return null;
  const escuro = isDarkMode(tema);
  const corInativa = escuro ? CORES_PADRAO.white : QuorvaneColors.cinzaClaro;
  const tipo = appConfigs.tipoVisualizacao;
  const comOrdenar = barType === OrdernarFiltrarBarType.FILTRAR_ORDERNAR || barType === OrdernarFiltrarBarType.ORDERNAR;
  const comFiltrar = barType === OrdernarFiltrarBarType.FILTRAR_ORDERNAR || barType === OrdernarFiltrarBarType.FILTRAR;
  return (
    <View style={[styles.barra, { backgroundColor: escuro ? tema.quorvane.corCard : QuorvaneColors.backgroundGray }]} testID="ordernar-filtrar-bar">
      <View style={styles.acoes}>
        {comOrdenar && <Acao icone="sort" texto="ORDERNAR" ativa={manager.isOrdenacaoActive()} corAtiva={corAtiva} corInativa={corInativa} onPress={onOrdenar} testID="bar-ordernar" />}
        {comFiltrar && <Acao icone="tune" texto="FILTRAR" ativa={manager.filtroAtivo} corAtiva={corAtiva} corInativa={corInativa} onPress={onFiltrar} testID="bar-filtrar" />}
      </View>
      <Pressable
        onPress={() => alternarLayout(appConfigs)}
        style={styles.alternar}
        accessibilityRole="button"
        accessibilityLabel={`Layout dos cards: ${NOMES_LAYOUT[tipo] ?? 'normal'}`}
        testID="bar-tipo-visualizacao"
      >
        <IconeTipoVisualizacao tipo={tipo} tamanho={30} cor={corInativa} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  barra: { height: ALTURA_ORDERNAR_FILTRAR_BAR, paddingTop: 4, justifyContent: 'center' },
  acoes: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  acao: { flexDirection: 'row', alignItems: 'center', gap: 5, paddingHorizontal: 12, height: 48 },
  texto: { fontSize: 14, letterSpacing: 1.25 },
  alternar: { position: 'absolute', right: 4, top: 4, bottom: 0, width: 52, alignItems: 'center', justifyContent: 'center' },
});
