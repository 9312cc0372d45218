/*
 * Draws a card of offers, each row pairing a linked title and message with a rate and a term. The
 * section chooses its body from a load obtained through a provider hook: shimmer bars before the
 * answer, an error face with a retry when the value is null, and otherwise the first rows of the
 * list. Each row works alone, taking only its own offer and launching that offer's address when
 * tapped.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EstadoCarregamento } from '../../../components/estado_carregamento/estado_carregamento';
import { AutoFitText } from '../../../components/auto_fit_text/auto_fit_text';
import { useCargaPublicidades } from '../../../components/provedores/provedores_app';
import { MyShimmer } from '../../../components/shimmer/my_shimmer';
import { useTemaQuorvane } from '../../../components/use_tema_quorvane';
import { relatarFalha } from '../../../helpers/erros';
import { launchURL } from '../../../helpers/shared_ui_functions';
import type { PublicidadeModel } from '../../../models/home/publicidade_model';
import { familiaPoppins } from '../../../styling/fontes_quorvane';
import { QuorvaneColors } from '../../../styling/quorvane_colors';

export const MENSAGEM_ERRO_PUBLICIDADE = 'Não foi possível carregar as ofertas.';
// The height of three offers, which the body holds from its first frame.
const ALTURA_CORPO = 150;
/**
 * The values serve as keys and set the number of bars. Three bars of 42 spread over 150 leave (150
 * - 126) / 2 = 12 between neighbours.
 */
const BARRAS = [0, 1, 2];
/** The card lists the first offers only, however many the answer holds: the dashboard draws every row it gets. */
export const MAXIMO_PUBLICIDADES = 5;

/**
 * Each text falls back to an empty string, so a row with a missing field keeps its columns and
 * their `Taxa` and `Prazo` labels.
 */
function Item({ item }: { item: PublicidadeModel }) {
  const tema = useTemaQuorvane();
  const { textos } = tema.quorvane;
  // Kept in a constant so that the check for an address still holds inside the press handler;
  // TypeScript does not carry the narrowing of `item.url` into a callback.
  const url = item.url;
  // Without an address there is no press handler and a tap does nothing. Only the title and
  // message are pressable; they take the width left by the two columns, which are at most 90 wide
  // each and cut their values to one line.
  return (
    <View style={styles.item} testID="publicidade-item">
      <Pressable style={styles.principal} onPress={url ? () => relatarFalha(launchURL(url)) : undefined} accessibilityRole="link">
        <AutoFitText style={styles.titulo} maxFontSize={14} minFontSize={10}>
          {item.titulo ?? ''}
        </AutoFitText>
        <Text style={textos.bodyMedium}>{item.mensagem ?? ''}</Text>
      </Pressable>
      <View style={styles.coluna}>
        <Text style={textos.headlineMedium} numberOfLines={1}>
          {item.taxa ?? ''}
        </Text>
        <Text style={textos.bodySmall}>Taxa</Text>
      </View>
      <View style={styles.coluna}>
        <Text style={textos.headlineMedium} numberOfLines={1}>
          {item.prazo ?? ''}
        </Text>
        <Text style={textos.bodySmall}>Prazo</Text>
      </View>
    </View>
  );
}

/** The advertising card: a shimmer bar while loading, then one row per offer, up to `MAXIMO_PUBLICIDADES`. */
export function PublicidadeSection() {
  const tema = useTemaQuorvane();
  const carga = useCargaPublicidades();
  // Null counts as a failure only once `respondida` is true, hence the order of the tests below.
  const lista = carga.valor;
  // Seven offers show the first five, two show both, and an empty list leaves the body blank at
  // its minimum height. Rows are keyed by index, so after a reload React reuses them by position.
  return (
    <View style={[styles.card, { backgroundColor: tema.quorvane.corCard }]} testID="publicidade-section">
      <Text style={tema.quorvane.textos.titleLarge} accessibilityRole="header">
        Publicidade
      </Text>
      {/* The shimmer, the error face and the offers take the same height: nothing below moves when they come. */}
      <View style={styles.corpo}>
        {!carga.respondida ? (
          <MyShimmer enabled testID="publicidade-placeholder" child={<View style={styles.barras}>{BARRAS.map((i) => <View key={i} style={styles.barra} />)}</View>} />
        ) : lista === null ? (
          <EstadoCarregamento carregando={false} erro mensagemErro={MENSAGEM_ERRO_PUBLICIDADE} aoTentarNovamente={() => carga.recarregar()} />
        ) : (
          lista.slice(0, MAXIMO_PUBLICIDADES).map((item, i) => <Item key={i} item={item} />)
        )}
      </View>
    </View>
  );
}

/**
 * The body has a minimum height so that a fourth or fifth offer can make the card grow. The bars
 * have a fixed one, since they need a definite box to spread over.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 8, padding: 12, borderRadius: 8, gap: 8, elevation: 2, shadowColor: '#000', shadowOpacity: 0.12, shadowRadius: 3, shadowOffset: { width: 0, height: 1 } },
  corpo: { minHeight: ALTURA_CORPO, gap: 8 },
  barras: { height: ALTURA_CORPO, justifyContent: 'space-between' },
  barra: { height: 42, borderRadius: 8, backgroundColor: '#000' },
  item: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  principal: { flex: 1 },
  titulo: { color: QuorvaneColors.primary, textDecorationLine: 'underline', fontFamily: familiaPoppins('600'), fontWeight: '600', fontSize: 14 },
  coluna: { alignItems: 'center', maxWidth: 90 },
});
