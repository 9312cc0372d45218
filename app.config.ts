import type { ConfigContext, ExpoConfig } from 'expo/config';

// Deployment settings come from the environment; the defaults point at the local fixture API so a
// fresh checkout runs without any account of the hosted services.
const env = process.env;
const apiHost = env.QUORVANE_API_HOST ?? 'http://127.0.0.1:8787';
// The fixture API answers the older host's paths under this prefix.
const apiHostAntigo = env.QUORVANE_API_HOST_ANTIGO ?? `${apiHost}/api-antiga`;

// A release build (QUORVANE_RELEASE=1: what goes to the stores or is deployed) never carries the
// diagnostics that let a page read the local database.
const release = env.QUORVANE_RELEASE === '1';
if (release && env.QUORVANE_DIAGNOSTICO === '1') {
  throw new Error('QUORVANE_DIAGNOSTICO=1 não é permitido num build de produção (QUORVANE_RELEASE=1).');
}
// The community's documents: the hosted store, or the app's memory, which a release build refuses so
// that no deployed app keeps the users' posts where nobody else sees them.
const comunidade = env.QUORVANE_COMUNIDADE ?? (release ? 'firestore' : 'memoria');
if (comunidade !== 'firestore' && comunidade !== 'memoria') {
  throw new Error(`QUORVANE_COMUNIDADE deve ser "firestore" ou "memoria": "${comunidade}".`);
}
if (release && comunidade === 'memoria') {
  throw new Error('QUORVANE_COMUNIDADE=memoria não é permitido num build de produção (QUORVANE_RELEASE=1).');
}
// The CEI public key comes with two characters replaced; each pair is "stand-in, original" (two characters).
const ceiChaveTrocas = (env.QUORVANE_CEI_CHAVE_TROCAS ?? '!+,@/').split(',').map((par: string) => {
  if ([...par].length !== 2) throw new Error(`QUORVANE_CEI_CHAVE_TROCAS deve ter pares de dois caracteres separados por vírgula: "${env.QUORVANE_CEI_CHAVE_TROCAS}".`);
  return [...par] as [string, string];
});
const comBarraFinal = (url: string) => (url.endsWith('/') ? url : `${url}/`);

