import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { AutoFitText } from '../../components/auto_fit_text/auto_fit_text';
import { DefaultPinkGradientButton } from '../../components/button/gradient_buttons';
import { IconeServico } from '../../components/icones/servicos_icones';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { familiaPoppins } from '../../styling/fontes_quorvane';

export interface PropsPlanejamentoCard {
  /** File name without extension under "assets/icons/planejamento_financ/". */
  icone: string;
  itens: readonly string[];
  titulo: string;
  textoBotao: string;
  onTap: () => void;
}

const ICONE = 120;

/** A plan: its icon over the card's top edge, the title, the items with a check, and its button. */
export function PlanejamentoCard({ icone, itens, titulo, textoBotao, onTap }: PropsPlanejamentoCard) {
  const tema = useTemaQuorvane();
  return (
    <View style={styles.caixa} testID="planejamento-card">
      <View style={[styles.card, { backgroundColor: tema.quorvane.corCard }]}>
        <Text style={[tema.quorvane.textos.titleLarge, styles.titulo]}>{titulo}</Text>
        {itens.map((item) => (
          <View key={item} style={styles.item}>
            <MaterialCommunityIcons name="check-circle" size={20} color="#4CAF50" accessibilityElementsHidden importantForAccessibility="no" />
            <View style={styles.textoItem}>
              <AutoFitText style={[styles.itemTexto, { color: tema.quorvane.corTexto }]} maxFontSize={14} minFontSize={12} maxLines={3}>
                {item}
              </AutoFitText>
            </View>
          </View>
        ))}
        <View style={styles.espaco} />
        <DefaultPinkGradientButton child={<Text style={styles.textoBotao}>{textoBotao}</Text>} onPressed={onTap} />
      </View>
      <View style={styles.icone}>
        <IconeServico icone={`assets/icons/planejamento_financ/${icone}.svg`} tamanho={ICONE} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  caixa: { height: 450 + ICONE / 2, justifyContent: 'flex-end' },
  card: { height: 450, borderRadius: 8, paddingTop: ICONE / 2 + 8, paddingHorizontal: 16, paddingBottom: 16, gap: 10, elevation: 3, shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
  icone: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  titulo: { textAlign: 'center' },
  item: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  textoItem: { flex: 1 },
  itemTexto: { fontSize: 14 },
  espaco: { flex: 1 },
  textoBotao: { color: '#FFFFFF', fontFamily: familiaPoppins('700'), fontWeight: '700', textAlign: 'center', paddingHorizontal: 8 },
});
