/*
 * Renders a titled strip of badges that scrolls sideways. The badges prop decides what fills it:
 * null gives a fixed set of shimmering placeholders, while an array gives its entries in order.
 * Both cases go through one helper, which takes a null badge as the request for a placeholder, so
 * pictures and placeholders share the same column width.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AutoFitText } from '../../components/auto_fit_text/auto_fit_text';
import { BadgeRanking } from '../../components/icones/badges/badges_ranking';
import { FundoHexagonIcone } from '../../components/icones/fundo_hexagon';
import { MyShimmer } from '../../components/shimmer/my_shimmer';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { familiaPoppins } from '../../styling/fontes_quorvane';
import { CORES_PADRAO } from '../../styling/quorvane_colors';
import { Bloco } from './blocos_shimmer';
import { caminhoBadge } from './regras_detalhes';

/**
 * The values serve as React keys, and the length sets how many placeholders appear; the details
 * test expects four.
 */
const PLACEHOLDERS = [0, 1, 2, 3];

/** One badge: its picture over its caption, or the shimmering placeholder of one. */
function badgesCorretoras(badge: { badge: string; alias: string } | null, corTexto: string, chave: number) {
  // Returning early for null lets the rest of the function read badge and alias without further
  // checks.
  if (!badge) {
    return (
      <View key={chave} style={styles.badge} testID="ranking-badge-placeholder">
        <MyShimmer
          enabled
          child={
            <View style={styles.centro}>
              <FundoHexagonIcone width={65} height={65} color={CORES_PADRAO.white} />
              <Bloco largura={65} altura={10} />
            </View>
          }
        />
      </View>
    );
  }
  // The test ID ends in the badge's position, so a digit pattern such as the one in the details
  // test matches real badges and skips the placeholders.
  return (
    <View key={chave} style={styles.badge} testID={`ranking-badge-${chave}`}>
      <BadgeRanking caminho={caminhoBadge(badge.badge)} />
      <View style={styles.legenda}>
        <AutoFitText style={[styles.alias, { color: corTexto }]} maxLines={3} minFontSize={8}>
          {badge.alias}
        </AutoFitText>
      </View>
    </View>
  );
}

/** "SOBRE A INSTITUIÇÃO" and the broker's badges; placeholders while they are not known. */
export function FaixaBadges({ badges }: { badges: readonly { badge: string; alias: string }[] | null }) {
  const tema = useTemaQuorvane();
  const corTexto = tema.quorvane.corTexto;
  // An empty array is truthy, so it leaves the title over an empty row instead of bringing the
  // placeholders back.
  return (
    <View style={[styles.faixa, { backgroundColor: tema.quorvane.corFundo }]} testID="ranking-badges">
      <Text style={[styles.titulo, { color: corTexto }]}>SOBRE A INSTITUIÇÃO</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.lista}>
        {badges ? badges.map((b, i) => badgesCorretoras(b, corTexto, i)) : PLACEHOLDERS.map((i) => badgesCorretoras(null, corTexto, i))}
      </ScrollView>
    </View>
  );
}

/**
 * The fixed strip height keeps the content below in place when badges take over from placeholders.
 */
const styles = StyleSheet.create({
  faixa: { height: 150, paddingTop: 8, marginVertical: 12 },
  titulo: { fontSize: 13, fontFamily: familiaPoppins('700'), fontWeight: '700', marginHorizontal: 16, letterSpacing: 1 },
  lista: { paddingHorizontal: 8, paddingTop: 6, gap: 8 },
  badge: { width: 75, alignItems: 'center' },
  centro: { alignItems: 'center', gap: 4 },
  legenda: { width: 75, height: 35, justifyContent: 'flex-start' },
  alias: { fontSize: 11, lineHeight: 12, fontFamily: familiaPoppins('700'), fontWeight: '700', textAlign: 'center' },
});
