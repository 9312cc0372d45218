/*
 * Shows the signed-in user in a header that collapses, with two rows beneath it and a popover menu
 * in its bar. The actions come from useMyAccount, which receives the user and disconnectCallback;
 * the code here only ties them to rows and menu entries. CabecalhoConta reads the bar's current
 * extent from useFlexibleSpaceBarSettings, so it is passed as the bar's flexibleSpace and fades as
 * the bar shrinks.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AutoFitText } from '../../components/auto_fit_text/auto_fit_text';
import { SliverGradientAppBar, useFlexibleSpaceBarSettings } from '../../components/gradient_app_bar/sliver_gradient_app_bar';
import { DefaultAvatar } from '../../components/icones/default_avatar';
import { ImagemRede } from '../../components/imagem_rede/imagem_rede';
import { MenuPopover } from '../../components/menu_popover/menu_popover';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { PopoverMenuItemModel } from '../../models/home/popover_menu_item_model';
import type { UserInfoModel } from '../../models/user_info_model';
import { familiaPoppins } from '../../styling/fontes_quorvane';
import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';
import { nomeCompleto } from './regras_conta';
import { useMyAccount } from './use_my_account';

/**
 * Height of the header when fully open; the photo, name and e-mail all have to fit in it.
 */
const ALTURA_EXPANDIDA = 240;
/**
 * Side of the square photo box. The styles take half of it as the corner radius, so 80 gives a
 * radius of 40 and a full circle; the default avatar gets the same size.
 */
const FOTO = 80;

export interface PropsMyAccount {
  user: UserInfoModel;
  /**
   * Called once the stored user data has been removed, before the sign-in screen replaces the
   * routes. It isn't called when that removal fails.
   */
  disconnectCallback: () => void;
}

/** The picture, the name and the e-mail in the open header, fading as it collapses. */
function CabecalhoConta({ user }: { user: UserInfoModel }) {
  const settings = useFlexibleSpaceBarSettings();
  // Share of the header that is still open, from 1 (expanded) to 0 (collapsed), used as its
  // opacity. With extents from 56 to 240, a current extent of 148 gives 92 / 184 = 0.5. Math.max
  // avoids a division by zero when both extents are equal, and without settings the header is
  // fully visible.
  const aberto = settings ? (settings.currentExtent - settings.minExtent) / Math.max(1, settings.maxExtent - settings.minExtent) : 1;
  // One element serves as both the loading and the failure face, so the avatar doesn't change when
  // a picture fails to load. A missing or empty picture address is passed on as null.
  const padrao = <DefaultAvatar size={FOTO} />;
  return (
    <View style={[StyleSheet.absoluteFill, styles.cabecalho, { opacity: aberto }]} testID="minha-conta-cabecalho">
      <View style={styles.foto} testID="minha-conta-foto">
        <ImagemRede uri={user.pictureUrl || null} estilo={styles.redondo} faceCarregando={padrao} faceFalha={padrao} rotulo="Sua foto" testID="minha-conta-foto-imagem" />
      </View>
      <View style={styles.nome}>
        <AutoFitText style={styles.textoNome} maxFontSize={20} minFontSize={10} testID="minha-conta-nome">
          {nomeCompleto(user)}
        </AutoFitText>
      </View>
      <Text style={styles.email} numberOfLines={1} testID="minha-conta-email">
        {user.email ?? ''}
      </Text>
    </View>
  );
}

/**
 * The whole row is one Pressable with the button role, so a tap on the icon or on either text
 * counts as a tap on the row.
 */
function Linha({ icone, titulo, descricao, onPress, testID }: { icone: ComponentProps<typeof MaterialIcons>['name']; titulo: string; descricao: string; onPress: () => void; testID: string }) {
  const tema = useTemaQuorvane();
  return (
    <Pressable onPress={onPress} style={styles.linha} accessibilityRole="button" testID={testID}>
      <MaterialIcons name={icone} size={24} color={tema.quorvane.corTexto} />
      <View style={styles.textosLinha}>
        <Text style={[styles.tituloLinha, { color: tema.quorvane.corTexto }]}>{titulo}</Text>
        <Text style={[styles.descricaoLinha, { color: tema.quorvane.corTexto }]}>{descricao}</Text>
      </View>
    </Pressable>
  );
}

/** The signed-in user's account: who is signed in, the basic profile and the settings, rating, invitation and sign-out. */
export function MyAccount({ user, disconnectCallback }: PropsMyAccount) {
  const tema = useTemaQuorvane();
  // The hook is called once here and its actions are shared between the menu and the rows, so they
  // all work on the same user and callback.
  const acoes = useMyAccount(user, disconnectCallback);
  // The entries' icons follow the theme's text colour, unlike the button that opens the menu,
  // which is white like the header's texts.
  const corIcone = tema.quorvane.corTexto;
  // Each entry pairs its label and icon with an action. The list is rebuilt on every render, so it
  // holds the current actions and theme colour. The tests find the entries by these labels.
  const itens = [
    new PopoverMenuItemModel('Avaliar o aplicativo', <MaterialIcons name="star" size={24} color={corIcone} />, acoes.avaliar),
    new PopoverMenuItemModel('Convidar', <MaterialIcons name="person-add" size={24} color={corIcone} />, acoes.convidar),
    new PopoverMenuItemModel('Desconectar', <MaterialIcons name="exit-to-app" size={24} color={corIcone} />, acoes.desconectar),
  ];
  return (
    <View style={[styles.tela, { backgroundColor: tema.quorvane.corCanvas }]} testID="minha-conta">
      <SliverGradientAppBar
        title="Minha Conta"
        pinned
        expandedHeight={ALTURA_EXPANDIDA}
        flexibleSpace={<CabecalhoConta user={user} />}
        actions={[<MenuPopover key="menu" itens={itens} corIcone={CORES_PADRAO.white} testID="minha-conta-menu" />]}
        testID="minha-conta-barra"
      >
        <Linha icone="person" titulo="Perfil Básico" descricao="O perfil básico são suas informações principais." onPress={acoes.abrirPerfil} testID="minha-conta-perfil" />
        <View style={styles.separador} />
        <Linha
          icone="format-paint"
          titulo="Preferências"
          descricao="Configure o app do seu jeito."
          onPress={acoes.abrirPreferencias}
          testID="minha-conta-preferencias"
        />
      </SliverGradientAppBar>
    </View>
  );
}

/**
 * In nome, alignSelf 'stretch' overrides the header's centring and gives the name the full width,
 * the room AutoFitText has for choosing a size between 10 and 20. In textosLinha, flexShrink makes
 * a long description wrap instead of running past the row's edge.
 */
const styles = StyleSheet.create({
  tela: { flex: 1 },
  cabecalho: { alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 20, paddingHorizontal: 24 },
  foto: { width: FOTO, height: FOTO, borderRadius: FOTO / 2, overflow: 'hidden' },
  redondo: { borderRadius: FOTO / 2 },
  nome: { alignSelf: 'stretch', marginTop: 10 },
  textoNome: { color: CORES_PADRAO.white, fontFamily: familiaPoppins('500'), fontSize: 20, textAlign: 'center' },
  email: { color: CORES_PADRAO.white, fontFamily: familiaPoppins('400'), fontSize: 12, marginTop: 2 },
  linha: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, minHeight: 72 },
  textosLinha: { marginLeft: 24, flexShrink: 1 },
  tituloLinha: { fontFamily: familiaPoppins('500'), fontSize: 16 },
  descricaoLinha: { fontFamily: familiaPoppins('400'), fontSize: 13 },
  separador: { height: 1, backgroundColor: QuorvaneColors.separador },
});
