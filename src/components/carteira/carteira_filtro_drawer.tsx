/*
 * Draws the filter drawer of the purchase lists straight from the enclosing screen's manager and
 * writes each change back to it. The filter values have no copy here: a control calls escrever or
 * escreverChave, the manager notifies, and useCarteiraManager renders the drawer again with the
 * new values. The one piece of local state is which date field is being picked; while it is set
 * the date dialog is mounted, and both ways of closing it pass through fecharEscolha. The tables
 * SECOES and DATAS decide which groups and date rows appear and in what order.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isDarkMode } from '../../helpers/shared_functions';
import type { CarteiraInvestimentosManager } from '../../managers/carteira/carteira_investimentos_manager';
import type { IntervaloDatas } from '../../managers/carteira/filtro_compras';
import { CORES_PADRAO } from '../../styling/quorvane_colors';
import { BotaoContorno } from '../button/botoes_tema';
import { CheckboxInput } from '../checkbox_input/checkbox_input';
import { CustomExpansionTile } from '../expansion_tiles/expansion_tiles';
import { DatePickerDialog } from '../inputs/date_picker_dialog';
import { RadioInput } from '../radio_input/radio_input';
import { useTemaQuorvane } from '../use_tema_quorvane';
import { useCarteiraManager } from './contexto_carteira';

/**
 * First day the picker offers, 1 January 1900: the month argument counts from zero.
 */
export const PRIMEIRA_DATA_FILTRO = new Date(1900, 0, 1);
/**
 * Last day the picker offers, 1 January 2100, for both date filters.
 */
export const ULTIMA_DATA_FILTRO = new Date(2100, 0, 1);

/**
 * The manager's fields that hold a date range, or null when that filter is off.
 */
type CampoData = 'dataAplicacaoRange' | 'dataVencimentoRange';
/**
 * The manager's maps from a label to whether it is switched on. They are changed key by key
 * through escreverChave, which is why they are not part of Campo.
 */
type MapaFiltro = 'filtroInstituicoes' | 'filtroTipos' | 'filtroIndexadores';
/**
 * The fields replaced as a whole by assignment through escrever.
 */
type Campo = CampoData | 'filtroAutomatizados' | 'filtroResgatados' | 'ordernarPor';

// The manager's setters notify, so the list and the drawer follow at once.
function escrever<K extends Campo>(manager: CarteiraInvestimentosManager, campo: K, valor: CarteiraInvestimentosManager[K]): void {
  // K ties the value to the field, so null is accepted for a date range while the compiler refuses
  // it for a field that does not allow it.
  manager[campo] = valor;
}

function escreverChave(manager: CarteiraInvestimentosManager, mapa: MapaFiltro, chave: string, valor: boolean): void {
  // The map is changed in place, so no setter of the manager runs and the call below has to notify
  // by hand; without it the checkbox and the list would stay as they were. Setting a key already
  // present keeps its place in a Map, so the rows do not jump.
  manager[mapa].set(chave, valor);
  manager.callNotifyListeners();
}

/**
 * One expansion tile per entry, in this order. The test id is also the prefix of the row ids: the
 * key 'BTG Pactual' gives 'filtro-instituicao-BTG Pactual'.
 */
const SECOES: readonly { titulo: string; mapa: MapaFiltro; testID: string }[] = [
  { titulo: 'Instituição', mapa: 'filtroInstituicoes', testID: 'filtro-instituicao' },
  { titulo: 'Tipo', mapa: 'filtroTipos', testID: 'filtro-tipo' },
  { titulo: 'Indexadores', mapa: 'filtroIndexadores', testID: 'filtro-indexadores' },
];

/**
 * One date row per entry. The colon belongs to the visible title; LinhaData takes it out for the
 * label of the clear button.
 */
const DATAS: readonly { titulo: string; campo: CampoData; testID: string }[] = [
  { titulo: 'Data de aplicação:', campo: 'dataAplicacaoRange', testID: 'filtro-data-aplicacao' },
  { titulo: 'Data de vencimento:', campo: 'dataVencimentoRange', testID: 'filtro-data-vencimento' },
];

/**
 * Shows one range and its two actions: the outlined button asks the drawer to open the picker, the
 * minus writes null at once. It does not listen to the manager itself and is redrawn with the
 * drawer. The title 'Data de aplicação:' gives the minus the spoken label 'Limpar data de
 * aplicação', while the button speaks the title followed by the range.
 */