// How long a request may go unanswered before it fails like any other.
const tempoLimiteHttpMs = Number(env.QUORVANE_HTTP_TIMEOUT_MS ?? 30000);
if (!Number.isInteger(tempoLimiteHttpMs) || tempoLimiteHttpMs <= 0) {
  throw new Error(`QUORVANE_HTTP_TIMEOUT_MS deve ser um número inteiro de milissegundos maior que zero: "${env.QUORVANE_HTTP_TIMEOUT_MS}".`);
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quorvane',
  slug: 'quorvane',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  locales: {},
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'br.com.quorvane.app',
    usesAppleSignIn: true,
    infoPlist: { CFBundleDevelopmentRegion: 'pt_BR' },
    // The Firebase project of the native SDK (analytics); prebuild fails without it.
    ...(env.QUORVANE_FIREBASE_IOS_CONFIG && { googleServicesFile: env.QUORVANE_FIREBASE_IOS_CONFIG }),
  },
  android: {
    package: 'br.com.quorvane.app',
    ...(env.QUORVANE_FIREBASE_ANDROID_CONFIG && { googleServicesFile: env.QUORVANE_FIREBASE_ANDROID_CONFIG }),
    adaptiveIcon: {
      backgroundColor: '#171C30',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
  },
  web: {
    favicon: './assets/favicon.png',
    output: 'single',
    lang: 'pt-BR',
  },
  plugins: [
    'expo-sqlite',
    'expo-secure-store',
    'expo-localization',
    'expo-apple-authentication',
    'expo-screen-orientation',
    // Firebase's native SDK on phones: its pods through CocoaPods, linked as static frameworks.
    ['@react-native-firebase/app', { ios: { disableSPM: true } }],
    '@react-native-firebase/analytics',
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  ],
  extra: {
    apiHost,
    apiHostAntigo,
    tempoLimiteHttpMs,
    ceiHost: env.QUORVANE_CEI_HOST ?? `${apiHost}/cei-site`,
    ceiChaveTrocas,
    sentryDsn: env.QUORVANE_SENTRY_DSN ?? `http://0123456789abcdef0123456789abcdef@${new URL(apiHost).host}/1`,
    smartlookProjectKey: env.QUORVANE_SMARTLOOK_KEY ?? '0000000000000000000000000000000000000000',
    oneSignalAppId: env.QUORVANE_ONESIGNAL_APP_ID ?? '00000000-0000-4000-8000-000000000000',
    firebase: {
      apiKey: env.QUORVANE_FIREBASE_API_KEY ?? 'fixture-api-key',
      authDomain: env.QUORVANE_FIREBASE_AUTH_DOMAIN ?? 'localhost',
      projectId: env.QUORVANE_FIREBASE_PROJECT_ID ?? 'quorvane-dev',
      appId: env.QUORVANE_FIREBASE_APP_ID ?? '1:000000000000:web:0000000000000000000000',
      measurementId: env.QUORVANE_FIREBASE_MEASUREMENT_ID ?? '',
    },
    // The Facebook Graph API; the development default is the fixture API under another origin, so it
    // is treated as a foreign host as the real one is.
    facebookGraphUrl: env.QUORVANE_FACEBOOK_GRAPH_URL ?? `${apiHost.replace('127.0.0.1', 'localhost')}/graph/v3.0`,
    termosUrl: env.QUORVANE_TERMS_URL ?? `${apiHost}/termos-de-uso`,
    privacidadeUrl: env.QUORVANE_PRIVACY_URL ?? `${apiHost}/politica-de-privacidade`,
    telefoneSuporte: env.QUORVANE_SUPPORT_PHONE ?? '+55 11 4000-0000',
    telefonesWhatsApp: (env.QUORVANE_WHATSAPP_PHONES ?? '5511940028922').split(','),
    // Browser tests read the local database through a page hook; never on in a release build.
    diagnostico: env.QUORVANE_DIAGNOSTICO === '1',
    comunidade,
    bucketS3Url: comBarraFinal(env.QUORVANE_ASSETS_BUCKET_URL ?? `${apiHost}/assets/`),
    rvAtivosUrl: comBarraFinal(env.QUORVANE_RV_ASSETS_URL ?? `${apiHost}/rv/ativos/`),
    tesouroDiretoUrl: env.QUORVANE_TESOURO_DIRETO_URL ?? `${apiHost}/parceiro/tesouro-direto`,
    compartilhamento: {
      linkHost: env.QUORVANE_SHARE_LINK_HOST ?? 'quorvane-dev.page.link',
      webHost: env.QUORVANE_SHARE_WEB_HOST ?? 'dev.quorvane.com.br',
      androidAppId: env.QUORVANE_ANDROID_APP_ID ?? 'br.com.quorvane.dev',
    },
    linkHostTeste: env.QUORVANE_SHARE_LINK_HOST_TESTE ?? 'quorvane-teste.page.link',
    artigosSiteUrl: comBarraFinal(env.QUORVANE_ARTIGOS_URL ?? `${apiHost}/artigos/`),
    telegramGrupoUrl: env.QUORVANE_TELEGRAM_GRUPO_URL ?? `${apiHost}/telegram/grupo`,
    telegramAppStoreUrl: env.QUORVANE_TELEGRAM_APP_STORE_URL ?? 'https://apps.apple.com/br/app/telegram-messenger/id686449807',
    servicosFinanceirosUrl: env.QUORVANE_SERVICOS_FINANCEIROS_URL ?? `${apiHost}/servicos-financeiros`,
    emailContato: env.QUORVANE_EMAIL_CONTATO ?? 'contato@quorvane.com.br',
    blogUrl: env.QUORVANE_BLOG_URL ?? `${apiHost}/blog`,
    cursosUrl: env.QUORVANE_CURSOS_URL ?? `${apiHost}/cursos`,
    materiaisGratuitosUrl: env.QUORVANE_MATERIAIS_GRATUITOS_URL ?? `${apiHost}/blog/materiais-gratuitos`,
    videosUrl: env.QUORVANE_VIDEOS_URL ?? `${apiHost}/videos`,
    emailEspecialista: env.QUORVANE_EMAIL_ESPECIALISTA ?? 'especialistas@quorvane.com.br',
    telegramUrl: env.QUORVANE_TELEGRAM_URL ?? `${apiHost}/telegram`,
    whatsAppChatUrl: env.QUORVANE_WHATSAPP_CHAT_URL ?? 'https://wa.me/',
    telefoneCelular: env.QUORVANE_TELEFONE_CELULAR ?? '+55 11 94002-8922',
    telefoneFixo: env.QUORVANE_TELEFONE_FIXO ?? '+55 11 4000-0000',
    appWebUrl: env.QUORVANE_APP_WEB_URL ?? 'https://quorvane.com.br/app',
    appStoreId: env.QUORVANE_APP_STORE_ID ?? '1490000000',
  },
});
