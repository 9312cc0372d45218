/*
 * Draws the registration's first screen: a gradient bar that carries the logo in its flexible
 * space, with one card per step beneath it. The record, its gradient, the loading state and the
 * notifier come from useMutualHome, so the components here hold no state. Pressing a card runs its
 * step's onTap, which the hook has bound to opening the personal-data page.
 */
import { StyleSheet, View } from 'react-native';

import { EstadoCarregamento } from '../../../components/estado_carregamento/estado_carregamento';
import { SliverGradientAppBar } from '../../../components/gradient_app_bar/sliver_gradient_app_bar';
import { ImagemRede } from '../../../components/imagem_rede/imagem_rede';
import { useTemaQuorvane } from '../../../components/use_tema_quorvane';
import { getLogoS3Url, TipoLogoEnum } from '../../../helpers/logo_s3';
import type { MutualChangeNotifier } from '../../../managers/mutual/mutual_change_notifier';
import { CardCadastroEtapa2 } from './card_cadastro_etapa2';
import { useMutualHome } from './use_mutual_home';

/** The step cards, in the notifier's order. */
export function MutuaListEtapas({ notifier }: { notifier: MutualChangeNotifier }) {
  // The spread passes the step's fields on as the card's props, onTap among them. The name doubles
  // as the React key, so two steps must not share one.
  return (
    <View style={styles.lista} testID="mutual-etapas">
      {notifier.etapas.map((etapa) => (
        <CardCadastroEtapa2 key={etapa.nome} {...etapa} />
      ))}
    </View>
  );
}

/** Mutual's registration: its logo over the four step cards; closes itself without Mutual's local record. */
export function MutualHomeScreen() {
  const tema = useTemaQuorvane();
  const { instituicao, gradiente, carregando, erro, tentarNovamente, notifier } = useMutualHome();
  // Built on each render, also before the record has arrived, hence the optional chaining. The
  // loose comparison covers a missing record as well as a record without a logo; both give a null
  // uri, and no URL is built.
  const logo = (
    <View style={styles.logo}>
      <ImagemRede uri={instituicao?.logoS3 == null ? null : getLogoS3Url(instituicao.logoS3, TipoLogoEnum.GRANDE)} contentFit="contain" rotulo="Logo Mutual" faceFalha={null} testID="mutual-logo" />
    </View>
  );
  return (
    <View style={[styles.tela, { backgroundColor: tema.quorvane.corCanvas }]} testID="mutual-home">
      <EstadoCarregamento carregando={carregando} erro={erro} aoTentarNovamente={tentarNovamente}>
        {instituicao && notifier && (
          <SliverGradientAppBar pinned expandedHeight={180} title="Cadastro" gradient={gradiente} flexibleSpace={logo}>
            <View style={styles.corpo}>
              <MutuaListEtapas notifier={notifier} />
            </View>
          </SliverGradientAppBar>
        )}
      </EstadoCarregamento>
    </View>
  );
}

/**
 * The logo ends at 50 + 110 = 160, within the bar's expanded height of 180; keep the three numbers
 * in step.
 */
const styles = StyleSheet.create({
  tela: { flex: 1 },
  logo: { position: 'absolute', top: 50, left: 60, right: 60, height: 110 },
  corpo: { paddingTop: 90, paddingBottom: 20 },
  lista: { marginHorizontal: 10 },
});
