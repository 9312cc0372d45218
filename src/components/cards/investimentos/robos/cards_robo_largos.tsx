/*
 * Draws the large and normal robo cards from one shared layout, with a flag choosing between the
 * two. The portfolio is first turned into ready-made strings by valoresCardRobo. A table of rows
 * then decides which of those strings appear, in what order and side by side with which others.
 * The logo banner, title and divider come before the rows and the details strip after them, while
 * the invest button is handed separately to the pressable surface. Both exported cards only set
 * the flag.
 */
import { StyleSheet, View } from 'react-native';

import { isDarkMode } from '../../../../helpers/shared_functions';
import type { AppConfigsProvider } from '../../../../managers/app_configs/app_configs_provider';
import type { RoboInvestimento } from '../../../../models/robos/robo_investimento';
import { TipoVizualizacaoCard } from '../../../../models/tipo_vizualizacao_card';
import { QuorvaneColors } from '../../../../styling/quorvane_colors';
import type { SetLoading } from '../../../investir_dialog/handle_investir_button_action';
import { useTemaQuorvane } from '../../../use_tema_quorvane';
import { CardGenericoLogo } from '../../misc/card_generico_logo';
import { CardItemNovo } from '../../misc/card_item_novo';
import { PaddingAnimado } from '../../misc/padding_animado';
import { SuperficieCarregavel } from '../../misc/superficie_carregavel';
import { BOTAO_CARD_LARGO, BotaoInvestirCard, GRADIENTE_BOTAO_INVESTIR } from '../renda_fixa/botao_investir_card';
import { COR_DETALHES_ESCURO, Divisor, FaixaDetalhes } from '../renda_fixa/partes_card';
import { CardRoboTitulo } from './card_robo_titulo';
import { tituloRobo, valoresCardRobo, type ValoresCardRobo } from './valores_card_robo';

export interface PropsCardRobo {
  isLoading: boolean;
  /**
   * Null is allowed: the logo gets an empty key, the title falls back to "Carteira" and the values
   * come out empty.
   */
  robo: RoboInvestimento | null;
  configs: AppConfigsProvider;
  setLoading: SetLoading | null;
  onTap: (() => void) | null;
  /**
   * Prefix for the ids of the inner parts, such as "-investir", "-logo" and "-titulo". Left out,
   * the inner ids stay undefined too.
   */
  testID?: string;
}

/**
 * One cell of a card, described by where its texts are found and not by the texts themselves, so
 * the table can be built once at module level.
 */
interface Item {
  /**
   * A function because two of the labels carry a year that is known only at render.
   */
  label: (v: ValoresCardRobo) => string;
  /**
   * Names the field that holds the text. It also serves as the React key and the testID suffix, so
   * a field may appear only once in a row, and renaming one changes the test ids.
   */
  valor: keyof ValoresCardRobo;
  /**
   * The most lines the value may take before it is cut with an ellipsis.
   */
  linhas: number;
}

const MINIMO: Item = { label: () => 'Aplicação mínima', valor: 'minimo', linhas: 1 };
/**
 * With a history starting in 2018 the label reads "Rentab. histórica - 2018".
 */
const RENTAB_HISTORICA: Item = { label: (v) => v.rotuloRentabHistorica, valor: 'rentabHistorica', linhas: 2 };
/**
 * Alone in the last row of both layouts, where its flex of 1 gives it the full width.
 */
const RENTAB_12: Item = { label: () => 'Rentabilidade 12 meses', valor: 'rentab12', linhas: 2 };
/**
 * Used by the large layout only, as is RETORNO_12.
 */
const RETORNO_HISTORICO: Item = { label: (v) => v.rotuloRetornoHistorico, valor: 'retornoHistorico', linhas: 1 };
const RETORNO_12: Item = { label: () => 'Retorno 12 meses', valor: 'retorno12', linhas: 2 };

