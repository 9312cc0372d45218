import { format } from 'date-fns/format';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { DatePickerDialog } from '../../components/inputs/date_picker_dialog';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import type { InicioChangeNotifier } from '../../managers/inicio/inicio_change_notifier';
import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';

const PRIMEIRA_DATA_GRAFICO = new Date(2010, 0, 1);
export const formatarDataGrafico = (data: Date) => format(data, 'dd/MM/yyyy');

function BotaoData({ data, rotulo, aoTocar, testID }: { data: Date; rotulo: string; aoTocar: () => void; testID: string }) {
  return (
    <Pressable style={styles.botao} onPress={aoTocar} accessibilityRole="button" accessibilityLabel={`${rotulo}: ${formatarDataGrafico(data)}`} testID={testID}>
      <Text style={styles.textoBotao}>{formatarDataGrafico(data)}</Text>
    </Pressable>
  );
}

/**
 * The chart's period: the start date, "Até" and the end date, each opening a calendar. A picked
 * date goes into the model and the period's lines are fetched; the buttons show it from the
 * model's next notification, the one with the new lines.
 */
export function BotoesPeriodo({ modelo, testID = 'grafico-periodo' }: { modelo: InicioChangeNotifier; testID?: string }) {
  const tema = useTemaQuorvane();
  const [escolhendo, setEscolhendo] = useState<'inicio' | 'fim' | null>(null);
  // The start goes from 2010 to the end; the end opens on the start and goes up to today.
  const calendario =
    escolhendo === 'inicio'
      ? { inicial: modelo.dataInicioChart, firstDate: PRIMEIRA_DATA_GRAFICO, lastDate: modelo.dataFimChart, aplicar: (d: Date) => modelo.mudarInicioChart(d) }
      : escolhendo === 'fim'
        ? { inicial: modelo.dataInicioChart, firstDate: modelo.dataInicioChart, lastDate: new Date(), aplicar: (d: Date) => modelo.mudarFimChart(d) }
        : null;
  return (
    <>
      <BotaoData data={modelo.dataInicioChart} rotulo="Início do período" aoTocar={() => setEscolhendo('inicio')} testID={`${testID}-inicio`} />
      <Text style={[styles.ate, { color: tema.quorvane.corTexto }]}>Até</Text>
      <BotaoData data={modelo.dataFimChart} rotulo="Fim do período" aoTocar={() => setEscolhendo('fim')} testID={`${testID}-fim`} />
      {calendario && (
        <DatePickerDialog
          inicial={calendario.inicial}
          firstDate={calendario.firstDate}
          lastDate={calendario.lastDate}
          confirmText="APLICAR"
          helpText=" "
          onDismiss={() => setEscolhendo(null)}
          onConfirm={(data) => {
            setEscolhendo(null);
            calendario.aplicar(data).catch(() => undefined);
          }}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  botao: { backgroundColor: QuorvaneColors.accent, borderRadius: 4, paddingHorizontal: 14, paddingVertical: 8 },
  textoBotao: { color: CORES_PADRAO.white, fontWeight: '500' },
  ate: { fontWeight: 'bold', marginHorizontal: 8 },
});
