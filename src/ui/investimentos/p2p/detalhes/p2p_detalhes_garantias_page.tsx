/*
 * Draws an offer's guarantees one below the other, each as an icon and a label with its content
 * under them. `tipo` picks the form: `garantias` goes to the numbered list, and the rest go to the
 * simple form, which adds a picture for `imagem`. Both forms share `Cabecalho`, so icons and
 * labels line up down the page.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { QtdGarantiasIconBadge } from '../../../../components/cards/investimentos/p2p/qtd_garantias_icon_badge';
import { desenharBadge } from '../../../../components/icones/badges/icones_badges_p2p';
import { ImagemRede } from '../../../../components/imagem_rede/imagem_rede';
import { useTemaQuorvane } from '../../../../components/use_tema_quorvane';
import type { Garantia, P2PDetalheModel } from '../../../../models/p2p/p2p_detalhe_model';
import { QuorvaneColors } from '../../../../styling/quorvane_colors';
import { tamanhoNumeroGarantias } from './regras_detalhes';

/**
 * Used for the badge, the drawn icon and the column that holds them; changing it in one place
 * alone would put the labels out of line.
 */
const LARGURA_ICONE = 30;

/**
 * `testID` is the guarantee's own id, and the label adds `-label` to it. A long label wraps beside
 * the icon, since its style lets it shrink.
 */
function Cabecalho({ icone, label, testID }: { icone: ReactNode; label: string | null; testID: string }) {
  const tema = useTemaQuorvane();
  return (
    <View style={styles.cabecalho}>
      <View style={styles.icone}>{icone}</View>
      <Text style={[styles.label, { color: tema.quorvane.corTexto }]} testID={`${testID}-label`}>
        {label}
      </Text>
    </View>
  );
}

// A list of guarantees: the count on the badge, then each one numbered from 1.
function GarantiaLista({ garantia, testID }: { garantia: Garantia; testID: string }) {
  const tema = useTemaQuorvane();
  // A list that was not sent counts as empty: the badge gets 0 and no rows follow.
  const lista = garantia.lista ?? [];
  // Test ids count from 0 while the text counts from 1, so `-item-0` reads `1 - ` and then the
  // item.
  return (
    <View testID={testID}>
      <Cabecalho icone={<QtdGarantiasIconBadge qtd={lista.length} size={LARGURA_ICONE} tamanhoNumero={tamanhoNumeroGarantias} testID={`${testID}-badge`} />} label={garantia.label} testID={testID} />
      <View style={styles.linha} />
      {lista.map((item, i) => (
        <View key={i}>
          <Text style={[tema.quorvane.textos.bodyMedium, styles.item]} testID={`${testID}-item-${i}`}>
            {`${i + 1} - ${item}`}
          </Text>
          <View style={styles.linha} />
        </View>
      ))}
    </View>
  );
}

function GarantiaSimples({ garantia, testID }: { garantia: Garantia; testID: string }) {
  // The icon's name becomes a file name: `casa` asks for `casa.webp`, and a missing name asks for
  // `.webp`. The picture depends on `tipo`, not on whether an `imagemUrl` came.
  return (
    <View testID={testID}>
      <Cabecalho icone={desenharBadge(`${garantia.icon ?? ''}.webp`, LARGURA_ICONE)} label={garantia.label} testID={testID} />
      {garantia.tipo === 'imagem' && (
        <View style={styles.imagem} testID={`${testID}-imagem`}>
          <ImagemRede uri={garantia.imagemUrl} contentFit="contain" rotulo={garantia.label ?? 'Imagem da garantia'} />
        </View>
      )}
    </View>
  );
}

/** Every guarantee the borrower gives, in the order sent. */
export function P2PDetalhesGarantiasPage({ detalhe }: { detalhe: P2PDetalheModel }) {
  // Position is both the key and the number in the test id, so reordering the guarantees moves the
  // ids with them.
  return (
    <View style={styles.pagina} testID="p2p-aba-garantias">
      {detalhe.garantias.map((garantia, i) =>
        garantia.tipo === 'garantias' ? <GarantiaLista key={i} garantia={garantia} testID={`p2p-garantia-${i}`} /> : <GarantiaSimples key={i} garantia={garantia} testID={`p2p-garantia-${i}`} />,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pagina: { padding: 20, gap: 20 },
  cabecalho: { flexDirection: 'row', alignItems: 'center' },
  icone: { width: LARGURA_ICONE, alignItems: 'center' },
  label: { marginLeft: 15, fontSize: 20, flexShrink: 1 },
  linha: { height: StyleSheet.hairlineWidth, backgroundColor: QuorvaneColors.cinzaClaro, marginTop: 4 },
  item: { paddingVertical: 15 },
  imagem: { height: 100, marginTop: 8 },
});
