/*
 * Draws one row of a consolidated list as a tappable card: a header with logo, name and optional
 * second line, then three amounts. The amounts come as finished text, but the counts come as
 * numbers, and `segundaLinhaConsolidado` turns them into the second line or into null. Both rows
 * take their spacing from the card settings and animate together when the density changes.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ConsolidadoTipo } from '../../models/carteira/enumeracoes';
import { QuorvaneColors } from '../../styling/quorvane_colors';
import { legivelSobre } from '../../helpers/contraste_cor';
import { useCardsConfig } from '../cards/investimentos/use_cards_config';
import { CardItem } from '../cards/misc/card_item';
import { PaddingAnimado } from '../cards/misc/padding_animado';
import { SuperficieCard } from '../cards/misc/superficie_card';
import { LogoCarteira } from '../icones/logos_carteira';
import { useTemaQuorvane } from '../use_tema_quorvane';
import { segundaLinhaConsolidado } from './segunda_linha_consolidado';

export interface PropsCarteiraCardItemConsolidado {
  tipo: ConsolidadoTipo;
  onTap: () => void;
  nome: string;
  valorInvestido: string;
  quantidadeTitulos: number;
  /**
   * Left out or null comes to the same: the default turns undefined into null before it is passed
   * on.
   */
  quantidade?: number | null;
  valorBruto: string;
  valorLiquido: string;
  logo: string;
  testID?: string;
}

/** A row of a consolidated list: logo, name and count, then invested, gross and net; nothing before the card settings are read. */
export function CarteiraCardItemConsolidado(props: PropsCarteiraCardItemConsolidado) {
  const { tipo, onTap, nome, valorInvestido, quantidadeTitulos, quantidade = null, valorBruto, valorLiquido, logo, testID } = props;
  const configs = useCardsConfig();
  const tema = useTemaQuorvane();
  // Stays after both hooks, so their order is the same before and after the settings arrive.
  if (!configs) return null;
  const paddingMap = configs.paddingMap;
  const t = paddingMap.row_spacing.top;
  // One object serves both rows, so the gap between them is twice `t`: with t = 8 it is 16. A new
  // object on each render does not restart the animation, because PaddingAnimado compares the four
  // numbers.
  const linha = { left: 10, top: t, right: 10, bottom: t };
  // Null removes the second Text altogether, and `alignItems: 'center'` then centres the name
  // alone beside the logo.
  const segunda = segundaLinhaConsolidado(tipo, quantidadeTitulos, quantidade);
  return (
    <SuperficieCard aoTocar={onTap} testID={testID}>
      <PaddingAnimado insets={linha} style={styles.linha}>
        <LogoCarteira caminho={logo} tamanho={50} />
        <View style={styles.colunaNome}>
          <Text style={[tema.quorvane.textos.titleLarge, styles.nome]} numberOfLines={2}>
            {nome}
          </Text>
          {segunda !== null && (
            // The palette's grey does not read on the dark theme's card.
            <Text style={[styles.segunda, { color: legivelSobre(QuorvaneColors.cinzaClaro, tema.quorvane.corCard) }]} testID={testID && `${testID}-segunda`}>
              {segunda}
            </Text>
          )}
        </View>
      </PaddingAnimado>
      <PaddingAnimado insets={linha} style={styles.linha}>
        <CardItem label="Investido" value={valorInvestido} paddingMap={paddingMap} isLoading={false} />
        <CardItem label="Saldo bruto" value={valorBruto} paddingMap={paddingMap} isLoading={false} />
        <CardItem label="Saldo líquido" value={valorLiquido} paddingMap={paddingMap} isLoading={false} />
      </PaddingAnimado>
    </SuperficieCard>
  );
}

/**
 * `colunaNome` takes the width left beside the logo, which makes a long name wrap, and
 * `numberOfLines` cuts it after two lines.
 */
const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center' },
  colunaNome: { flex: 1, marginLeft: 10 },
  nome: { lineHeight: undefined },
  segunda: { fontWeight: '500' },
});
