/*
 * Lays out the form for the time to the first million: two amounts side by side and the monthly
 * rate below them. The hook owns the field controllers, the loading flag and the submit action,
 * while the page component receives the last two along with the header.
 */
import { StyleSheet, View } from 'react-native';

import { CampoCalculadora } from '../../../components/cards/calculadoras/campos_calculadora';
import { CardCalculadoraInputs } from '../../../components/cards/calculadoras/card_calculadora_inputs';
import { PaginaCalculadora } from '../../../components/cards/calculadoras/pagina_calculadora';
import { DigitsOnlyFormatter, LengthLimitingTextInputFormatter } from '../../../components/inputs/formatadores';
import { useCalculadoraMilhao } from './use_calculadora_milhao';

/**
 * "as const" keeps the icon as the literal 'milhao' instead of widening it to any string.
 */
const CABECALHO = {
  icone: 'milhao',
  titulo: 'Calculadora do Milhão',
  descricao: 'Calcula o tempo necessário para se chegar ao primeiro milhão.',
} as const;

// Eight digits: R$ 999.999,99 at most.
const OITO_DIGITOS = [new DigitsOnlyFormatter(), new LengthLimitingTextInputFormatter(8)];

/** How long an initial amount and monthly contributions take to reach one million reais. */
export function CalculadoraMilhao() {
  // form.calcular is null while the initial amount or the rate is zero; a zero monthly
  // contribution is accepted.
  const form = useCalculadoraMilhao();
  return (
    <PaginaCalculadora tituloBarra="Calculadora do Milhão" cabecalho={CABECALHO} carregando={form.carregando} calcular={form.calcular} testID="calculadora-milhao">
      <CardCalculadoraInputs titulo="Valores">
        <View style={styles.linha}>
          <View style={styles.metade}>
            <CampoCalculadora controller={form.pv} label="Valor inicial investido" formatadores={OITO_DIGITOS} testID="milhao-pv" />
          </View>
          <View style={styles.metade}>
            <CampoCalculadora controller={form.aporte} label="Aporte mensal" formatadores={OITO_DIGITOS} testID="milhao-aporte" />
          </View>
        </View>
        <CampoCalculadora controller={form.juros} label="Juros ao mês" testID="milhao-juros" />
      </CardCalculadoraInputs>
    </PaginaCalculadora>
  );
}

/**
 * Equal flex gives each amount half of what is left after the 12 px gap.
 */
const styles = StyleSheet.create({
  linha: { flexDirection: 'row', gap: 12 },
  metade: { flex: 1 },
});
