/*
 * Form for the monthly contribution calculator: it takes an initial amount, a contribution, a
 * monthly rate and a number of months, and asks for the future value. The shared simulator hook
 * holds the fields and runs the request, while the rules object supplies validation, body and
 * result sentence.
 */
import { CampoCalculadora } from '../../../components/cards/calculadoras/campos_calculadora';
import { CardCalculadoraInputs } from '../../../components/cards/calculadoras/card_calculadora_inputs';
import { PaginaCalculadora } from '../../../components/cards/calculadoras/pagina_calculadora';
import { abrirResultadoAplicacaoMensal } from '../rotas';
import { FORMATADORES_DINHEIRO, formatadoresMeses } from './formatadores_simulador';
import { aplicacaoMensal, EVENTO_APLICACAO_MENSAL } from './regras_simuladores';
import { useSimulador } from './use_simulador';

const CABECALHO = {
  icone: 'aplicacao-mensal',
  titulo: 'Calculadora de Aplicação Mensal',
  descricao: 'Calcula o valor total com base em aplicações mensais.',
} as const;

/**
 * Three digits allow at most 999 months. Built once at module level, so renders share the same
 * formatter instances.
 */
const MESES = formatadoresMeses(3);
const ESTILO_TEXTO = { fontSize: 15 };

/** The future value of an initial amount plus monthly contributions. */
export function CalculadoraAplicacaoMensal() {
  const { campos, entradas, carregando, simular } = useSimulador();
  // The body sends "fv" as null, the mark of the quantity to solve for, which is why the form has
  // no field for it.
  const calcular = () =>
    simular({ evento: EVENTO_APLICACAO_MENSAL, corpo: aplicacaoMensal.corpo(entradas), texto: aplicacaoMensal.texto, estilo: ESTILO_TEXTO, abrirResultado: abrirResultadoAplicacaoMensal });
  // The page gets null instead of a handler until all four quantities are non-zero.
  return (
    <PaginaCalculadora
      tituloBarra="Calc. de Aplic. Mensal"
      cabecalho={CABECALHO}
      carregando={carregando}
      calcular={aplicacaoMensal.isPayloadValid(entradas) ? calcular : null}
      testID="calculadora-aplicacao-mensal"
    >
      <CardCalculadoraInputs titulo="Valores">
        <CampoCalculadora controller={campos.pv} label="Valor inicial" formatadores={FORMATADORES_DINHEIRO} testID="simulador-pv" />
        <CampoCalculadora controller={campos.aporte} label="Aporte mensal" formatadores={FORMATADORES_DINHEIRO} testID="simulador-aporte" />
        <CampoCalculadora controller={campos.juros} label="Juros ao mês(%a.m.)" testID="simulador-juros" />
        <CampoCalculadora controller={campos.meses} label="Tempo em meses" formatadores={MESES} testID="simulador-meses" />
      </CardCalculadoraInputs>
    </PaginaCalculadora>
  );
}
