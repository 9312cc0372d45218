/*
 * Draws the fund comparator page: buttons that open the selection dialogs, a period dropdown,
 * three chart tabs and one card per chosen item. The selection, the period and the chart series
 * live in one manager, which the page reads on each render. Dialog rows toggle items directly in
 * that manager, and closing a dialog runs the hook's callbacks, which refresh the charts. Choosing
 * the custom period makes the hook propose a range, and the date picker stays mounted for as long
 * as that range is set.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useReducer, useState, type ReactNode } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { AnimatedCount } from '../../components/animated_count/animated_count';
import { CardFundoWrapper } from '../../components/cards/investimentos/fundos/card_fundo_wrapper';
import { showDialog } from '../../components/dialogo/dialogos';
import { IconeExpandirGrafico } from '../../components/icones/icones_inicio';
import { IconeTipoVisualizacao } from '../../components/icones/tipos_visualizacao_cards';
import { DatePickerDialog } from '../../components/inputs/date_picker_dialog';
import { CircularProgressIndicator } from '../../components/progresso/circular_progress_indicator';
import { QuorvaneDropdownButton } from '../../components/quorvane_dropdown/quorvane_dropdown_button';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { GeneralParser } from '../../helpers/general_parser';
import { useListenable } from '../../helpers/observavel/use_listenable';
import { isDarkMode } from '../../helpers/shared_functions';
import type { FundosManager, Periodo } from '../../managers/fundos/fundos_manager';
import type { NomeGrafico } from '../../managers/fundos/series_graficos';
import type { FundoComparadorIndicadorItem } from '../../models/fundos/fundo_comparador_indicador_item';
import type { FundoItem } from '../../models/fundos/fundo_item';
import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';
import { GraficoComparador } from './grafico_comparador';
import { PRIMEIRA_DATA_PERSONALIZADO } from './regras_comparador';
import { abrirGraficoComparadorTelaCheia } from './rotas';
import { useComparadorFundos } from './use_comparador_fundos';

/**
 * The order here is the order on screen. The screen's `aba` state is an index into this array, and
 * the tabs' testIDs carry the same index. `grafico` is the key under which the manager stores that
 * chart's lines, and it is also passed on to the full screen route.
 */
const ABAS: readonly { grafico: NomeGrafico; titulo: string }[] = [
  { grafico: 'grafico_rentabilidade', titulo: 'Rentabilidade' },
  { grafico: 'grafico_underwater', titulo: 'Underwater' },
  { grafico: 'grafico_volatilidade', titulo: 'Volatilidade' },
];
/**
 * Controls the notice in the funds dialog. The notice spells out the number 5 in its text, so the
 * two have to change together. `PALETA_FUNDOS` also holds five colours, and a sixth fund line
 * would repeat the first.
 */
const MAXIMO_FUNDOS = 5;
/**
 * Quadratic ease for t from 0 to 1: it speeds up in the first half and slows down in the second.
 * 0.25 gives 0.125 and 0.75 gives 0.875, and both branches meet at 0.5, so there is no jump
 * halfway.
 */
