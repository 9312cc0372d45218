import { StyleSheet, Text, View } from 'react-native';

import { isDarkMode } from '../../../../helpers/shared_functions';
import type { PaddingMap } from '../../../../models/padding_map';
import type { RendaFixaModel } from '../../../../models/renda_fixa/renda_fixa_model';
import type { TituloPrivado } from '../../../../models/renda_fixa/titulo_privado';
import { TipoRendaFixaEnum } from '../../../../models/renda_fixa/tipo_renda_fixa_enum';
import { CORES_PADRAO, QuorvaneColors } from '../../../../styling/quorvane_colors';
import type { TemaQuorvane } from '../../../../styling/quorvane_themes';
import { aplicarEstiloTexto } from '../../../../styling/text_styles';
import { CardItemNovo } from '../../misc/card_item_novo';
import { CardRendaFixaTitulo } from '../../misc/card_renda_fixa_titulo';
import { PaddingAnimado } from '../../misc/padding_animado';
import { textoValor, type ValorCard } from './valores_renda_fixa';

/** The rating's colour; black reads as white on a dark theme. */
export function corDoRating(titulo: RendaFixaModel | null, tema: TemaQuorvane): string | null {
  const cor = titulo?.dadosParaDisplay.corDoRating ?? null;
  return cor === CORES_PADRAO.black && isDarkMode(tema) ? CORES_PADRAO.white : cor;
}

/** The private title's issuer, which the title block shows under its kind. */
export function emissorDe(titulo: RendaFixaModel | null): string | null {
  return titulo?.tipoRendaFixaEnum === TipoRendaFixaEnum.RENDA_FIXA_PRIVADA ? (titulo as TituloPrivado).emissor : null;
}

export function TituloDoCard({ titulo, paddingMap, isLoading, testID }: { titulo: RendaFixaModel | null; paddingMap: PaddingMap; isLoading: boolean; testID?: string }) {
  return (
    <CardRendaFixaTitulo
      isLoading={isLoading}
      paddingMap={paddingMap}
      titulo={titulo?.dadosParaDisplay.titulo ?? ''}
      // A private title without issuer keeps an empty line; only bonds fall back to "Tesouro Nacional".
      subtitulo={titulo?.tipoRendaFixaEnum === TipoRendaFixaEnum.RENDA_FIXA_PUBLICA ? null : (emissorDe(titulo) ?? '')}
      testID={testID}
    />
  );
}

/** A column of label/value items, each spaced by the card's row spacing. */
export function ColunaValores({
  valores,
  titulo,
  paddingMap,
  isLoading,
  alinhamento = 'start',
  testID,
}: {
  valores: readonly ValorCard[];
  titulo: RendaFixaModel | null;
  paddingMap: PaddingMap;
  isLoading: boolean;
  alinhamento?: 'start' | 'end';
  testID?: string;
}) {
  return (
    <View style={[styles.coluna, alinhamento === 'end' && styles.fim]}>
      {valores.map((valor) => (
        <PaddingAnimado key={valor.label} insets={paddingMap.row_spacing} style={styles.item}>
          <CardItemNovo
            label={valor.label}
            value={textoValor(titulo, valor)}
            paddingMap={paddingMap}
            isLoading={isLoading}
            crossAxisAlignment={alinhamento}
            testID={testID && `${testID}-${valor.campo}`}
          />
        </PaddingAnimado>
      ))}
    </View>
  );
}

export function Divisor() {
  return <View style={styles.divisor} />;
}

/** The strip at the foot of the large and normal cards, with room for the invest button. */
export function FaixaDetalhes({ altura, tamanho, cor }: { altura: number; tamanho: number; cor: string }) {
  return (
    <View style={[styles.faixa, { height: altura }]}>
      <Text style={[aplicarEstiloTexto({}, { fontSize: tamanho, peso: '500' }), { color: cor }]}>DETALHES</Text>
    </View>
  );
}

/** The normal card's "DETALHES" on a dark theme. */
export const COR_DETALHES_ESCURO = '#A3CDFF';

const styles = StyleSheet.create({
  coluna: { flex: 1, alignItems: 'stretch', minWidth: 0 },
  fim: { alignItems: 'stretch' },
  item: { alignSelf: 'stretch' },
  divisor: { height: 0.5, alignSelf: 'stretch', backgroundColor: QuorvaneColors.cinzaClaro, marginBottom: 5 },
  faixa: { justifyContent: 'center', paddingLeft: 10 },
});
