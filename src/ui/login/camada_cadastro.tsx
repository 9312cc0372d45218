/*
 * Draws the sign-up part of the login screen as a layer with its own background that fades in over
 * it. The state comes in as estado: the components show its values and send edits, next, back and
 * submit through its functions. The phase decides what is visible: 'cadastro' shows the field
 * pages with the progress bar and the next button, 'consentimentos' shows the choices and the
 * submit button, and any other phase hides the layer. Within 'cadastro', an index selects the
 * page. The terms row takes plain props instead of estado, so it does not depend on the sign-up
 * state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text as TextoRN, TextInput, View } from 'react-native';
import { Checkbox, Text } from 'react-native-paper';

import { DefaultPinkGradientButton } from '../../components/button/gradient_buttons';
import { CheckboxInput } from '../../components/checkbox_input/checkbox_input';
import { CountryPickerUtils } from '../../components/country_picker/country_picker_utils';
import { MyFAProgressBar } from '../../components/graficos/my_fa_progress_bar';
import { LogoLogin } from '../../components/icones/logos_login';
import { SEM_ANEL_DE_FOCO } from '../../components/inputs/aparencia_input';
import { PaginasSemGesto } from '../../components/paginas_sem_gesto/paginas_sem_gesto';
import { FecharTecladoAoTocar } from '../../components/teclado/fechar_teclado_ao_tocar';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { isDarkMode } from '../../helpers/shared_functions';
import { familiaPoppins } from '../../styling/fontes_quorvane';
import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';
import { BotaoVoltarLogin } from './botao_voltar_login';
import { CampoSenha } from './campo_senha';
import { Esmaecer } from '../../components/animacao/esmaecer';
import { LinksTermos } from './links_termos';
import type { EstadoLoginMaster } from './use_login_master';

/**
 * The title is a separate text that is not tied to the field below it, which is why the fields
 * carry an accessibility label of their own.
 */
function Pagina({ titulo, children }: { titulo: string; children: ReactNode }) {
  const tema = useTemaQuorvane();
  return (
    <View style={styles.pagina}>
      <Text style={[styles.tituloPagina, { color: tema.quorvane.corTexto }]}>{titulo}</Text>
      {children}
    </View>
  );
}

/**
 * Order matters in the props: those given by the caller come after the defaults, so returnKeyType
 * can be replaced, while style comes last and keeps the shared look. The type leaves out style and
 * placeholder and makes the accessibility label compulsory.
 */
function CampoCadastro(props: Omit<React.ComponentProps<typeof TextInput>, 'style' | 'placeholder'> & { accessibilityLabel: string }) {
  const tema = useTemaQuorvane();
  return (
    <TextInput
      placeholder="Digite aqui"
      placeholderTextColor={tema.quorvane.campos.corDica}
      returnKeyType="next"
      {...props}
      style={[styles.campo, { color: tema.quorvane.corTexto, borderBottomColor: tema.quorvane.corDivisor }]}
    />
  );
}

