/*
 * Drives the sign-in screen as a small state machine: `fases` holds the flags, `faseDe` turns them
 * into the phase shown, and the rules module computes each move. The e-mail check leads to the
 * password view or to the sign-up pages, and a finished sign-up goes straight on to the password
 * sign-in. E-mail, recovery, sign-up and social requests share one lock, taken by `iniciarPedido`
 * and released by `terminarPedido`. Work that ends late asks `montado()` before it touches the
 * screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard } from 'react-native';

import { configuracoes } from '../../config/settings';
import type { Country } from '../../components/country_picker/country';
import { CountryPickerUtils } from '../../components/country_picker/country_picker_utils';
import { openCountryPickerDialog } from '../../components/country_picker/open_country_picker_dialog';
import { FocusNode } from '../../components/ensure_visible_when_focused/focus_node';
import { useMaskedText } from '../../components/masked_text/use_masked_text';
import { relatarFalha } from '../../helpers/erros';
import { showDialogSimple } from '../../helpers/hosts/dialog_simple';
import { showQuorvaneSnackBar, showSnackBar } from '../../helpers/hosts/snack_bar';
import { validateEmail } from '../../helpers/shared_functions';
import { abrirLink } from '../../helpers/shared_ui_functions';
import { useMontado } from '../../helpers/use_carga';
import { platform } from '../../platform';
import { ehErroTransporte } from '../../services/api_comum';
import { UserService } from '../../services/user_service';
import { abrirInicio } from '../home/rotas';
import {
  avisoDoCadastro,
  falhaDoLogin,
  MENSAGEM_CADASTRO_RECUSADO,
  MENSAGEM_EMAIL_NAO_VERIFICADO,
  MENSAGEM_RECUPERACAO_FALHOU,
  TITULO_CADASTRO,
  type FalhaLogin,
} from './falhas_login';
import {
  aposVerificarEmail,
  canClickNextStep,
  faseDe,
  FASES_INICIAIS,
  MASCARA_TELEFONE_INICIAL,
  mascaraTelefone,
  proximoPassoCadastro,
  SENHA_MINIMA,
  voltarUmPasso,
} from './regras_login';
import { useLoginSocial } from './use_login_social';

// The password view is measured once its fades and collapses have run.
export const ESPERA_MEDIDA_SENHA_MS = 350;
// The password typed is cleared after a back step, once the view it was in has left.
export const ESPERA_LIMPAR_SENHA_MS = 500;
/**
 * Holds until the e-mail card reports its real height through `aoMedirConteudo`.
 */
const ALTURA_CARTAO_INICIAL = 200;
// iOS draws the card's content a little taller than it measures.
const ACRESCIMO_CARTAO_IOS = 35;

/**
 * Reports only; the caller shows the dialog. The two reports are independent, so one failure can
 * send both.
 */
function relatarFalhaLogin(falha: FalhaLogin): void {
  const { crashReporter } = platform();
  if (falha.html) {
    const { corpo, erro } = falha.html;
    crashReporter.captureEvent({
      level: 'fatal',
      message: 'Servidor retornou um html',
      culprit: 'endpoint de login | Servidor retornou um html',
      extra: { server_return: corpo, exception: String(erro), stackTrace: erro instanceof Error ? (erro.stack ?? null) : null },
    });
  }
  // Compared with `undefined` and not by truthiness, so a thrown `null` or empty string is still
  // reported.
  if (falha.inesperada !== undefined) crashReporter.captureException(falha.inesperada);
}

// The client already logs its own failures; anything else is a fault worth a report.
function relatarSeInesperado(erro: unknown): void {
  if (!ehErroTransporte(erro)) platform().crashReporter.captureException(erro);
}

