import type { Country } from '../../components/country_picker/country';
import type { PlatformIdentity } from '../../platform';

/** The flags that place the sign-in screen in one of its phases. */
export interface FasesLogin {
  emailVerified: boolean;
  emailExistent: boolean;
  esqueciSenha: boolean;
  finalizandoCadastro: boolean;
  /** The sign-up page, 0 to 3. */
  cadastroIndex: number;
  /** The sign-up bar, out of 100 (125 once the consents page is open). */
  cadastroProgress: number;
}

export const FASES_INICIAIS: FasesLogin = {
  emailVerified: false,
  emailExistent: false,
  esqueciSenha: false,
  finalizandoCadastro: false,
  cadastroIndex: 0,
  cadastroProgress: 25,
};

export type Fase = 'email' | 'senha' | 'recuperacao' | 'cadastro' | 'consentimentos';

export function faseDe(f: FasesLogin): Fase {
  if (!f.emailVerified) return 'email';
  if (f.emailExistent) return f.esqueciSenha ? 'recuperacao' : 'senha';
  return f.finalizandoCadastro ? 'consentimentos' : 'cadastro';
}

/** The e-mail check's answer: the password view for a known address, the sign-up pages for a new one. */
export function aposVerificarEmail(f: FasesLogin, emailExistent: boolean): FasesLogin {
  return { ...f, emailVerified: true, emailExistent };
}

/** A back step: the phases after it and what else goes with it. */
export interface PassoVoltar {
  fases: FasesLogin;
  /** The session recorder draws the screens again: the screen is back on the e-mail card. */
  gravacaoNativa: boolean;
  /** The four sign-up fields are emptied. */
  limparCadastro: boolean;
  /** The password view changed its size. */
  medirSenha: boolean;
}

export function voltarUmPasso(f: FasesLogin): PassoVoltar {
  const passo = (fases: Partial<FasesLogin>, extra: Partial<Omit<PassoVoltar, 'fases'>> = {}): PassoVoltar => ({
    fases: { ...f, ...fases },
    gravacaoNativa: false,
    limparCadastro: false,
    medirSenha: false,
    ...extra,
  });
  switch (faseDe(f)) {
    case 'email':
      return passo({});
    case 'recuperacao':
      return passo({ esqueciSenha: false }, { medirSenha: true });
    case 'senha':
      return passo({ emailVerified: false, emailExistent: false }, { gravacaoNativa: true });
    case 'consentimentos':
      return passo({ finalizandoCadastro: false });
    case 'cadastro':
      if (f.cadastroIndex === 0) return passo({ emailVerified: false, emailExistent: false }, { gravacaoNativa: true, limparCadastro: true });
      return passo({ cadastroIndex: f.cadastroIndex - 1, cadastroProgress: 25 * f.cadastroIndex });
  }
}

/** The sign-up's next step: the next page, or the consents page after the last one. */
export function proximoPassoCadastro(f: FasesLogin): FasesLogin {
  return f.cadastroIndex === 3
    ? { ...f, finalizandoCadastro: true, cadastroProgress: f.cadastroProgress + 25 }
    : { ...f, cadastroIndex: f.cadastroIndex + 1, cadastroProgress: f.cadastroProgress + 25 };
}

export const PAIS_BRASIL = 'Brasil';
const MASCARA_TELEFONE_BRASIL = '(00) 0000-00000';
const MASCARA_TELEFONE_OUTRO = '0'.repeat(24);
// "(21) 3456-789": a Brazilian phone with its area code, at least.
const TELEFONE_BRASIL_MINIMO = 13;
/** Shorter passwords are refused: the sign-in and sign-up buttons wait for this many characters. */
export const SENHA_MINIMA = 6;

export function mascaraTelefone(pais: Country): string {
  return pais.name === PAIS_BRASIL ? MASCARA_TELEFONE_BRASIL : MASCARA_TELEFONE_OUTRO;
}

export const MASCARA_TELEFONE_INICIAL = MASCARA_TELEFONE_BRASIL;

export interface CamposCadastro {
  nome: string;
  sobrenome: string;
  /** The masked text, as shown. */
  telefone: string;
  novaSenha: string;
  pais: Country;
}

/** Whether the sign-up page `cadastroIndex` may move on. */
export function canClickNextStep(cadastroIndex: number, campos: CamposCadastro, plataforma: PlatformIdentity): boolean {
  switch (cadastroIndex) {
    case 0:
      return campos.nome !== '';
    case 1:
      return campos.sobrenome !== '';
    case 2:
      if (plataforma === 'ios') return true;
      return campos.telefone.length >= (campos.pais.name === PAIS_BRASIL ? TELEFONE_BRASIL_MINIMO : 1);
    case 3:
      return campos.novaSenha.length >= SENHA_MINIMA;
    default:
      return false;
  }
}

/** The background's two colours: the brand gradient behind the e-mail card, the card's own colour after it. */
export function coresFundo(fase: Fase, tema: { escuro: boolean; corCard: string; corCanvas: string; primary: string; primaryDark: string }): [string, string] {
  if (fase !== 'email') return [tema.corCard, tema.corCard];
  return tema.escuro ? [tema.corCanvas, tema.primaryDark] : [tema.primaryDark, tema.primary];
}
