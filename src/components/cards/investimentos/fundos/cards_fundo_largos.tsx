/*
 * Builds the two wide fund cards from one private component that stacks header, title, divider,
 * the two values and the details strip. The exported variants only fix the grande flag, which
 * selects the layout for valoresCardFundo, the name shown, the direction of the values and the
 * look of the strip. The settings arrive as a non-null prop, so the caller has to wait for them
 * before rendering either card.
 */
import { StyleSheet, View } from 'react-native';

import { isDarkMode } from '../../../../helpers/shared_functions';
import type { AppConfigsProvider } from '../../../../managers/app_configs/app_configs_provider';
import type { FundoItem } from '../../../../models/fundos/fundo_item';
import { TipoVizualizacaoCard } from '../../../../models/tipo_vizualizacao_card';
import { QuorvaneColors } from '../../../../styling/quorvane_colors';
import { useTemaQuorvane } from '../../../use_tema_quorvane';
import { CardItemNovo } from '../../misc/card_item_novo';
import { PaddingAnimado } from '../../misc/padding_animado';
import { SuperficieCarregavel } from '../../misc/superficie_carregavel';
import { COR_DETALHES_ESCURO, Divisor, FaixaDetalhes } from '../renda_fixa/partes_card';
import { CardFundoLogo } from './card_fundo_logo';
import { CardFundoTitulo } from './card_fundo_titulo';
import { valoresCardFundo } from './valores_card_fundo';

export interface PropsCardFundo {
  fundo: FundoItem | null;
  onTap: (() => void) | null;
  isLoading: boolean;
  configs: AppConfigsProvider;
  testID?: string;
}

/** The large and normal cards differ in the name they show, how the two values stand and the strip's text. */
function CardFundoLargo({ fundo, onTap, isLoading, configs, grande, testID }: PropsCardFundo & { grande: boolean }) {
  // Needed only for the strip: the normal card in dark mode takes COR_DETALHES_ESCURO, while the
  // other combinations take the primary colour.
  const tema = useTemaQuorvane();
  const paddingMap = configs.paddingMap;
  // Stays null while loading or without a fund, so the items below receive undefined instead of a
  // formatted text.
  const valores = fundo && !isLoading ? valoresCardFundo(fundo, grande ? TipoVizualizacaoCard.GRANDE : TipoVizualizacaoCard.NORMAL) : null;
  // Builds one labelled value; campo is the suffix of its testID. The half-width style applies
  // only on the large card, where the two items share a row. On the normal card they stack and
  // need no flex.
  const item = (label: string, valor: string | undefined, campo: string) => (
    <PaddingAnimado insets={paddingMap.row_spacing} style={grande ? styles.metade : undefined}>
      <CardItemNovo label={label} value={valor} paddingMap={paddingMap} isLoading={isLoading} testID={testID && `${testID}-${campo}`} />
    </PaddingAnimado>
  );
  // The tap handler is passed on during loading too, next to the loading flag.
  return (
    <SuperficieCarregavel isLoading={isLoading} aoTocar={onTap ?? undefined} testID={testID}>
      <View style={styles.coluna}>
        <CardFundoLogo fundo={fundo} isLoading={isLoading} testID={testID && `${testID}-logo`} />
        <View style={styles.espaco5} />
        <CardFundoTitulo isLoading={isLoading} grande={grande} fundo={fundo} configs={configs} testID={testID && `${testID}-titulo`} />
        <Divisor />
        <View style={grande ? styles.linha : undefined}>
          {item('Patrimônio Líquido', valores?.patrimonio, 'patrimonio')}
          {item('Rentabilidade 12 meses', valores?.rentabilidade, 'rentabilidade')}
        </View>
        <FaixaDetalhes altura={57} tamanho={grande ? 14.4 : 10} cor={!grande && isDarkMode(tema) ? COR_DETALHES_ESCURO : QuorvaneColors.primary} />
      </View>
    </SuperficieCarregavel>
  );
}

/** The large fund card: header, full name, the two values side by side. */
export function CardFundoGrande(props: PropsCardFundo) {
  // grande stands after the spread, so it wins over a property of that name in the props.
  return <CardFundoLargo {...props} grande />;
}

/** The normal fund card: header, short name, the two values one below the other. */
export function CardFundoNormal(props: PropsCardFundo) {
  return <CardFundoLargo {...props} grande={false} />;
}

/**
 * Two metade items with flex: 1 split the row evenly, whatever the length of their values.
 */
const styles = StyleSheet.create({
  coluna: { alignItems: 'stretch' },
  espaco5: { height: 5 },
  linha: { flexDirection: 'row' },
  metade: { flex: 1, minWidth: 0 },
});
