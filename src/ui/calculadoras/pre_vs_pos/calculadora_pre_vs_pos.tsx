/*
 * Lays out the form that compares a prefixed rate with one given as a share of the CDI. The state
 * lives in useCalculadoraPreVsPos: each field is bound to one of its two controllers, and the page
 * takes its busy flag and its calculate action from the same hook.
 */
import { CampoCalculadora } from '../../../components/cards/calculadoras/campos_calculadora';
import { CardCalculadoraInputs } from '../../../components/cards/calculadoras/card_calculadora_inputs';
import { PaginaCalculadora } from '../../../components/cards/calculadoras/pagina_calculadora';
import { useCalculadoraPreVsPos } from './use_calculadora_pre_vs_pos';

const CABECALHO = {
  icone: 'pre-versus-pos',
  titulo: 'Calculadora Pré vs. Pós',
  descricao: 'Calcula se um título pré rende mais que um pós.',
} as const;

/** Whether a prefixed title yields more than a floating one at today's CDI. */
export function CalculadoraPreVsPos() {
  // form.calcular is null while either rate is 0, so a half-filled form hands the page no action
  // to run.
  const form = useCalculadoraPreVsPos();
  return (
    <PaginaCalculadora tituloBarra="Calculadora Pré vs. Pós" cabecalho={CABECALHO} carregando={form.carregando} calcular={form.calcular} testID="calculadora-pre-vs-pos">
      <CardCalculadoraInputs titulo="Investimento Pré">
        <CampoCalculadora controller={form.pre} label="Rentabilidade ao ano" testID="pre-vs-pos-pre" />
      </CardCalculadoraInputs>
      <CardCalculadoraInputs titulo="Investimento Pós">
        <CampoCalculadora controller={form.pos} label="Rentabilidade como CDI" testID="pre-vs-pos-pos" />
      </CardCalculadoraInputs>
    </PaginaCalculadora>
  );
}
