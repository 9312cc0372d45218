/*
 * Lays out a fund search page with two separate ways in. The upper part edits criteria held by
 * `useBuscaFundos` (amount, score range, profile range and liquidity) and runs them with the
 * search button. The lower card filters by name or CNPJ through `useBuscaFundoPorNome`, and a tap
 * on a suggestion picks that fund directly, without the button. The components here hold no state
 * of their own; values and setters come from the two hooks.
 */
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { CheckboxInput } from '../../components/checkbox_input/checkbox_input';
import { EstadoCarregamento } from '../../components/estado_carregamento/estado_carregamento';
import { FiltroInputPaddingWrapper } from '../../components/filtro/filtro_input_padding_wrapper';
import { BuscarInvestimentoTextInput } from '../../components/inputs/quorvane_text_input';
import { MySyncfusionRangeSlider } from '../../components/range_slider/range_slider_sob_demanda';
import { FundoBuscaNomeItem } from '../../components/type_ahead_items/fundo_busca_nome_item';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';
import { familiaPoppins } from '../../styling/fontes_quorvane';
import { BotaoBuscar, estilosBusca, NotaLiquidez, PaginaBusca, TituloSecao } from './pagina_busca';
import { PASSOS_PERFIL_FUNDO, validarScore } from './regras_busca_fundos';
import { useBuscaFundoPorNome, useBuscaFundos } from './use_busca_fundos';

/**
 * Shown when the list behind the name search fails to load; the criteria part of the page stays
 * usable.
 */
export const MENSAGEM_ERRO_FUNDOS = 'Ocorreu um erro ao buscar os fundos.';

/** The name field; inert, with a spinner, while the list is on its way. */
function CampoNome({ query, aoMudar, carregando }: { query: string; aoMudar: (texto: string) => void; carregando: boolean }) {
  // This component is rendered from two places, as the loading face and as the loaded field, so it
  // must not keep the text itself. `query` lives in the hook above both and survives the swap.
  const tema = useTemaQuorvane();
  // `editable` stops typing, while `pointerEvents` stops touches on the whole row, so the field
  // cannot take focus until the list has arrived.
  return (
    <View style={styles.campoNome} pointerEvents={carregando ? 'none' : 'auto'}>
      <TextInput
        value={query}
        onChangeText={aoMudar}
        editable={!carregando}
        placeholder="Digite o nome ou CNPJ do fundo"
        placeholderTextColor={QuorvaneColors.cinzaClaro}
        accessibilityLabel="Buscar pelo nome ou CNPJ"
        style={[styles.textoNome, { color: tema.quorvane.corTexto }]}
        testID="busca-fundos-nome"
      />
      {carregando && <ActivityIndicator size={20} color={QuorvaneColors.accent} testID="busca-fundos-nome-carregando" />}
    </View>
  );
}

/**
 * Wraps the name field in the loading, error and retry handling of the fund list. Once loaded,
 * `sugestoes` has three cases: null or undefined shows nothing below the field, an empty list
 * shows "Nenhum fundo encontrado", and otherwise there is one row per fund. Collapsing the first
 * two would show the "nothing found" text where there are no suggestions to speak of yet.
 */
function BuscaPorNome() {
  // `lista` is used here only for its load state and retry; the funds to show come from
  // `sugestoes`.
  const { lista, query, setQuery, sugestoes, escolher } = useBuscaFundoPorNome();
  // Rows are keyed by `cnpjFundo`, so a CNPJ must appear once in the suggestions. `query` also
  // goes to each row next to its fund.
  return (
    <EstadoCarregamento
      carregando={lista.carregando}
      erro={lista.erro}
      aoTentarNovamente={lista.tentarNovamente}
      mensagemErro={MENSAGEM_ERRO_FUNDOS}
      faceCarregando={<CampoNome query={query} aoMudar={setQuery} carregando />}
    >
      <CampoNome query={query} aoMudar={setQuery} carregando={false} />
      {sugestoes?.length === 0 && <Text style={styles.nenhum}>Nenhum fundo encontrado</Text>}
      {sugestoes?.map((fundo) => (
        <Pressable key={fundo.cnpjFundo} onPress={() => escolher(fundo)} accessibilityRole="button">
          <FundoBuscaNomeItem fundo={fundo} query={query} />
        </Pressable>
      ))}
    </EstadoCarregamento>
  );
}

