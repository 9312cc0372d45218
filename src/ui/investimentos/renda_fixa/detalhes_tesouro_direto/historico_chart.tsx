import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { COR_ROTULO_MEDIDA } from '../../../../components/graficos/cores_grafico';
import { GRADE_TRACEJADA, type EixoMedida, type EixoTempo, type RotulosEixo } from '../../../../components/graficos/eixos';
import { GraficoTempo } from '../../../../components/graficos/grafico_tempo';
import { useCaixaMedida } from '../../../../components/graficos/use_caixa_medida';
import { useTemaQuorvane } from '../../../../components/use_tema_quorvane';
import { GeneralParser } from '../../../../helpers/general_parser';
import { isDarkMode } from '../../../../helpers/shared_functions';
import type { ItemGrafiicoTaxas } from '../../../../models/renda_fixa/item_grafiico_taxas';
import { buildLineBarsData } from './historico_chart_series';

const ROTULOS: RotulosEixo = { tamanho: 10, cor: COR_ROTULO_MEDIDA };
const GRADE = { ...GRADE_TRACEJADA, espessura: 3 };
const EIXO_TEMPO: EixoTempo = { formato: 'mes', rotulos: ROTULOS, ancora: 'depois', distanciaRotulos: 10 };
const EIXO_TAXAS: EixoMedida = { grade: GRADE, rotulos: ROTULOS, formatar: (v) => GeneralParser.parseAnyToPercentage(v) };
// Three significant digits: with two, neighbouring ticks of a bond's narrow price range read alike ("R$ 2 mil" twice).
const EIXO_PRECOS: EixoMedida = { grade: GRADE, rotulos: ROTULOS, formatar: (v) => GeneralParser.parseAnyToBRLCurrencyCompact(v, 3) };
const DURACAO_ANIMACAO = 600;

/** A bond's last year of unit prices and rates, for reading only: as wide as its parent, 1.5 times wider than high. */
export function HistoricoChart({ pontos, testID }: { pontos: readonly ItemGrafiicoTaxas[]; testID?: string }) {
  const tema = useTemaQuorvane();
  const { largura, aoMedir } = useCaixaMedida();
  const escuro = isDarkMode(tema);
  const series = useMemo(() => buildLineBarsData(pontos, escuro), [pontos, escuro]);
  const altura = largura / 1.5;
  return (
    <View onLayout={aoMedir} style={styles.leitura} testID={testID}>
      {largura > 0 && (
        <GraficoTempo
          series={series}
          largura={largura}
          altura={altura}
          escuro={escuro}
          eixoTempo={EIXO_TEMPO}
          eixoMedida={EIXO_TAXAS}
          eixoMedidaSecundario={EIXO_PRECOS}
          duracaoAnimacao={DURACAO_ANIMACAO}
          accessibilityLabel="Histórico de preços unitários e taxas de compra e de venda"
          testID={testID && `${testID}-grafico`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // For reading only: no selection, tooltip, pan or zoom.
  leitura: { pointerEvents: 'none' },
});
