/*
 * Renders the second step, whose money fields and conditional contribution block need more than
 * the other pages' store-and-check handlers. The answers live in the shared SecondPageDataMass
 * object: radio choices go through escolher, while typed amounts reach it through an effect in
 * useCampoQuantia. The answer to the contribution question, read by fazAportes on each render,
 * drives the fade, the block's presence in the layout and whether it can be touched. Both paths
 * write to the object before checkValidity, which judges what is stored there.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet } from 'react-native';

import { QuorvaneTextInput } from '../../components/inputs/quorvane_text_input';
import { useMoneyMaskedText } from '../../components/masked_text/use_money_masked_text';
import { PaginaQuestionario, PerguntaRadio, TextoPergunta } from './partes_questionario';
import { PERGUNTA_APORTES, PERGUNTA_VALOR_APORTE, PERGUNTA_VALOR_INICIAL, PERGUNTAS_SEGUNDA_PAGINA } from './perguntas_suitability';
import type { PropsPaginaQuestionario } from './questionario_suitability_primeira_pag';
import { fazAportes, segundaPaginaValida } from './regras_suitability';
import { responder, SecondPageDataMass } from './respostas_suitability';
import { useValidadePagina } from './use_pagina_questionario';

const FADE_MS = 300;
// After "Sim", the contribution's field is brought into view once it has started to show.
const ROLAR_APOS_MS = 300;

/** A money field that writes its amount into `guardar` on every change the user makes. */
function useCampoQuantia(inicial: number | null, guardar: (valor: number) => void) {
  // A null amount, one the stored record lacks, is given to the field as 0.
  const campo = useMoneyMaskedText({ leftSymbol: 'R$', initialValue: inicial ?? 0 });
  // Starts at the first render's amount, so the effect's first run finds no change and writes
  // nothing. A null answer thus stays null until the user edits the field, instead of becoming 0
  // just by opening the page.
  const anterior = useRef(campo.numberValue);
  useEffect(() => {
    // The callers pass a new guardar on each render, which makes the effect run again. This
    // comparison stops those runs from storing the same amount and checking validity over and
    // over.
    if (campo.numberValue === anterior.current) return;
    anterior.current = campo.numberValue;
    guardar(campo.numberValue);
  }, [campo.numberValue, guardar]);
  return campo;
}

/** "Informações Financeiras": income, assets, purpose, redemption, the amounts and the monthly contribution. */
export function QuestionarioSuitabilitySegundaPag({ validityCallback }: PropsPaginaQuestionario) {
  const checkValidity = useValidadePagina(segundaPaginaValida, validityCallback);
  const rolagem = useRef<ScrollView>(null);
  // Starts at its resting value, so a page opened with "Sim" already answered shows the field at
  // full opacity with no fade. The initializer function keeps one Animated.Value across renders.
  const [opacidade] = useState(() => new Animated.Value(fazAportes() ? 1 : 0));
  // Out of the layout once faded out.
  const [aporteOculto, setAporteOculto] = useState(!fazAportes());
  // The block is taken out of the layout when this is false and aporteOculto is true. After "Sim"
  // it is therefore back at once, while the fade-in is still running, and after "Não" it keeps its
  // place until the fade ends.
  const mostrarAporte = fazAportes();

  const inicial = useCampoQuantia(SecondPageDataMass.valorIncial, (valor) => {
    responder(SecondPageDataMass, 'valorIncial', valor);
    checkValidity();
  });
  const aporte = useCampoQuantia(SecondPageDataMass.valorAprote, (valor) => {
    responder(SecondPageDataMass, 'valorAprote', valor);
    checkValidity();
  });

  useEffect(() => {
    const animacao = Animated.timing(opacidade, { toValue: mostrarAporte ? 1 : 0, duration: FADE_MS, useNativeDriver: false });
    // A fade cut short by stop() reports finished as false. Choosing "Não" and then "Sim" within
    // 300 ms stops the fade-out, and its callback leaves aporteOculto alone.
    animacao.start(({ finished }) => finished && setAporteOculto(!mostrarAporte));
    return () => animacao.stop();
  }, [mostrarAporte, opacidade]);

  const rolarAteOFim = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a pending scroll when the page goes away.
  useEffect(() => () => clearTimeout(rolarAteOFim.current ?? undefined), []);

  const escolher = (campo: (typeof PERGUNTAS_SEGUNDA_PAGINA)[number]['campo'] | 'pergunta5RadioValue', valor: number) => {
    responder(SecondPageDataMass, campo, valor);
    checkValidity();
    // Option 0 is "Sim". The earlier timer is cleared first, so repeated taps end in a single
    // scroll.
    if (campo === 'pergunta5RadioValue' && valor === 0) {
      clearTimeout(rolarAteOFim.current ?? undefined);
      rolarAteOFim.current = setTimeout(() => rolagem.current?.scrollToEnd({ animated: true }), ROLAR_APOS_MS);
    }
  };

  return (
    <PaginaQuestionario titulo="Informações Financeiras" rolagem={rolagem} testID="suitability-pagina-2">
      {PERGUNTAS_SEGUNDA_PAGINA.map((pergunta) => (
        <PerguntaRadio key={pergunta.campo} pergunta={pergunta} valor={SecondPageDataMass[pergunta.campo]} aoEscolher={(v) => escolher(pergunta.campo, v)} testID="suitability-pagina-2" />
      ))}
      <TextoPergunta>{PERGUNTA_VALOR_INICIAL}</TextoPergunta>
      <QuorvaneTextInput controller={inicial} label={null} textInputType="number-pad" accessibilityLabel={PERGUNTA_VALOR_INICIAL} testID="suitability-valor-inicial" />
      <PerguntaRadio pergunta={PERGUNTA_APORTES} valor={SecondPageDataMass.pergunta5RadioValue} aoEscolher={(v) => escolher('pergunta5RadioValue', v)} testID="suitability-pagina-2" />
      <Animated.View
        style={[{ opacity: opacidade }, aporteOculto && !mostrarAporte && styles.oculto]}
        aria-hidden={!mostrarAporte}
        pointerEvents={mostrarAporte ? 'auto' : 'none'}
        testID="suitability-aporte"
      >
        <TextoPergunta>{PERGUNTA_VALOR_APORTE}</TextoPergunta>
        <QuorvaneTextInput controller={aporte} label="" textInputType="number-pad" accessibilityLabel={PERGUNTA_VALOR_APORTE} testID="suitability-valor-aporte" />
      </Animated.View>
    </PaginaQuestionario>
  );
}

const styles = StyleSheet.create({
  oculto: { display: 'none' },
});
