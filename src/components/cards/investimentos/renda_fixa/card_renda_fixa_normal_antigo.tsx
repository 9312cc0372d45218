/*
 * Draws the compact fixed-income card and, while loading, a separate skeleton with fixed labels.
 * The exported card only chooses between the two; both take their paddings from the settings and
 * put their body into the shared frame. The loaded card looks up its two rows and its rate band by
 * the kind of title and turns each entry into a labelled item. The issuer's rating is the one
 * value drawn by its own component instead of as plain text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getLogoS3Url, TipoLogoEnum } from '../../../../helpers/logo_s3';
import { isDarkMode } from '../../../../helpers/shared_functions';
import type { PaddingMap } from '../../../../models/padding_map';
import type { RendaFixaModel } from '../../../../models/renda_fixa/renda_fixa_model';
import { CORES_PADRAO, QuorvaneColors } from '../../../../styling/quorvane_colors';
import { aplicarEstiloTexto, TextStyles } from '../../../../styling/text_styles';
import { AutoFitText } from '../../../auto_fit_text/auto_fit_text';
import { LogoPrivados } from '../../../icones/logo_privados';
import { ImagemRede } from '../../../imagem_rede/imagem_rede';
import { useTemaQuorvane } from '../../../use_tema_quorvane';
import { CabecalhoEsqueleto } from '../../misc/cabecalho_esqueleto';
import { CardItem } from '../../misc/card_item';
import { PaddingAnimado } from '../../misc/padding_animado';
import { BOTAO_CARD_COMPACTO } from './botao_investir_card';
import type { PropsCardRendaFixa } from './card_renda_fixa_grande';
import { MolduraCard } from './moldura_card';
import { corDoRating } from './partes_card';
import { nomeLogo, textoValor, tipoTituloCard, VALORES_RENDA_FIXA, type ValorCard } from './valores_renda_fixa';

/**
 * Sets the box, its corner radius of 25 and the default fallback logo together, so the icon stays
 * a circle when this number changes.
 */
const TAMANHO_LOGO = 50;

/** The 50 px logo icon; when the image fails, the stand-in private logo, or `substituto`. */
export function LogoIcone({ logo, substituto = <LogoPrivados size={TAMANHO_LOGO} />, testID }: { logo: string; substituto?: ReactNode; testID?: string }) {
  return (
    <View style={styles.logo} testID={testID}>
      <ImagemRede
        uri={getLogoS3Url(logo, TipoLogoEnum.ICONE)}
        contentFit="contain"
        cachePolicy="memory-disk"
        faceCarregando={null}
        faceFalha={substituto}
        accessible={false}
        testID={testID && `${testID}-imagem`}
      />
    </View>
  );
}

/** The compact cards' outlined sponsor label beside the title. */
export function PilulaPatrocinado({ texto, testID }: { texto: string; testID?: string }) {
  // The label ignores the system text size and the pill is at most 110 wide, so a long text wraps,
  // up to three lines, instead of crowding out the title.
  return (
    <View style={styles.pilula} testID={testID}>
      <Text style={estiloPilula} numberOfLines={3} allowFontScaling={false}>
        {texto}
      </Text>
    </View>
  );
}

/** "AA FITCH": the rating in its colour, then the agency, on one line. */
function RatingComAgencia({ titulo, testID }: { titulo: RendaFixaModel | null; testID?: string }) {
  const tema = useTemaQuorvane();
  const dados = titulo?.dadosParaDisplay;
  // The agency takes this colour in each case; the rating takes it only when corDoRating gives
  // none.
  const corAgencia = isDarkMode(tema) ? CORES_PADRAO.white : QuorvaneColors.almostBlack;
  // Nesting both texts in one parent makes them share a single line and be cut off together. The
  // space belongs to the first text: 'AA' and 'FITCH' give 'AA FITCH', and with both missing only
  // the space is left.
  return (
    <Text style={estiloRating} numberOfLines={1} ellipsizeMode="tail" testID={testID}>
      <Text style={{ color: corDoRating(titulo, tema) ?? corAgencia }}>{`${dados?.ratingDoEmissor ?? ''} `}</Text>
      <Text style={{ color: corAgencia }}>{dados?.agencia ?? ''}</Text>
    </Text>
  );
}

