/*
 * Form for the flexible calculator, which has no mode to pick: the field left blank is itself the
 * choice of what to solve for. The shared simulator hook supplies the five fields and runs the
 * request. The rules object finds the blank, sends it as null and words the answer in that
 * quantity's unit.
 */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { CampoCalculadora } from '../../../components/cards/calculadoras/campos_calculadora';
import { CardCalculadoraInputs } from '../../../components/cards/calculadoras/card_calculadora_inputs';
import { PaginaCalculadora } from '../../../components/cards/calculadoras/pagina_calculadora';
import { useTemaQuorvane } from '../../../components/use_tema_quorvane';
import { aplicarEstiloTexto, TextStyles } from '../../../styling/text_styles';
import { abrirResultadoValorFuturo } from '../rotas';
import { FORMATADORES_DINHEIRO, formatadoresMeses } from './formatadores_simulador';
import { EVENTO_FLEXIVEL, flexivel } from './regras_simuladores';
import { useSimulador } from './use_simulador';

const CABECALHO = {
  icone: 'valor-futuro',
  titulo: 'Calculadora Flexível',
  descricao: 'Calcula o rendimento, juro, aporte ou valor investido.',
} as const;

/**
 * Three digits, so at most 999 months; an emptied field returns to "0", which the rules read as
 * blank.
 */
const MESES = formatadoresMeses(3);
/**
 * Computed once because it does not depend on the theme; the theme's text colour is merged in at
 * render.
 */
const estiloInstrucao = aplicarEstiloTexto({}, TextStyles.smallTitle);

/** Whichever of the five quantities is left blank, from the other four. */
export function CalculadoraValorFuturo() {
  const { campos, entradas, carregando, simular } = useSimulador();
  const tema = useTemaQuorvane();
  // With the rate at 0 and the other four filled, the body carries juros null and the answer is
  // worded as a percentage.
  const calcular = () =>
    simular({ evento: EVENTO_FLEXIVEL, corpo: flexivel.corpo(entradas), texto: flexivel.texto, estilo: tema.quorvane.textos.displayLarge, abrirResultado: abrirResultadoValorFuturo });
  // Exactly four quantities must be given. Filling the fifth disables the calculation again, since
  // nothing would be left to solve for.
  return (
    <PaginaCalculadora tituloBarra="Calculadora Flexível" cabecalho={CABECALHO} carregando={carregando} calcular={flexivel.isPayloadValid(entradas) ? calcular : null} testID="calculadora-valor-futuro">
      <CardCalculadoraInputs titulo="Valor a calcular">
        <Text style={[estiloInstrucao, { color: tema.quorvane.corTexto }, styles.instrucao]}>Deixe o campo que deseje calcular em branco</Text>
        <CampoCalculadora controller={campos.fv} label="Valor futuro" formatadores={FORMATADORES_DINHEIRO} testID="simulador-fv" />
        <CampoCalculadora controller={campos.pv} label="Valor presente" formatadores={FORMATADORES_DINHEIRO} testID="simulador-pv" />
        <CampoCalculadora controller={campos.aporte} label="Valor do aporte mensal" formatadores={FORMATADORES_DINHEIRO} testID="simulador-aporte" />
        <CampoCalculadora controller={campos.juros} label="Juros ao mês(%a.m.)" testID="simulador-juros" />
        <CampoCalculadora controller={campos.meses} label="Tempo em meses" formatadores={MESES} testID="simulador-meses" />
      </CardCalculadoraInputs>
    </PaginaCalculadora>
  );
}

const styles = StyleSheet.create({
  instrucao: { marginBottom: 8 },
});
