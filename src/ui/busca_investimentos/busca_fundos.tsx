import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { CheckboxInput } from '../../components/checkbox_input/checkbox_input';
import { FiltroInputPaddingWrapper } from '../../components/filtro/filtro_input_padding_wrapper';
import { BuscarInvestimentoTextInput } from '../../components/inputs/quorvane_text_input';
import { useMoneyMaskedText } from '../../components/masked_text/use_money_masked_text';
import { useAnalytics } from '../../components/provedores/provedores_app';
import { SfRangeValues } from '../../components/range_slider/fixed_syncfusion/src/range_values';
import { MySyncfusionRangeSlider } from '../../components/range_slider/range_slider_sob_demanda';
import { FundoBuscaNomeItem } from '../../components/type_ahead_items/fundo_busca_nome_item';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { relatarFalha } from '../../helpers/erros';
import { achatarParametros } from '../../helpers/parametros_analytics';
import type { FundoItem } from '../../models/fundos/fundo_item';
import { FundosServices } from '../../services/fundos_services';
import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';
import { familiaPoppins } from '../../styling/fontes_quorvane';
import { abrirDetalhesFundo } from '../investimentos/fundos/rotas';
import { abrirRota, ROTA_RESULTADO_BUSCA_FUNDOS } from '../rotas';
import { BotaoBuscar, estilosBusca, NotaLiquidez, PaginaBusca, TituloSecao } from './pagina_busca';
import { filtroBuscaFundos, PASSOS_PERFIL_FUNDO, sugestoesFundos, validarScore } from './regras_busca_fundos';

export const EVENTO_BUSCA_FUNDOS = 'btn_busca_fundos';
export const EVENTO_BUSCA_FUNDO_NOME = 'busca_fundo_nome_cnpj';

type ListaFundos = { estado: 'carregando' } | { estado: 'falhou' } | { estado: 'pronta'; fundos: FundoItem[] };

/** The one fund list the name search filters on the device. */
function useListaFundos(): ListaFundos {
  const [lista, setLista] = useState<ListaFundos>({ estado: 'carregando' });
  useEffect(() => {
    let ativo = true;
    FundosServices.listarFundos({ todos: true }, false).then(
      (fundos) => ativo && setLista({ estado: 'pronta', fundos }),
      (erro: unknown) => {
        console.log('Erro ao buscar os fundos', erro);
        if (ativo) setLista({ estado: 'falhou' });
      },
    );
    return () => {
      ativo = false;
    };
  }, []);
  return lista;
}

function BuscaPorNome({ lista }: { lista: ListaFundos }) {
  const tema = useTemaQuorvane();
  const analytics = useAnalytics();
  const [query, setQuery] = useState('');
  if (lista.estado === 'falhou') return <Text style={styles.erro}>Ocorreu um erro ao buscar os fundos.</Text>;
  const carregando = lista.estado === 'carregando';
  const sugestoes = lista.estado === 'pronta' && query !== '' ? sugestoesFundos(lista.fundos, query) : null;

  const escolher = (fundo: FundoItem) => {
    analytics.logEvent(EVENTO_BUSCA_FUNDO_NOME, { cnpj: fundo.cnpjFundo, nomeFundo: fundo.nomeFundo ?? '' });
    relatarFalha(abrirDetalhesFundo(fundo.cnpjFundo, fundo.nomeFundo));
  };

  return (
    <View>
      <View style={styles.campoNome} pointerEvents={carregando ? 'none' : 'auto'}>
        <TextInput
          value={query}
          onChangeText={setQuery}
          editable={!carregando}
          placeholder="Digite o nome ou CNPJ do fundo"
          placeholderTextColor={QuorvaneColors.cinzaClaro}
          accessibilityLabel="Buscar pelo nome ou CNPJ"
          style={[styles.textoNome, { color: tema.quorvane.corTexto }]}
          testID="busca-fundos-nome"
        />
        {carregando && <ActivityIndicator size={20} color={QuorvaneColors.accent} testID="busca-fundos-nome-carregando" />}
      </View>
      {sugestoes?.length === 0 && <Text style={styles.nenhum}>Nenhum fundo encontrado</Text>}
      {sugestoes?.map((fundo) => (
        <Pressable key={fundo.cnpjFundo} onPress={() => escolher(fundo)} accessibilityRole="button">
          <FundoBuscaNomeItem fundo={fundo} query={query} />
        </Pressable>
      ))}
    </View>
  );
}