/** The four sign-up pages, one at a time, moved only by the next button and the back step. */
function PaginasCadastro({ estado }: { estado: EstadoLoginMaster }) {
  const c = estado.cadastro;
  const tema = useTemaQuorvane();
  // The keyboard's submit key and the round next button share this handler. The submit key calls
  // it even while the button is disabled, so the handler cannot assume that podeAvancar is true.
  const seguir = c.handleCadastroNextClicked;
  // The index selects from this array by position, so reordering or inserting a page must go
  // together with the step logic in estado. On the phone page the country code is shown beside the
  // input and is not part of its text: a phoneCode of 55 reads "+55". That input takes its props
  // from a spread, and those written after it win. The password page is the last one, so its key
  // says "done" instead of "next".
  return (
    <PaginasSemGesto
      indice={estado.fases.cadastroIndex}
      testID="cadastro-paginas"
      paginas={[
        <Pagina key="nome" titulo="Nome">
          <CampoCadastro value={c.nome} onChangeText={c.setNome} onSubmitEditing={seguir} autoComplete="given-name" accessibilityLabel="Nome" testID="cadastro-nome" />
        </Pagina>,
        <Pagina key="sobrenome" titulo="Sobrenome">
          <CampoCadastro value={c.sobrenome} onChangeText={c.setSobrenome} onSubmitEditing={seguir} autoComplete="family-name" accessibilityLabel="Sobrenome" testID="cadastro-sobrenome" />
        </Pagina>,
        <Pagina key="telefone" titulo="Telefone">
          <View style={styles.linhaTelefone}>
            <Pressable
              onPress={c.escolherPais}
              style={styles.pais}
              accessibilityRole="button"
              accessibilityLabel={`País do telefone: ${c.selectedCountry.name}, +${c.selectedCountry.phoneCode}`}
              testID="cadastro-pais"
            >
              <View style={styles.bandeira}>{CountryPickerUtils.getDefaultFlagImage(c.selectedCountry)}</View>
              <Text style={[styles.codigo, { color: tema.quorvane.corTexto }]}>+{c.selectedCountry.phoneCode}</Text>
            </Pressable>
            <View style={styles.flex}>
              <CampoCadastro {...c.telefone} onSubmitEditing={seguir} keyboardType="phone-pad" autoComplete="tel-national" accessibilityLabel="Telefone" testID="cadastro-telefone" />
            </View>
          </View>
        </Pagina>,
        <Pagina key="senha" titulo="Criar senha">
          <CampoSenha
            value={c.novaSenha}
            onChangeText={c.setNovaSenha}
            oculto={c.obscureNovaSenha}
            alternar={c.alternarNovaSenha}
            placeholder="Digite aqui"
            returnKeyType="done"
            onSubmitEditing={seguir}
            accessibilityLabel="Criar senha"
            nova
            testID="cadastro-senha"
          />
          <Text style={[styles.dica, { color: tema.quorvane.corTexto }]}>Deve ter 6 caractéres</Text>
        </Pagina>,
      ]}
    />
  );
}

/** "Li e aceito os Termos de Serviço e Política de Privacidade.": the box or its words tick it, the links open the documents. */
export function LinhaTermos({
  aceitouTermos,
  setAceitouTermos,
  abrirTermos,
  abrirPrivacidade,
  testID,
}: {
  /**
   * The row keeps no copy of this value: the tick moves only when the parent passes a new one.
   */
  aceitouTermos: boolean;
  /**
   * Receives the wanted value, not a bare toggle event: pressing an unticked row sends true.
   */
  setAceitouTermos: (aceito: boolean) => void;
  /**
   * Opening a document leaves the tick as it is; the same holds for abrirPrivacidade.
   */
  abrirTermos: () => void;
  abrirPrivacidade: () => void;
  /**
   * Set on the pressable around the box, the element that carries the checkbox role and the
   * checked state.
   */
  testID: string;
}) {
  const tema = useTemaQuorvane();
  // Shared by the pressable, the box and the opening words. The box lies inside the pressable and
  // takes the touches that land on it, so it needs the handler too. The next value comes from the
  // prop of the current render, so false becomes true and true becomes false.
  const alternar = () => setAceitouTermos(!aceitouTermos);
  // The pressable's label speaks the whole sentence, so the opening words are hidden from screen
  // readers to avoid reading them twice, and the links stay outside the pressable to keep their
  // own presses. The bold style comes last in its array so that its font family replaces the
  // regular one; while unticked the entry is false, which React Native ignores.
  return (
    <View style={styles.linhaTermos}>
      <Pressable
        onPress={alternar}
        accessibilityRole="checkbox"
        accessibilityLabel="Li e aceito os Termos de Serviço e Política de Privacidade."
        aria-checked={aceitouTermos}
        testID={testID}
      >
        {/* The pressable is the control a screen reader sees; the box is its picture. */}
        <View aria-hidden>
          <Checkbox.Android status={aceitouTermos ? 'checked' : 'unchecked'} onPress={alternar} color={QuorvaneColors.accent} role="none" tabIndex={-1} />
        </View>
      </Pressable>
      <Text style={[styles.textoTermos, { color: tema.quorvane.corTexto }, aceitouTermos && styles.textoMarcado]}>
        {/* A plain span: the paragraph's font, bold once ticked, reaches it. */}
        <TextoRN onPress={alternar} aria-hidden>
          Li e aceito os{' '}
        </TextoRN>
        <LinksTermos corLinks={QuorvaneColors.accent} abrirTermos={abrirTermos} abrirPrivacidade={abrirPrivacidade} />
      </Text>
    </View>
  );
}

