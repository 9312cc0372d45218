import { useMemo, useState } from 'react';
import { Easing, StyleSheet, Text, View } from 'react-native';

import { AnimatedCount } from '../../../../components/animated_count/animated_count';
import { CardInformacao } from '../../../../components/cards/informacao/card_informacao';
import { InformacaoWidgetItemString } from '../../../../components/cards/informacao/informacao_widget_item_string';
import { AnimatedCircularChart } from '../../../../components/graficos/animated_circular_chart/animated_circular_chart';
import { IconeFundo } from '../../../../components/icones/icones_fundos';
import { CircularProgressIndicator } from '../../../../components/progresso/circular_progress_indicator';
import { MyShimmer } from '../../../../components/shimmer/my_shimmer';
import { useTemaQuorvane } from '../../../../components/use_tema_quorvane';
import { GeneralParser } from '../../../../helpers/general_parser';
import { CircularSegmentEntry, CircularStackEntry } from '../../../../models/charts/circular_stack_entry';
import type { FundoDetalhe } from '../../../../models/fundos/fundo_detalhe';
import { registrarErro } from '../../../../services/api_comum';
import {
  caracteristicasFundo,
  getPerfilIcon,
  getPerfilTexto,
  getSharpeIcon,
  instituicoesFundo,
  lerComposicao,
  type ItemAlocacao,
  type LinhaCaracteristica,
} from './regras_detalhes';

const TEXTO_SHARPE = 'O Índice de Sharpe, mede qual é a relação entre o retorno excedente ao ativo livre de risco e a volatilidade. Quanto maior melhor.';
const ROTULOS_CARACTERISTICAS = ['Valor Mínimo', 'Cotistas', 'Patrimônio líquido', 'Classe', 'Existência', 'Liquidez'];
const ROTULOS_INSTITUICOES = ['CNPJ', 'Administrador', 'Gestor'];
const DURACAO_CONTAGEM = 700;

function Cartao({ titulo, linhas, rotulos, testID }: { titulo: string; linhas: LinhaCaracteristica[] | null; rotulos: string[]; testID: string }) {
  return (
    <CardInformacao titulo={titulo} testID={testID}>
      {(linhas ?? rotulos.map((label) => ({ label, value: null }))).map((l, i) => (
        <InformacaoWidgetItemString key={l.label} label={l.label} value={l.value} isLoading={linhas === null} testID={`${testID}-${i}`} />
      ))}
    </CardInformacao>
  );
}

/** The allocation ring, whose shares count up once when it first shows. */
function Alocacao({ itens }: { itens: ItemAlocacao[] }) {
  const tema = useTemaQuorvane();
  // Counts up from zero once, when the legend is first laid out.
  const [contado, setContado] = useState(false);
  const [dados] = useState(() => [new CircularStackEntry(itens.map((i) => new CircularSegmentEntry(i.valorMercado, i.cor, i.nome)))]);
  return (
    <CardInformacao titulo="Alocação" testID="fundo-detalhes-alocacao">
      <View style={styles.faixaAnel}>
        <AnimatedCircularChart
          size={{ width: 140, height: 140 }}
          arcRadius={50}
          innerRadius={10}
          startAngle={180}
          initialData={dados}
          accessibilityLabel={`Alocação: ${itens.map((i) => i.nome).join(', ')}`}
          testID="fundo-detalhes-anel"
        />
      </View>
      {itens.map((item, i) => (
        <View key={`${item.nome}-${i}`} style={styles.legenda} onLayout={() => setContado(true)} testID={`fundo-detalhes-alocacao-${i}`}>
          <View style={[styles.quadrado, { backgroundColor: item.cor }]} />
          <AnimatedCount
            count={contado ? item.porcentagem * 100 : 0}
            formatter={(v) => GeneralParser.parseAnyToPercentage(v)}
            duration={DURACAO_CONTAGEM}
            curve={Easing.linear}
            style={[tema.quorvane.textos.bodyMedium, styles.porcentagem]}
          />
          <Text style={[tema.quorvane.textos.bodyMedium, styles.nome]}>{item.nome}</Text>
        </View>
      ))}
    </CardInformacao>
  );
}

function Explicacao({ titulo, icone, texto, carregando, testID }: { titulo: string; icone: string; texto: string; carregando: boolean; testID: string }) {
  const tema = useTemaQuorvane();
  return (
    <CardInformacao titulo={titulo} testID={testID}>
      <View style={styles.explicacao}>
        <View>
          <IconeFundo icone={icone} testID={`${testID}-icone`} />
          {carregando && (
            <View style={[StyleSheet.absoluteFill, styles.centro]}>
              <CircularProgressIndicator size={30} />
            </View>
          )}
        </View>
        <View style={styles.texto}>
          {carregando ? (
            <MyShimmer enabled child={<Text style={tema.quorvane.textos.bodyMedium}>{'Carregando\ninformações...'}</Text>} />
          ) : (
            <Text style={tema.quorvane.textos.bodyMedium} testID={`${testID}-texto`}>
              {texto}
            </Text>
          )}
        </View>
      </View>
    </CardInformacao>
  );
}

function composicaoLegivel(detalhe: FundoDetalhe | null): ItemAlocacao[] | null {
  if (detalhe === null) return null;
  try {
    return lerComposicao(detalhe);
  } catch (erro) {
    registrarErro('Composição do fundo', erro);
    return null;
  }
}

/** The fund's facts, institutions, allocation, risk class and Sharpe band. */
export function FundoDetalhesPageDetalhes({ detalhe }: { detalhe: FundoDetalhe | null }) {
  const composicao = useMemo(() => composicaoLegivel(detalhe), [detalhe]);
  const carregando = detalhe === null;
  return (
    <View style={styles.pagina} testID="fundo-detalhes">
      <Cartao titulo="Características do fundo" linhas={detalhe && caracteristicasFundo(detalhe)} rotulos={ROTULOS_CARACTERISTICAS} testID="fundo-detalhes-caracteristicas" />
      <Cartao titulo="Sobre as instituições" linhas={detalhe && instituicoesFundo(detalhe)} rotulos={ROTULOS_INSTITUICOES} testID="fundo-detalhes-instituicoes" />
      {composicao && composicao.length > 0 && <Alocacao itens={composicao} />}
      <Explicacao titulo="Perfil" icone={getPerfilIcon(detalhe)} texto={getPerfilTexto(detalhe)} carregando={carregando} testID="fundo-detalhes-perfil" />
      <Explicacao titulo="Índice Sharpe" icone={getSharpeIcon(detalhe)} texto={TEXTO_SHARPE} carregando={carregando} testID="fundo-detalhes-sharpe" />
    </View>
  );
}

const styles = StyleSheet.create({
  pagina: { padding: 4 },
  faixaAnel: { height: 155, alignItems: 'center', justifyContent: 'center' },
  legenda: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  quadrado: { width: 14, height: 14 },
  porcentagem: { width: 64, textAlign: 'right' },
  nome: { flex: 1 },
  explicacao: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingBottom: 8 },
  centro: { alignItems: 'center', justifyContent: 'center' },
  texto: { flex: 1 },
});
