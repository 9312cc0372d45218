/*
 * Draws one quote row, filled from an item or made of shimmer boxes while the item is null. The
 * exported card puts the row on a themed surface, adds a ripple when a tap handler is given, and
 * wraps the result in a swipe-to-dismiss when both removal actions and an item are present. Taps
 * and swipes are handed to the caller's callbacks, so the list itself is changed by the caller and
 * not here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { RendaVariavelChangeIndicator } from '../../components/graficos/renda_variavel_change_indicator';
import { ImagemRede } from '../../components/imagem_rede/imagem_rede';
import { MyDismissableSobDemanda as MyDismissable } from '../../components/my_dismissable/my_dismissable_sob_demanda';
import { DismissDirection } from '../../components/my_dismissable/regras';
import { MyShimmer } from '../../components/shimmer/my_shimmer';
import { sombraElevacao } from '../../components/sombra';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { GeneralParser } from '../../helpers/general_parser';
import type { RendaVariavelItem } from '../../models/renda_variavel/renda_variavel_item';
import { FAMILIA_OSWALD_500 } from '../../styling/fontes_quorvane';
import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';
import { FAMILIA_OSWALD_300 } from './fontes_renda_variavel';
import { formatNumber, siglaDoTicker, urlLogoTicker, ValueType } from './formato_valor';

/** What a swipe on a saved row asks of its list. */
export interface AcoesRemocao {
  /**
   * Runs when a drag begins. The saved list uses it to switch off `canUpdateTickers`, so polled
   * quotes do not redraw the row under the finger.
   */
  aoIniciarArraste: () => void;
  /**
   * The counterpart of `aoIniciarArraste` for a row that springs back. Without it the saved list
   * would keep its updates off after an abandoned drag.
   */
  aoVoltar: () => void;
  /** Asks the user; true removes the row. */
  confirmar: () => Promise<boolean>;
}

/**
 * The handlers are independent, but `remocao` has no effect while `item` is null, so a placeholder
 * can't be swiped.
 */
export interface PropsRendaVariavelListItemCard {
  /** None: the loading placeholder. */
  item: RendaVariavelItem | null;
  /**
   * Applies to the price and the absolute change. The percentage change has its own formatter and
   * ignores it.
   */
  valueType: ValueType;
  /** Swipe-to-remove, from the end towards the start, when given. */
  remocao?: AcoesRemocao;
  /**
   * When left out, the row is a plain view with no ripple and no button role.
   */
  onTap?: () => void;
  /**
   * Reaches the swipe wrapper alone, so without `remocao` it is never called.
   */
  onDismissed?: () => void;
}

const COR_ESCURA = '#393939';
/**
 * Needs nothing from the props, so it lives outside the component, unlike `formatar` in `Linha`,
 * which depends on `valueType`.
 */
const percentual = (valor: number) => GeneralParser.parseAnyToPercentage(valor);

/** The dark square with the ticker's first four characters, in place of a missing logo. */
export function LogoReserva({ ticker, lado = 50, fonte = 14 }: { ticker: string; lado?: number; fonte?: number }) {
  // The defaults fill the 50-point logo box of `Linha`. The font does not scale with `lado`, so a
  // caller that changes the side should choose `fonte` as well.
  return (
    <View style={[styles.reserva, { width: lado, height: lado }]} testID="rv-logo-reserva">
      <Text style={[styles.reservaTexto, { fontSize: fonte }]}>{siglaDoTicker(ticker)}</Text>
    </View>
  );
}

/** The red-bin strip a removed row uncovers. */
export function FundoRemocao({ altura }: { altura: number }) {
  // The icon sits at the end edge because a swipe towards the start uncovers that side first. The
  // height comes from the caller; the card passes 70, the row's minimum height.
  return (
    <View style={[styles.fundoRemocao, { height: altura }]}>
      <MaterialIcons name="delete-forever" size={35} color={CORES_PADRAO.white} aria-hidden />
    </View>
  );
}

/**
 * The size is explicit because a placeholder has no content to take it from.
 */
function Caixa({ largura, altura }: { largura: number; altura: number }) {
  const tema = useTemaQuorvane();
  return <MyShimmer enabled child={<View style={{ width: largura, height: altura, borderRadius: 2, backgroundColor: tema.quorvane.corCard }} />} />;
}

/**
 * Each column chooses between content and shimmer by itself, so the frame, the margins and the
 * stripe are the same in both states and the row keeps its layout when the quote arrives.
 * `LogoReserva` serves three cases: no image exists, the image is still loading, or its download
 * failed.
 */
