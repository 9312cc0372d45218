/*
 * Draws the fixed-income form, whose fields depend on the ticked products. Ticks, unit, amounts
 * and rates all live in useCalculadoraRendaFixa; a tap goes to the hook, which answers with the
 * selection, and the rate cards are derived from it on each render. The inputs are addressed by
 * their position in HOLDERS, so the selection, the rate controllers and HOLDERS must stay in the
 * same order.
 */
import { StyleSheet, View } from 'react-native';

import { CampoCalculadora } from '../../../components/cards/calculadoras/campos_calculadora';
import { CardCalculadoraInputs } from '../../../components/cards/calculadoras/card_calculadora_inputs';
import { PaginaCalculadora } from '../../../components/cards/calculadoras/pagina_calculadora';
import { CheckboxInput } from '../../../components/checkbox_input/checkbox_input';
import { DigitsOnlyFormatter, LengthLimitingTextInputFormatter } from '../../../components/inputs/formatadores';
import { FecharTecladoAoTocar } from '../../../components/teclado/fechar_teclado_ao_tocar';
import { QuorvaneColors } from '../../../styling/quorvane_colors';
import { Aparecer } from '../aparecer';
import { DiasFormatter } from '../dias_formatter';
import { HOLDERS, maximoPeriodo, TICKS, type ControllerHolder } from './regras_renda_fixa';
import { useCalculadoraRendaFixa } from './use_calculadora_renda_fixa';

const CABECALHO = {
  icone: 'renda-fixa',
  titulo: 'Calculadora de Renda Fixa',
  descricao: 'Simula diversos investimentos de renda fixa juntos.',
} as const;

const FORMATADORES_VALOR = [new DigitsOnlyFormatter(), new LengthLimitingTextInputFormatter(9)];
/**
 * One list per unit, since the digit limit differs: four for days, three for months. DiasFormatter
 * ends both lists so that the period is kept without leading zeros, and the unit picks the list at
 * render.
 */
const FORMATADORES_PERIODO = {
  dias: [new DigitsOnlyFormatter(), new LengthLimitingTextInputFormatter(maximoPeriodo('dias')), new DiasFormatter()],
  meses: [new DigitsOnlyFormatter(), new LengthLimitingTextInputFormatter(maximoPeriodo('meses')), new DiasFormatter()],
};

const idDe = (holder: ControllerHolder) => `renda-fixa-${holder.jsonKey}`;

/** Several fixed-income products side by side for one amount and one period. */
export function CalculadoraRendaFixa() {
  const form = useCalculadoraRendaFixa();

  // A card shows the fields its ticked products need, and only while it has one.
  const cardTaxas = (card: ControllerHolder['card']) => {
    // flatMap keeps the original position i while skipping inputs; filtering first would shift it
    // and pair a label with another input's controller. Ticking "CDB OU LC PÓS CDI" selects
    // positions 0 and 8: the first goes to "Taxas", the second to "Indexadores".
    const campos = HOLDERS.flatMap((holder, i) =>
      form.selecionados[i] && holder.card === card
        ? [
            <Aparecer key={holder.jsonKey} duracao={500}>
              <CampoCalculadora controller={form.taxas[i]} label={holder.label} testID={idDe(holder)} />
            </Aparecer>,
          ]
        : [],
    );
    // Both cards stay hidden until the hook reports indicesLidos, even if a product is already
    // ticked, and a card with no selected input is left out whole, title included.
    if (!form.indicesLidos || campos.length === 0) return null;
    return (
      <Aparecer duracao={500}>
        <CardCalculadoraInputs titulo={card} testID={`renda-fixa-card-${card}`}>
          {campos}
        </CardCalculadoraInputs>
      </Aparecer>
    );
  };

  // The raw label is the key of the tick state, so marcar must get it untrimmed: the Selic label
  // ends with a blank, and only the shown name and the testID drop it. A box not yet touched may
  // have no entry, hence the fallback to false. "Dias" and "Meses" are two views of the one
  // unidade, so exactly one of them is on.
  return (
    <PaginaCalculadora tituloBarra="Calculadora de Renda Fixa" cabecalho={CABECALHO} carregando={form.carregando} calcular={form.calcular} testID="calculadora-renda-fixa">
      <FecharTecladoAoTocar>
        <CardCalculadoraInputs titulo="Tipos de investimentos">
          {TICKS.map(([rotulo]) => (
            <CheckboxInput key={rotulo} nome={rotulo.trim()} value={form.ticks[rotulo] ?? false} onChanged={(v) => form.marcar(rotulo, v)} color={QuorvaneColors.accent} testID={`renda-fixa-tick-${rotulo.trim()}`} />
          ))}
        </CardCalculadoraInputs>
        <CardCalculadoraInputs titulo="Valores">
          <CampoCalculadora controller={form.preco} label="Valor do investimento" formatadores={FORMATADORES_VALOR} testID="renda-fixa-valor" />
          <CampoCalculadora controller={form.periodo} label="Período" formatadores={FORMATADORES_PERIODO[form.unidade]} testID="renda-fixa-periodo" />
          <View style={styles.unidades}>
            <CheckboxInput nome="Dias" value={form.unidade === 'dias'} onChanged={(v) => form.marcarUnidade('Dias', v)} color={QuorvaneColors.accent} testID="renda-fixa-dias" />
            <CheckboxInput nome="Meses" value={form.unidade === 'meses'} onChanged={(v) => form.marcarUnidade('Meses', v)} color={QuorvaneColors.accent} testID="renda-fixa-meses" />
          </View>
        </CardCalculadoraInputs>
        {cardTaxas('Indexadores')}
        {cardTaxas('Taxas')}
      </FecharTecladoAoTocar>
    </PaginaCalculadora>
  );
}

const styles = StyleSheet.create({
  unidades: { flexDirection: 'row', gap: 24 },
});
