/*
 * Fills the expanded part of a P2P offer's bar in one of two layouts, chosen by `header.tipo`.
 * Both are built from the same title and the same `Logo`, in a different order and size. The bar
 * reports its extents through a hook, and the header turns them into its own opacity, so it
 * follows the scroll without holding any state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFlexibleSpaceBarSettings } from '../../../../components/gradient_app_bar/sliver_gradient_app_bar';
import { ImagemRede } from '../../../../components/imagem_rede/imagem_rede';
import { getLogoS3Url, TipoLogoEnum } from '../../../../helpers/logo_s3';
import type { P2PDetalheModel } from '../../../../models/p2p/p2p_detalhe_model';
import { familiaPoppins } from '../../../../styling/fontes_quorvane';
import { CORES_PADRAO } from '../../../../styling/quorvane_colors';
import { corNomeInstituicao } from './regras_detalhes';

/**
 * An offer without a logo yields null here, so `getLogoS3Url` is not called with a missing key.
 */
const logoDe = (detalhe: P2PDetalheModel) => (detalhe.logoS3 === null ? null : getLogoS3Url(detalhe.logoS3, TipoLogoEnum.GRANDE));

/**
 * `altura` comes from the layout: 60 under a borrower's picture, 140 where the logo leads. The
 * fallback's test id is this one plus `-nome`.
 */
function Logo({ detalhe, altura, testID }: { detalhe: P2PDetalheModel; altura: number; testID: string }) {
  const nome = detalhe.instituicao ?? '';
  // A logo that fails gives way to the platform's name, readable on the gradient.
  const falha = (
    <View style={styles.nomeCaixa} testID={`${testID}-nome`}>
      <Text style={[styles.nome, { color: corNomeInstituicao(detalhe) }]} numberOfLines={2}>
        {nome}
      </Text>
    </View>
  );
  // The logo is fitted whole into the box, so a wide one is made smaller rather than cut at the
  // sides.
  return (
    <View style={[styles.logo, { height: altura }]} testID={testID}>
      <ImagemRede uri={logoDe(detalhe)} contentFit="contain" rotulo={`Logo ${nome}`} faceFalha={falha} />
    </View>
  );
}

/** The open header behind the bar: the borrower's picture or the platform's logo, and the offer's title; it fades as it collapses. */
export function CabecalhoP2P({ detalhe }: { detalhe: P2PDetalheModel }) {
  const { top } = useSafeAreaInsets();
  // Null when no collapsing bar surrounds the header; it is then drawn fully opaque.
  const settings = useFlexibleSpaceBarSettings();
  // The share of the collapsible distance still open. With extents from 80 to 280, a current
  // extent of 180 gives (180 - 80) / 200 = 0.5. The floor of 1 keeps equal extents from dividing
  // zero by zero: they give 0, where NaN would be no valid opacity.
  const aberto = settings ? (settings.currentExtent - settings.minExtent) / Math.max(1, settings.maxExtent - settings.minExtent) : 1;
  const titulo = (
    <Text style={styles.titulo} numberOfLines={2} testID="p2p-cabecalho-titulo">
      {detalhe.header.titulo}
    </Text>
  );
  // Any other `tipo` falls to the logo layout, where the title comes below the logo instead of
  // above it.
  const avatar = detalhe.header.tipo === 'avatar';
  // Lies over the full area of the bar but takes no touches, so they reach what is beneath. The
  // padding keeps the content below the status bar.
  return (
    <View style={[StyleSheet.absoluteFill, styles.coluna, { paddingTop: top, opacity: aberto }]} pointerEvents="none" testID={avatar ? 'p2p-cabecalho-avatar' : 'p2p-cabecalho-logo'}>
      {avatar ? (
        <>
          <View style={{ height: 35 }} />
          <View style={styles.avatar}>
            <ImagemRede uri={detalhe.header.avatarUrl} rotulo="Foto do tomador" faceFalha={<MaterialIcons name="person" size={56} color={CORES_PADRAO.white} style={styles.semFoto} aria-hidden />} />
          </View>
          <View style={{ height: 15 }} />
          {titulo}
          <Logo detalhe={detalhe} altura={60} testID="p2p-cabecalho-logo-img" />
          <View style={{ height: 15 }} />
        </>
      ) : (
        <>
          <View style={{ height: 30 }} />
          <Logo detalhe={detalhe} altura={140} testID="p2p-cabecalho-logo-img" />
          <View style={{ height: 10 }} />
          {titulo}
        </>
      )}
    </View>
  );
}

/**
 * The radius of 44 is half of 88, and `overflow: 'hidden'` cuts the picture to that circle.
 */
const styles = StyleSheet.create({
  coluna: { alignItems: 'center', paddingHorizontal: 16 },
  avatar: { width: 88, height: 88, borderRadius: 44, borderWidth: 4, borderColor: CORES_PADRAO.white, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  semFoto: { alignSelf: 'center' },
  titulo: { color: CORES_PADRAO.white, fontSize: 22, textAlign: 'center', fontFamily: familiaPoppins('500'), fontWeight: '500' },
  logo: { alignSelf: 'stretch', marginHorizontal: 40 },
  nomeCaixa: { height: 100, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  nome: { fontSize: 26, textAlign: 'center', fontFamily: familiaPoppins('600'), fontWeight: '600' },
});
