import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useValorAnimado } from '../../components/animacao/use_valor_animado';
import { RolagemComFoco } from '../../components/ensure_visible_when_focused/rolagem_com_foco';
import { LogoLogin } from '../../components/icones/logos_login';
import { ModalProgressHUD } from '../../components/progresso/modal_progress_hud';
import { FecharTecladoAoTocar } from '../../components/teclado/fechar_teclado_ao_tocar';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { showQuorvaneSnackBar } from '../../helpers/hosts/snack_bar';
import { isDarkMode } from '../../helpers/shared_functions';
import { QuorvaneColors } from '../../styling/quorvane_colors';
import { BotaoVoltarLogin } from './botao_voltar_login';
import { CamadaCadastro } from './camada_cadastro';
import { CartaoLogin } from './cartao_login';
import { coresFundo } from './regras_login';
import { useLoginMaster } from './use_login_master';

const MARGEM_CARTAO = 30;
const TOPO_CARTAO = 180;
// Below the e-mail card, room for the last line to scroll above the keyboard.
const FOLGA_CARTAO = 250;
const TOPO_LOGO = 50;
const ALTURA_LOGO = 105;

/** The sign-in and sign-up screen; a given message is shown in the snack bar once it is laid out. */
export function LoginMaster({ mensagem }: { mensagem?: string }) {
  const tema = useTemaQuorvane();
  const escuro = isDarkMode(tema);
  const estado = useLoginMaster();
  const { height: alturaTela } = useWindowDimensions();
  const { fase, fases } = estado;
  const verificado = fases.emailVerified;
  const emCadastro = fase === 'cadastro' || fase === 'consentimentos';

  const mostrada = useRef(false);
  const aoLayout = () => {
    if (!mensagem || mostrada.current) return;
    mostrada.current = true;
    showQuorvaneSnackBar(mensagem, { icon: <MaterialCommunityIcons name="login" size={24} color="red" /> });
  };

  const expandido = useValorAnimado(verificado ? 1 : 0, 300, Easing.ease);
  const logoBranco = useValorAnimado(escuro || fase === 'email' ? 1 : 0, 300);
  const logo = useValorAnimado(emCadastro ? 0 : 1, 200);
  const margem = expandido.interpolate({ inputRange: [0, 1], outputRange: [MARGEM_CARTAO, 0] });
  const cartao = {
    left: margem,
    right: margem,
    top: expandido.interpolate({ inputRange: [0, 1], outputRange: [TOPO_CARTAO, 0] }),
    height: expandido.interpolate({ inputRange: [0, 1], outputRange: [estado.cardHeight, alturaTela] }),
    borderRadius: expandido.interpolate({ inputRange: [0, 1], outputRange: [4, 0] }),
    backgroundColor: tema.quorvane.corCard,
  };
  // The password view's content starts where the card's did; the area is never shorter than the screen.
  const alturaArea = !verificado
    ? estado.cardHeight + FOLGA_CARTAO
    : Math.max(alturaTela, estado.emailExistentContentHeight === null ? 0 : TOPO_CARTAO + estado.emailExistentContentHeight + 20);
  const [de, para] = coresFundo(fase, {
    escuro,
    corCard: tema.quorvane.corCard,
    corCanvas: tema.quorvane.corCanvas,
    primary: QuorvaneColors.primary,
    primaryDark: QuorvaneColors.primaryDark,
  });

  return (
    <View style={styles.tela} onLayout={aoLayout} testID="login-master">
      <LinearGradient colors={[de, para]} start={{ x: 0, y: 0.5 }} end={{ x: 1.25, y: 1 }} style={StyleSheet.absoluteFill} testID="login-fundo" />
      <ModalProgressHUD inAsyncCall={estado.loading} testID="login-carregando">
        <FecharTecladoAoTocar style={styles.tela}>
          <RolagemComFoco scrollEnabled={!emCadastro} keyboardShouldPersistTaps="handled" testID="login-rolagem">
            <View style={{ height: alturaArea }}>
              <Animated.View style={[styles.cartao, cartao, !verificado && styles.sombraCartao]} testID="login-cartao-fundo" />
              <Animated.View style={[styles.logo, { opacity: logo }]} pointerEvents="none" aria-hidden>
                <LogoLogin imagem="assets/logos/logo_Quorvane_login_texto_azul.svg" altura={ALTURA_LOGO} />
                <Animated.View style={[StyleSheet.absoluteFill, styles.logoCentro, { opacity: logoBranco }]}>
                  <LogoLogin imagem="assets/logos/logo_Quorvane_login_text_branco.svg" altura={ALTURA_LOGO} />
                </Animated.View>
              </Animated.View>
              {!emCadastro && (
                <View style={styles.conteudo}>
                  <CartaoLogin estado={estado} />
                </View>
              )}
            </View>
          </RolagemComFoco>
          {verificado && !emCadastro && <BotaoVoltarLogin onPress={estado.handleBackClicked} testID="login-voltar" />}
        </FecharTecladoAoTocar>
        <CamadaCadastro estado={estado} />
      </ModalProgressHUD>
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1 },
  cartao: { position: 'absolute' },
  sombraCartao: { boxShadow: '0px 5px 10px 2px rgba(0, 0, 0, 0.38)' },
  logo: { position: 'absolute', top: TOPO_LOGO, left: 0, right: 0, height: ALTURA_LOGO, alignItems: 'center' },
  logoCentro: { alignItems: 'center' },
  conteudo: { position: 'absolute', top: TOPO_CARTAO, left: MARGEM_CARTAO, right: MARGEM_CARTAO },
});