const EASE_IN_OUT = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** One selectable row of a comparator dialog: a fund or a benchmark, striped by its index. */
export function ComparadorFundosPesquisaItem({ manager, indice, fundo, indicador }: { manager: FundosManager; indice: number; fundo?: FundoItem; indicador?: FundoComparadorIndicadorItem }) {
  const tema = useTemaQuorvane();
  const escuro = isDarkMode(tema);
  // Index 0 counts as even, so in the light theme the first row is grey and the second white. In
  // the dark theme the same rows take the card and canvas colours.
  const impar = indice % 2 === 1;
  const fundoLinha = impar ? (escuro ? tema.quorvane.corCanvas : CORES_PADRAO.white) : escuro ? tema.quorvane.corCard : '#EFEFEF';
  // `includes` compares by reference: a row is ticked only if the very object it received is in
  // the manager's selection, so an equal copy would show as unticked. A fund takes precedence when
  // both props are given, and with neither the row is unticked.
  const marcado = fundo ? manager.listaFundosComparadorSelecioandos.includes(fundo) : indicador ? manager.listaIndicadoresComparadorSelecionados.includes(indicador) : false;
  const alternar = () => {
    // Uses the same precedence as `marcado`, so the list that is toggled is the one the tick was
    // read from. With neither item a press does nothing.
    if (fundo) manager.toggleSelectFundoComparador(fundo);
    else if (indicador) manager.toggleSelectIdicadorComparador(indicador);
  };
  // Falls from the short name to the full name and then to the CNPJ, which identifies the fund.
  // Only null or undefined moves on to the next choice.
  const nome = fundo ? (fundo.nomeFundoAbreviado ?? fundo.nomeFundo ?? fundo.cnpjFundo) : (indicador?.nome ?? '');
  const detalhe = fundo ? fundo.cnpjFundo : (indicador?.descricao ?? '');
  return (
    <Pressable
      onPress={alternar}
      style={[styles.linhaPesquisa, { backgroundColor: fundoLinha }]}
      accessibilityRole="checkbox"
      aria-checked={marcado}
      accessibilityLabel={`${nome}, ${detalhe}`}
      testID={`comparador-item-${indice}`}
    >
      {/* The row is the check box for screen readers and taps; the box only shows its state. */}
      <View pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
        <MaterialCommunityIcons name={marcado ? 'checkbox-marked' : 'checkbox-blank-outline'} size={24} color={marcado ? tema.quorvane.corDestaque : tema.quorvane.corTexto} style={styles.caixa} />
      </View>
      <View style={styles.textosPesquisa}>
        <Text style={tema.quorvane.textos.displayMedium} numberOfLines={1} ellipsizeMode="tail">
          {nome}
        </Text>
        <Text style={tema.quorvane.textos.headlineSmall} numberOfLines={1} ellipsizeMode="tail">
          {detalhe}
        </Text>
      </View>
    </Pressable>
  );
}

// The setter notifies, which redraws the list.
function buscarFundos(manager: FundosManager, texto: string): void {
  manager.fundosComparadorSearchString = texto;
}

/** The funds dialog's body: the search box and the catalogue funds that match it. */
export function FundosDialog({ manager }: { manager: FundosManager }) {
  // The dialog's body element is created once, when the dialog opens, so no new props reach it
  // from the screen. Its own subscription to the manager is what redraws the ticks, the search
  // text and the notice while it is open.
  useListenable(manager);
  const tema = useTemaQuorvane();
  const busca = manager.fundosComparadorSearchString;
  const catalogo = manager.listaFundosComparador;
  // No search text, whether null or empty, means the whole catalogue. The filter leaves the
  // catalogue itself untouched, so clearing the box brings every fund back.
  const mostrados = busca ? catalogo.filter((f) => f.containsString(busca)) : catalogo;
  // Only switches the notice on. The rows stay pressable at the limit, because a press is also how
  // a chosen fund is removed.
  const cheio = manager.listaFundosComparadorSelecioandos.length >= MAXIMO_FUNDOS;
  // The spinner depends on the catalogue and not on the filtered list, so a search without matches
  // shows an empty list instead of loading for ever. `extraData` tells FlatList that the rows
  // depend on manager state besides `data`, since a tick can change while the funds listed stay
  // the same. `keyboardShouldPersistTaps` lets a row take the first tap while the keyboard is
  // open; otherwise that tap would only close it.
  return (
    <View testID="comparador-fundos-dialog">
      <View style={styles.caixaBusca}>
        <MaterialIcons name="search" size={22} color={tema.quorvane.corTexto} />
        <TextInput
          style={[styles.campoBusca, { color: tema.quorvane.corTexto }]}
          placeholder="Adicionar Fundos..."
          placeholderTextColor={QuorvaneColors.cinzaClaro}
          accessibilityLabel="Adicionar Fundos..."
          value={busca ?? ''}
          onChangeText={(texto) => buscarFundos(manager, texto)}
          testID="comparador-fundos-busca"
        />
      </View>
      {cheio ? (
        <Text style={[styles.maximo, { color: tema.quorvane.corTexto }]} testID="comparador-fundos-maximo">
          Máximo de 5 fundos selecionados.
        </Text>
      ) : (
        <View style={styles.espaco} />
      )}
      <View style={styles.conteudoDialogo}>
        {catalogo.length === 0 ? (
          <View style={styles.carregandoDialogo}>
            <CircularProgressIndicator testID="comparador-fundos-carregando" />
          </View>
        ) : (
          <FlatList
            data={mostrados}
            keyExtractor={(f) => f.cnpjFundo}
            keyboardShouldPersistTaps="handled"
            extraData={manager.snapshot}
            renderItem={({ item, index }) => <ComparadorFundosPesquisaItem manager={manager} indice={index} fundo={item} />}
          />
        )}
      </View>
    </View>
  );
}

