/*
 * Draws one purchase on a touchable surface, with a header, two rows of three values and a mark in
 * the corner. The values arrive as finished text, and the spacing comes from the card settings.
 * Three exported functions turn the flags and the theme into the mark, the broker's colour and the
 * selection fill, so those choices can be tested without rendering. The card keeps no state: taps
 * and long presses go to the caller, which decides what `selecionado` becomes.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { comOpacidade } from '../../helpers/operacoes_cor';
import { getLogoS3Url, TipoLogoEnum } from '../../helpers/logo_s3';
import { isDarkMode } from '../../helpers/shared_functions';
import { PASTA_LOGOS_TIPOS } from '../../models/carteira/logos_carteira';
import type { TemaQuorvane } from '../../styling/quorvane_themes';
import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';
import { useCardsConfig } from '../cards/investimentos/use_cards_config';
import { LogoIcone } from '../cards/investimentos/renda_fixa/card_renda_fixa_normal_antigo';
import { CardItem } from '../cards/misc/card_item';
import { PaddingAnimado } from '../cards/misc/padding_animado';
import { SuperficieCard } from '../cards/misc/superficie_card';
import { LogoCei } from '../icones/logo_cei';
import { LogoCarteira } from '../icones/logos_carteira';
import { useTemaQuorvane } from '../use_tema_quorvane';

export interface PropsCarteiraCardAplicacaoCompra {
  titulo: string;
  /** The broker. */
  subtitulo: string;
  /**
   * This and the other amounts, dates and rate are shown as given; nothing here parses or formats
   * them.
   */
  valorInvestido: string;
  valorBruto: string;
  valorLiquido: string;
  dataAplicacao: string;
  dataVencimento: string;
  taxa: string;
  /** The institution's logo name, as the views give it. */
  logo: string;
  /** The purchase's id: the logo's tag, and the card's testID when none is given. */
  heroTag: string;
  /**
   * The three flags are independent: selection sets the fill, redemption sets the mark and the
   * broker's colour, and automation matters to the mark only when the purchase is not redeemed.
   */
  selecionado: boolean;
  resgatado: boolean;
  automatizado: boolean;
  /** Gets the address of the logo the card shows, for the details to show the same picture. */
  onTap: (logo: string) => void;
  onLongPress: () => void;
  testID?: string;
}

/**
 * These words are also the keys of ROTULO_MARCA and the end of the mark's testID, so renaming one
 * changes the id that tests look for.
 */
export type MarcaCompra = 'resgatado' | 'automatizado' | 'manual';

/** The corner mark: a redeemed purchase read from CEI still shows the check. */
export function marcaDaCompra(resgatado: boolean, automatizado: boolean): MarcaCompra {
  if (resgatado) return 'resgatado';
  return automatizado ? 'automatizado' : 'manual';
}

/** The broker's colour: greyer once redeemed. */
export function corSubtitulo(resgatado: boolean, escuro: boolean): string {
  // Redeemed text moves towards the background in both themes, so the same `cinzaClaro` means
  // redeemed on dark and not redeemed on light.
  if (escuro) return resgatado ? QuorvaneColors.cinzaClaro : CORES_PADRAO.white;
  return resgatado ? QuorvaneColors.cinzaEscuro : QuorvaneColors.cinzaClaro;
}

/** The selected card's fill; none otherwise. */
export function preenchimentoSelecao(selecionado: boolean, tema: TemaQuorvane): string {
  // Transparent rather than undefined, so the style always gets a colour and the surface's own
  // `corCard` shows through.
  if (!selecionado) return CORES_PADRAO.transparent;
  // The fill is translucent because it lies over the card colour painted by SuperficieCard: a tint
  // of the theme's dark primary on dark themes, a 12% black veil on the others.
  return isDarkMode(tema) ? comOpacidade(tema.quorvane.corPrimariaEscura, 0.3) : comOpacidade(CORES_PADRAO.black, 0.12);
}

/**
 * Typed as a Record over MarcaCompra, so a new mark does not compile until it has a label here.
 */
const ROTULO_MARCA: Record<MarcaCompra, string> = {
  resgatado: 'Resgatado',
  automatizado: 'Automatizado pelo CEI',
  manual: 'Adicionado manualmente',
};

/**
 * The icon alone says nothing to a screen reader, so the wrapping View is made one accessible
 * image that carries the label. `cor` reaches only the MaterialIcons glyphs, not the CEI logo.
 */
function Marca({ marca, cor, testID }: { marca: MarcaCompra; cor: string; testID?: string }) {
  return (
    <View style={styles.marca} accessible accessibilityRole="image" accessibilityLabel={ROTULO_MARCA[marca]} testID={testID}>
      {marca === 'automatizado' ? <LogoCei tamanho={25} /> : <MaterialIcons name={marca === 'resgatado' ? 'done' : 'edit'} size={24} color={cor} />}
    </View>
  );
}