/**
 * Draws one row of labelled values. The label is the React key, so two entries of a row must not
 * share one. With espalhar the items spread over the full width, otherwise they stay packed at the
 * start.
 */
function LinhaItens({ valores, titulo, paddingMap, espalhar, testID }: { valores: readonly ValorCard[]; titulo: RendaFixaModel | null; paddingMap: PaddingMap; espalhar: boolean; testID?: string }) {
  return (
    <PaddingAnimado insets={paddingMap.row_spacing} style={[styles.linha, espalhar && styles.espalhada]}>
      {valores.map((valor) => (
        <CardItem
          key={valor.label}
          label={valor.label}
          value={valor.campo === 'ratingDoEmissor' ? <RatingComAgencia titulo={titulo} testID={testID && `${testID}-${valor.campo}-valor`} /> : textoValor(titulo, valor)}
          paddingMap={paddingMap}
          isLoading={false}
          testID={testID && `${testID}-${valor.campo}`}
        />
      ))}
    </PaddingAnimado>
  );
}

/** The compact fixed-income card (the older normal card): logo icon, title, two rows and a rate band. */
export function CardRendaFixaNormalAntigo(props: PropsCardRendaFixa) {
  // No hook is called in this function, so the early return is allowed; a change of isLoading
  // unmounts one component and mounts the other.
  if (props.isLoading) return <EsqueletoNormalAntigo {...props} />;
  return <CardNormalAntigo {...props} />;
}

/**
 * isLoading is false whenever this runs, since its caller sends the loading case to the skeleton.
 */
function CardNormalAntigo({ configs, titulo, onTap, setLoading, isLoading, testID }: PropsCardRendaFixa) {
  const tema = useTemaQuorvane();
  const paddingMap = configs.paddingMap;
  const tipo = tipoTituloCard(titulo);
  const valores = VALORES_RENDA_FIXA.COMPACTO[tipo];
  const dados = titulo?.dadosParaDisplay;
  // A missing label becomes an empty string, and the pill needs a non-empty one as well as the
  // sponsored flag.
  const msg = titulo?.msgPatrocinado ?? '';
  // The broker and issuer line appears for private titles only. The title clears the theme's line
  // height so that the height can follow the font size when the text is shrunk to fit.
  const corpo = (
    <View>
      <PaddingAnimado insets={paddingMap.card_top_padding} />
      <View style={styles.cabecalho}>
        <PaddingAnimado insets={paddingMap.logo}>
          <LogoIcone logo={nomeLogo(titulo)} testID={testID && `${testID}-logo`} />
        </PaddingAnimado>
        <PaddingAnimado insets={paddingMap.header} style={styles.colunaCabecalho}>
          <View style={styles.primeiraLinha}>
            <View style={styles.flex}>
              <AutoFitText style={[tema.quorvane.textos.titleLarge, { lineHeight: undefined }]} testID={testID && `${testID}-titulo-titulo`}>
                {dados?.titulo ?? ''}
              </AutoFitText>
            </View>
            {titulo?.patrocinado === true && msg !== '' && <PilulaPatrocinado texto={msg} testID={testID && `${testID}-patrocinado-pilula`} />}
          </View>
          {tipo === 'privado' && (
            <AutoFitText style={estiloCorretora} maxLines={2} minFontSize={12} testID={testID && `${testID}-corretora`}>
              {dados?.corretoraEEmissor ?? ''}
            </AutoFitText>
          )}
        </PaddingAnimado>
      </View>
      <LinhaItens valores={valores.primeira} titulo={titulo} paddingMap={paddingMap} espalhar={false} testID={testID} />
      <LinhaItens valores={valores.segunda} titulo={titulo} paddingMap={paddingMap} espalhar testID={testID} />
      <PaddingAnimado insets={paddingMap.row_spacing} style={[styles.linha, styles.faixa]}>
        {valores.faixa.map((valor) => (
          <CardItem key={valor.label} label={valor.label} value={textoValor(titulo, valor)} paddingMap={paddingMap} isLoading={false} testID={testID && `${testID}-${valor.campo}`} />
        ))}
        <View style={styles.espacoBotao} />
      </PaddingAnimado>
    </View>
  );
  return (
    <MolduraCard configs={configs} titulo={titulo} isLoading={isLoading} onTap={onTap} setLoading={setLoading} botao={BOTAO_CARD_COMPACTO} testID={testID}>
      {corpo}
    </MolduraCard>
  );
}