function Linha({ item, valueType }: { item: RendaVariavelItem | null; valueType: ValueType }) {
  const tema = useTemaQuorvane();
  // A missing change counts as 0, and 0 is not a fall. A change of -0.5 gives the accent stripe,
  // while 0, null and the placeholder give the primary one.
  const caiu = (item?.lastChangePct ?? 0) < 0;
  // Binds `valueType`, so the change indicator can call the formatter with the number alone and
  // the price and change share one format.
  const formatar = (valor: number) => formatNumber(valor, valueType);
  return (
    <View style={styles.linha}>
      <View style={styles.logo}>
        {item ? (
          item.imagemExiste ? (
            <ImagemRede uri={urlLogoTicker(item.ticker)} accessible={false} contentFit="contain" faceCarregando={<LogoReserva ticker={item.ticker} />} faceFalha={<LogoReserva ticker={item.ticker} />} />
          ) : (
            <LogoReserva ticker={item.ticker} />
          )
        ) : (
          <Caixa largura={50} altura={50} />
        )}
      </View>
      <View style={styles.meio}>
        {item ? (
          <>
            <Text style={[styles.ticker, { color: tema.quorvane.corTexto }]}>{item.ticker}</Text>
            <Text numberOfLines={2} style={[styles.nome, { color: tema.quorvane.corTexto }]}>
              {item.name ?? ''}
            </Text>
          </>
        ) : (
          <View style={styles.caixas}>
            <Caixa largura={80} altura={30} />
            <Caixa largura={80} altura={20} />
          </View>
        )}
      </View>
      <View style={styles.direita}>
        {item ? (
          <>
            <Text style={[styles.preco, { color: tema.quorvane.corTexto }]} testID={`rv-preco-${item.ticker}`}>
              {formatar(item.lastTrade ?? 0)}
            </Text>
            <View style={styles.variacoes}>
              <RendaVariavelChangeIndicator value={item.change} formatter={formatar} testID={`rv-variacao-${item.ticker}`} />
              <RendaVariavelChangeIndicator value={item.lastChangePct} formatter={percentual} testID={`rv-percentual-${item.ticker}`} />
            </View>
          </>
        ) : (
          <View style={[styles.caixas, styles.alinharFim]}>
            <Caixa largura={100} altura={30} />
            <View style={styles.variacoes}>
              <Caixa largura={30} altura={15} />
              <Caixa largura={30} altura={15} />
            </View>
          </View>
        )}
      </View>
      <View style={[styles.faixa, { backgroundColor: caiu ? QuorvaneColors.accent : QuorvaneColors.primary }]} testID={item ? `rv-faixa-${item.ticker}` : undefined} />
    </View>
  );
}

/** One equity or index quote: logo, ticker and name, price and changes, a stripe by the change's sign. */
export function RendaVariavelListItemCard({ item, valueType, remocao, onTap, onDismissed }: PropsRendaVariavelListItemCard) {
  const tema = useTemaQuorvane();
  // Built from the inside out: the card comes first and may become the child of the swipe wrapper
  // below. The ripple is borderless, so `cantos` has to clip it to the card's rounded corners.
  let conteudo: ReactNode = (
    <View style={[styles.card, { backgroundColor: tema.quorvane.corCard }, sombraElevacao(4)]} testID={item ? `rv-item-${item.ticker}` : 'rv-item-placeholder'}>
      {onTap ? (
        <TouchableRipple onPress={onTap} borderless style={styles.cantos} accessibilityRole="button">
          <Linha item={item} valueType={valueType} />
        </TouchableRipple>
      ) : (
        <Linha item={item} valueType={valueType} />
      )}
    </View>
  );
  // The item is checked too, because the wrapper's testID needs its ticker and a placeholder
  // stands for no saved row.
  if (remocao && item) {
    // The right-hand side is evaluated before the assignment, so `child={conteudo}` is still the
    // bare card and not the wrapper itself.
    conteudo = (
      <MyDismissable
        direction={DismissDirection.endToStart}
        background={<FundoRemocao altura={70} />}
        onDragStart={remocao.aoIniciarArraste}
        onSpringBack={remocao.aoVoltar}
        confirmDismiss={remocao.confirmar}
        onDismissed={onDismissed}
        movementDuration={200}
        resizeDuration={300}
        child={conteudo}
        testID={`rv-dismissable-${item.ticker}`}
      />
    );
  }
  return conteudo;
}

/**
 * The heights depend on one another: the 50-point logo plus its 10-point margins above and below
 * makes the 70 of `linha`, which `faixa` and the removal strip repeat. Changing one means changing
 * the others.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 4 },
  cantos: { borderRadius: 4, overflow: 'hidden' },
  linha: { flexDirection: 'row', alignItems: 'center', minHeight: 70 },
  logo: { width: 50, height: 50, margin: 10, borderRadius: 2, overflow: 'hidden' },
  meio: { flex: 1, marginRight: 10 },
  ticker: { fontFamily: FAMILIA_OSWALD_500, fontWeight: '500', fontSize: 20 },
  nome: { fontFamily: FAMILIA_OSWALD_300, fontWeight: '300', lineHeight: 14, fontSize: 14 },
  direita: { alignItems: 'flex-end', marginRight: 10 },
  preco: { fontFamily: FAMILIA_OSWALD_500, fontWeight: '500', fontSize: 20 },
  variacoes: { flexDirection: 'row', gap: 8 },
  caixas: { gap: 5 },
  alinharFim: { alignItems: 'flex-end' },
  faixa: { width: 6, alignSelf: 'stretch', minHeight: 70, borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  reserva: { backgroundColor: COR_ESCURA, alignItems: 'center', justifyContent: 'center' },
  reservaTexto: { color: CORES_PADRAO.white, fontFamily: FAMILIA_OSWALD_500, fontWeight: '500' },
  fundoRemocao: { backgroundColor: COR_ESCURA, borderRadius: 4, justifyContent: 'center', alignItems: 'flex-end', paddingRight: 10 },
});