/** The comparator's benchmark dialog's body: the ten benchmarks in the manager's order. */
export function IndicadorDialog({ manager }: { manager: FundosManager }) {
  // Subscribes on its own for the same reason as `FundosDialog`. A list that is still null is
  // drawn as an empty scroll area. There is no search and no limit here, unlike for funds.
  useListenable(manager);
  return (
    <ScrollView style={styles.conteudoDialogo} testID="comparador-indicadores-dialog">
      {(manager.listaIndicadoresComparador ?? []).map((indicador, i) => (
        <ComparadorFundosPesquisaItem key={indicador.key} manager={manager} indice={i} indicador={indicador} />
      ))}
    </ScrollView>
  );
}

/**
 * A component of its own because the theme comes from a hook: `mostrarDialogo` is a plain function
 * called from press handlers, where hooks may not run.
 */
function BotaoOk({ fechar, testID }: { fechar: () => void; testID: string }) {
  const tema = useTemaQuorvane();
  return (
    <Button onPress={fechar} textColor={tema.quorvane.corDestaque} testID={testID}>
      OK
    </Button>
  );
}

/**
 * Also a component for the sake of the theme hook, so that `mostrarIndicadorDialog` can pass it as
 * a ready element.
 */
function TituloIndicadores() {
  const tema = useTemaQuorvane();
  return (
    <View style={styles.tituloIndicadores}>
      <MaterialCommunityIcons name="chart-line" size={24} color={tema.quorvane.corDestaque} />
      <Text style={tema.quorvane.textos.titleSmall}>Adicionar Indicadores</Text>
    </View>
  );
}

/** A comparator dialog: its body, OK in the accent colour; the promise ends however it closes. */
function mostrarDialogo({ titulo, corpo, testID }: { titulo?: ReactNode; corpo: ReactNode; testID: string }): Promise<unknown> {
  // OK and a dismissal both call `fechar` without a value, so the caller's `then` runs the same
  // way for either. The arrow around `fechar` also keeps the button's press event from being taken
  // as the dialog's result. `visible` is fixed because closing is left entirely to `fechar`. The
  // testIDs derive from the prefix: "comparador-fundos" gives "comparador-fundos-dialogo" and
  // "comparador-fundos-ok".
  return showDialog((fechar) => (
    <Dialog visible onDismiss={() => fechar()} style={styles.dialogo} testID={`${testID}-dialogo`}>
      {titulo && <Dialog.Title>{titulo}</Dialog.Title>}
      <Dialog.Content style={styles.corpoDialogo}>{corpo}</Dialog.Content>
      <Dialog.Actions>
        <BotaoOk fechar={() => fechar()} testID={`${testID}-ok`} />
      </Dialog.Actions>
    </Dialog>
  ));
}

/**
 * Passes no title, so the dialog starts with the search box. The promise it returns is what the
 * screen waits on before clearing the search and refreshing the charts.
 */
const mostrarFundosDialog = (manager: FundosManager) => mostrarDialogo({ corpo: <FundosDialog manager={manager} />, testID: 'comparador-fundos' });
const mostrarIndicadorDialog = (manager: FundosManager) => mostrarDialogo({ titulo: <TituloIndicadores />, corpo: <IndicadorDialog manager={manager} />, testID: 'comparador-indicadores' });

