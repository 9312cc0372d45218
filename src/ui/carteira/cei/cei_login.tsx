/*
 * Draws one screen with two faces, picked by whether the account is linked: a login form, or the
 * linked CPF with a disconnect button. The component keeps no state of its own; a hook supplies
 * the manager, the text controllers and the handlers. Presses go to those handlers, and the
 * manager's state comes back as the next drawing. A busy overlay wraps the bar and the content
 * while the manager is loading.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { DefaultPinkGradientButton } from '../../../components/button/gradient_buttons';
import { CheckboxInputWithWidthFactor } from '../../../components/checkbox_input/checkbox_input';
import { GradientAppBar } from '../../../components/gradient_app_bar/gradient_app_bar';
import { LogoCei } from '../../../components/icones/logo_cei';
import { QuorvaneTextInput } from '../../../components/inputs/quorvane_text_input';
import { ModalProgressHUD } from '../../../components/progresso/modal_progress_hud';
import { useTemaQuorvane } from '../../../components/use_tema_quorvane';
import type { CarteiraCeiLoginState } from '../../../models/carteira/carteira_cei_login_state';
import { CORES_PADRAO } from '../../../styling/quorvane_colors';
import { useCeiLogin } from './use_cei_login';

/**
 * Fixed, unlike the text and card colours taken from the theme, so the tick looks the same in
 * light and dark.
 */
const VERDE = '#2E7D32';

/** Links the portfolio to the CEI, or shows the linked account and unlinks it. */
export function CeiLogin({ carteiraCeiLoginState }: { carteiraCeiLoginState: CarteiraCeiLoginState }) {
  // The two text controllers come from here too, so what is typed lives outside the form's own
  // elements and the connect handler can read it without arguments.
  const tela = useCeiLogin(carteiraCeiLoginState);
  const tema = useTemaQuorvane();
  const { manager } = tela;
  // The prop covers the time before the manager exists. After that the manager's copy wins, so a
  // change of link state made there is what gets drawn.
  const estado = manager?.carteiraCeiLoginState ?? carteiraCeiLoginState;
  // Placed after the theme's text style in the arrays below, because the later entry wins and sets
  // the colour.
  const texto = { color: tema.quorvane.corTexto };
  // The gradient buttons take an element as their child and not a plain title, so both labels are
  // built here with one style.
  const rotuloBotao = (rotulo: string) => <Text style={styles.rotuloBotao}>{rotulo}</Text>;
  // Without a manager the overlay is off and the box unticked. The note about the unsaved password
  // needs cached to be exactly false: when it is undefined, nothing is claimed. A missing CPF
  // leaves just the "CPF: " label.
  return (
    <View style={[styles.tela, { backgroundColor: tema.quorvane.corCanvas }]} testID="cei-login">
      <ModalProgressHUD inAsyncCall={manager?.loading ?? false} testID="cei-login-carregando">
        <GradientAppBar title="Login CEI" actions={[<IconButton key="sobre" icon="information-outline" iconColor={CORES_PADRAO.white} onPress={tela.sobre} accessibilityLabel="Sobre o CEI" testID="cei-login-sobre" />]} testID="cei-login-barra" />
        <ScrollView contentContainerStyle={styles.conteudo}>
          <View style={[styles.card, { backgroundColor: tema.quorvane.corCard }]}>
            <LogoCei tamanho={70} />
            <Text style={[tema.quorvane.textos.titleLarge, texto, styles.tituloCard]}>{'Canal Eletrônico\ndo Investidor'}</Text>
            {estado.logado && <MaterialCommunityIcons name="check-circle" size={70} color={VERDE} accessibilityLabel="Conectado" testID="cei-login-conectado" />}
          </View>
          {estado.logado ? (
            <View style={styles.coluna} testID="cei-login-vinculado">
              <Text style={[tema.quorvane.textos.titleMedium, texto]}>Você está conectado com o CEI!</Text>
              <Text style={[tema.quorvane.textos.bodyLarge, texto]} testID="cei-login-cpf">{`CPF: ${estado.cpf ?? ''}`}</Text>
              {estado.cached === false && <Text style={[tema.quorvane.textos.bodyLarge, texto, styles.centro]}>{'Senha não salva.\nIremos te pedir a senha toda vez que você sincronizar.'}</Text>}
              <View style={styles.largura}>
                <DefaultPinkGradientButton child={rotuloBotao('DESCONECTAR')} onPressed={tela.desconectar} caixa={{ altura: 44 }} testID="cei-login-desconectar" />
              </View>
            </View>
          ) : (
            <View style={styles.coluna} testID="cei-login-formulario">
              <View style={styles.largura}>
                <QuorvaneTextInput controller={tela.cpf} label="CPF" textInputType="numeric" testID="cei-login-cpf-campo" />
              </View>
              <View style={styles.largura}>
                <QuorvaneTextInput controller={tela.senha} label="Senha" obscureText testID="cei-login-senha" />
              </View>
              <CheckboxInputWithWidthFactor widthFactor={0.85} nome="Lembrar deste login" value={manager?.lembrarLogin ?? false} onChanged={tela.alternarLembrar} testID="cei-login-lembrar" />
              <Button mode="outlined" onPress={tela.recuperarSenha} testID="cei-login-recuperar">
                Recuperar senha
              </Button>
              <View style={styles.largura}>
                <DefaultPinkGradientButton child={rotuloBotao('CONECTAR')} onPressed={tela.conectar} caixa={{ altura: 44 }} testID="cei-login-conectar" />
              </View>
            </View>
          )}
        </ScrollView>
      </ModalProgressHUD>
    </View>
  );
}

/**
 * The columns centre their children, which would shrink them to their content, so fields and
 * buttons get an explicit 80% width. In the card, the title's flex takes the space between the
 * logo and the tick, and its undefined lineHeight overrides the theme's value because that style
 * comes last.
 */
const styles = StyleSheet.create({
  tela: { flex: 1 },
  conteudo: { padding: 12, rowGap: 16, alignItems: 'stretch' },
  card: { flexDirection: 'row', alignItems: 'center', padding: 12, borderRadius: 4, columnGap: 12, boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)' },
  tituloCard: { flex: 1, lineHeight: undefined },
  coluna: { alignItems: 'center', rowGap: 16 },
  largura: { width: '80%' },
  centro: { textAlign: 'center' },
  rotuloBotao: { color: CORES_PADRAO.white, fontWeight: '700', fontSize: 15, textAlign: 'center', paddingVertical: 6 },
});
