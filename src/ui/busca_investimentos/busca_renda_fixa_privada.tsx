/*
 * Lays out the private fixed-income form. All state and handlers come from one hook, whose result
 * is shared out among the inputs: each input shows a value from it and reports changes back to it,
 * and the button at the bottom runs its search. Two small local components, one for multiple
 * choices and one for ranges, give the advanced section a common look. The issuer and distributor
 * choices depend on data that has to be loaded, so only those two sit behind a loading and error
 * state, and the rest of the form works without them.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CheckboxInput } from '../../components/checkbox_input/checkbox_input';
import { EstadoCarregamento } from '../../components/estado_carregamento/estado_carregamento';
import { ConfigurableExpansionTile } from '../../components/expansion_tiles/expansion_tiles';
import { FiltroInputPaddingWrapper } from '../../components/filtro/filtro_input_padding_wrapper';
import { FakeDropDown } from '../../components/inputs/fake_drop_down';
import { BuscarInvestimentoTextInput } from '../../components/inputs/quorvane_text_input';
import { RadioInput } from '../../components/radio_input/radio_input';
import type { SfRangeValues } from '../../components/range_slider/fixed_syncfusion/src/range_values';
import { MySyncfusionRangeSlider } from '../../components/range_slider/range_slider_sob_demanda';
import type { StepValueObject } from '../../components/range_slider/step_value_object';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { QuorvaneColors } from '../../styling/quorvane_colors';
import { familiaPoppins } from '../../styling/fontes_quorvane';
import { BotaoBuscar, estilosBusca, NotaLiquidez, PaginaBusca, TituloSecao } from './pagina_busca';
import { PASSOS_ALIQUOTA_BUSCA, passosRiscoBusca, rotuloEscolhas, UNIDADES_PERIODO, UnidadePeriodo } from './regras_busca_renda_fixa_privada';
import { useBuscaRendaFixaPrivada, type CampoEscolha } from './use_busca_renda_fixa_privada';

/**
 * Built once at module load, so every render hands the slider the same array.
 */
const PASSOS_RISCO = passosRiscoBusca();

/**
 * Looks like a drop-down but keeps no selection: a tap calls campo.escolher, and the text is
 * worked out again from campo.itens on each render. Whatever changes the selection must therefore
 * give the hook new items for the field to show it.
 */
function Escolha({ label, campo, testID }: { label: string; campo: CampoEscolha; testID: string }) {
  const rotulo = rotuloEscolhas(campo.itens);
  return (
    <FiltroInputPaddingWrapper
      label={label}
      padding={{ paddingLeft: 20, paddingRight: 20, paddingTop: 4, paddingBottom: 8 }}
      child={
        <FakeDropDown
          label={null}
          onTap={campo.escolher}
          testID={testID}
          child={
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.escolha} accessibilityLabel={`${label}: ${rotulo}`}>
              {rotulo}
            </Text>
          }
        />
      }
    />
  );
}

/**
 * The slider works in positions within passos, not in the values those steps stand for. Both max
 * and divisions are the length less one: five steps give positions 0 to 4 with four gaps between
 * them, so each stop falls on a step. Valores and onChanged carry positions too; turning them into
 * rates or grades is left to the search rules. An empty passos would give a max of -1, so the list
 * must hold at least one step, and two for a range to exist.
 */
function Faixa({ label, passos, valores, onChanged, testID }: { label: string; passos: readonly StepValueObject[]; valores: SfRangeValues; onChanged: (v: SfRangeValues) => void; testID: string }) {
  return (
    <FiltroInputPaddingWrapper
      label={label}
      padding={{ paddingLeft: 20, paddingRight: 20, paddingTop: 8 }}
      child={<MySyncfusionRangeSlider divisions={passos.length - 1} max={passos.length - 1} steps={passos} values={valores} onChanged={onChanged} accessibilityLabel={label} testID={testID} />}
    />
  );
}

