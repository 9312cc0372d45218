import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CheckboxInput } from '../../components/checkbox_input/checkbox_input';
import { ConfigurableExpansionTile } from '../../components/expansion_tiles/expansion_tiles';
import { FiltroInputPaddingWrapper } from '../../components/filtro/filtro_input_padding_wrapper';
import { FakeDropDown } from '../../components/inputs/fake_drop_down';
import { BuscarInvestimentoTextInput } from '../../components/inputs/quorvane_text_input';
import { useTextEditingController } from '../../components/inputs/use_text_editing_controller';
import { useMoneyMaskedText } from '../../components/masked_text/use_money_masked_text';
import { useAnalytics } from '../../components/provedores/provedores_app';
import { RadioInput } from '../../components/radio_input/radio_input';
import { SfRangeValues } from '../../components/range_slider/fixed_syncfusion/src/range_values';
import { MySyncfusionRangeSlider } from '../../components/range_slider/range_slider_sob_demanda';
import type { StepValueObject } from '../../components/range_slider/step_value_object';
import { showMultiSelectDialog } from '../../components/select_many_dialog/select_many_dialog';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { relatarFalha } from '../../helpers/erros';
import { achatarParametros } from '../../helpers/parametros_analytics';
import type { FiltroInvestimentos } from '../../managers/investimentos/investimentos_manager';
import type { SelectManyItem } from '../../models/select_many_item';
import { GeneralService } from '../../services/general_service';
import { QuorvaneColors } from '../../styling/quorvane_colors';
import { familiaPoppins } from '../../styling/fontes_quorvane';
import { abrirResultadoBuscaRendaFixaSemNome } from '../investimentos/renda_fixa/rotas';
import { BotaoBuscar, estilosBusca, NotaLiquidez, PaginaBusca, TituloSecao } from './pagina_busca';
import {
  escreverAliquotaBusca,
  escreverEscolhas,
  escreverLiquidezBusca,
  escreverPeriodo,
  escreverRiscoBusca,
  escreverValorBusca,
  filtroInicialPrivada,
  itensDistribuidoresBusca,
  itensEmissoresBusca,
  itensIndexadoresBusca,
  itensTiposBusca,
  PASSOS_ALIQUOTA_BUSCA,
  passosRiscoBusca,
  rotuloEscolhas,
  UNIDADES_PERIODO,
  UnidadePeriodo,
} from './regras_busca_renda_fixa_privada';

export const EVENTO_BUSCAR_RENDA_FIXA_PRIVADA = 'btn_buscar_renda_fixa_privada';

type Itens = SelectManyItem<string>[];
const PASSOS_RISCO = passosRiscoBusca();