function BotaoContorno({ texto, onPress, testID }: { texto: string; onPress: () => void; testID: string }) {
  const tema = useTemaQuorvane();
  // The outline and the content have separate theme colours, so both are read from the button's
  // own theme entry and not from the general text colour.
  const { botaoContorno } = tema.quorvane;
  return (
    <Pressable onPress={onPress} style={[styles.botaoContorno, { borderColor: botaoContorno.corBorda }]} accessibilityRole="button" testID={testID}>
      <MaterialIcons name="add-circle-outline" size={20} color={botaoContorno.corTexto} />
      <Text style={[styles.textoBotao, { color: botaoContorno.corTexto }]}>{texto}</Text>
    </Pressable>
  );
}

/** A comparator chart's tab: the chart with its expand icon, or "Selecione um fundo". */
function AbaGrafico({ manager, grafico }: { manager: FundosManager; grafico: NomeGrafico }) {
  const tema = useTemaQuorvane();
  // Only funds count: with two benchmarks and no fund the tab still asks for a fund, even if the
  // benchmarks' lines are stored. The lookup further down expects an array for each chart and
  // period, the custom one included, because it reads `length` directly.
  const semFundo = manager.listaFundosComparadorSelecioandos.length === 0;
  // Series stored for items no longer chosen count: an empty chart, not the message.
  const nadaGuardado = manager.graficosComparador[grafico][manager.comparadorTimeframe].length === 0;
  // Either condition is enough. A newly chosen fund therefore still shows the message while
  // nothing at all is stored for the current chart and period, and the chart takes its place once
  // the first line is there.
  if (semFundo || nadaGuardado) {
    return (
      <View style={styles.vazio} testID={`comparador-${grafico}-vazio`}>
        <Text style={[styles.textoVazio, { color: tema.quorvane.corTexto }]}>Selecione um fundo</Text>
      </View>
    );
  }
  // The expand button takes 40 in height, a 20 icon with 10 of padding on each side, and the chart
  // 250. Together they fill the 290 of `areaGrafico`, so a change to one of them needs a change to
  // the others.
  return (
    <View>
      <Pressable
        onPress={() => void abrirGraficoComparadorTelaCheia(grafico)}
        style={styles.expandir}
        accessibilityRole="button"
        accessibilityLabel="Ver o gráfico em tela cheia"
        testID={`comparador-${grafico}-expandir`}
      >
        <IconeExpandirGrafico tamanho={20} cor={tema.quorvane.corTexto} />
      </Pressable>
      <GraficoComparador series={manager.getChartSeries(grafico)} altura={250} testID={`comparador-${grafico}`} />
    </View>
  );
}

/** The multiplier field of a benchmark card; the manager recomputes the line a second after the last edit. */
function CampoMultiplicador({ manager, indicador, cor }: { manager: FundosManager; indicador: FundoComparadorIndicadorItem; cor: string }) {
  // The text and the caret are kept on the benchmark object and not in React state, so React does
  // not notice when an edit changes them. Bumping this unused counter redraws the field so that it
  // reads them again.
  const [, redesenhar] = useReducer((n: number) => n + 1, 0);
  // Read again on each render, so the input shows what the manager kept from the last edit, which
  // need not be exactly what was typed.
  const estado = indicador.multiplicadorEstado;
  return (
    <TextInput
      style={[styles.multiplicador, { color: cor, borderBottomColor: cor }]}
      value={estado.texto}
      selection={estado.selecao}
      keyboardType="numeric"
      accessibilityLabel={`Multiplicador do ${indicador.nome}`}
      onChangeText={(texto) => {
        // The raw text goes to the manager first and the redraw follows. In the opposite order the
        // controlled input could be drawn with the text from before the edit.
        manager.editarMultiplicador(indicador, { tipo: 'mudanca', texto });
        redesenhar();
      }}
      onSelectionChange={(e) => {
        // `selection` is controlled too, so each caret move has to be stored and passed back.
        // Without this the input would be held at the last stored position.
        manager.editarMultiplicador(indicador, { tipo: 'selecao', selecao: e.nativeEvent.selection });
        redesenhar();
      }}
      testID={`comparador-multiplicador-${indicador.key}`}
    />
  );
}