/** The private fixed-income search: amount, period, liquidity and the advanced choices. */
export function BuscaRendaFixaPrivada() {
  // Used only for the colour of the divider above the button, which has to follow the current
  // theme and so cannot live in the static styles.
  const tema = useTemaQuorvane();
  // The single source of the form's state. busca.locais carries the loading flag, the error and
  // the retry for the issuers and distributors together, so a failed read replaces both fields
  // with the error while types, indexers, risk and tax stay usable.
  const busca = useBuscaRendaFixaPrivada();
  // Read on every render from the chosen unit, so picking another radio button changes the period
  // field's hint and suffix at once. The field takes at most three characters, whichever unit is
  // chosen. Each radio button's test ID ends in the unit's own value, which the tests rely on to
  // press one.
  const { sufixo, hint } = UNIDADES_PERIODO[busca.unidade];
  return (
    <PaginaBusca titulo="Renda fixa privada" testID="busca-renda-fixa-privada">
      <View style={estilosBusca.campo}>
        <BuscarInvestimentoTextInput controller={busca.inputValor} label="Valor a investir" hintText="Ex; R$ 1.000,00" testID="busca-privada-valor" />
      </View>
      <View style={estilosBusca.campo}>
        <BuscarInvestimentoTextInput controller={busca.inputPeriodo} label="Período do investimento" maxLength={3} hintText={hint} suffix={sufixo} testID="busca-privada-periodo" />
      </View>
      <View style={estilosBusca.linha}>
        {[UnidadePeriodo.DIAS, UnidadePeriodo.MESES, UnidadePeriodo.ANOS].map((u) => (
          <RadioInput key={u} value={u} groupValue={busca.unidade} nome={UNIDADES_PERIODO[u].rotulo} onChanged={busca.escolherUnidade} testID={`busca-privada-unidade-${u}`} />
        ))}
      </View>
      <TituloSecao>Liquidez</TituloSecao>
      <NotaLiquidez />
      <View style={estilosBusca.linha}>
        <CheckboxInput nome="Diária" value={busca.diaria} onChanged={busca.mudarDiaria} testID="busca-privada-diaria" />
        <CheckboxInput nome="No vencimento" value={busca.noVencimento} onChanged={busca.mudarNoVencimento} testID="busca-privada-vencimento" />
      </View>
      <View style={styles.avancada}>
        <ConfigurableExpansionTile
          testID="busca-privada-avancada"
          header={<Text style={styles.cabecalho}>BUSCA AVANÇADA</Text>}
          headerIcon={<MaterialIcons name="expand-more" size={24} color={QuorvaneColors.accent} />}
        >
          <View style={styles.corpoAvancado}>
            <Escolha label="Tipos de investimento" campo={busca.tipos} testID="busca-privada-tipos" />
            <Escolha label="Indexadores" campo={busca.indexadores} testID="busca-privada-indexadores" />
            <EstadoCarregamento carregando={busca.locais.carregando} erro={busca.locais.erro} aoTentarNovamente={busca.locais.tentarNovamente}>
              <Escolha label="Emissores" campo={busca.emissores} testID="busca-privada-emissores" />
              <Escolha label="Distribuidores" campo={busca.distribuidores} testID="busca-privada-distribuidores" />
            </EstadoCarregamento>
            <Faixa label="Grau de Risco" passos={PASSOS_RISCO} valores={busca.risco} onChanged={busca.mudarRisco} testID="busca-privada-risco" />
            <Faixa label="Alíquota do Imposto de Renda" passos={PASSOS_ALIQUOTA_BUSCA} valores={busca.aliquota} onChanged={busca.mudarAliquota} testID="busca-privada-aliquota" />
          </View>
        </ConfigurableExpansionTile>
      </View>
      <View style={[styles.separador, { backgroundColor: tema.quorvane.corDivisor }]} />
      <BotaoBuscar onPress={busca.buscar} testID="busca-privada-buscar" />
    </PaginaBusca>
  );
}

/**
 * Font family and fontWeight are given as a pair with the same weight; change them together. The
 * divider has no colour here because it comes from the theme at render time.
 */
const styles = StyleSheet.create({
  avancada: { paddingHorizontal: 10, paddingTop: 20 },
  corpoAvancado: { paddingHorizontal: 0 },
  cabecalho: { flex: 1, color: QuorvaneColors.accent, fontWeight: '700', fontFamily: familiaPoppins('700'), fontSize: 16, paddingVertical: 12, paddingLeft: 10 },
  escolha: { color: QuorvaneColors.primary, fontSize: 18, fontFamily: familiaPoppins('500'), fontWeight: '500' },
  separador: { height: 1, marginTop: 10 },
});