/** The compact card's own skeleton: no tap, no invest button. */
function EsqueletoNormalAntigo({ configs, titulo, onTap, testID }: PropsCardRendaFixa) {
  const tema = useTemaQuorvane();
  const paddingMap = configs.paddingMap;
  // The items get a label but no value. Index keys are enough because these lists are constant and
  // never reordered.
  const carregando = (labels: readonly string[]) =>
    labels.map((label, i) => <CardItem key={i} label={label} paddingMap={paddingMap} isLoading />);
  // These labels are written out here and do not come from the table the loaded card uses, so a
  // change to that table does not reach the skeleton. The empty flexible view after 'Taxa' takes
  // up the rest of the last row.
  const corpo = (
    <View>
      <View style={styles.espaco10} />
      <CabecalhoEsqueleto paddingMap={paddingMap} />
      <PaddingAnimado insets={paddingMap.row_spacing} />
      <PaddingAnimado insets={paddingMap.row_spacing} style={styles.linha}>
        {carregando(['Valor mínimo', 'Rating do emissor', 'Vencimento'])}
      </PaddingAnimado>
      <PaddingAnimado insets={paddingMap.row_spacing} style={styles.linha}>
        {carregando(['Valor líquido', 'Data vencimento', 'Vencimento'])}
      </PaddingAnimado>
      <PaddingAnimado insets={paddingMap.row_spacing} style={[styles.linha, { backgroundColor: tema.quorvane.corFundo }]}>
        {carregando(['Taxa'])}
        <View style={styles.flex} />
      </PaddingAnimado>
      <View style={styles.espaco5} />
    </View>
  );
  // Unlike the loaded card, this passes no botao, and setLoading is null because no purchase can
  // start from here.
  return (
    <MolduraCard configs={configs} titulo={titulo} isLoading onTap={onTap} setLoading={null} testID={testID}>
      {corpo}
    </MolduraCard>
  );
}

/**
 * No colour here, because the rating and the agency each set their own.
 */
const estiloRating = aplicarEstiloTexto({}, { fontSize: 14, peso: '700' });
/**
 * The font family must come after the spread, or the label style's own family would win.
 */
const estiloCorretora = { ...aplicarEstiloTexto({}, TextStyles.cardItemLabel), fontFamily: 'Poppins_400Regular' };
const estiloPilula = aplicarEstiloTexto({}, { fontSize: 8.5, peso: '600', letterSpacing: 1, color: QuorvaneColors.accent });


/**
 * espacoBotao keeps the end of the rate band free for the invest button laid over it: its height
 * of 35 matches the compact button's 25 plus the 10 it stands off the bottom.
 */
const styles = StyleSheet.create({
  flex: { flex: 1, minWidth: 0 },
  cabecalho: { flexDirection: 'row', alignItems: 'center' },
  colunaCabecalho: { flex: 1, minWidth: 0 },
  primeiraLinha: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: TAMANHO_LOGO, height: TAMANHO_LOGO, borderRadius: TAMANHO_LOGO / 2, overflow: 'hidden' },
  pilula: { borderWidth: 1, borderColor: QuorvaneColors.accent, borderRadius: 999, marginLeft: 10, marginRight: 3, paddingHorizontal: 6, paddingVertical: 1, maxWidth: 110 },
  linha: { flexDirection: 'row', alignItems: 'flex-start' },
  espalhada: { justifyContent: 'space-between' },
  faixa: { backgroundColor: QuorvaneColors.backgroundGrayTransparent },
  espacoBotao: { flex: 1, height: 35 },
  espaco10: { height: 10 },
  espaco5: { height: 5 },
});
