import { Animated, Easing, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Text } from 'react-native-paper';

import { DefaultGradientButton, DefaultPinkGradientButton } from '../../components/button/gradient_buttons';
import { EnsureVisibleWhenFocused } from '../../components/ensure_visible_when_focused/ensure_visible_when_focused';
import { useValorAnimado } from '../../components/animacao/use_valor_animado';
import { SEM_ANEL_DE_FOCO } from '../../components/inputs/aparencia_input';
import { TextoAjustavel } from '../../components/texto_ajustavel';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { familiaPoppins } from '../../styling/fontes_quorvane';
import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';
import { CampoSenha } from './campo_senha';
import { Esmaecer, Surgir } from '../../components/animacao/esmaecer';
import { LinksTermos } from './links_termos';
import type { EstadoLoginMaster } from './use_login_master';

const ALTURA_BOTAO = { altura: 44 };
const TITULO_SENHA = 'Identificamos que você já tem conta, digite sua senha.';
const TITULO_RECUPERACAO = 'Vamos te ajudar! Enviaremos um link de recuperação de senha.';

/** The e-mail card and, once a known address is checked, the password view with its recovery mode. */
export function CartaoLogin({ estado }: { estado: EstadoLoginMaster }) {
  const tema = useTemaQuorvane();
  const corTexto = tema.quorvane.corTexto;
  const { fase } = estado;
  const naSenha = fase === 'senha' || fase === 'recuperacao';
  const recuperacao = fase === 'recuperacao';

  const rotulo =
    fase === 'email' ? (
      <Text style={[styles.rotuloForte, { color: corTexto }]}>Qual seu e-mail?</Text>
    ) : recuperacao ? (
      <Text style={[styles.rotuloForte, { color: corTexto }]}>Email cadastrado</Text>
    ) : (
      <Text style={[styles.rotuloLeve, { color: corTexto }]}>EMAIL</Text>
    );

  const campoEmail = (
    <TextInput
      {...estado.emailFocusNode.inputProps}
      value={recuperacao ? estado.emailRecuperacao : estado.email}
      onChangeText={recuperacao ? estado.setEmailRecuperacao : estado.setEmail}
      // The checked address is read-only: another one starts again from the e-mail card.
      editable={fase !== 'senha'}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      returnKeyType="next"
      onSubmitEditing={fase === 'email' ? estado.proximoClicked : undefined}
      placeholder="exemplo@email.com"
      placeholderTextColor={tema.quorvane.campos.corDica}
      accessibilityLabel={recuperacao ? 'Email cadastrado' : 'E-mail'}
      style={[styles.campoEmail, { borderBottomColor: tema.quorvane.corDivisor }, fase === 'senha' && styles.campoEmailLido]}
      testID="login-email"
    />
  );

  return (
    <View style={styles.raiz} onLayout={({ nativeEvent }) => estado.aoMedirConteudo(nativeEvent.layout.height)} testID="login-cartao">
      {naSenha && (
        <Surgir key={recuperacao ? 'recuperacao' : 'senha'} style={styles.titulo}>
          <Text role="heading" style={[styles.textoTitulo, { color: corTexto }]}>
            {recuperacao ? TITULO_RECUPERACAO : TITULO_SENHA}
          </Text>
        </Surgir>
      )}
      {rotulo}
      <EnsureVisibleWhenFocused focusNode={estado.emailFocusNode}>
        {campoEmail}
        {fase === 'email' && (
          <>
            <View style={styles.espaco20} />
            <DefaultPinkGradientButton child="PRÓXIMO" onPressed={estado.podeProximo ? estado.proximoClicked : null} caixa={ALTURA_BOTAO} testID="login-proximo" />
            <Text style={[styles.ouSePreferir, { color: corTexto }]}>OU SE PREFERIR</Text>
          </>
        )}
      </EnsureVisibleWhenFocused>
      {fase === 'email' ? (
        <View>
          <DefaultGradientButton
            child={
              <TextoAjustavel tamanho={14} tamanhoMinimo={9} style={styles.textoFacebook}>
                ENTRAR COM FACEBOOK
              </TextoAjustavel>
            }
            onPressed={estado.loginFacebook}
            startColor="#3B5998"
            endColor="#254281"
            caixa={ALTURA_BOTAO}
            testID="login-facebook"
          />
          {estado.BotaoApple && (
            <View style={styles.apple}>
              <estado.BotaoApple onPress={estado.pedirCredencialApple} testID="login-apple" />
            </View>
          )}
          <Pressable onPress={estado.entrarSemLogin} accessibilityRole="button" accessibilityLabel="Clique aqui para acessar sem login" style={styles.semLogin} testID="login-sem-login">
            <Text numberOfLines={1} style={[styles.textoSemLogin, { color: corTexto }]}>
              <Text style={styles.cliqueAqui}>CLIQUE AQUI</Text> PARA ACESSAR SEM LOGIN{' '}
            </Text>
          </Pressable>
          <Text style={[styles.termos, { color: corTexto }]}>
            <LinksTermos corLinks={QuorvaneColors.primary} abrirTermos={estado.abrirTermos} abrirPrivacidade={estado.abrirPrivacidade} />
          </Text>
        </View>
      ) : (
        <ParteSenha estado={estado} />
      )}
    </View>
  );
}

