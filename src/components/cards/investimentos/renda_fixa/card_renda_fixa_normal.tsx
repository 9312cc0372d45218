/*
 * Builds the narrower fixed-income card from the same shared parts as the large one, but with a
 * single column of values, looked up by the kind of title, and no rating. The body goes to the
 * frame together with the tap handler, the loading callback and the small invest button.
 */
import { StyleSheet, View } from 'react-native';

import { isDarkMode } from '../../../../helpers/shared_functions';
import { QuorvaneColors } from '../../../../styling/quorvane_colors';
import { useTemaQuorvane } from '../../../use_tema_quorvane';
import { CardGenericoLogo } from '../../misc/card_generico_logo';
import { PaddingAnimado } from '../../misc/padding_animado';
import type { PropsCardRendaFixa } from './card_renda_fixa_grande';
import { BOTAO_CARD_LARGO } from './botao_investir_card';
import { MolduraCard } from './moldura_card';
import { ColunaValores, COR_DETALHES_ESCURO, Divisor, FaixaDetalhes, TituloDoCard } from './partes_card';
import { nomeLogo, tipoTituloCard, VALORES_RENDA_FIXA } from './valores_renda_fixa';

/** The normal fixed-income card, two to a row on a phone: banner, title, three values, DETALHES. */
export function CardRendaFixaNormal({ configs, titulo, onTap, setLoading, isLoading, testID }: PropsCardRendaFixa) {
  // Needed only for the colour of the DETALHES band: a dark theme takes its own constant and a
  // bright one the primary colour, whereas the large card uses the primary colour on both.
  const tema = useTemaQuorvane();
  const paddingMap = configs.paddingMap;
  // The logo, title and values each receive isLoading, so one body serves both the loaded card and
  // its placeholder.
  const corpo = (
    <View>
      <CardGenericoLogo isLoading={isLoading} logo={nomeLogo(titulo)} gradient={titulo?.gradient} nome={titulo?.corretora} testID={testID && `${testID}-logo`} />
      <View style={styles.espaco5} />
      <PaddingAnimado insets={paddingMap.row_spacing}>
        <TituloDoCard titulo={titulo} paddingMap={paddingMap} isLoading={isLoading} testID={testID && `${testID}-titulo`} />
      </PaddingAnimado>
      <Divisor />
      <ColunaValores valores={VALORES_RENDA_FIXA.NORMAL[tipoTituloCard(titulo)]} titulo={titulo} paddingMap={paddingMap} isLoading={isLoading} testID={testID} />
      <FaixaDetalhes altura={45} tamanho={10} cor={isDarkMode(tema) ? COR_DETALHES_ESCURO : QuorvaneColors.primary} />
    </View>
  );
  return (
    <MolduraCard configs={configs} titulo={titulo} isLoading={isLoading} onTap={onTap} setLoading={setLoading} botao={BOTAO_CARD_LARGO.normal} testID={testID}>
      {corpo}
    </MolduraCard>
  );
}


const styles = StyleSheet.create({
  espaco5: { height: 5 },
});
