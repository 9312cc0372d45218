import { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { PaperProvider, SegmentedButtons } from 'react-native-paper';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { CardListaCurada } from '../../components/cards/card_lista_curada/card_lista_curada';
import { CardInformacao } from '../../components/cards/informacao/card_informacao';
import { InformacaoWidgetItemString } from '../../components/cards/informacao/informacao_widget_item_string';
import { CardInvestimentoWrapper } from '../../components/cards/investimentos/card_investimento_wrapper';
import { GradientAppBar } from '../../components/gradient_app_bar/gradient_app_bar';
import { CONFIG_PAPER } from '../../components/icones/icone_paper';
import { useAppConfigsProvider } from '../../components/provedores/provedores_app';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import type { AppConfigsProvider } from '../../managers/app_configs/app_configs_provider';
import { relatarFalha } from '../../helpers/erros';
import { FundoItem } from '../../models/fundos/fundo_item';
import { TipoInvestimentoEnum, type Investimento } from '../../models/investimento';
import { P2PItemModel } from '../../models/p2p/p2p_item_model';
import { RoboInvestimento } from '../../models/robos/robo_investimento';
import { abrirDetalhesFundo } from '../investimentos/fundos/rotas';
import { abrirP2PDetalhesMaster } from '../investimentos/p2p/rotas';
import { abrirRobosInvestimentoDetalhes } from '../investimentos/robos/rotas';
import { TipoVizualizacaoCard } from '../../models/tipo_vizualizacao_card';
import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';
import { TipoTema } from '../../styling/tipo_tema';
import { EstadoCargaGaleria } from './estado_carga_galeria';
import { useAmostrasCards, type AmostraCard } from './use_amostras_cards';

/** A cell of the grid: a sample record, or a loading placeholder of its family. */
type Celula = { investimento: Investimento | null; tipo: TipoInvestimentoEnum };

const FAMILIAS = [TipoInvestimentoEnum.RENDA_FIXA, TipoInvestimentoEnum.FUNDOS, TipoInvestimentoEnum.P2P, TipoInvestimentoEnum.ROBOS];
const familiaDe = (tipo: TipoInvestimentoEnum) => (tipo === TipoInvestimentoEnum.CARDS_INVISTA_AGORA ? TipoInvestimentoEnum.RENDA_FIXA : tipo);

/** Each family on rows of its own, its records then one row of its placeholders, as a list shows them while it loads. */
function linhasDaPagina(amostras: readonly AmostraCard[], colunas: number): Celula[][] {
  return FAMILIAS.flatMap((familia) => {
    const celulas: Celula[] = [...amostras.filter((a) => familiaDe(a.tipo) === familia), ...Array<Celula>(colunas).fill({ investimento: null, tipo: familia })];
    const linhas: Celula[][] = [];
    for (let i = 0; i < celulas.length; i += colunas) linhas.push(celulas.slice(i, i + colunas));
    return linhas;
  });
}

// The fixed-income cards open their detail themselves; the other families leave it to their list.
function abrirDetalheDaAmostra(investimento: Investimento): void {
  if (investimento instanceof FundoItem) relatarFalha(abrirDetalhesFundo(investimento.cnpjFundo, investimento.nomeFundo));
  else if (investimento instanceof P2PItemModel) relatarFalha(abrirP2PDetalhesMaster(investimento));
  else if (investimento instanceof RoboInvestimento) relatarFalha(abrirRobosInvestimentoDetalhes(investimento));
}

const LAYOUTS = [
  { value: TipoVizualizacaoCard.GRANDE, label: 'Grande' },
  { value: TipoVizualizacaoCard.NORMAL, label: 'Normal' },
  { value: TipoVizualizacaoCard.COMPACTO, label: 'Compacto' },
];

// The setter stores the choice and tells every card, as the list bar's toggle does.
function escolherLayout(configs: AppConfigsProvider, tipo: TipoVizualizacaoCard): void {
  configs.tipoVisualizacao = tipo;
}

function IlustracaoCofrinho() {
  return (
    <Svg width={150} height={120} viewBox="0 0 150 120">
      <Rect x={35} y={104} width={80} height={8} rx={4} fill="#00000022" />
      <Path d="M30 70 a45 35 0 1 1 90 0 v10 a10 10 0 0 1 -10 10 h-8 v14 h-14 v-12 h-26 v12 h-14 v-14 h-8 a10 10 0 0 1 -10 -10 Z" fill={CORES_PADRAO.white} />
      <Circle cx={98} cy={58} r={4} fill={QuorvaneColors.primaryDark} />
      <Rect x={62} y={36} width={26} height={6} rx={3} fill={QuorvaneColors.primaryDark} />
      <Circle cx={75} cy={14} r={10} fill={QuorvaneColors.riscoModerado} />
    </Svg>
  );
}

function Exemplos() {
  return (
    <View style={styles.exemplos}>
      <CardInformacao titulo="Rentabilidade" testID="galeria-card-informacao">
        <InformacaoWidgetItemString label="Rent. Bruta diária" value="0,05%" />
        <InformacaoWidgetItemString label="Rent. Bruta mensal" value="1,06%" />
        <InformacaoWidgetItemString label="Rent. Líquida anual" value="" />
        <InformacaoWidgetItemString label="Rent. Líquida no período" isLoading />
        <InformacaoWidgetItemString
          label="Observações sobre o resgate antecipado do título"
          value="O emissor recompra o título pela taxa de mercado do dia, que pode ser menor que a contratada; o valor final depende da curva de juros."
        />
      </CardInformacao>
      <CardListaCurada
        imagem={<IlustracaoCofrinho />}
        sobretitulo="Atualizada em dezembro"
        titulo="CDBs com liquidez diária"
        descricao="Títulos para a reserva de emergência: resgate a qualquer dia, com garantia do FGC."
        cores={[QuorvaneColors.primary, QuorvaneColors.primaryDark]}
        onTap={() => undefined}
        testID="galeria-card-lista-curada"
      />
    </View>
  );
}

function Conteudo({ escuro, setEscuro }: { escuro: boolean; setEscuro: (escuro: boolean) => void }) {
  const tema = useTemaQuorvane();
  const configs = useAppConfigsProvider();
  const { width, height } = useWindowDimensions();
  const carga = useAmostrasCards();
  const amostras = carga.dados;
  const [carregando, setCarregando] = useState(false);
  const tipo = configs.tipoVisualizacao;
  const colunas = Math.max(1, Math.round(width / (tipo === TipoVizualizacaoCard.NORMAL ? 200 : 400)));
  const linhas = amostras ? linhasDaPagina(amostras, colunas) : [];

  return (
    <View style={{ height, backgroundColor: tema.quorvane.corCanvas }} testID="galeria-cards">
      <GradientAppBar title="Cards de investimento" />
      <FlatList
        data={linhas}
        key={`${tipo}-${colunas}`}
        keyExtractor={(_, i) => String(i)}
        testID="galeria-cards-lista"
        contentContainerStyle={styles.lista}
        ListHeaderComponent={
          <View style={styles.controles}>
            <SegmentedButtons value={tipo} onValueChange={(valor) => escolherLayout(configs, valor as TipoVizualizacaoCard)} buttons={LAYOUTS.map((b) => ({ ...b, testID: `galeria-cards-${b.value}` }))} />
            <SegmentedButtons
              value={escuro ? 'escuro' : 'claro'}
              onValueChange={(valor) => setEscuro(valor === 'escuro')}
              buttons={[
                { value: 'claro', label: 'Claro', testID: 'galeria-cards-claro' },
                { value: 'escuro', label: 'Escuro', testID: 'galeria-cards-escuro' },
              ]}
            />
            <EstadoCargaGaleria carga={carga} mensagemErro="Não foi possível carregar os exemplos." />
          </View>
        }
        renderItem={({ item: linha, index }) => (
          <View style={styles.linha}>
            {Array.from({ length: colunas }, (_, i) => {
              const celula = linha[i];
              return (
                <View key={i} style={styles.celula} testID={celula === undefined ? undefined : `galeria-cards-celula-${index * colunas + i}`}>
                  {celula !== undefined && (
                    <CardInvestimentoWrapper
                      investimento={celula.investimento}
                      tipoInvestimento={celula.tipo}
                      setLoading={setCarregando}
                      onTap={abrirDetalheDaAmostra}
                      isLoading={celula.investimento === null}
                    />
                  )}
                </View>
              );
            })}
          </View>
        )}
        ListFooterComponent={<Exemplos />}
      />
      {carregando && (
        <View style={styles.sobreposicao} testID="galeria-cards-sobreposicao">
          <ActivityIndicator size="large" color={QuorvaneColors.primary} accessibilityLabel="Carregando" />
        </View>
      )}
    </View>
  );
}

/** Every investment card of the fixture lists in the chosen layout and theme, with each family's skeletons. */
export function PaginaCards() {
  const [escuro, setEscuro] = useState(false);
  return (
    <PaperProvider theme={escuro ? TipoTema.quorvaneDarkTheme : TipoTema.quorvaneBrightTheme} settings={CONFIG_PAPER}>
      <Conteudo escuro={escuro} setEscuro={setEscuro} />
    </PaperProvider>
  );
}

const styles = StyleSheet.create({
  lista: { paddingHorizontal: 8, paddingBottom: 20 },
  controles: { gap: 8, paddingVertical: 12 },
  linha: { flexDirection: 'row', alignItems: 'flex-start' },
  celula: { flex: 1, minWidth: 0 },
  exemplos: { paddingTop: 16, gap: 8 },
  sobreposicao: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
});