/** The sign-in screen's state and actions: its phases, the seven fields, the three requests and the way back. */
export function useLoginMaster() {
  const montado = useMontado();
  const identidade = platform().identity;
  const [fases, setFases] = useState(FASES_INICIAIS);
  const [loading, setLoading] = useState(false);
  // The overlay blocks taps; this also keeps a field's submit from starting a second request.
  const ocupado = useRef(false);
  const [obscureSenha, setObscureSenha] = useState(true);
  const [obscureNovaSenha, setObscureNovaSenha] = useState(true);
  // The terms start unaccepted and hold back `cadastrar`, while the two optional consents below
  // start on.
  const [aceitouTermos, setAceitouTermos] = useState(false);
  const [consentNewsletter, setConsentNewsletter] = useState(true);
  const [consentEducationalContent, setConsentEducationalContent] = useState(true);
  const [selectedCountry, setSelectedCountry] = useState<Country>(() => CountryPickerUtils.getCountryByIsoCode('br'));
  const [email, setEmail] = useState('');
  const [emailRecuperacao, setEmailRecuperacao] = useState('');
  const [senha, setSenha] = useState('');
  const [nome, setNome] = useState('');
  const [sobrenome, setSobrenome] = useState('');
  const [novaSenha, setNovaSenha] = useState('');
  // The first mask has to agree with the country selected at the start; `escolherPais` changes
  // both together.
  const telefone = useMaskedText(MASCARA_TELEFONE_INICIAL);
  const [cardHeight, setCardHeight] = useState(ALTURA_CARTAO_INICIAL);
  const [emailExistentContentHeight, setEmailExistentContentHeight] = useState<number | null>(null);
  // A ref, so that layout events during the animation cause no render; `medirSenha` copies the
  // settled value into state.
  const alturaConteudo = useRef<number | null>(null);
  const [emailFocusNode] = useState(() => new FocusNode());
  const [senhaFocusNode] = useState(() => new FocusNode());
  const fase = faseDe(fases);

  const esperas = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set itself is never replaced, so this reference also covers timers added after the
    // effect ran.
    const pendentes = esperas.current;
    return () => pendentes.forEach(clearTimeout);
  }, []);
  // Runs `trabalho` after `ms` unless the screen has gone, and returns the handle so that a caller
  // can cancel it. A handle cancelled that way stays in the set until unmount, where clearing it
  // again does nothing.
  const depois = (ms: number, trabalho: () => void) => {
    const espera = setTimeout(() => {
      esperas.current.delete(espera);
      if (montado()) trabalho();
    }, ms);
    esperas.current.add(espera);
    return espera;
  };
  const limpezaSenha = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A password view opened again within the delay starts empty, and the late clearing cannot eat what is typed there.
  const limparSenhaJa = () => {
    if (limpezaSenha.current !== null) clearTimeout(limpezaSenha.current);
    limpezaSenha.current = null;
    setSenha('');
  };
  // The height is read when the timer fires, not when it is set, so the last one laid out within
  // the 350 ms wins.
  const medirSenha = () => depois(ESPERA_MEDIDA_SENHA_MS, () => setEmailExistentContentHeight(alturaConteudo.current));

  /** The card content's height as laid out: the e-mail card's sets the card, the password view's the scroll area. */
  const aoMedirConteudo = (altura: number) => {
    // On iOS a content height of 300 gives a card of 335. The other phases leave the card's height
    // alone and write the ref, sign-up pages included.
    if (fase === 'email') setCardHeight(altura + (identidade === 'ios' ? ACRESCIMO_CARTAO_IOS : 0));
    else alturaConteudo.current = altura;
  };

  // Takes the lock, or returns false while another request runs. The ref changes at once, whereas
  // `loading` keeps its old value until the next render, so two quick taps would both pass a check
  // on it. Whoever gets true must see that `terminarPedido` runs if the screen is to be used
  // again.
  const iniciarPedido = (): boolean => {
    if (ocupado.current) return false;
    ocupado.current = true;
    setLoading(true);
    return true;
  };
  // The lock is released even after unmount; only the state update needs the screen.
  const terminarPedido = () => {
    ocupado.current = false;
    if (montado()) setLoading(false);
  };

  const proximoClicked = () => {
    if (!validateEmail(email)) return;
    Keyboard.dismiss();
    if (!iniciarPedido()) return;
    // Both handlers go to the same `then`, so the "not verified" notice answers a failed request
    // and not an error thrown while handling a good answer.
    UserService.verifyEmail(email, true)
      .then(
        (emailExistent) => {
          if (!montado()) return;
          // From here until the e-mail card is back, passwords may be on screen.
          platform().sessionRecorder.setRenderingModeNone();
          limparSenhaJa();
          // Works on the state current when the answer arrives, not on the one captured when the
          // request began.
          setFases((atuais) => aposVerificarEmail(atuais, emailExistent));
          if (emailExistent) medirSenha();
        },
        (erro: unknown) => {
          relatarSeInesperado(erro);
          if (montado()) showQuorvaneSnackBar(MENSAGEM_EMAIL_NAO_VERIFICADO);
        },
      )
      .finally(terminarPedido);
  };

  // Called with the request already started; on success the screen gives way to the home.
  const loginEmailSenha = async (emailLogin: string, senhaLogin: string): Promise<void> => {
    try {
      const usuario = await UserService.loginWithEmail(emailLogin, senhaLogin);
      // Not awaited: the home opens without waiting for the local write.
      relatarFalha(UserService.saveUserInfoLocally(usuario));
      // The lock is not released on success, so the overlay stays up and no second request can
      // start while the home opens.
      void abrirInicio();
    } catch (erro) {
      const falha = falhaDoLogin(erro);
      relatarFalhaLogin(falha);
      terminarPedido();
      if (montado()) showDialogSimple(falha.aviso.mensagem, falha.aviso.titulo);
    }
  };

  const recuperarSenha = () => {
    // The address is checked before the lock is taken; the other way round, an invalid one would
    // leave the screen locked.
    if (!validateEmail(emailRecuperacao) || !iniciarPedido()) return;
    UserService.recoveryPassword(emailRecuperacao)
      .then((mensagem) => {
        // Thrown inside `then`, this reaches the `catch` below, so an answer without a message
        // ends in the same notice as a failed request.
        if (typeof mensagem !== 'string' || mensagem === '') throw new TypeError('"message": a resposta de /vx/password não trouxe a mensagem');
        terminarPedido();
        if (montado()) showSnackBar(mensagem);
      })
      .catch((erro: unknown) => {
        relatarSeInesperado(erro);
        terminarPedido();
        if (montado()) showSnackBar(MENSAGEM_RECUPERACAO_FALHOU);
      });
  };

  const podeEntrar = fase === 'recuperacao' ? validateEmail(emailRecuperacao) : senha.length >= SENHA_MINIMA;
  /** "ENTRAR", or "RECUPERAR SENHA" in recovery mode; also the password field's submit. */
  const entrar = () => {
    if (fase === 'recuperacao') return recuperarSenha();
    // Checked again here because the password field's submit does not go through the button: five
    // characters stop here, six go on.
    if (senha.length < SENHA_MINIMA || !iniciarPedido()) return;
    void loginEmailSenha(email, senha);
  };

  // A sign-up can fail in two ways, by an exception or by a false answer, and each releases the
  // lock before its dialog. On success the lock stays taken and passes to `loginEmailSenha`, which
  // takes none itself.
  const cadastrar = () => {
    if (!aceitouTermos || !iniciarPedido()) return;
    void (async () => {
      let criada: boolean;
      try {
        criada = await UserService.cadastrarEx(nome, sobrenome, email, novaSenha, telefone.text, consentNewsletter, consentEducationalContent);
      } catch (erro) {
        relatarSeInesperado(erro);
        terminarPedido();
        const aviso = avisoDoCadastro(erro);
        if (montado()) showDialogSimple(aviso.mensagem, aviso.titulo);
        return;
      }
      if (!criada) {
        terminarPedido();
        if (montado()) showDialogSimple(MENSAGEM_CADASTRO_RECUSADO, TITULO_CADASTRO);
        return;
      }
      // The account's own sign-in, with the e-mail as typed: the user types nothing again.
      await loginEmailSenha(email, novaSenha);
    })();
  };

  // The e-mail, the country and the consents are kept; only what was typed on the four pages goes.
  const clearCadastroInputs = () => {
    setNome('');
    setSobrenome('');
    telefone.setText('');
    setNovaSenha('');
  };

  /** Both back arrows and the system back: one step back, never off the screen. */
  const handleBackClicked = () => {
    Keyboard.dismiss();
    if (!fases.emailVerified) return;
    // Computed outside the setter because the result also says which side effects must follow.
    const passo = voltarUmPasso(fases);
    setFases(passo.fases);
    // Undoes the `setRenderingModeNone` of `proximoClicked`, once no password view or sign-up page
    // is left.
    if (passo.gravacaoNativa) platform().sessionRecorder.setRenderingModeNative();
    if (passo.limparCadastro) clearCadastroInputs();
    if (passo.medirSenha) medirSenha();
    // A second back step within the 500 ms replaces the pending clearing, so at most one is
    // waiting.
    if (limpezaSenha.current !== null) clearTimeout(limpezaSenha.current);
    limpezaSenha.current = depois(ESPERA_LIMPAR_SENHA_MS, limparSenhaJa);
  };
  // The system back listener is registered once per focus, so it calls through this ref. Holding
  // the first render's handler, it would see `emailVerified` false for good and never step back.
  const voltarAtual = useRef(handleBackClicked);
  useLayoutEffect(() => {
    voltarAtual.current = handleBackClicked;
  });
  useFocusEffect(
    useCallback(() => {
      const inscricao = BackHandler.addEventListener('hardwareBackPress', () => {
        voltarAtual.current();
        // True marks the press as handled, so the system does not leave the screen.
        return true;
      });
      return () => inscricao.remove();
    }, []),
  );

  const esqueciMinhaSenha = () => {
    // The timer may start before the phase changes: the height is read 350 ms later, with the
    // recovery view laid out.
    medirSenha();
    setFases((atuais) => ({ ...atuais, esqueciSenha: true }));
    setEmailRecuperacao(email);
  };

  const abrirTermos = () => abrirLink(configuracoes().termosUrl);
  const abrirPrivacidade = () => abrirLink(configuracoes().privacidadeUrl);
  // One set of values and setters serves both the consents page and the social sign-in dialog, so
  // a choice made in one shows in the other.
  const consentimentos = {
    consentNewsletter,
    setConsentNewsletter,
    consentEducationalContent,
    setConsentEducationalContent,
    aceitouTermos,
    setAceitouTermos,
  };
  // Passing the same lock keeps a social sign-in and an e-mail request from running together.
  const social = useLoginSocial({ ...consentimentos, abrirTermos, abrirPrivacidade }, { iniciar: iniciarPedido, terminar: terminarPedido, montado });

  const camposCadastro = { nome, sobrenome, telefone: telefone.text, novaSenha, pais: selectedCountry };
  const podeAvancarCadastro = canClickNextStep(fases.cadastroIndex, camposCadastro, identidade);
  const handleCadastroNextClicked = () => {
    if (!podeAvancarCadastro) return;
    Keyboard.dismiss();
    setFases(proximoPassoCadastro);
  };

  // Country and mask change together, and the minimum length follows the country: 13 characters
  // for Brazil, 1 for the others.
  const escolherPais = () =>
    void openCountryPickerDialog((pais) => {
      setSelectedCountry(pais);
      telefone.updateMask(mascaraTelefone(pais));
    });

  return {
    fase,
    fases,
    loading,
    cardHeight,
    emailExistentContentHeight,
    aoMedirConteudo,
    email,
    setEmail,
    emailRecuperacao,
    setEmailRecuperacao,
    senha,
    setSenha,
    obscureSenha,
    alternarSenha: () => setObscureSenha((valor) => !valor),
    emailFocusNode,
    senhaFocusNode,
    podeProximo: validateEmail(email),
    proximoClicked,
    podeEntrar,
    entrar,
    esqueciMinhaSenha,
    entrarSemLogin: () => void abrirInicio(),
    loginFacebook: social.loginFacebook,
    BotaoApple: social.BotaoApple,
    pedirCredencialApple: social.pedirCredencialApple,
    abrirTermos,
    abrirPrivacidade,
    handleBackClicked,
    cadastro: {
      nome,
      setNome,
      sobrenome,
      setSobrenome,
      telefone: telefone.inputProps,
      selectedCountry,
      escolherPais,
      novaSenha,
      setNovaSenha,
      obscureNovaSenha,
      alternarNovaSenha: () => setObscureNovaSenha((valor) => !valor),
      podeAvancar: podeAvancarCadastro,
      handleCadastroNextClicked,
    },
    consentimentos: { ...consentimentos, cadastrar },
  };
}

/**
 * Derived from the hook, so a change to what it returns reaches the views' types by itself.
 */
export type EstadoLoginMaster = ReturnType<typeof useLoginMaster>;
