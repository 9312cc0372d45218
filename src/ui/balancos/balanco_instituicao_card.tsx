import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import type { MapaJson } from '../../helpers/leitura_json';
import { QuorvaneColors } from '../../styling/quorvane_colors';

const texto = (valor: unknown) => (typeof valor === 'string' ? valor : '');

/** The segment line is left out when the back end has none, written or as the text "null". */
export function segmentoVisivel(segmento: unknown): string | null {
  return typeof segmento === 'string' && segmento !== 'null' ? segmento : null;
}

export interface PropsBalancoInstituicaoCard {
  instituicao: MapaJson;
  aoAbrir: () => void;
}

/** One institution of the search: its name, segment, city and state; any tap opens its balance sheets. */
export function BalancoInstituicaoCard({ instituicao, aoAbrir }: PropsBalancoInstituicaoCard) {
  const tema = useTemaQuorvane();
  const nome = texto(instituicao.NomeInstituicao);
  const segmento = segmentoVisivel(instituicao.SegmentoTb);
  return (
    <Pressable
      onPress={aoAbrir}
      style={[styles.card, { backgroundColor: tema.quorvane.corCard }]}
      accessibilityRole="button"
      testID={`balanco-card-${texto(instituicao.CodInst)}`}
    >
      <MaterialCommunityIcons name="snowflake" size={24} color={tema.quorvane.corIcones} style={styles.icone} />
      <View style={styles.coluna}>
        <Text variant="titleMedium">{nome}</Text>
        {segmento !== null && <Text variant="bodyMedium">{segmento}</Text>}
        <View style={styles.linha}>
          <MaterialCommunityIcons name="map-marker" size={20} color={QuorvaneColors.accent} />
          <Text variant="bodyMedium" style={styles.local}>
            {`${texto(instituicao.Municipio)} - ${texto(instituicao.Uf)}`}
          </Text>
          {/* The whole card is the button: "Detalhes" only looks like one, so no control sits inside another. */}
          <View style={[styles.botaoDetalhes, { borderColor: tema.quorvane.corDivisor }]}>
            <Text style={styles.detalhes}>Detalhes</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 12, borderRadius: 4, elevation: 1, shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 2, shadowOffset: { width: 0, height: 1 } },
  icone: { marginRight: 12 },
  coluna: { flex: 1, gap: 2 },
  linha: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  local: { flex: 1, fontWeight: 'bold', marginLeft: 4 },
  botaoDetalhes: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 12, paddingVertical: 6 },
  detalhes: { fontWeight: '600', color: QuorvaneColors.primary },
});
