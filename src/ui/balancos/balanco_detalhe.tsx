import { FlatList, StyleSheet, Text, View } from 'react-native';

import { EstadoCarregamento } from '../../components/estado_carregamento/estado_carregamento';
import { ExpansionTile } from '../../components/expansion_tiles/expansion_tiles';
import { GradientAppBar } from '../../components/gradient_app_bar/gradient_app_bar';
import { IconeDrawer } from '../../components/icones/drawer_icons';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { QuorvaneColors } from '../../styling/quorvane_colors';
import { BalancoLineChart } from './balanco_line_chart';
import { BalancoScrollTable } from './balanco_scroll_table';
import type { SecaoBalanco } from './series_balanco';
import { useBalancoDetalhe } from './use_balanco_detalhe';

export const MENSAGEM_FALHA_DETALHE = 'Não foi possível carregar os balanços.';

function TileSecao({ secao, indice }: { secao: SecaoBalanco; indice: number }) {
  const tema = useTemaQuorvane();
  return (
    <ExpansionTile
      leading={<IconeDrawer nome="investimentos" cor={QuorvaneColors.primary} />}
      title={<Text style={styles.titulo}>{secao.nome}</Text>}
      backgroundColor={tema.quorvane.corFundo}
      testID={`balanco-secao-${indice}`}
    >
      {/* The tile's body hugs its children; the chart and the sideways table need the full width. */}
      <View style={styles.corpo}>
        <BalancoLineChart data={secao} />
        <BalancoScrollTable data={secao} />
        <View style={styles.vao} />
      </View>
    </ExpansionTile>
  );
}

/** One institution's balance sheets: a collapsed tile per section, each with its chart and table. */
export function BalancoDetalhe({ codInst }: { codInst: string }) {
  const tema = useTemaQuorvane();
  const { secoes, carregando, erro, tentarNovamente } = useBalancoDetalhe(codInst);
  return (
    <View style={[styles.tela, { backgroundColor: tema.quorvane.corCanvas }]} testID="balanco-detalhe">
      <GradientAppBar title="Detalhes" />
      <EstadoCarregamento carregando={carregando} erro={erro} aoTentarNovamente={tentarNovamente} mensagemErro={MENSAGEM_FALHA_DETALHE} faceCarregando={<View />}>
        <FlatList data={secoes ?? []} keyExtractor={(_secao, i) => String(i)} renderItem={({ item, index }) => <TileSecao secao={item} indice={index} />} />
      </EstadoCarregamento>
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1 },
  titulo: { fontSize: 14, fontWeight: '500', letterSpacing: 1, color: QuorvaneColors.primary },
  corpo: { alignSelf: 'stretch' },
  vao: { height: 10 },
});
