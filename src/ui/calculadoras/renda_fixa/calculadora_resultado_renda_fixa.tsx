/*
 * Shows the outcome of a fixed-income simulation: the general facts first, then one card per
 * product. The result arrives with its rows formatted and its cards sorted; the page keeps that
 * order and labels the cards by position alone. A card with a filter also leads to matching titles
 * through verTitulos, and the closing button goes back to the form.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { BotaoNegrito } from '../../../components/cards/calculadoras/botoes_calculadora';
import { BotaoTexto } from '../../../components/button/botoes_tema';
import { BackgroundLabel } from '../../../components/button/gradient_buttons';
import { CardInformacao } from '../../../components/cards/informacao/card_informacao';
import { GradientAppBar } from '../../../components/gradient_app_bar/gradient_app_bar';
import { useTemaQuorvane } from '../../../components/use_tema_quorvane';
import { Get } from '../../../helpers/get';
import { relatarFalha } from '../../../helpers/erros';
import { LinhasResultado } from '../pagina_resultado';
import { verTitulos } from './ver_titulos';
import type { CardResultadoRendaFixa, ResultadoRendaFixa } from './resultado_renda_fixa';

/**
 * One product's rows, with "VER TÍTULOS" only when the card has a filter; savings, for one, have
 * none. The index goes into the testID, so card 0 is the best result whatever its product.
 */
function CardResultado({ card, indice }: { card: CardResultadoRendaFixa; indice: number }) {
  const testID = `resultado-renda-fixa-card-${indice}`;
  // Taken into a constant so that the null check still holds inside the onPress closure;
  // TypeScript would not keep the narrowing of card.filtro there.
  const { filtro } = card;
  return (
    <CardInformacao titulo={card.titulo ?? ''} testID={testID}>
      <LinhasResultado linhas={card.linhas} testID={testID} />
      {filtro && (
        <View style={styles.verTitulos}>
          <BotaoTexto onPress={() => relatarFalha(verTitulos(card.tipo, filtro))} testID={`${testID}-ver-titulos`}>
            VER TÍTULOS
          </BotaoTexto>
        </View>
      )}
    </CardInformacao>
  );
}

/** Every simulated product, best net return first, each with a way to the matching titles. */
export function CalculadoraResultadoRendaFixa({ resultado }: { resultado: ResultadoRendaFixa }) {
  const tema = useTemaQuorvane();
  // With no cards the information card is dropped as well, and only the message and the button
  // remain.
  const vazio = resultado.cards.length === 0;
  // The labels rely on the cards coming sorted. With three cards the order is "MELHOR RESULTADO",
  // card 0, "OUTROS RESULTADOS", card 1, card 2; with a single card the second label does not
  // appear.
  return (
    <View style={[styles.tela, { backgroundColor: tema.quorvane.corCanvas }]} testID="resultado-renda-fixa">
      <GradientAppBar title="Resultado" />
      <ScrollView contentContainerStyle={styles.lista}>
        {vazio ? (
          // An answer without products: nothing to compare, the form is one tap away.
          <Text style={[tema.quorvane.textos.bodyLarge, styles.vazio]} testID="resultado-renda-fixa-vazio">
            Nenhum resultado para essa simulação.
          </Text>
        ) : (
          <>
            <CardInformacao titulo="Informações" testID="resultado-renda-fixa-informacoes">
              <LinhasResultado linhas={resultado.informacoes} testID="resultado-renda-fixa-informacoes" />
            </CardInformacao>
            {resultado.cards.map((card, i) => (
              <Fragment key={i}>
                {i === 0 && <BackgroundLabel text="MELHOR RESULTADO" />}
                {i === 1 && <BackgroundLabel text="OUTROS RESULTADOS" />}
                <CardResultado card={card} indice={i} />
              </Fragment>
            ))}
          </>
        )}
        <View style={styles.espaco} />
        <BotaoNegrito texto="Nova Simulação" onPressed={() => Get.back()} testID="calculadora-nova-simulacao" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1 },
  lista: { padding: 6, paddingBottom: 24 },
  espaco: { height: 20 },
  verTitulos: { alignItems: 'flex-end' },
  vazio: { textAlign: 'center', marginVertical: 32, marginHorizontal: 16 },
});
