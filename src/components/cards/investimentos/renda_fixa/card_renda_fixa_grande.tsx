/*
 * Lays out the large fixed-income card as a body handed to the shared frame, which also receives
 * the tap handler, the invest button's look and the loading flag. The kind of title selects the
 * two lists of values that fill the columns and decides whether the rating is shown. The same
 * markup serves real titles and the loading placeholder, so a null title has to be tolerated
 * throughout.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { AppConfigsProvider } from '../../../../managers/app_configs/app_configs_provider';
import type { RendaFixaModel } from '../../../../models/renda_fixa/renda_fixa_model';
import { QuorvaneColors } from '../../../../styling/quorvane_colors';
import { aplicarEstiloTexto } from '../../../../styling/text_styles';
import type { SetLoading } from '../../../investir_dialog/handle_investir_button_action';
import { useTemaQuorvane } from '../../../use_tema_quorvane';
import { CardGenericoLogo } from '../../misc/card_generico_logo';
import { PaddingAnimado } from '../../misc/padding_animado';
import { BOTAO_CARD_LARGO } from './botao_investir_card';
import { MolduraCard } from './moldura_card';
import { ColunaValores, corDoRating, Divisor, FaixaDetalhes, TituloDoCard } from './partes_card';
import { nomeLogo, tipoTituloCard, VALORES_RENDA_FIXA } from './valores_renda_fixa';

/**
 * The normal and compact cards take these same props, so a change here reaches all three layouts.
 */
export interface PropsCardRendaFixa {
  configs: AppConfigsProvider;
  titulo: RendaFixaModel | null;
  onTap: ((titulo: RendaFixaModel) => void) | null;
  setLoading: SetLoading | null;
  isLoading: boolean;
  testID?: string;
}

/** The large fixed-income card: banner, title with rating, two columns of values, DETALHES. */
export function CardRendaFixaGrande({ configs, titulo, onTap, setLoading, isLoading, testID }: PropsCardRendaFixa) {
  const tema = useTemaQuorvane();
  const paddingMap = configs.paddingMap;
  // A null title counts as 'privado', so the placeholder has the private columns and a rating
  // line.
  const tipo = tipoTituloCard(titulo);
  const valores = VALORES_RENDA_FIXA.GRANDE[tipo];
  const privado = tipo === 'privado';
  // Loading hides the rating even when a title is present. The fallback in the markup uses || and
  // not ??, so an empty rating also reads SEM RATING, while a non-empty text passes unchanged.
  const rating = isLoading ? null : (titulo?.dadosParaDisplay.ratingDoEmissor ?? null);
  const corpo = (
    <View>
      <CardGenericoLogo isLoading={isLoading} logo={nomeLogo(titulo)} gradient={titulo?.gradient} nome={titulo?.corretora} testID={testID && `${testID}-logo`} />
      <View style={styles.espaco10} />
      <PaddingAnimado insets={paddingMap.row_spacing} style={styles.cabecalho}>
        <View style={styles.tituloFlex}>
          <TituloDoCard titulo={titulo} paddingMap={paddingMap} isLoading={isLoading} testID={testID && `${testID}-titulo`} />
        </View>
        {privado && (
          <Text style={[estiloRating, { color: tema.quorvane.corTexto }]} testID={testID && `${testID}-rating`}>
            {'RATING: '}
            <Text style={{ color: corDoRating(titulo, tema) ?? tema.quorvane.corTexto }}>{rating || 'SEM RATING'}</Text>
          </Text>
        )}
      </PaddingAnimado>
      <Divisor />
      <View style={styles.colunas}>
        <ColunaValores valores={valores.esquerda} titulo={titulo} paddingMap={paddingMap} isLoading={isLoading} testID={testID} />
        <ColunaValores valores={valores.direita} titulo={titulo} paddingMap={paddingMap} isLoading={isLoading} alinhamento="end" testID={testID} />
      </View>
      <FaixaDetalhes altura={57} tamanho={14.4} cor={QuorvaneColors.primary} />
    </View>
  );
  return (
    <MolduraCard configs={configs} titulo={titulo} isLoading={isLoading} onTap={onTap} setLoading={setLoading} botao={BOTAO_CARD_LARGO.grande} testID={testID}>
      {corpo}
    </MolduraCard>
  );
}

/**
 * The colour is left out because it depends on the theme and is added at render.
 */
const estiloRating = aplicarEstiloTexto({}, { fontSize: 14.4, peso: '500' });

const styles = StyleSheet.create({
  espaco10: { height: 10 },
  cabecalho: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  tituloFlex: { flex: 1, minWidth: 0 },
  colunas: { flexDirection: 'row', marginTop: 5 },
});