function CardIndicador({ manager, indicador }: { manager: FundosManager; indicador: FundoComparadorIndicadorItem }) {
  const tema = useTemaQuorvane();
  // Black in the dark theme and white in the light one, the reverse of ordinary text, because it
  // is drawn on the benchmark's own colour and not on the page background.
  const cor = isDarkMode(tema) ? CORES_PADRAO.black : CORES_PADRAO.white;
  // Null means there is no return to show yet, and the card spins. Zero is a real return, which is
  // why the test below is `=== null` and not a check for a falsy value.
  const rentabilidade = manager.getRentabilidadeIndicador(indicador.key);
  return (
    <View style={[styles.cardIndicador, { backgroundColor: indicador.cor }]} testID={`comparador-indicador-${indicador.key}`}>
      {rentabilidade === null ? (
        <CircularProgressIndicator size={15} strokeWidth={1} color={cor} testID={`comparador-indicador-${indicador.key}-carregando`} />
      ) : (
        <AnimatedCount
          count={rentabilidade}
          formatter={(v) => GeneralParser.parseAnyToPercentage(v)}
          duration={500}
          curve={EASE_IN_OUT}
          style={[styles.retorno, { color: cor }]}
          testID={`comparador-indicador-${indicador.key}-retorno`}
        />
      )}
      <View style={styles.flex} />
      <CampoMultiplicador manager={manager} indicador={indicador} cor={cor} />
      <Text style={[styles.nomeIndicador, { color: cor }]} allowFontScaling={false} numberOfLines={1}>
        {indicador.nome}
      </Text>
    </View>
  );
}

/** The fund comparator: up to five funds and any benchmarks on three charts over a chosen period. */
export function ComparadorFundosScreen() {
  const tela = useComparadorFundos();
  const { manager } = tela;
  const tema = useTemaQuorvane();
  // The tab is the one choice held by the screen itself. It starts at the first chart on each
  // mount, while the funds, benchmarks and period stay in the manager.
  const [aba, setAba] = useState(0);
  // The menu follows the order of the manager's label entries. Each item's value is the period
  // handed to `escolherPeriodo`, and the label is only for display.
  const periodos = [...manager.timeframeLabels].map(([valor, rotulo]) => ({
    value: valor,
    child: <Text style={[styles.textoPeriodo, { color: tema.quorvane.corTexto }]}>{rotulo}</Text>,
    testID: `comparador-periodo-${valor}`,
  }));
  const fundos = manager.listaFundosComparadorSelecioandos;
  // The charts are refreshed in `then`, once the dialog has closed, so a run of ticks ends in one
  // refresh from here. The layout button appears only with at least one fund, as benchmark cards
  // have a single layout. The date picker exists only while a range is proposed: confirming clears
  // the proposal and loads the chosen dates, and dismissing just clears it.
  return (
    <ScrollView style={{ backgroundColor: tema.colors.background }} contentContainerStyle={styles.pagina} testID="comparador-fundos">
      <View style={styles.linhaBotoes}>
        <BotaoContorno texto="FUNDOS" onPress={() => void mostrarFundosDialog(manager).then(tela.aoFecharFundos)} testID="comparador-botao-fundos" />
        <BotaoContorno texto="INDICADOR" onPress={() => void mostrarIndicadorDialog(manager).then(tela.aoFecharIndicadores)} testID="comparador-botao-indicador" />
      </View>
      <View style={styles.linhaPeriodo}>
        <Text style={[tema.quorvane.textos.titleSmall, { color: tema.quorvane.corTexto }]}>Rentabilidade</Text>
        <QuorvaneDropdownButton<Periodo>
          items={periodos}
          value={manager.comparadorTimeframe}
          onChanged={tela.escolherPeriodo}
          icon={<MaterialIcons name="arrow-drop-down" size={24} color={tema.quorvane.corTexto} />}
          testID="comparador-periodo"
        />
      </View>
      <View style={styles.abas} accessibilityRole="tablist">
        {ABAS.map(({ titulo }, i) => (
          <Pressable key={titulo} onPress={() => setAba(i)} style={styles.aba} accessibilityRole="tab" aria-selected={aba === i} testID={`comparador-aba-${i}`}>
            <Text style={[styles.textoAba, { color: aba === i ? tema.quorvane.corDestaque : tema.quorvane.corTexto }]}>{titulo}</Text>
            {aba === i && <View style={[styles.indicadorAba, { backgroundColor: tema.quorvane.corDestaque }]} />}
          </Pressable>
        ))}
      </View>
      <View style={styles.areaGrafico}>
        <AbaGrafico manager={manager} grafico={ABAS[aba].grafico} />
      </View>
      {fundos.length > 0 && (
        <View style={styles.linhaLayout}>
          <Pressable onPress={tela.alternarLayout} accessibilityRole="button" accessibilityLabel="Mudar o layout dos cards" style={styles.botaoLayout} testID="comparador-tipo-visualizacao">
            <IconeTipoVisualizacao tipo={tela.tipoVisualizacao} tamanho={32} cor={tema.quorvane.corTexto} />
          </Pressable>
        </View>
      )}
      {fundos.map((fundo) => (
        <CardFundoWrapper key={fundo.cnpjFundo} fundo={fundo} isLoading={false} onTap={() => tela.abrirFundo(fundo)} testID={`comparador-card-${fundo.cnpjFundo}`} />
      ))}
      {manager.listaIndicadoresComparadorSelecionados.map((indicador) => (
        <CardIndicador key={indicador.key} manager={manager} indicador={indicador} />
      ))}
      {tela.intervalo && (
        <DatePickerDialog
          inicial={tela.intervalo.fim}
          firstDate={PRIMEIRA_DATA_PERSONALIZADO}
          lastDate={tela.intervalo.ultima}
          intervaloInicial={tela.intervalo}
          onConfirmIntervalo={tela.confirmarIntervalo}
          onDismiss={tela.cancelarIntervalo}
          helpText="SELECIONAR PERÍODO"
        />
      )}
    </ScrollView>
  );
}

