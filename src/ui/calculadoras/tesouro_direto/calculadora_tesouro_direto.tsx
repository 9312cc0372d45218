/*
 * Lays out the Tesouro Direto form in two stages: first the list of bonds, then, once one is
 * chosen, the cards for purchase, sale, values, contributions and target returns. All state and
 * every handler come from useCalculadoraTesouroDireto; the code here decides only what is visible,
 * what is enabled and which dates can be picked. The chosen bond drives most of that, through its
 * dates, its subtype and whether it is prefixed.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CalculadoraSliderInput } from '../../../components/cards/calculadoras/calculadora_slider_input';
import { CalculadoraSwitchInput } from '../../../components/cards/calculadoras/calculadora_switch_input';
import { CardCalculadoraInputs } from '../../../components/cards/calculadoras/card_calculadora_inputs';
import { PaginaCalculadora } from '../../../components/cards/calculadoras/pagina_calculadora';
import { AutoFitText } from '../../../components/auto_fit_text/auto_fit_text';
import { EstadoCarregamento } from '../../../components/estado_carregamento/estado_carregamento';
import { DatePickerInputWithWidthFactor } from '../../../components/inputs/date_picker_input';
import { QuorvaneTextInput } from '../../../components/inputs/quorvane_text_input';
import { QuorvaneDropdownButton } from '../../../components/quorvane_dropdown/quorvane_dropdown_button';
import { useTemaQuorvane } from '../../../components/use_tema_quorvane';
import { noWeekDayPredicate } from '../../../helpers/shared_functions';
import { QuorvaneColors } from '../../../styling/quorvane_colors';
import { Aparecer } from '../aparecer';
import { ehPrefixado } from './regras_tesouro_direto';
import { useCalculadoraTesouroDireto } from './use_calculadora_tesouro_direto';

/**
 * Kept outside the component so that the header is the same object on every render.
 */
const CABECALHO = {
  icone: 'tesouro-direto',
  titulo: 'Calculadora do Tesouro Direto',
  descricao: 'Compara e calcula os rendimentos dos diferentes títulos do TD.',
} as const;

/**
 * One half of a two-field row. Both children of a linha need it to share the width equally; a
 * field left unwrapped would size itself by its content.
 */
const Lado = ({ children }: { children: ReactNode }) => <View style={styles.metade}>{children}</View>;

