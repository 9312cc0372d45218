/*
 * Lays out the form for comparing a taxable and a tax-exempt rate, one card for the CDI and one
 * for each investment. The screen keeps no state: the hook owns the three field controllers, the
 * loading flag and the action, and this code wires them to the page.
 */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { CampoCalculadora } from '../../../components/cards/calculadoras/campos_calculadora';
import { CardCalculadoraInputs } from '../../../components/cards/calculadoras/card_calculadora_inputs';
import { PaginaCalculadora } from '../../../components/cards/calculadoras/pagina_calculadora';
import { useTemaQuorvane } from '../../../components/use_tema_quorvane';
import { useCalculadoraTaxasEquivalentes } from './use_calculadora_taxas_equivalentes';

const CABECALHO = {
  icone: 'taxas-equivalentes',
  titulo: 'Calculadora de Taxas Equivalentes',
  descricao: 'Calcula a taxa equivalente entre aplicações com IR e sem IR.',
} as const;

/** The rate a tax-exempt investment must pay to match a taxable one, and the other way round. */
export function CalculadoraTaxasEquivalentes() {
  // form.calcular is null while any of the three rates is 0 and is handed to the page as it is.
  // With a CDI of 10 and a taxable rate of 120, it stays null until the tax-exempt rate is filled
  // in too.
  const form = useCalculadoraTaxasEquivalentes();
  // One style array serves the example lines of both investment cards, so they change together.
  const linha = [useTemaQuorvane().quorvane.textos.bodyMedium, styles.linha];
  return (
    <PaginaCalculadora tituloBarra="Calc. de Taxas Equiv." cabecalho={CABECALHO} carregando={form.carregando} calcular={form.calcular} testID="calculadora-taxas-equivalentes">
      <CardCalculadoraInputs titulo="Compra">
        <CampoCalculadora controller={form.cdi} label="CDI (%)" testID="taxas-equivalentes-cdi" />
      </CardCalculadoraInputs>
      <CardCalculadoraInputs titulo="Investimentos tributáveis (Com IR)">
        <Text style={linha}>CDB, Fundos, Letra de Câmbio...</Text>
        <CampoCalculadora controller={form.comIr} label="Rentabilidade do CDI" testID="taxas-equivalentes-com-ir" />
      </CardCalculadoraInputs>
      {/* "tributávies": the form's own spelling, kept; the result card is spelled right. */}
      <CardCalculadoraInputs titulo="Investimentos não tributávies (Sem IR)">
        <Text style={linha}>CRI, LCA, Poupança</Text>
        <CampoCalculadora controller={form.semIr} label="Rentabilidade do CDI" testID="taxas-equivalentes-sem-ir" />
      </CardCalculadoraInputs>
    </PaginaCalculadora>
  );
}

const styles = StyleSheet.create({
  linha: { marginBottom: 8 },
});