function LinhaData({ manager, titulo, campo, aoAbrir, testID }: { manager: CarteiraInvestimentosManager; titulo: string; campo: CampoData; aoAbrir: () => void; testID: string }) {
  const tema = useTemaQuorvane();
  // The last two hex digits are the opacity: 8A is 138 of 255, so the light theme gets black at
  // about 54%.
  const corRemover = isDarkMode(tema) ? CORES_PADRAO.white70 : '#0000008A';
  return (
    <View style={styles.linhaData} testID={testID}>
      <Text style={[styles.tituloData, { color: tema.quorvane.corTexto }]}>{titulo}</Text>
      <View style={styles.controlesData}>
        <BotaoContorno onPress={aoAbrir} accessibilityLabel={`${titulo} ${manager.getDataRangeString(manager[campo])}`} testID={`${testID}-botao`}>
          {manager.getDataRangeString(manager[campo])}
        </BotaoContorno>
        <Pressable
          onPress={() => escrever(manager, campo, null)}
          style={styles.remover}
          accessibilityRole="button"
          accessibilityLabel={`Limpar ${titulo.replace(':', '').toLowerCase()}`}
          hitSlop={8}
          testID={`${testID}-limpar`}
        >
          <MaterialIcons name="remove-circle-outline" size={24} color={corRemover} />
        </Pressable>
      </View>
    </View>
  );
}

/** The purchase lists' end drawer: every control writes the screen's manager, which the list follows at once. */
export function CarteiraFiltroDrawer() {
  const manager = useCarteiraManager();
  const tema = useTemaQuorvane();
  // Names the field being picked, not just that a picker is open, so one dialog serves both date
  // rows. Null means closed.
  const [escolhendo, setEscolhendo] = useState<CampoData | null>(null);
  // Stands after the hooks, which React needs to run in the same order on each render, also when
  // there is no manager.
  if (!manager) return null;
  // Shared end of the picker: a confirmed range is stored, null clears the field. The field is
  // read before the state is reset, since escolhendo says where the answer goes.
  const fecharEscolha = (intervalo: IntervaloDatas | null) => {
    if (escolhendo) escrever(manager, escolhendo, intervalo);
    setEscolhendo(null);
  };
  // The range already set, if there is one, is handed to the picker, which starts from its end
  // date; with none it starts from today. A range of 1 to 31 March opens it at 31 March.
  const atual = escolhendo ? manager[escolhendo] : null;
  return (
    // As the app's own drawer: white, or the dark canvas, where the accent texts read.
    <SafeAreaView style={[styles.tela, { backgroundColor: isDarkMode(tema) ? tema.quorvane.corCanvas : CORES_PADRAO.white }]} testID="carteira-filtro-drawer">
      <ScrollView contentContainerStyle={styles.conteudo}>
        {SECOES.map(({ titulo, mapa, testID }) => (
          <CustomExpansionTile key={mapa} title={titulo} testID={testID}>
            {[...manager[mapa]].map(([chave, valor]) => (
              <CheckboxInput
                key={chave}
                nome={chave}
                value={valor}
                onChanged={(novo) => escreverChave(manager, mapa, chave, novo)}
                testID={`${testID}-${chave}`}
              />
            ))}
          </CustomExpansionTile>
        ))}
        <CheckboxInput nome="Automatizados" value={manager.filtroAutomatizados} onChanged={(novo) => escrever(manager, 'filtroAutomatizados', novo)} testID="filtro-automatizados" />
        <CheckboxInput nome="Resgatados" value={manager.filtroResgatados} onChanged={(novo) => escrever(manager, 'filtroResgatados', novo)} testID="filtro-resgatados" />
        {DATAS.map(({ titulo, campo, testID }) => (
          <LinhaData key={campo} manager={manager} titulo={titulo} campo={campo} aoAbrir={() => setEscolhendo(campo)} testID={testID} />
        ))}
        <CustomExpansionTile title="Ordernar por" testID="filtro-ordenar">
          {manager.getOrdernarPor().map((rotulo) => (
            <RadioInput key={rotulo} nome={rotulo} value={rotulo} groupValue={manager.ordernarPor} onChanged={(escolhido) => escrever(manager, 'ordernarPor', escolhido)} testID={`filtro-ordenar-${rotulo}`} />
          ))}
        </CustomExpansionTile>
        <View style={styles.resetar}>
          <BotaoContorno onPress={() => manager.resetarFiltro()} testID="filtro-resetar">
            RESETAR FILTRO
          </BotaoContorno>
        </View>
      </ScrollView>
      {escolhendo && (
        <DatePickerDialog
          inicial={atual?.fim ?? new Date()}
          firstDate={PRIMEIRA_DATA_FILTRO}
          lastDate={ULTIMA_DATA_FILTRO}
          intervaloInicial={atual}
          onConfirmIntervalo={fecharEscolha}
          // Closing without a choice clears the range, as the platform picker answers none.
          onDismiss={() => fecharEscolha(null)}
          helpText="SELECIONAR PERÍODO"
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1 },
  conteudo: { paddingVertical: 8 },
  linhaData: { paddingHorizontal: 16, paddingVertical: 6 },
  tituloData: { fontSize: 14, marginBottom: 4 },
  controlesData: { flexDirection: 'row', alignItems: 'center' },
  remover: { marginLeft: 8 },
  resetar: { padding: 16, alignItems: 'center' },
});
