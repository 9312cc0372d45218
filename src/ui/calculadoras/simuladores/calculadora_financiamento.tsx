/*
 * Form for a loan with fixed instalments, in which the user first picks what to calculate. The
 * chosen mode drives the rest: which three fields appear, which quantity is sent as null and how
 * the result is worded. Field values live in the shared simulator hook, which also runs the
 * request and opens the result.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { CampoCalculadora } from '../../../components/cards/calculadoras/campos_calculadora';
import { CardCalculadoraInputs } from '../../../components/cards/calculadoras/card_calculadora_inputs';
import { PaginaCalculadora } from '../../../components/cards/calculadoras/pagina_calculadora';
import { QuorvaneDropdownButton } from '../../../components/quorvane_dropdown/quorvane_dropdown_button';
import { useTemaQuorvane } from '../../../components/use_tema_quorvane';
import { Aparecer } from '../aparecer';
import { abrirResultadoFinanciamento } from '../rotas';
import { FORMATADORES_DINHEIRO, formatadoresMeses } from './formatadores_simulador';
import { EVENTO_FINANCIAMENTO, financiamento, MODOS_FINANCIAMENTO, type ModoFinanciamento } from './regras_simuladores';
import { useSimulador } from './use_simulador';

const CABECALHO = {
  icone: 'financiamento',
  titulo: 'Calculadora de Financiamento',
  descricao: 'Calcula os custos de um financiamento com prestações fixas.',
} as const;

/**
 * Four digits, so up to 9999 months, against three digits in the other two simulators.
 */
const MESES = formatadoresMeses(4);

/** A fixed-instalment loan: the amount, the instalment, the rate or the term, whichever mode is chosen. */
export function CalculadoraFinanciamento() {
  const { campos, entradas, carregando, simular } = useSimulador();
  // Null until a mode is picked; until then the card of values is not rendered and the page has no
  // calculate handler.
  const [modo, setModo] = useState<ModoFinanciamento | null>(null);
  const tema = useTemaQuorvane();
  const texto = tema.quorvane.textos.bodyMedium;
  // Takes the mode as an argument because the state may be null, and the button passes it only
  // after that check. The body sends the hidden quantity as null even if its field still holds a
  // typed number, and "pv" as 0.
  const calcular = (escolhido: ModoFinanciamento) =>
    simular({ evento: EVENTO_FINANCIAMENTO, corpo: financiamento.corpo(escolhido, entradas), texto: escolhido.texto, estilo: tema.quorvane.textos.bodyLarge, abrirResultado: abrirResultadoFinanciamento });
  // The mode's own field is what is solved for: hidden, its typed value kept for later.
  const visivel = (campo: ModoFinanciamento['oculto']) => modo !== null && modo.oculto !== campo;
  // Hiding a field unmounts it, yet its text survives because the controller belongs to
  // useSimulador. With the "juros" mode, for example, aporte, meses and fv are shown; switching to
  // "meses" brings juros back with its earlier value.
  const campo = (nome: ModoFinanciamento['oculto'], elemento: React.ReactNode) => visivel(nome) && <Aparecer duracao={300}>{elemento}</Aparecer>;

  // Validation skips the hidden field, so a leftover or blank value there does not affect whether
  // the button works.
  return (
    <PaginaCalculadora
      tituloBarra="Calc. de Financiamento"
      cabecalho={CABECALHO}
      carregando={carregando}
      calcular={modo && financiamento.isPayloadValid(modo, entradas) ? () => calcular(modo) : null}
      testID="calculadora-financiamento"
    >
      <CardCalculadoraInputs titulo="Valor a calcular">
        <Text style={[texto, styles.linha]}>Selecione uma taxa</Text>
        <QuorvaneDropdownButton
          items={MODOS_FINANCIAMENTO.map((m) => ({
            value: m,
            child: (
              <Text style={texto} numberOfLines={2}>
                {m.label}
              </Text>
            ),
            testID: `financiamento-modo-${m.oculto}`,
          }))}
          value={modo}
          onChanged={setModo}
          testID="financiamento-modo"
        />
      </CardCalculadoraInputs>
      {modo && (
        <Aparecer duracao={300}>
          <CardCalculadoraInputs titulo="Valores">
            {campo('aporte', <CampoCalculadora controller={campos.aporte} label="Valor Prestação" formatadores={FORMATADORES_DINHEIRO} testID="simulador-aporte" />)}
            {campo('juros', <CampoCalculadora controller={campos.juros} label="Juros a.m." testID="simulador-juros" />)}
            {campo('meses', <CampoCalculadora controller={campos.meses} label="Tempo (Meses)" formatadores={MESES} testID="simulador-meses" />)}
            {campo('fv', <CampoCalculadora controller={campos.fv} label="Valor Financiamento" formatadores={FORMATADORES_DINHEIRO} testID="simulador-fv" />)}
          </CardCalculadoraInputs>
        </Aparecer>
      )}
    </PaginaCalculadora>
  );
}

const styles = StyleSheet.create({
  linha: { marginBottom: 4 },
});