function Escolha({ label, titulo, itens, onEscolhido, testID }: { label: string; titulo: string; itens: Itens; onEscolhido: (itens: Itens) => void; testID: string }) {
  const rotulo = rotuloEscolhas(itens);
  const escolher = async () => {
    const resultado = await showMultiSelectDialog(titulo, [...itens], true, 'Todos');
    if (resultado) onEscolhido(resultado.items);
  };
  return (
    <FiltroInputPaddingWrapper
      label={label}
      padding={{ paddingLeft: 20, paddingRight: 20, paddingTop: 4, paddingBottom: 8 }}
      child={
        <FakeDropDown
          label={null}
          onTap={() => relatarFalha(escolher())}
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

function Faixa({ label, passos, valores, onChanged, testID }: { label: string; passos: readonly StepValueObject[]; valores: SfRangeValues; onChanged: (v: SfRangeValues) => void; testID: string }) {
  return (
    <FiltroInputPaddingWrapper
      label={label}
      padding={{ paddingLeft: 20, paddingRight: 20, paddingTop: 8 }}
      child={<MySyncfusionRangeSlider divisions={passos.length - 1} max={passos.length - 1} steps={passos} values={valores} onChanged={onChanged} accessibilityLabel={label} testID={testID} />}
    />
  );
}

/** The private fixed-income search: amount, period, liquidity and the advanced choices, kept in one map. */
export function BuscaRendaFixaPrivada() {
  const tema = useTemaQuorvane();
  const analytics = useAnalytics();
  // The map the controls write into; BUSCAR hands this very object to the result.
  const [filtro] = useState<FiltroInvestimentos>(filtroInicialPrivada);
  const dinheiro = useMoneyMaskedText({ leftSymbol: 'R$ ', initialValue: null });
  const periodo = useTextEditingController('12');
  const [unidade, setUnidade] = useState(UnidadePeriodo.MESES);
  const [diaria, setDiaria] = useState(true);
  const [noVencimento, setNoVencimento] = useState(true);
  const [tipos, setTipos] = useState<Itens>([]);
  const [indexadores, setIndexadores] = useState<Itens>([]);
  const [emissores, setEmissores] = useState<Itens>([]);
  const [distribuidores, setDistribuidores] = useState<Itens>([]);
  const [risco, setRisco] = useState(new SfRangeValues(0, 4));
  const [aliquota, setAliquota] = useState(new SfRangeValues(0, 4));

  useEffect(() => {
    let ativo = true;
    (async () => {
      const listaEmissores = await GeneralService.getEmissoresFromDb();
      if (!ativo) return;
      setEmissores(itensEmissoresBusca(listaEmissores.map((e) => e.nome ?? '')));
      const instituicoes = await GeneralService.getInstituicoesFromDb();
      if (!ativo) return;
      setDistribuidores(itensDistribuidoresBusca(instituicoes.map((i) => i.nomeDisplay ?? '')));
      setIndexadores(itensIndexadoresBusca());
      setTipos(itensTiposBusca());
      escreverEscolhas(filtro, 'tipo', []);
    })().catch((erro: unknown) => console.log('Erro ao carregar emissores e distribuidores', erro));
    return () => {
      ativo = false;
    };
  }, [filtro]);

  // Written from the first edit on: the untouched form sends no "valor".
  const editouValor = useRef(false);
  const mudarTextoValor = dinheiro.inputProps.onChangeText;
  const inputValor = {
    ...dinheiro,
    inputProps: {
      ...dinheiro.inputProps,
      onChangeText: (texto: string) => {
        editouValor.current = true;
        mudarTextoValor(texto);
      },
    },
  };
  useEffect(() => {
    if (editouValor.current) escreverValorBusca(filtro, dinheiro.numberValue);
  }, [dinheiro.numberValue, dinheiro.text, filtro]);

  const mudarPeriodo = (texto: string) => {
    periodo.setText(texto);
    escreverPeriodo(filtro, texto, unidade);
  };
  const inputPeriodo = { inputProps: { ...periodo.inputProps, onChangeText: mudarPeriodo } };

  const escolherUnidade = (nova: UnidadePeriodo) => {
    setUnidade(nova);
    periodo.setText('');
    escreverPeriodo(filtro, '', nova);
  };

  const mudarLiquidez = (novaDiaria: boolean, novoVencimento: boolean) => {
    setDiaria(novaDiaria);
    setNoVencimento(novoVencimento);
    escreverLiquidezBusca(filtro, novaDiaria, novoVencimento);
  };

  const escolhas = (chave: string, guardar: (itens: Itens) => void) => (itens: Itens) => {
    guardar(itens);
    escreverEscolhas(filtro, chave, itens);
  };

  const buscar = () => {
    analytics.logEvent(EVENTO_BUSCAR_RENDA_FIXA_PRIVADA, achatarParametros(filtro));
    relatarFalha(abrirResultadoBuscaRendaFixaSemNome({ title: 'Renda Fixa Privada', filtro, lockTipo: false }));
  };

  const { sufixo, hint } = UNIDADES_PERIODO[unidade];
  return (
    <PaginaBusca titulo="Renda fixa privada" testID="busca-renda-fixa-privada">
      <View style={estilosBusca.campo}>
        <BuscarInvestimentoTextInput controller={inputValor} label="Valor a investir" hintText="Ex; R$ 1.000,00" testID="busca-privada-valor" />
      </View>
      <View style={estilosBusca.campo}>
        <BuscarInvestimentoTextInput controller={inputPeriodo} label="Período do investimento" maxLength={3} hintText={hint} suffix={sufixo} testID="busca-privada-periodo" />
      </View>
      <View style={estilosBusca.linha}>
        {[UnidadePeriodo.DIAS, UnidadePeriodo.MESES, UnidadePeriodo.ANOS].map((u) => (
          <RadioInput key={u} value={u} groupValue={unidade} nome={UNIDADES_PERIODO[u].rotulo} onChanged={escolherUnidade} testID={`busca-privada-unidade-${u}`} />
        ))}
      </View>
      <TituloSecao>Liquidez</TituloSecao>
      <NotaLiquidez />
      <View style={estilosBusca.linha}>
        <CheckboxInput nome="Diária" value={diaria} onChanged={(v) => mudarLiquidez(v, noVencimento)} testID="busca-privada-diaria" />
        <CheckboxInput nome="No vencimento" value={noVencimento} onChanged={(v) => mudarLiquidez(diaria, v)} testID="busca-privada-vencimento" />
      </View>
      <View style={styles.avancada}>
        <ConfigurableExpansionTile
          testID="busca-privada-avancada"
          header={<Text style={styles.cabecalho}>BUSCA AVANÇADA</Text>}
          headerIcon={<MaterialIcons name="expand-more" size={24} color={QuorvaneColors.accent} />}
        >
          <View style={styles.corpoAvancado}>
            <Escolha label="Tipos de investimento" titulo="Tipos de investimento" itens={tipos} onEscolhido={escolhas('tipo', setTipos)} testID="busca-privada-tipos" />
            <Escolha label="Indexadores" titulo="Indexador" itens={indexadores} onEscolhido={escolhas('idx', setIndexadores)} testID="busca-privada-indexadores" />
            <Escolha label="Emissores" titulo="Emissores" itens={emissores} onEscolhido={escolhas('emissor', setEmissores)} testID="busca-privada-emissores" />
            <Escolha label="Distribuidores" titulo="Distribuidores" itens={distribuidores} onEscolhido={escolhas('corretora', setDistribuidores)} testID="busca-privada-distribuidores" />
            <Faixa
              label="Grau de Risco"
              passos={PASSOS_RISCO}
              valores={risco}
              onChanged={(faixa) => {
                setRisco(faixa);
                escreverRiscoBusca(filtro, faixa);
              }}
              testID="busca-privada-risco"
            />
            <Faixa
              label="Alíquota do Imposto de Renda"
              passos={PASSOS_ALIQUOTA_BUSCA}
              valores={aliquota}
              onChanged={(faixa) => {
                setAliquota(faixa);
                escreverAliquotaBusca(filtro, faixa);
              }}
              testID="busca-privada-aliquota"
            />
          </View>
        </ConfigurableExpansionTile>
      </View>
      <View style={[styles.separador, { backgroundColor: tema.quorvane.corDivisor }]} />
      <BotaoBuscar onPress={buscar} testID="busca-privada-buscar" />
    </PaginaBusca>
  );
}

const styles = StyleSheet.create({
  avancada: { paddingHorizontal: 10, paddingTop: 20 },
  corpoAvancado: { paddingHorizontal: 0 },
  cabecalho: { flex: 1, color: QuorvaneColors.accent, fontWeight: '700', fontFamily: familiaPoppins('700'), fontSize: 16, paddingVertical: 12, paddingLeft: 10 },
  escolha: { color: QuorvaneColors.primary, fontSize: 18, fontFamily: familiaPoppins('500'), fontWeight: '500' },
  separador: { height: 1, marginTop: 10 },
});
