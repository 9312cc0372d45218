/*
 * Draws the form for the DI factor accumulated between two dates. useCalculadoraDI owns the dates,
 * the percentage, the amount and the calcular action, and the component passes them to two date
 * pickers and two masked fields. A picked date goes back through escolherInicio or escolherFim,
 * and typed text through the controllers. Both pickers share the same limits, from
 * PRIMEIRA_DATA_DI to today.
 */
import { StyleSheet, View } from 'react-native';

import { CampoCalculadora } from '../../../components/cards/calculadoras/campos_calculadora';
import { CardCalculadoraInputs } from '../../../components/cards/calculadoras/card_calculadora_inputs';
import { PaginaCalculadora } from '../../../components/cards/calculadoras/pagina_calculadora';
import { DatePickerInputWithWidthFactor } from '../../../components/inputs/date_picker_input';
import { DigitsOnlyFormatter, LengthLimitingTextInputFormatter } from '../../../components/inputs/formatadores';
import { noWeekDayPredicate } from '../../../helpers/shared_functions';
import { PRIMEIRA_DATA_DI } from './regras_di';
import { useCalculadoraDI } from './use_calculadora_di';

const CABECALHO = {
  icone: 'di',
  titulo: 'Calculadora DI',
  descricao: 'Permite o cálculo do fator de DI acumulado entre duas datas.',
} as const;

// Eight digits: R$999.999,99 at most.
const OITO_DIGITOS = [new DigitsOnlyFormatter(), new LengthLimitingTextInputFormatter(8)];

/** The DI factor accumulated between two dates, for a share of the DI rate and an amount. */
export function CalculadoraDI() {
  // The end date's picker also filters its days through noWeekDayPredicate, so the two pickers can
  // offer different days within the same limits.
  const form = useCalculadoraDI();
  // Taken on each render and not at module level, so a form left in memory past midnight gets the
  // new day as its last date the next time it renders.
  const hoje = new Date();
  return (
    <PaginaCalculadora tituloBarra="Calculadora DI" cabecalho={CABECALHO} carregando={form.carregando} calcular={form.calcular} testID="calculadora-di">
      <CardCalculadoraInputs titulo="Valores">
        <View style={styles.linha}>
          <View style={styles.metade}>
            <DatePickerInputWithWidthFactor label="Data inicial" value={form.datas.inicio} firstDate={PRIMEIRA_DATA_DI} lastDate={hoje} dateChangeCallback={form.escolherInicio} testID="di-inicio" />
          </View>
          <View style={styles.metade}>
            <DatePickerInputWithWidthFactor
              label="Data final"
              value={form.datas.fim}
              firstDate={PRIMEIRA_DATA_DI}
              lastDate={hoje}
              selectableDayPredicate={noWeekDayPredicate}
              dateChangeCallback={form.escolherFim}
              testID="di-fim"
            />
          </View>
        </View>
        <View style={styles.linha}>
          <View style={styles.metade}>
            <CampoCalculadora controller={form.percentual} label="Percentual" testID="di-percentual" />
          </View>
          <View style={styles.metade}>
            <CampoCalculadora controller={form.valor} label="Valor" formatadores={OITO_DIGITOS} testID="di-valor" />
          </View>
        </View>
      </CardCalculadoraInputs>
    </PaginaCalculadora>
  );
}

/**
 * Equal flex gives the two fields of a row the same width, whatever their content, with the gap of
 * 10 between them.
 */
const styles = StyleSheet.create({
  linha: { flexDirection: 'row', gap: 10 },
  metade: { flex: 1 },
});