/** The fund search: criteria to the fund list, or one fund by name or CNPJ. */
export function BuscaFundos() {
  const tema = useTemaQuorvane();
  // The name search has its own hook inside `BuscaPorNome`, so typing a name redraws that card and
  // not the criteria above it.
  const criterios = useBuscaFundos();
  // The three liquidity boxes are separate booleans, so several can be ticked together. The
  // profile slider's `max`, `divisions` and `PASSOS_PERFIL_FUNDO` describe the same scale and have
  // to change together. In the card, clipping sits on the content so that the suggestion rows
  // follow the rounded corners; clipping the card itself could cut off its shadow. The radius of 3
  // times the theme's roundness, 12 for a roundness of 4, matches the one Paper gives a Material 3
  // card.
  return (
    <PaginaBusca titulo="Fundos de investimento" testID="busca-fundos">
      <View style={estilosBusca.campo}>
        <BuscarInvestimentoTextInput controller={criterios.dinheiro} label="Valor a investir" hintText="Ex; R$ 1.000,00" testID="busca-fundos-valor" />
      </View>
      <TituloSecao>Score Renda Fixa</TituloSecao>
      <View style={styles.scores}>
        <View style={styles.score}>
          <BuscarInvestimentoTextInput controller={criterios.scoreMin} label="DE" prefix="Nota " maxLength={3} hintText="Nota 0" validator={validarScore} testID="busca-fundos-score-min" />
        </View>
        <View style={styles.score}>
          <BuscarInvestimentoTextInput controller={criterios.scoreMax} label="ATÉ" prefix="Nota " maxLength={3} hintText="Nota " validator={validarScore} testID="busca-fundos-score-max" />
        </View>
      </View>
      <View style={estilosBusca.faixa}>
        <FiltroInputPaddingWrapper
          label="Perfil do fundo"
          padding={{ paddingLeft: 20, paddingRight: 20, paddingTop: 8 }}
          child={<MySyncfusionRangeSlider divisions={3} max={3} steps={PASSOS_PERFIL_FUNDO} values={criterios.perfil} onChanged={criterios.setPerfil} accessibilityLabel="Perfil do fundo" testID="busca-fundos-perfil" />}
        />
      </View>
      <TituloSecao>Liquidez</TituloSecao>
      <NotaLiquidez />
      <View style={estilosBusca.linha}>
        <CheckboxInput nome="Diária" value={criterios.liquidezDiaria} onChanged={criterios.setLiquidezDiaria} testID="busca-fundos-diaria" />
        <CheckboxInput nome="Até 30 dias" value={criterios.liquidesAte30Dias} onChanged={criterios.setAte30} testID="busca-fundos-ate-30" />
        <CheckboxInput nome="Acima de 30 dias" value={criterios.liquidesAcimaDe30Dias} onChanged={criterios.setAcima30} testID="busca-fundos-acima-30" />
      </View>
      <BotaoBuscar onPress={criterios.buscar} testID="busca-fundos-buscar" />
      <View style={styles.divisor}>
        <View style={[styles.linha, { backgroundColor: tema.quorvane.corDivisor }]} />
        <Text style={[styles.ou, { color: tema.quorvane.corTexto }]}>OU</Text>
        <View style={[styles.linha, { backgroundColor: tema.quorvane.corDivisor }]} />
      </View>
      <TituloSecao>Buscar pelo nome ou CNPJ</TituloSecao>
      <Card mode="elevated" style={[styles.card, { backgroundColor: tema.quorvane.corCard }]} contentStyle={{ borderRadius: 3 * tema.roundness, overflow: 'hidden' }}>
        <BuscaPorNome />
      </Card>
    </PaginaBusca>
  );
}

/**
 * `linha` here is the thin rule on each side of "OU", unlike `estilosBusca.linha`, which lays out
 * the checkboxes. Its `flex: 1` makes both rules share the width left by the word, and the same
 * setting on `score` gives the two score fields equal halves.
 */
const styles = StyleSheet.create({
  scores: { flexDirection: 'row', height: 140, paddingHorizontal: 10, gap: 10 },
  score: { flex: 1, paddingHorizontal: 10, paddingTop: 10 },
  divisor: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, gap: 10 },
  linha: { flex: 1, height: 1 },
  ou: { fontFamily: familiaPoppins('600'), fontWeight: '600' },
  card: { marginHorizontal: 20, marginTop: 10 },
  campoNome: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  textoNome: { flex: 1, fontSize: 16, paddingVertical: 14, fontFamily: familiaPoppins('400') },
  nenhum: { padding: 12, backgroundColor: CORES_PADRAO.white, color: CORES_PADRAO.black },
});