/** The password view's lower part: the password, "ENTRAR" or "RECUPERAR SENHA", and the way into recovery. */
function ParteSenha({ estado }: { estado: EstadoLoginMaster }) {
  const tema = useTemaQuorvane();
  const corTexto = tema.quorvane.corTexto;
  const recuperacao = estado.fase === 'recuperacao';
  // The password row shrinks from 60 to 20 while recovery mode hides the field. Made with the part:
  // a value whose views all left stops where it was.
  const alturaLinhaSenha = useValorAnimado(recuperacao ? 20 : 60, 300, Easing.ease);
  return (
    <Surgir>
      <Esmaecer visivel={!recuperacao}>
        <Text style={[styles.rotuloForte, styles.suaSenha, { color: corTexto }]}>Sua senha</Text>
      </Esmaecer>
      <Animated.View style={{ height: alturaLinhaSenha }}>
        <Esmaecer visivel={!recuperacao}>
          <EnsureVisibleWhenFocused focusNode={estado.senhaFocusNode}>
            <CampoSenha
              value={estado.senha}
              onChangeText={estado.setSenha}
              oculto={estado.obscureSenha}
              alternar={estado.alternarSenha}
              placeholder="Digite sua senha"
              returnKeyType="done"
              onSubmitEditing={estado.entrar}
              accessibilityLabel="Sua senha"
              focusNode={estado.senhaFocusNode}
              testID="login-senha"
            />
          </EnsureVisibleWhenFocused>
        </Esmaecer>
      </Animated.View>
      <DefaultPinkGradientButton
        child={
          <Surgir key={recuperacao ? 'recuperar' : 'entrar'}>
            <Text style={[styles.textoBotao, { color: estado.podeEntrar ? CORES_PADRAO.white : QuorvaneColors.disabledColor }]}>{recuperacao ? 'RECUPERAR SENHA' : 'ENTRAR'}</Text>
          </Surgir>
        }
        onPressed={estado.podeEntrar ? estado.entrar : null}
        caixa={ALTURA_BOTAO}
        testID="login-entrar"
      />
      <Esmaecer visivel={!recuperacao}>
        <Pressable onPress={estado.esqueciMinhaSenha} accessibilityRole="button" style={styles.esqueci} testID="login-esqueci-senha">
          <Text style={styles.textoEsqueci}>ESQUECI MINHA SENHA</Text>
        </Pressable>
      </Esmaecer>
    </Surgir>
  );
}

const styles = StyleSheet.create({
  raiz: { paddingHorizontal: 20, paddingVertical: 24 },
  titulo: { marginBottom: 20 },
  textoTitulo: { fontSize: 22, fontFamily: familiaPoppins('400'), lineHeight: 30 },
  rotuloForte: { fontSize: 18, fontFamily: familiaPoppins('700'), fontWeight: '700' },
  rotuloLeve: { fontSize: 14, fontFamily: familiaPoppins('400'), fontWeight: '300', letterSpacing: 1.4 },
  campoEmail: {
    height: 40,
    fontSize: 16,
    fontFamily: familiaPoppins('400'),
    color: QuorvaneColors.primary,
    borderBottomWidth: 1,
    padding: 0,
    ...SEM_ANEL_DE_FOCO,
  },
  campoEmailLido: { color: QuorvaneColors.accent, borderBottomWidth: 0 },
  espaco20: { height: 20 },
  ouSePreferir: { textAlign: 'center', fontSize: 13, fontFamily: familiaPoppins('500'), marginVertical: 14 },
  textoFacebook: { width: '100%', color: CORES_PADRAO.white, fontFamily: familiaPoppins('500'), letterSpacing: 1, textAlign: 'center' },
  apple: { marginTop: 14 },
  semLogin: { marginTop: 18, alignItems: 'center' },
  textoSemLogin: { fontSize: 13.6, fontFamily: familiaPoppins('400') },
  cliqueAqui: { textDecorationLine: 'underline' },
  termos: { marginTop: 14, marginBottom: 6, textAlign: 'center', fontSize: 13, fontFamily: familiaPoppins('400') },
  suaSenha: { marginTop: 20 },
  textoBotao: { fontFamily: familiaPoppins('500'), fontWeight: '500', fontSize: 14, letterSpacing: 1 },
  esqueci: { alignSelf: 'center', marginTop: 16, padding: 6 },
  textoEsqueci: { color: QuorvaneColors.primary, fontFamily: familiaPoppins('500'), fontSize: 14, textAlign: 'center' },
});
