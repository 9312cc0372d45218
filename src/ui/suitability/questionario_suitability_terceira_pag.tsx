/*
 * Renders the third step, a plain list of radio questions with no local state. The chosen values
 * are read from and written to the shared ThirdPageDataMass object, under the field each question
 * names. An answer must be stored before checkValidity runs, as terceiraPaginaValida looks at the
 * object and not at an argument.
 */
import { PaginaQuestionario, PerguntaRadio } from './partes_questionario';
import { PERGUNTAS_TERCEIRA_PAGINA } from './perguntas_suitability';
import type { PropsPaginaQuestionario } from './questionario_suitability_primeira_pag';
import { terceiraPaginaValida } from './regras_suitability';
import { responder, ThirdPageDataMass } from './respostas_suitability';
import { useValidadePagina } from './use_pagina_questionario';

/** "Objetivos": horizon, liquidity, goal, risk and the attitude to losses. */
export function QuestionarioSuitabilityTerceiraPag({ validityCallback }: PropsPaginaQuestionario) {
  const checkValidity = useValidadePagina(terceiraPaginaValida, validityCallback);
  return (
    <PaginaQuestionario titulo="Objetivos" testID="suitability-pagina-3">
      {PERGUNTAS_TERCEIRA_PAGINA.map((pergunta) => (
        <PerguntaRadio
          key={pergunta.campo}
          pergunta={pergunta}
          valor={ThirdPageDataMass[pergunta.campo]}
          aoEscolher={(valor) => {
            responder(ThirdPageDataMass, pergunta.campo, valor);
            checkValidity();
          }}
          testID="suitability-pagina-3"
        />
      ))}
    </PaginaQuestionario>
  );
}