/** One purchase of a portfolio list: logo, title and broker, the amounts, the dates and the rate, with its corner mark. */
export function CarteiraCardAplicacaoCompra(props: PropsCarteiraCardAplicacaoCompra) {
  const { titulo, subtitulo, valorInvestido, valorBruto, valorLiquido, dataAplicacao, dataVencimento, taxa, logo, heroTag, selecionado, resgatado, automatizado, onTap, onLongPress } = props;
  // Falling back to the purchase's id keeps the ids of the parts apart when several cards are on
  // one screen.
  const testID = props.testID ?? `compra-${heroTag}`;
  const configs = useCardsConfig();
  const tema = useTemaQuorvane();
  // This return must stay below both hooks: React needs the same hooks on each render, and the
  // settings may turn up only on a later one.
  if (!configs) return null;
  const paddingMap = configs.paddingMap;
  // Only the top of `row_spacing` is read and it serves as the bottom too. The middle row has a
  // bottom of 0, so with t = 8 the header and the amounts are 16 apart but the amounts and the
  // dates only 8.
  const t = paddingMap.row_spacing.top;
  const escuro = isDarkMode(tema);
  // Resolved here so that the tap can hand over an address, while LogoIcone gets the bare name;
  // the two must lead to the same picture for the details to match the card.
  const uriLogo = getLogoS3Url(logo, TipoLogoEnum.ICONE);
  // `chave` ends the testID, apart from the label, so a label can be reworded without breaking the
  // ids.
  const item = (label: string, valor: string, chave: string) => (
    <CardItem label={label} value={valor} paddingMap={paddingMap} isLoading={false} testID={`${testID}-${chave}`} />
  );
  return (
    <SuperficieCard aoTocar={() => onTap(uriLogo)} aoPressionarLongo={onLongPress} testID={testID}>
      <View style={{ backgroundColor: preenchimentoSelecao(selecionado, tema) }} testID={`${testID}-fundo`}>
        <PaddingAnimado insets={{ left: 10, top: t, right: 10, bottom: t }} style={styles.cabecalho}>
          {/* A broker without a logo of its own shows its kind's. */}
          <LogoIcone logo={logo} substituto={<LogoCarteira caminho={`${PASTA_LOGOS_TIPOS}${logo === 'tesourodireto' ? 'tesourodireto' : 'privados'}.webp`} />} testID={`${testID}-logo`} />
          <View style={styles.colunaNome}>
            <Text style={[tema.quorvane.textos.titleLarge, styles.titulo, { color: tema.quorvane.corTexto }]} numberOfLines={2} testID={`${testID}-titulo`}>
              {titulo}
            </Text>
            <Text style={[styles.subtitulo, { color: corSubtitulo(resgatado, escuro) }]} numberOfLines={2} testID={`${testID}-subtitulo`}>
              {subtitulo}
            </Text>
          </View>
        </PaddingAnimado>
        <PaddingAnimado insets={{ left: 10, top: t, right: 10, bottom: 0 }} style={styles.linha}>
          {item('Investido', valorInvestido, 'investido')}
          {item('Saldo bruto', valorBruto, 'bruto')}
          {item('Saldo líquido', valorLiquido, 'liquido')}
        </PaddingAnimado>
        <PaddingAnimado insets={{ left: 10, top: t, right: 10, bottom: t }} style={styles.linha}>
          {item('Aplicação', dataAplicacao, 'aplicacao')}
          {item('Vencimento', dataVencimento, 'vencimento')}
          {item('Taxa', taxa, 'taxa')}
        </PaddingAnimado>
        <Marca marca={marcaDaCompra(resgatado, automatizado)} cor={escuro ? CORES_PADRAO.white70 : QuorvaneColors.cinzaClaro} testID={`${testID}-marca-${marcaDaCompra(resgatado, automatizado)}`} />
      </View>
    </SuperficieCard>
  );
}

/**
 * `marca` is positioned against the filled View and takes no room in the layout, so the title has
 * to avoid it. A 24-wide icon at right 8 reaches 32 in from the edge, while the title stops at 53:
 * 10 of padding plus its margin of 43.
 */
const styles = StyleSheet.create({
  cabecalho: { flexDirection: 'row', alignItems: 'center' },
  colunaNome: { flex: 1, marginLeft: 10 },
  // Kept clear of the corner mark.
  titulo: { lineHeight: undefined, marginRight: 43 },
  subtitulo: { fontWeight: '500' },
  linha: { flexDirection: 'row' },
  marca: { position: 'absolute', top: 8, right: 8 },
});
