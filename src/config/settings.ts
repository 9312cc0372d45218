import Constants from 'expo-constants';

/** Deployment settings, read from the app config (which reads the environment). */
export interface Configuracoes {
  apiHost: string;
  /** The older API host, where one calculator still answers. */
  apiHostAntigo: string;
  /** How long a request may go unanswered before it fails. */
  tempoLimiteHttpMs: number;
  /** The exchange's investor-channel host (the CEI password-recovery page). */
  ceiHost: string;
  /** The characters the back end replaced in the CEI public key: [stand-in, original], restored in order. */
  ceiChaveTrocas: [string, string][];
  sentryDsn: string;
  smartlookProjectKey: string;
  oneSignalAppId: string;
  firebase: {
    apiKey: string;
    authDomain: string;
    projectId: string;
    appId: string;
    measurementId: string;
  };
  facebookGraphUrl: string;
  termosUrl: string;
  privacidadeUrl: string;
  telefoneSuporte: string;
  /** Support numbers for WhatsApp: "55", area code and number, 13 digits, no "+". */
  telefonesWhatsApp: string[];
  diagnostico: boolean;
  /** Where the forum and the chat room keep their documents: the hosted store, or this app's memory (fixture builds only). */
  comunidade: 'firestore' | 'memoria';
  /** Public address of the asset bucket (institution logos), ending with "/". */
  bucketS3Url: string;
  /** Public address of the equities asset host (ticker logos under "logos/"), ending with "/". */
  rvAtivosUrl: string;
  /** The partner broker's page where the app's users buy Tesouro Direto bonds. */
  tesouroDiretoUrl: string;
  /** The share link of a title: the dynamic-link host, the web site that carries the deep link, the store package it opens. */
  compartilhamento: { linkHost: string; webHost: string; androidAppId: string };
  /** The news detail's share links go through this second dynamic-link host. */
  linkHostTeste: string;
  /** The article site: a news item's full text is this address followed by its slug. */
  artigosSiteUrl: string;
  /** The maker's Telegram group invite, and the Telegram app's App Store page for when it cannot open. */
  telegramGrupoUrl: string;
  telegramAppStoreUrl: string;
  /** The maker's financial-services page and the contact address shown under the plans. */
  servicosFinanceirosUrl: string;
  emailContato: string;
  /** The maker's pages the drawer opens: blog home, courses, free materials, video channel. */
  blogUrl: string;
  cursosUrl: string;
  materiaisGratuitosUrl: string;
  videosUrl: string;
  /** The specialists' channels: e-mail address, Telegram channel link, WhatsApp's click-to-chat address. */
  emailEspecialista: string;
  telegramUrl: string;
  whatsAppChatUrl: string;
  /** The specialists' phones in dialling form: "+55", area code and number separated by spaces. */
  telefoneCelular: string;
  telefoneFixo: string;
  /** The app's public web address, which the account screen's "Convidar" shares. */
  appWebUrl: string;
  /** The app's App Store id, for the store's write-a-review page on iOS. */
  appStoreId: string;
}

let atuais: Configuracoes | null = null;

function lidas(): Configuracoes {
  const extra = Constants.expoConfig?.extra as Partial<Configuracoes> | undefined;
  if (!extra?.apiHost) throw new Error('App settings are missing: app.config.ts was not applied');
  return extra as Configuracoes;
}

export function configuracoes(): Configuracoes {
  atuais ??= lidas();
  return atuais;
}

/** Replaces some settings for this run (tests point the API host at their own server). */
export function definirConfiguracoes(valores: Partial<Configuracoes>): void {
  atuais = { ...(atuais ?? lidasOuVazias()), ...valores };
}

function lidasOuVazias(): Configuracoes {
  try {
    return lidas();
  } catch {
    return {
      apiHost: '',
      apiHostAntigo: '',
      tempoLimiteHttpMs: 30000,
      ceiHost: '',
      ceiChaveTrocas: [],
      sentryDsn: '',
      smartlookProjectKey: '',
      oneSignalAppId: '',
      firebase: { apiKey: '', authDomain: '', projectId: '', appId: '', measurementId: '' },
      facebookGraphUrl: '',
      termosUrl: '',
      privacidadeUrl: '',
      telefoneSuporte: '',
      telefonesWhatsApp: [],
      diagnostico: false,
      comunidade: 'memoria',
      bucketS3Url: '',
      rvAtivosUrl: '',
      tesouroDiretoUrl: '',
      compartilhamento: { linkHost: '', webHost: '', androidAppId: '' },
      linkHostTeste: '',
      artigosSiteUrl: '',
      telegramGrupoUrl: '',
      telegramAppStoreUrl: '',
      servicosFinanceirosUrl: '',
      emailContato: '',
      blogUrl: '',
      cursosUrl: '',
      materiaisGratuitosUrl: '',
      videosUrl: '',
      emailEspecialista: '',
      telegramUrl: '',
      whatsAppChatUrl: '',
      telefoneCelular: '',
      telefoneFixo: '',
      appWebUrl: '',
      appStoreId: '',
    };
  }
}