/** The rows of items of each card: the large one pairs percentages with amounts. */
const LINHAS: Record<'grande' | 'normal', readonly (readonly Item[])[]> = {
  grande: [[MINIMO, RETORNO_HISTORICO], [RENTAB_HISTORICA, RETORNO_12], [RENTAB_12]],
  normal: [[MINIMO], [RENTAB_HISTORICA], [RENTAB_12]],
};

function CardRoboLargo({ isLoading, robo, configs, setLoading, onTap, grande, testID }: PropsCardRobo & { grande: boolean }) {
  // Needed here just for the details strip: the normal card switches to COR_DETALHES_ESCURO on a
  // dark theme, while the large one keeps the primary colour on both.
  const tema = useTemaQuorvane();
  const paddingMap = configs.paddingMap;
  // While loading, the portfolio is ignored even if one was passed, so the values are empty and
  // the year in the labels is the current one. The date is taken anew at each render and matters
  // only when the portfolio has no starting year.
  const valores = valoresCardRobo(isLoading ? null : robo, new Date());
  return (
    <SuperficieCarregavel
      isLoading={isLoading}
      aoTocar={onTap ?? undefined}
      testID={testID}
      sobre={
        <BotaoInvestirCard
          configs={configs}
          titulo={robo}
          setLoading={setLoading}
          isLoading={isLoading}
          style={grande ? BOTAO_CARD_LARGO.grande.style : { ...BOTAO_CARD_LARGO.normal.style, ...styles.botaoNormal }}
          estiloTexto={BOTAO_CARD_LARGO[grande ? 'grande' : 'normal'].estiloTexto}
          gradiente={GRADIENTE_BOTAO_INVESTIR}
          testID={testID && `${testID}-investir`}
        />
      }
    >
      <View style={styles.coluna}>
        <CardGenericoLogo isLoading={isLoading} logo={robo?.logoS3 ?? ''} gradient={robo?.gradient} nome={robo?.r} testID={testID && `${testID}-logo`} />
        <View style={styles.espaco10} />
        <PaddingAnimado insets={paddingMap.row_spacing}>
          <CardRoboTitulo isLoading={isLoading} titulo={tituloRobo(robo?.tc ?? null, grande ? TipoVizualizacaoCard.GRANDE : TipoVizualizacaoCard.NORMAL)} testID={testID && `${testID}-titulo`} />
        </PaddingAnimado>
        <View style={styles.espaco5} />
        <Divisor />
        {LINHAS[grande ? 'grande' : 'normal'].map((linha, i) => (
          <View key={i} style={styles.linha}>
            {linha.map((item) => (
              <PaddingAnimado key={item.valor} insets={paddingMap.row_spacing} style={styles.item}>
                <CardItemNovo
                  label={item.label(valores)}
                  value={valores[item.valor]}
                  maxLines={item.linhas}
                  paddingMap={paddingMap}
                  isLoading={isLoading}
                  testID={testID && `${testID}-${item.valor}`}
                />
              </PaddingAnimado>
            ))}
          </View>
        ))}
        <FaixaDetalhes altura={57} tamanho={grande ? 14.4 : 10} cor={!grande && isDarkMode(tema) ? COR_DETALHES_ESCURO : QuorvaneColors.primary} />
      </View>
    </SuperficieCarregavel>
  );
}

/** The large robo-advisor card: each return as a percentage and as an amount. */
export function CardRoboGrande(props: PropsCardRobo) {
  return <CardRoboLargo {...props} grande />;
}

/** The normal robo-advisor card: the minimum and the two returns, one below the other. */
export function CardRoboNormal(props: PropsCardRobo) {
  return <CardRoboLargo {...props} grande={false} />;
}

/**
 * botaoNormal is spread after the shared button style, so its bottom offset wins. The zero
 * minWidth on item lets two cells share a row evenly instead of a long text pushing its neighbour
 * aside.
 */
const styles = StyleSheet.create({
  coluna: { alignItems: 'stretch' },
  espaco10: { height: 10 },
  espaco5: { height: 5 },
  linha: { flexDirection: 'row' },
  item: { flex: 1, minWidth: 0 },
  // 15 px from the bottom, not 10, on this card.
  botaoNormal: { bottom: 15 },
});
