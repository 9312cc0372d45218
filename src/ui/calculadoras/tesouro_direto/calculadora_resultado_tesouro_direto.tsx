/*
 * Shows a simulated bond as a name followed by cards of label and value rows, with one more card
 * for coupons when there are any to detail. Values arrive already formatted, so nothing is
 * calculated here. The plain cards go through LinhasResultado, while coupons use their own denser
 * layout: Cupom splits a payment into two columns and CupomItem draws each row.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CardInformacao } from '../../../components/cards/informacao/card_informacao';
import { useTemaQuorvane } from '../../../components/use_tema_quorvane';
import { QuorvaneColors } from '../../../styling/quorvane_colors';
import { familiaPoppins } from '../../../styling/fontes_quorvane';
import type { LinhaResultado } from '../linhas_resultado';
import { LinhasResultado, PaginaResultado } from '../pagina_resultado';
import type { BlocoCupom, ResultadoTesouroDireto } from './resultado_tesouro_direto';

/** A coupon's row: the label at the left, the value in bold at the right, fading out when too long. */
export function CupomItem({ linha, testID }: { linha: LinhaResultado; testID: string }) {
  // The hook runs before the early return below, since React needs the same hooks called in the
  // same order on every render.
  const tema = useTemaQuorvane();
  // A row without a value takes no space at all, label included, so the rows under it move up.
  if (linha.valor === null) return null;
  return (
    <View style={styles.cupomItem} testID={testID}>
      <Text style={[tema.quorvane.textos.bodySmall, styles.doze]}>{linha.rotulo}</Text>
      <Text style={[tema.quorvane.textos.bodySmall, styles.doze, styles.negrito]} numberOfLines={1} ellipsizeMode="clip" testID={`${testID}-valor`}>
        {linha.valor}
      </Text>
    </View>
  );
}

function Cupom({ bloco, indice }: { bloco: BlocoCupom; indice: number }) {
  const tema = useTemaQuorvane();
  // The index keeps ids apart even when two coupons share a date. For the second coupon, the
  // custody row is "resultado-tesouro-cupom-1-Custódia" and its amount adds "-valor".
  const testID = `resultado-tesouro-cupom-${indice}`;
  // A plain function rather than a component, so it can close over testID. The label is the React
  // key, so labels must not repeat within one column.
  const coluna = (linhas: LinhaResultado[]) => (
    <View style={styles.coluna}>
      {linhas.map((l) => (
        <CupomItem key={l.rotulo} linha={l} testID={`${testID}-${l.rotulo}`} />
      ))}
    </View>
  );
  return (
    <View style={styles.cupom} testID={testID}>
      <Text style={[tema.quorvane.textos.bodyMedium, styles.negrito]} testID={`${testID}-data`}>
        {bloco.data}
      </Text>
      <View style={styles.colunas}>
        {coluna(bloco.esquerda)}
        {coluna(bloco.direita)}
      </View>
    </View>
  );
}

/** The simulated bond: values, taxes, target prices and each coupon payment. */
export function CalculadoraResultadoTesouroDireto({ resultado }: { resultado: ResultadoTesouroDireto }) {
  // cupons must be null, not an empty list, to leave the coupon card out: an empty array is truthy
  // and would draw the card with its title and no blocks. The index works as a key because the
  // list is drawn once from a finished result and never reordered here.
  return (
    <PaginaResultado testID="resultado-tesouro-direto">
      <Text style={styles.nome} accessibilityRole="header" testID="resultado-tesouro-nome">
        {resultado.nome}
      </Text>
      <CardInformacao titulo="Informações" testID="resultado-tesouro-informacoes">
        <LinhasResultado linhas={resultado.informacoes} testID="resultado-tesouro-informacoes" />
      </CardInformacao>
      <CardInformacao titulo="Valores" testID="resultado-tesouro-valores">
        <LinhasResultado linhas={resultado.valores} testID="resultado-tesouro-valores" />
      </CardInformacao>
      <CardInformacao titulo="Rentabilidades" testID="resultado-tesouro-rentabilidades">
        <LinhasResultado linhas={resultado.rentabilidades} testID="resultado-tesouro-rentabilidades" />
      </CardInformacao>
      {resultado.cupons && (
        <CardInformacao titulo="Detalhes dos cupons" testID="resultado-tesouro-cupons">
          {resultado.cupons.map((bloco, i) => (
            <Cupom key={i} bloco={bloco} indice={i} />
          ))}
        </CardInformacao>
      )}
    </PaginaResultado>
  );
}

/**
 * React Native doesn't shrink flex items by default, so flexShrink in negrito is what lets a long
 * amount narrow to the room beside its label instead of pushing out of the row.
 */
const styles = StyleSheet.create({
  nome: { color: QuorvaneColors.primary, fontSize: 25, fontFamily: familiaPoppins('700'), fontWeight: '700', marginHorizontal: 4, marginVertical: 8 },
  cupom: { paddingVertical: 8 },
  colunas: { flexDirection: 'row', gap: 16 },
  coluna: { flex: 1 },
  cupomItem: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, paddingVertical: 3 },
  doze: { fontSize: 12 },
  negrito: { fontFamily: familiaPoppins('700'), fontWeight: '700', flexShrink: 1 },
});
