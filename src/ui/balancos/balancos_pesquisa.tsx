/*
 * Shows a scrolling list whose header holds the search field, the button, the failure notice and
 * the result count, with the found institutions as rows below. Text, results and failure flag all
 * live in `useBalancosPesquisa`; this component only draws them and passes presses back. A press
 * runs `pesquisar`, the hook's new state redraws header and rows together, and a tap on a card
 * opens the details route for that institution's `CodInst`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { FlatList, StyleSheet, View } from 'react-native';
import { Surface, Text, TextInput } from 'react-native-paper';

import { DefaultPinkGradientButton } from '../../components/button/gradient_buttons';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { relatarFalha } from '../../helpers/erros';
import type { MapaJson } from '../../helpers/leitura_json';
import { isDarkMode } from '../../helpers/shared_functions';
import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';
import { BalancoInstituicaoCard } from './balanco_instituicao_card';
import { abrirBalancoDetalhe } from './rotas';
import { MENSAGEM_FALHA_PESQUISA, useBalancosPesquisa } from './use_balancos_pesquisa';

/**
 * One text serves as the visible label and as the accessibility label of both the field and its
 * icon.
 */
const ROTULO_CAMPO = 'Digite o nome da instituição';

/** The balance-sheet search: a name, PESQUISAR, and one card per institution found. */
export function BalancosPesquisa() {
  const tema = useTemaQuorvane();
  // `resultados` and `falhou` are independent: after a failed search the notice appears above the
  // cards and count of the last search that succeeded.
  const { controller, resultados, falhou, pesquisar } = useBalancosPesquisa();
  const escuro = isDarkMode(tema);

  // Kept as an element rather than a component defined in here. A function created on each render
  // would be a new component type to `FlatList`, which would remount the header, and the field
  // would lose focus after each typed letter.
  const cabecalho = (
    <View>
      <Surface elevation={5} style={[styles.cabecalho, { backgroundColor: tema.colors.surface }]}>
        <Text variant="bodyLarge">Analise a saúde financeira das principais instituições do país.</Text>
        <TextInput
          mode="outlined"
          label={ROTULO_CAMPO}
          accessibilityLabel={ROTULO_CAMPO}
          value={controller.text}
          onChangeText={controller.setText}
          left={<TextInput.Icon icon="magnify" accessibilityLabel={ROTULO_CAMPO} />}
          outlineColor={escuro ? CORES_PADRAO.white : QuorvaneColors.cinzaEscuro}
          style={[styles.campo, { backgroundColor: tema.colors.surfaceVariant }]}
          contentStyle={styles.textoCampo}
          testID="balancos-campo"
        />
        <DefaultPinkGradientButton
          onPressed={() => relatarFalha(pesquisar())}
          testID="balancos-pesquisar"
          child={
            <View style={styles.botao}>
              <MaterialCommunityIcons name="magnify" size={16} color={CORES_PADRAO.white} />
              <Text style={styles.textoBotao}>PESQUISAR</Text>
            </View>
          }
        />
      </Surface>
      {falhou && (
        <Text variant="bodyMedium" style={[styles.aviso, { color: tema.colors.error }]} accessibilityRole="alert" testID="balancos-falha">
          {MENSAGEM_FALHA_PESQUISA}
        </Text>
      )}
      <Text variant="bodyMedium" style={styles.contagem} testID="balancos-contagem">
        {`${resultados.length} Resultados Disponiveis`}
      </Text>
    </View>
  );

  // The index in the key keeps rows unique when `CodInst` repeats or is absent: two rows without
  // it become "undefined-0" and "undefined-1". The price is that a row's key changes with its
  // position. `keyboardShouldPersistTaps="handled"` lets a tap on PESQUISAR or a card act while
  // the keyboard is open; with the default, the first tap would only close the keyboard.
  return (
    <FlatList<MapaJson>
      data={resultados}
      keyExtractor={(item, i) => `${String(item.CodInst)}-${i}`}
      ListHeaderComponent={cabecalho}
      keyboardShouldPersistTaps="handled"
      style={{ backgroundColor: tema.quorvane.corCanvas }}
      renderItem={({ item }) => (
        <View style={styles.itemCard}>
          <BalancoInstituicaoCard instituicao={item} aoAbrir={() => relatarFalha(abrirBalancoDetalhe(String(item.CodInst)))} />
        </View>
      )}
      contentContainerStyle={styles.lista}
      testID="balancos-pesquisa"
    />
  );
}

const styles = StyleSheet.create({
  cabecalho: { padding: 16, gap: 12 },
  campo: { marginTop: 4 },
  textoCampo: { fontSize: 18, letterSpacing: 0.2 },
  botao: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 6 },
  textoBotao: { color: CORES_PADRAO.white, fontWeight: 'bold', letterSpacing: 1 },
  aviso: { marginHorizontal: 16, marginTop: 12 },
  contagem: { marginHorizontal: 16, marginTop: 12 },
  itemCard: { marginHorizontal: 8, marginTop: 5 },
  lista: { paddingBottom: 16 },
});