/** One Tesouro Direto bond's purchase, early sale and contributions, simulated by the back end. */
export function CalculadoraTesouroDireto() {
  // titulo is the switch for the whole form: while it is empty, only the bond picker is drawn. The
  // loading state wraps that picker alone, so an error or a retry on the list replaces the picker
  // and not the cards below it.
  const form = useCalculadoraTesouroDireto();
  const tema = useTemaQuorvane();
  const texto = tema.quorvane.textos.bodyLarge;
  const { titulo, datas } = form;
  // Latest day the pickers accept: the bond's maturity, or the current day when there is none.
  // That fallback is a new Date on each render, so it is no stable value to put in a dependency
  // list.
  const fim = datas.vencimento ?? new Date();
  // Earliest day the pickers accept. Without a start date it falls back to fim, which leaves a
  // single day in range: a bond maturing on 01/03/2029 with no start date gets 01/03/2029 as both
  // limits. The fallback also keeps the start from passing the end when neither date is known.
  const inicio = datas.inicio ?? fim;

  // The early-sale switch enables both the sale date and the sale rate. The maturity and the
  // number of bonds are display only: the first has a callback that does nothing, and the second
  // follows from amount and price, as 1000 over 250 gives 4. Bonds of subtype "juros" get no
  // contribution card. A prefixed bond gets no index field, yet its index rate must still be
  // non-zero for the form to be valid, so it has to be set without the user. For other bonds the
  // type is the field's label, such as "IPCA".
  return (
    <PaginaCalculadora tituloBarra="Calculadora do Tesouro Direto" cabecalho={CABECALHO} carregando={form.carregando} calcular={form.calcular} testID="calculadora-tesouro-direto">
      {/* The overlay is the list's loading face; a failed list says so here. */}
      <EstadoCarregamento
        carregando={form.titulos.carregando}
        faceCarregando={<View />}
        erro={form.titulos.erro}
        mensagemErro="Não foi possível carregar os títulos."
        aoTentarNovamente={form.titulos.tentarNovamente}
      >
        <View style={styles.titulo}>
          <Text style={texto}>Título</Text>
          <QuorvaneDropdownButton
            items={(form.titulos.dados ?? []).map((t, i) => ({
              value: t,
              // Clear of the drop-down's arrow.
              child: (
                <View style={styles.nomeTitulo}>
                  <AutoFitText style={texto} maxLines={1} minFontSize={10}>
                    {t.nomeCompleto ?? ''}
                  </AutoFitText>
                </View>
              ),
              testID: `tesouro-direto-titulo-${i}`,
            }))}
            value={titulo}
            onChanged={form.escolher}
            testID="tesouro-direto-titulo"
          />
        </View>
      </EstadoCarregamento>
      {titulo && (
        <Aparecer duracao={800}>
          <CardCalculadoraInputs titulo="Compra">
            <View style={styles.linha}>
              <Lado><DatePickerInputWithWidthFactor
                label="Data de compra"
                value={datas.compra}
                firstDate={inicio}
                lastDate={fim}
                selectableDayPredicate={noWeekDayPredicate}
                dateChangeCallback={form.escolherCompra}
              
                testID="tesouro-direto-compra"
              /></Lado>
              <Lado><DatePickerInputWithWidthFactor label="Data de vencimento" value={datas.vencimento} firstDate={inicio} lastDate={fim} dateChangeCallback={() => undefined} enabled={false}  testID="tesouro-direto-vencimento" /></Lado>
            </View>
          </CardCalculadoraInputs>
          <CardCalculadoraInputs titulo="Venda">
            <CalculadoraSwitchInput label="Venda antecipada?" callback={form.setVendaAntecipada} testID="tesouro-direto-venda-antecipada" />
            <View style={styles.linha}>
              <Lado><DatePickerInputWithWidthFactor
                label="Data de venda"
                value={datas.venda}
                firstDate={inicio}
                lastDate={fim}
                selectableDayPredicate={noWeekDayPredicate}
                dateChangeCallback={form.escolherVenda}
                enabled={form.vendaAntecipada}
              
                testID="tesouro-direto-venda"
              /></Lado>
              <Lado>
                <QuorvaneTextInput controller={form.taxaVenda} label="Taxa de venda ao ano" textInputType="number-pad" enabled={form.vendaAntecipada} testID="tesouro-direto-taxa-venda" />
              </Lado>
            </View>
          </CardCalculadoraInputs>
          <CardCalculadoraInputs titulo="Valores">
            <QuorvaneTextInput controller={form.investido} label="Valor investido" textInputType="number-pad" testID="tesouro-direto-investido" />
            <View style={styles.linha}>
              <Lado>
                <QuorvaneTextInput controller={form.precoCompra} label="Preço de compra" textInputType="number-pad" testID="tesouro-direto-preco" />
              </Lado>
              <Lado>
                <QuorvaneTextInput
                  controller={form.quantidade}
                  label="Número de títulos"
                  enabled={false}
                  disabledColor={QuorvaneColors.accent}
                  keepUnderlineBlack
                  testID="tesouro-direto-quantidade"
                />
              </Lado>
            </View>
            <View style={styles.linha}>
              <Lado>
                <QuorvaneTextInput controller={form.taxaCompra} label="Taxa de compra ao ano" textInputType="number-pad" testID="tesouro-direto-taxa-compra" />
              </Lado>
              <Lado>
                <QuorvaneTextInput controller={form.taxaCorretora} label="Taxa de corretora" textInputType="number-pad" testID="tesouro-direto-taxa-corretora" />
                {/* Shown and editable, but the simulation takes no broker fee. */}
                <Text style={[tema.quorvane.textos.bodySmall, styles.nota]}>não enviada ao cálculo</Text>
              </Lado>
            </View>
          </CardCalculadoraInputs>
          {titulo.subtipo !== 'juros' && (
            <CardCalculadoraInputs titulo="Aporte mensais">
              <View style={styles.linha}>
                <Lado>
                  <CalculadoraSwitchInput label="Aporte mensais?" callback={form.alternarAportes} testID="tesouro-direto-aportes" />
                </Lado>
                <Lado>
                  <QuorvaneTextInput controller={form.aporte} label="Valor do aporte" textInputType="number-pad" enabled={form.aportes} testID="tesouro-direto-aporte" />
                </Lado>
              </View>
            </CardCalculadoraInputs>
          )}
          <CardCalculadoraInputs titulo="Rentabilidades">
            <CalculadoraSliderInput label="Rentabilidade Bruta Almejada" controller={form.rbalm} testID="tesouro-direto-rbalm" />
            <CalculadoraSliderInput label="Rentabilidade Líquida Almejada" controller={form.rlalm} testID="tesouro-direto-rlalm" />
            {!ehPrefixado(titulo) && <QuorvaneTextInput controller={form.indexador} label={titulo.tipo ?? ''} textInputType="number-pad" testID="tesouro-direto-indexador" />}
          </CardCalculadoraInputs>
        </Aparecer>
      )}
    </PaginaCalculadora>
  );
}

/**
 * nomeTitulo needs its flex: 1 so that the bond's name has a bounded width to fit into;
 * AutoFitText can then reduce a long name, down to size 10, on its single line. The right padding
 * keeps it off the arrow. The negative margin in nota pulls the note up against the broker fee
 * field it explains.
 */
const styles = StyleSheet.create({
  titulo: { paddingHorizontal: 10, paddingVertical: 6, gap: 4 },
  linha: { flexDirection: 'row', gap: 12 },
  metade: { flex: 1 },
  nota: { marginTop: -4 },
  nomeTitulo: { flex: 1, paddingRight: 8 },
});
