/*
 * Draws the form that converts one interest rate between day, month, year and period.
 * useCalculadoraConversorTaxas owns the state, and the component binds its two text controllers
 * and the chosen period to the inputs. Choices go back through escolherPeriodicidade and typed
 * text through the controllers. The page gets calcular as null until rate, days and period are
 * filled in, so the rule for a complete form stays in the hook.
 */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { CampoCalculadora } from '../../../components/cards/calculadoras/campos_calculadora';
import { CardCalculadoraInputs } from '../../../components/cards/calculadoras/card_calculadora_inputs';
import { PaginaCalculadora } from '../../../components/cards/calculadoras/pagina_calculadora';
import { DigitsOnlyFormatter, LengthLimitingTextInputFormatter } from '../../../components/inputs/formatadores';
import { QuorvaneDropdownButton } from '../../../components/quorvane_dropdown/quorvane_dropdown_button';
import { useTemaQuorvane } from '../../../components/use_tema_quorvane';
import { DiasFormatter } from '../dias_formatter';
import { PERIODICIDADES } from './regras_conversor_taxas';
import { useCalculadoraConversorTaxas } from './use_calculadora_conversor_taxas';

const CABECALHO = {
  icone: 'conversor-de-taxas',
  titulo: 'Calculadora de Conversor de Taxas',
  descricao: 'Converte entre taxa ao dia, ao mês, ao ano e ao período.',
} as const;

/**
 * Built once at module level, so every render hands the field the same formatter instances.
 */
const FORMATADORES_DIAS = [new DigitsOnlyFormatter(), new LengthLimitingTextInputFormatter(5), new DiasFormatter()];

/** One rate quoted per day, month, year or period, converted to the others. */
export function CalculadoraConversorTaxas() {
  // The drop-down's item values are the PERIODICIDADES objects themselves, not their codes. The
  // state therefore holds one of those same objects, and a comparison by reference finds the
  // selected item; a copied object would break that.
  const form = useCalculadoraConversorTaxas();
  const texto = useTemaQuorvane().quorvane.textos.bodyMedium;
  return (
    <PaginaCalculadora tituloBarra="Conversor de Taxas" cabecalho={CABECALHO} carregando={form.carregando} calcular={form.calcular} testID="calculadora-conversor-taxas">
      <CardCalculadoraInputs titulo="Tipo de taxa">
        <Text style={[texto, styles.linha]}>Selecione uma taxa</Text>
        <QuorvaneDropdownButton
          items={PERIODICIDADES.map((p) => ({
            value: p,
            child: (
              <Text style={texto} numberOfLines={2}>
                {p.label}
              </Text>
            ),
            testID: `conversor-periodicidade-${p.value}`,
          }))}
          value={form.periodicidade}
          onChanged={form.escolherPeriodicidade}
          testID="conversor-periodicidade"
        />
      </CardCalculadoraInputs>
      <CardCalculadoraInputs titulo="Informações">
        <CampoCalculadora controller={form.taxa} label="Valor da taxa" testID="conversor-taxa" />
        <CampoCalculadora controller={form.dias} label="Dias corridos" formatadores={FORMATADORES_DIAS} testID="conversor-dias" />
      </CardCalculadoraInputs>
    </PaginaCalculadora>
  );
}

const styles = StyleSheet.create({
  linha: { marginBottom: 4 },
});
