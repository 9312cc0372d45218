/*
 * Draws the top of the drawer in one of two forms, chosen by whether there is a user. The
 * signed-in form shows the picture, name and e-mail above two buttons; the signed-out form shows
 * an invitation and a sign-in button. The account button calls back to the parent, while the
 * contact and sign-in buttons open their routes from here. Neither form keeps state of its own, so
 * what is shown follows from the props and the theme.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { DefaultPinkGradientButton } from '../../components/button/gradient_buttons';
import { DefaultAvatar } from '../../components/icones/drawer_icons';
import { ImagemRede } from '../../components/imagem_rede/imagem_rede';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { isDarkMode } from '../../helpers/shared_functions';
import type { UserInfoModel } from '../../models/user_info_model';
import { familiaPoppins } from '../../styling/fontes_quorvane';
import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';
import { aplicarEstiloTexto, TextStyles } from '../../styling/text_styles';
import { abrirFaleComEspecialista } from '../fale_com_especialista/rotas';
import { abrirLoginMaster } from '../login/rotas';

export interface PropsQuorvaneDrawerHeader {
  /**
   * Null means signed out. A user may still lack a name, an e-mail or a picture, and each of those
   * is handled where it is drawn.
   */
  user: UserInfoModel | null;
  onMinhaConta: () => void;
}

/** The user's picture in a 48 circle; the default avatar while it loads, when it fails and when there is none. */
function Avatar({ url }: { url: string | null | undefined }) {
  // One element serves as both the loading and the failure face, so a picture that fails leaves
  // the same avatar in place, with no change of size.
  const padrao = <DefaultAvatar size={48} />;
  // The wrapper clips to a circle, its radius of 24 being half the side of 48. The image is not an
  // accessibility element of its own; the name and e-mail beside it are text.
  return (
    <View style={styles.avatar} testID="drawer-avatar">
      <ImagemRede uri={url} estilo={styles.redondo} faceCarregando={padrao} faceFalha={padrao} accessible={false} testID="drawer-avatar-imagem" />
    </View>
  );
}

function CabecalhoConectado({ user, onMinhaConta }: { user: UserInfoModel; onMinhaConta: () => void }) {
  const tema = useTemaQuorvane();
  // Decides three things below: the colour of the two text lines, the contact button's label and
  // its border.
  const escuro = isDarkMode(tema);
  const corTexto = escuro ? CORES_PADRAO.white : QuorvaneColors.cinzaEscuro;
  // A missing name or e-mail becomes an empty line instead of being left out, so the block keeps
  // its structure. Long values are cut with an ellipsis after one line. `void` marks the result of
  // opening the contact route as deliberately not awaited.
  return (
    <View testID="drawer-header-conectado">
      <View style={styles.linhaUsuario}>
        <View style={styles.margemAvatar}>
          <Avatar url={user.pictureUrl} />
        </View>
        <View style={styles.textosUsuario}>
          <Text style={[styles.nome, { color: corTexto }]} numberOfLines={1} ellipsizeMode="tail" testID="drawer-nome">
            {user.firstName ?? ''}
          </Text>
          <Text style={[styles.email, { color: corTexto }]} numberOfLines={1} ellipsizeMode="tail" testID="drawer-email">
            {user.email ?? ''}
          </Text>
        </View>
      </View>
      <View style={styles.espaco12} />
      <View style={styles.botaoLateral}>
        <DefaultPinkGradientButton
          child={<Text style={styles.textoBotaoRosa}>MINHA CONTA</Text>}
          onPressed={onMinhaConta}
          verticalPadding={0}
          caixa={{ altura: 32 }}
          testID="drawer-minha-conta"
        />
      </View>
      <View style={styles.espaco20} />
      <View style={styles.botaoLateral}>
        <Button
          mode="outlined"
          onPress={() => void abrirFaleComEspecialista()}
          textColor={escuro ? CORES_PADRAO.white : QuorvaneColors.cinzaEscuro}
          style={[styles.contorno, { borderColor: escuro ? CORES_PADRAO.white70 : CORES_PADRAO.black }]}
          contentStyle={styles.conteudoContorno}
          labelStyle={styles.textoContorno}
          testID="drawer-fale-com-especialista"
        >
          FALE COM UM ESPECIALISTA
        </Button>
      </View>
      <View style={styles.espaco20} />
    </View>
  );
}

/**
 * Takes no props: the sign-in route is opened directly, so the parent is not told of the tap. The
 * outline button takes its colours from the theme's `botaoContorno`, where the signed-in header
 * picks its own by dark mode.
 */
function CabecalhoDesconectado() {
  const tema = useTemaQuorvane();
  return (
    <View style={styles.linhaDesconectado} testID="drawer-header-desconectado">
      <DefaultAvatar size={48} />
      <View style={styles.colunaDesconectado}>
        <Text style={aplicarEstiloTexto(tema.quorvane.textos.bodyMedium, TextStyles.textoCorrido)}>Faça o login para usar todas as funcionalidades do App.</Text>
        <Button
          mode="outlined"
          // Replaces the whole stack: the home is left for the sign-in screen.
          onPress={() => void abrirLoginMaster(undefined, { manterAte: () => false })}
          textColor={tema.quorvane.botaoContorno.corTexto}
          style={[styles.entrar, { borderColor: tema.quorvane.botaoContorno.corBorda }]}
          testID="drawer-entrar"
        >
          ENTRAR
        </Button>
      </View>
    </View>
  );
}

/** The drawer's header: the signed-in user with the account and contact buttons, or the invitation to sign in. */
export function QuorvaneDrawerHeader({ user, onMinhaConta }: PropsQuorvaneDrawerHeader) {
  // Any user object gets the signed-in form, even one with no name or e-mail. The two forms are
  // different components, so signing in or out mounts the other one afresh.
  return user ? <CabecalhoConectado user={user} onMinhaConta={onMinhaConta} /> : <CabecalhoDesconectado />;
}

/**
 * The contact button's height of 32 is set on both the button and its content, and matches the
 * `altura` given to the pink button; change all three together. The label's vertical margin is
 * zeroed because Paper adds its own, which would crowd the text in so low a box.
 */
const styles = StyleSheet.create({
  linhaUsuario: { flexDirection: 'row', alignItems: 'center' },
  margemAvatar: { margin: 10 },
  avatar: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden' },
  redondo: { borderRadius: 24 },
  textosUsuario: { flex: 1, marginLeft: 15 },
  nome: { fontSize: 16, fontFamily: familiaPoppins('700'), fontWeight: '700', letterSpacing: 1 },
  email: { fontSize: 12, fontFamily: familiaPoppins('400'), marginTop: 5 },
  espaco12: { height: 12 },
  espaco20: { height: 20 },
  botaoLateral: { marginHorizontal: 12 },
  textoBotaoRosa: { color: CORES_PADRAO.white, fontSize: 13, fontFamily: familiaPoppins('600'), fontWeight: '600', letterSpacing: 1 },
  contorno: { height: 32, borderRadius: 4, justifyContent: 'center' },
  conteudoContorno: { height: 32 },
  textoContorno: { fontSize: 13, fontFamily: familiaPoppins('600'), fontWeight: '600', letterSpacing: 1, marginVertical: 0 },
  linhaDesconectado: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  colunaDesconectado: { flex: 1, marginLeft: 15, gap: 5 },
  entrar: { alignSelf: 'flex-start', borderRadius: 4 },
});