/**
 * Collects three choices, of which only the terms hold back the sign-up; the newsletter and the
 * educational content may stay unticked.
 */
function PaginaConsentimentos({ estado }: { estado: EstadoLoginMaster }) {
  const tema = useTemaQuorvane();
  const c = estado.consentimentos;
  // The logo has one drawing for each theme, so the choice follows the same theme that colours the
  // text.
  const escuro = isDarkMode(tema);
  // Until the terms are accepted the button receives null in place of cadastrar, so a press cannot
  // start the sign-up. The choice is made on each render, so unticking the terms takes the handler
  // away again.
  return (
    <View style={styles.consentimentos} testID="cadastro-consentimentos">
      <View style={styles.logoConsentimentos}>
        <LogoLogin imagem={escuro ? 'assets/logos/logo_Quorvane_finalizando_cadastro_dark_mode.svg' : 'assets/logos/logo_Quorvane_finalizando_cadastro.svg'} altura={200} />
      </View>
      <Text role="heading" style={[styles.tudoCerto, { color: tema.quorvane.corTexto }]}>
        Tudo certo! Vamos começar?
      </Text>
      <CheckboxInput
        nome="Receber novidades e promoções de parceiros"
        value={c.consentNewsletter}
        onChanged={c.setConsentNewsletter}
        color={QuorvaneColors.accent}
        testID="cadastro-consent-newsletter"
      />
      <CheckboxInput
        nome="Receber conteúdos educacionais"
        value={c.consentEducationalContent}
        onChanged={c.setConsentEducationalContent}
        color={QuorvaneColors.accent}
        testID="cadastro-consent-educacional"
      />
      <LinhaTermos
        aceitouTermos={c.aceitouTermos}
        setAceitouTermos={c.setAceitouTermos}
        abrirTermos={estado.abrirTermos}
        abrirPrivacidade={estado.abrirPrivacidade}
        testID="cadastro-aceito-termos"
      />
      <View style={styles.espaco20} />
      <DefaultPinkGradientButton child="CADASTRAR" onPressed={c.aceitouTermos ? c.cadastrar : null} caixa={{ altura: 44 }} testID="cadastro-cadastrar" />
    </View>
  );
}

/** The sign-up layer over the screen: the four pages, then the consents page. */
export function CamadaCadastro({ estado }: { estado: EstadoLoginMaster }) {
  const tema = useTemaQuorvane();
  // The two names differ by one letter: fase is the phase being shown, while fases holds the page
  // index and the progress within the sign-up.
  const { fase, fases } = estado;
  // True for both phases, so that going from the pages to the consents swaps only the inner
  // content. With 'consentimentos' the outer layer stays visible, the pages fade out and the
  // consents fade in; testing for 'cadastro' alone would fade out the whole layer at that step.
  const emCadastro = fase === 'cadastro' || fase === 'consentimentos';
  const corTexto = tema.quorvane.corTexto;
  // One value sets the button's disabled state, its colour and what a screen reader is told, so
  // the three cannot drift apart.
  const podeAvancar = estado.cadastro.podeAvancar;
  // The outer background hides the login screen beneath. The consents fill the same area as the
  // pages and come after them, so they are drawn on top. The back button sits outside both inner
  // fades and comes last: it stays above the content and serves both phases, and handleBackClicked
  // has to work out which step to undo.
  return (
    <Esmaecer visivel={emCadastro} style={[StyleSheet.absoluteFill, { backgroundColor: tema.colors.background }]} testID="cadastro">
      <FecharTecladoAoTocar style={styles.camada}>
        <Esmaecer visivel={fase === 'cadastro'} style={styles.paginas}>
          <View style={styles.cabecalho}>
            <View style={styles.lugarVoltar} />
            <Text role="heading" style={[styles.criarCadastro, { color: corTexto }]}>
              Criar cadastro
            </Text>
          </View>
          <Text style={[styles.rotuloEmail, { color: corTexto }]}>E-MAIL</Text>
          <Text style={styles.email} testID="cadastro-email">
            {estado.email}
          </Text>
          <MyFAProgressBar
            currentValue={fases.cadastroProgress}
            height={10}
            progressColor={QuorvaneColors.primary}
            backgroundColor={isDarkMode(tema) ? tema.colors.background : '#EEEEEE'}
            accessibilityLabel="Progresso do cadastro"
            testID="cadastro-progresso"
          />
          <View style={styles.linhaPaginas}>
            <View style={styles.flex}>
              <PaginasCadastro estado={estado} />
            </View>
            <Pressable
              onPress={estado.cadastro.handleCadastroNextClicked}
              disabled={!podeAvancar}
              style={[styles.proximo, { backgroundColor: podeAvancar ? QuorvaneColors.accent : tema.quorvane.corDesabilitada }]}
              accessibilityRole="button"
              accessibilityLabel="Próximo"
              aria-disabled={!podeAvancar}
              testID="cadastro-proximo"
            >
              <MaterialIcons name="arrow-forward" size={24} color={CORES_PADRAO.white} />
            </Pressable>
          </View>
        </Esmaecer>
        <Esmaecer visivel={fase === 'consentimentos'} style={StyleSheet.absoluteFill}>
          <PaginaConsentimentos estado={estado} />
        </Esmaecer>
      </FecharTecladoAoTocar>
      <BotaoVoltarLogin onPress={estado.handleBackClicked} testID="cadastro-voltar" />
    </Esmaecer>
  );
}

