import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LineDateTimeGoogleChart } from '../../../../components/graficos/line_date_time_google_chart';
import { CircularProgressIndicator } from '../../../../components/progresso/circular_progress_indicator';
import { useTemaQuorvane } from '../../../../components/use_tema_quorvane';
import type { FundoDetalhe } from '../../../../models/fundos/fundo_detalhe';
import { buildCDILineData, buildFundoLineData, PERIODOS_COMPARACAO } from './regras_detalhes';

/** The fund's historical return against the CDI over one of three periods. */
export function FundoDetalhesPageComparacao({ detalhe }: { detalhe: FundoDetalhe | null }) {
  const tema = useTemaQuorvane();
  const [periodo, setPeriodo] = useState(0);
  const corCdi = tema.quorvane.corTexto;
  // New line objects on each period: the legend shows both lines again.
  const linhas = useMemo(
    () => (detalhe ? [buildFundoLineData(detalhe, periodo), buildCDILineData(detalhe, periodo, corCdi)].filter((l) => l !== null) : []),
    [detalhe, periodo, corCdi],
  );
  const { botaoContorno } = tema.quorvane;
  return (
    <View style={styles.pagina} testID="fundo-comparacao">
      <Text style={tema.quorvane.textos.titleLarge} accessibilityRole="header">
        Rentabilidade histórica
      </Text>
      <View style={styles.botoes}>
        {PERIODOS_COMPARACAO.map(({ rotulo }, i) => (
          <Pressable
            key={rotulo}
            onPress={() => setPeriodo(i)}
            accessibilityRole="button"
            style={[styles.botao, { borderColor: botaoContorno.corBorda }]}
            testID={`fundo-comparacao-periodo-${i}`}
          >
            <Text style={[styles.rotulo, { color: botaoContorno.corTexto }]} allowFontScaling={false}>
              {rotulo}
            </Text>
          </Pressable>
        ))}
      </View>
      {detalhe === null ? (
        <View style={styles.carregando}>
          <CircularProgressIndicator size={75} testID="fundo-comparacao-carregando" />
        </View>
      ) : (
        linhas.length > 0 && <LineDateTimeGoogleChart lines={linhas} animate animationDuration={700} testID="fundo-comparacao-grafico" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pagina: { padding: 16, gap: 16 },
  botoes: { flexDirection: 'row', justifyContent: 'space-evenly' },
  botao: { width: 70, height: 25, borderWidth: 1, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  rotulo: { fontSize: 11, fontWeight: '500' },
  carregando: { alignItems: 'center', paddingVertical: 40 },
});
