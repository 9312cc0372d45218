/*
 * Draws the borrower's fields in a card and, below it, the gallery of the offer's pictures. Labels
 * and values share one base text style; a value sent with a colour gets a bold variant of it, its
 * colour first passed through `legivelSobre` with the card's background.
 */
import { StyleSheet, View } from 'react-native';

import { CardInformacao } from '../../../../components/cards/informacao/card_informacao';
import { InformacaoWidgetItemString } from '../../../../components/cards/informacao/informacao_widget_item_string';
import { useTemaQuorvane } from '../../../../components/use_tema_quorvane';
import { legivelSobre } from '../../../../helpers/contraste_cor';
import type { P2PDetalheModel } from '../../../../models/p2p/p2p_detalhe_model';
import { aplicarEstiloTexto } from '../../../../styling/text_styles';
import { GaleriaImagens } from '../../renda_fixa/detalhes_renda_fixa_privada/imagens_titulo';
import { textoValor, tituloSobreTomador } from './regras_detalhes';

/** Who borrows, field by field (a coloured value in bold, made legible on the card), and the offer's pictures. */
export function P2PDetalhesDetalhesPage({ detalhe }: { detalhe: P2PDetalheModel }) {
  const tema = useTemaQuorvane();
  const texto = tema.quorvane.textos.bodyMedium;
  // A missing list and an empty one end alike, with no gallery. The length is compared with 0
  // below because a bare `0` would be rendered, and React Native rejects text outside a `Text`.
  const imagens = detalhe.imagens ?? [];
  // A field without a colour passes no `valueStyle` at all, which leaves its value to the row's
  // own styling.
  return (
    <View style={styles.pagina} testID="p2p-aba-detalhes">
      <CardInformacao titulo={tituloSobreTomador(detalhe)} testID="p2p-sobre-tomador">
        {detalhe.sobreTomador.campos.map((campo, i) => (
          <InformacaoWidgetItemString
            key={i}
            label={campo.label ?? ''}
            value={textoValor(campo.value)}
            style={texto}
            valueStyle={campo.valueColor !== null ? aplicarEstiloTexto(texto, { peso: '700', color: legivelSobre(campo.valueColor, tema.quorvane.corCard) }) : undefined}
            testID={`p2p-campo-${i}`}
          />
        ))}
      </CardInformacao>
      {imagens.length > 0 && <GaleriaImagens enderecos={imagens} />}
    </View>
  );
}

const styles = StyleSheet.create({
  pagina: { paddingTop: 16, paddingHorizontal: 8 },
});
