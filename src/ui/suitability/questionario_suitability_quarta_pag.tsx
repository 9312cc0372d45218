/*
 * Renders the last step, a date picker and one radio question, on top of the shared
 * FourthPageDataMass object. The birth date is held there as text: it is parsed to a Date for the
 * picker and turned back to text when the user picks a day. Each change is stored before
 * checkValidity runs, since quartaPaginaValida reads the object itself.
 */
import { DatePickerInput } from '../../components/inputs/date_picker_input';
import { PaginaQuestionario, PerguntaRadio } from './partes_questionario';
import { PERGUNTA_DATA_NASCIMENTO, PERGUNTA_SEXO } from './perguntas_suitability';
import type { PropsPaginaQuestionario } from './questionario_suitability_primeira_pag';
import { exibirDataNascimento, lerDataNascimento, quartaPaginaValida, textoDataNascimento } from './regras_suitability';
import { FourthPageDataMass, responder } from './respostas_suitability';
import { useValidadePagina } from './use_pagina_questionario';

/**
 * Months count from 0, so this is 1 January 1900 in local time.
 */
const PRIMEIRO_DIA = new Date(1900, 0, 1);

/** "Dados pessoais": the birth date and the sex. */
export function QuestionarioSuitabilityQuartaPag({ validityCallback }: PropsPaginaQuestionario) {
  const checkValidity = useValidadePagina(quartaPaginaValida, validityCallback);
  return (
    <PaginaQuestionario titulo="Dados pessoais" testID="suitability-pagina-4">
      <DatePickerInput
        label={PERGUNTA_DATA_NASCIMENTO}
        enabled
        firstDate={PRIMEIRO_DIA}
        lastDate={new Date()}
        value={lerDataNascimento(FourthPageDataMass.dataNascimento)}
        formatar={exibirDataNascimento}
        dateChangeCallback={(data) => {
          // 5 March 1990 is stored as '1990-03-05T00:00:00.000', the form lerDataNascimento reads
          // back on the next render.
          responder(FourthPageDataMass, 'dataNascimento', textoDataNascimento(data));
          checkValidity();
        }}
        testID="suitability-data-nascimento"
      />
      <PerguntaRadio
        pergunta={PERGUNTA_SEXO}
        valor={FourthPageDataMass.sexoValue}
        aoEscolher={(valor) => {
          responder(FourthPageDataMass, 'sexoValue', valor);
          checkValidity();
        }}
        testID="suitability-pagina-4"
      />
    </PaginaQuestionario>
  );
}