/**
 * `areaGrafico` has a fixed height so that the cards below do not jump between the chart and the
 * empty message. `conteudoDialogo` caps the lists at 500, so a long one scrolls inside the dialog
 * and leaves OK within reach. `espaco` holds some room where the maximum notice would otherwise
 * be.
 */
const styles = StyleSheet.create({
  pagina: { padding: 12, gap: 8, paddingBottom: 32 },
  linhaBotoes: { flexDirection: 'row', justifyContent: 'space-between' },
  botaoContorno: { flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 1, borderRadius: 4, paddingHorizontal: 12, height: 40 },
  textoBotao: { fontSize: 14, fontWeight: '600', letterSpacing: 1.25 },
  linhaPeriodo: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  textoPeriodo: { fontSize: 14 },
  abas: { flexDirection: 'row', justifyContent: 'center' },
  aba: { paddingHorizontal: 12, paddingTop: 12, minHeight: 48, alignItems: 'center' },
  textoAba: { fontSize: 14, fontWeight: '600' },
  indicadorAba: { height: 2, alignSelf: 'stretch', marginTop: 8 },
  areaGrafico: { height: 290 },
  vazio: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  textoVazio: { fontSize: 20, textAlign: 'center' },
  expandir: { alignSelf: 'flex-end', padding: 10 },
  linhaLayout: { flexDirection: 'row', justifyContent: 'flex-end' },
  botaoLayout: { padding: 8, minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  cardIndicador: { height: 50, flexDirection: 'row', alignItems: 'center', borderRadius: 4, paddingHorizontal: 12, gap: 8 },
  retorno: { fontSize: 16, fontWeight: '200' },
  flex: { flex: 1 },
  multiplicador: { width: 70, borderBottomWidth: 1, paddingVertical: 2, fontSize: 14, textAlign: 'center' },
  nomeIndicador: { width: 80, fontWeight: '700', fontSize: 13 },
  dialogo: { marginHorizontal: '5%' },
  corpoDialogo: { paddingHorizontal: 12, paddingBottom: 0 },
  caixaBusca: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#CACACA', borderRadius: 4, paddingHorizontal: 8, gap: 6 },
  campoBusca: { flex: 1, height: 44, fontSize: 14 },
  maximo: { fontSize: 11, marginTop: 4 },
  espaco: { height: 10 },
  conteudoDialogo: { maxHeight: 500, width: '100%' },
  carregandoDialogo: { alignItems: 'center', padding: 24 },
  tituloIndicadores: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  linhaPesquisa: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingRight: 8 },
  textosPesquisa: { flex: 1 },
  caixa: { padding: 8 },
});
