/*
 * Renders the first step of the questionnaire: the radio questions, then a list of checkboxes with
 * a required-field message above it. The answers are not React state: the controls read them from
 * the shared FirstPageDataMass object during render and write them back on each touch. Both
 * handlers store the answer first and call checkValidity after, because primeiraPaginaValida takes
 * no argument and judges what the object holds at that moment.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CheckboxInput } from '../../components/checkbox_input/checkbox_input';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { PaginaQuestionario, PerguntaRadio, TextoPergunta } from './partes_questionario';
import { PERGUNTA_TIPOS_INVESTIMENTOS, PERGUNTAS_PRIMEIRA_PAGINA, TIPOS_INVESTIMENTOS } from './perguntas_suitability';
import { primeiraPaginaValida } from './regras_suitability';
import { FirstPageDataMass, marcarTipoInvestimento, responder } from './respostas_suitability';
import { useValidadePagina } from './use_pagina_questionario';

export interface PropsPaginaQuestionario {
  validityCallback: (valido: boolean) => void;
}

/** "Conhecimento do mercado": experience, volume, background and the familiar investment types. */
export function QuestionarioSuitabilityPrimeiraPag({ validityCallback }: PropsPaginaQuestionario) {
  const tema = useTemaQuorvane();
  // Whether a type was ticked or unticked since the page was created: only then does the error show.
  const [alterouTipos, setAlterouTipos] = useState(false);
  const checkValidity = useValidadePagina(primeiraPaginaValida, validityCallback);
  // An untouched page with no type shows no message. Ticking type 1 and unticking it again leaves
  // length 0 with the flag set, and the message appears.
  const mostrarErro = alterouTipos && FirstPageDataMass.tiposInvestientos.length === 0;

  // The id is the position in TIPOS_INVESTIMENTOS, so reordering that list would change what an id
  // already stored refers to.
  const marcar = (id: number, marcado: boolean) => {
    marcarTipoInvestimento(id, marcado);
    setAlterouTipos(true);
    checkValidity();
  };

  return (
    <PaginaQuestionario titulo="Conhecimento do mercado" barraBranca testID="suitability-pagina-1">
      {PERGUNTAS_PRIMEIRA_PAGINA.map((pergunta) => (
        <PerguntaRadio
          key={pergunta.campo}
          pergunta={pergunta}
          valor={FirstPageDataMass[pergunta.campo]}
          aoEscolher={(valor) => {
            responder(FirstPageDataMass, pergunta.campo, valor);
            checkValidity();
          }}
          testID="suitability-pagina-1"
        />
      ))}
      <TextoPergunta>{PERGUNTA_TIPOS_INVESTIMENTOS}</TextoPergunta>
      <Text style={[styles.erro, { color: tema.colors.error }]} aria-live="polite" testID="suitability-tipos-erro">
        {mostrarErro ? 'Campo obrigatório' : ''}
      </Text>
      {TIPOS_INVESTIMENTOS.map((nome, id) => (
        <CheckboxInput key={nome} nome={nome} value={FirstPageDataMass.tiposInvestientos.includes(id)} onChanged={(marcado) => marcar(id, marcado)} testID={`suitability-tipo-${id}`} />
      ))}
    </PaginaQuestionario>
  );
}

/**
 * The minimum height keeps the message's row in place while its text is empty, so the checkboxes
 * do not jump when it appears.
 */
const styles = StyleSheet.create({
  erro: { fontSize: 12, minHeight: 16 },
});