/** The fund search: criteria to the fund list, or one fund by name or CNPJ. */
export function BuscaFundos() {
  const tema = useTemaQuorvane();
  const analytics = useAnalytics();
  const lista = useListaFundos();
  const dinheiro = useMoneyMaskedText({ leftSymbol: 'R$ ', initialValue: null });
  const scoreMin = useMoneyMaskedText({ precision: 1, initialValue: 0 });
  const scoreMax = useMoneyMaskedText({ precision: 1, initialValue: 10 });
  const [perfil, setPerfil] = useState(new SfRangeValues(0, 3));
  const [liquidezDiaria, setLiquidezDiaria] = useState(true);
  const [liquidesAte30Dias, setAte30] = useState(true);
  const [liquidesAcimaDe30Dias, setAcima30] = useState(true);

  const buscar = () => {
    const filtro = filtroBuscaFundos({
      liquidezDiaria,
      liquidesAte30Dias,
      liquidesAcimaDe30Dias,
      scoreMin: scoreMin.numberValue,
      scoreMax: scoreMax.numberValue,
      aplicacaoMinima: dinheiro.numberValue,
      perfil,
    });
    relatarFalha(abrirRota(ROTA_RESULTADO_BUSCA_FUNDOS, { filtro }));
    analytics.logEvent(EVENTO_BUSCA_FUNDOS, achatarParametros(filtro));
  };

  return (
    <PaginaBusca titulo="Fundos de investimento" testID="busca-fundos">
      <View style={estilosBusca.campo}>
        <BuscarInvestimentoTextInput controller={dinheiro} label="Valor a investir" hintText="Ex; R$ 1.000,00" testID="busca-fundos-valor" />
      </View>
      <TituloSecao>Score Renda Fixa</TituloSecao>
      <View style={styles.scores}>
        <View style={styles.score}>
          <BuscarInvestimentoTextInput controller={scoreMin} label="DE" prefix="Nota " maxLength={3} hintText="Nota 0" validator={validarScore} testID="busca-fundos-score-min" />
        </View>
        <View style={styles.score}>
          <BuscarInvestimentoTextInput controller={scoreMax} label="ATÉ" prefix="Nota " maxLength={3} hintText="Nota " validator={validarScore} testID="busca-fundos-score-max" />
        </View>
      </View>
      <View style={estilosBusca.faixa}>
        <FiltroInputPaddingWrapper
          label="Perfil do fundo"
          padding={{ paddingLeft: 20, paddingRight: 20, paddingTop: 8 }}
          child={<MySyncfusionRangeSlider divisions={3} max={3} steps={PASSOS_PERFIL_FUNDO} values={perfil} onChanged={setPerfil} accessibilityLabel="Perfil do fundo" testID="busca-fundos-perfil" />}
        />
      </View>
      <TituloSecao>Liquidez</TituloSecao>
      <NotaLiquidez />
      <View style={estilosBusca.linha}>
        <CheckboxInput nome="Diária" value={liquidezDiaria} onChanged={setLiquidezDiaria} testID="busca-fundos-diaria" />
        <CheckboxInput nome="Até 30 dias" value={liquidesAte30Dias} onChanged={setAte30} testID="busca-fundos-ate-30" />
        <CheckboxInput nome="Acima de 30 dias" value={liquidesAcimaDe30Dias} onChanged={setAcima30} testID="busca-fundos-acima-30" />
      </View>
      <BotaoBuscar onPress={buscar} testID="busca-fundos-buscar" />
      <View style={styles.divisor}>
        <View style={[styles.linha, { backgroundColor: tema.quorvane.corDivisor }]} />
        <Text style={[styles.ou, { color: tema.quorvane.corTexto }]}>OU</Text>
        <View style={[styles.linha, { backgroundColor: tema.quorvane.corDivisor }]} />
      </View>
      <TituloSecao>Buscar pelo nome ou CNPJ</TituloSecao>
      <Card mode="elevated" style={[styles.card, { backgroundColor: tema.quorvane.corCard }]} contentStyle={{ borderRadius: 3 * tema.roundness, overflow: 'hidden' }}>
        <BuscaPorNome lista={lista} />
      </Card>
    </PaginaBusca>
  );
}

const styles = StyleSheet.create({
  scores: { flexDirection: 'row', height: 140, paddingHorizontal: 10, gap: 10 },
  score: { flex: 1, paddingHorizontal: 10, paddingTop: 10 },
  divisor: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, gap: 10 },
  linha: { flex: 1, height: 1 },
  ou: { fontFamily: familiaPoppins('600'), fontWeight: '600' },
  card: { marginHorizontal: 20, marginTop: 10 },
  campoNome: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  textoNome: { flex: 1, fontSize: 16, paddingVertical: 14, fontFamily: familiaPoppins('400') },
  erro: { padding: 16, color: QuorvaneColors.accent },
  nenhum: { padding: 12, backgroundColor: CORES_PADRAO.white, color: CORES_PADRAO.black },
});