/**
 * Several sizes depend on each other. The back button starts at 8 and is 48 wide, so it ends at
 * 56; the layer's padding of 30 plus the 36 of lugarVoltar starts the heading at 66, clear of the
 * arrow. The row height of 100 gives the flex pages a height to centre in. The consents are
 * positioned absolutely, outside the layer's padding, so they repeat the 30 at the sides. The next
 * button is a circle because its radius, 24, is half of 48.
 */
const styles = StyleSheet.create({
  camada: { flex: 1, paddingHorizontal: 30, paddingTop: 12 },
  paginas: { flex: 1 },
  cabecalho: { flexDirection: 'row', alignItems: 'center', minHeight: 48, marginBottom: 24 },
  lugarVoltar: { width: 36 },
  criarCadastro: { fontSize: 25, fontFamily: familiaPoppins('400') },
  rotuloEmail: { fontSize: 12, fontFamily: familiaPoppins('400'), fontWeight: '300', letterSpacing: 1.4 },
  email: { fontSize: 13, fontFamily: familiaPoppins('700'), fontWeight: '700', color: QuorvaneColors.accent, marginBottom: 16 },
  linhaPaginas: { flexDirection: 'row', height: 100, marginTop: 24 },
  flex: { flex: 1 },
  pagina: { flex: 1, justifyContent: 'center' },
  tituloPagina: { fontSize: 18, fontFamily: familiaPoppins('700'), fontWeight: '700' },
  campo: { height: 40, fontSize: 16, fontFamily: familiaPoppins('400'), borderBottomWidth: 1, padding: 0, ...SEM_ANEL_DE_FOCO },
  linhaTelefone: { flexDirection: 'row', alignItems: 'center' },
  pais: { flexDirection: 'row', alignItems: 'center', marginRight: 10, minHeight: 40 },
  bandeira: { borderRadius: 3, overflow: 'hidden', marginRight: 6 },
  codigo: { fontSize: 16, fontFamily: familiaPoppins('400') },
  dica: { fontSize: 12, fontFamily: familiaPoppins('400'), marginTop: 4 },
  proximo: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', marginLeft: 16, alignSelf: 'center' },
  consentimentos: { flex: 1, paddingHorizontal: 30, paddingTop: 40 },
  logoConsentimentos: { alignItems: 'center' },
  tudoCerto: { fontSize: 22, fontFamily: familiaPoppins('400'), textAlign: 'center', marginVertical: 20 },
  linhaTermos: { flexDirection: 'row', alignItems: 'center' },
  textoTermos: { flexShrink: 1, fontFamily: familiaPoppins('400') },
  textoMarcado: { fontFamily: familiaPoppins('600'), fontWeight: '600' },
  espaco20: { height: 20 },
});
