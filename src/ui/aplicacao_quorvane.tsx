import { useFonts } from 'expo-font';
import { DefaultTheme, NavigationContainer, type RouteProp, type Theme } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { memo, useEffect, useMemo, useState } from 'react';
import { Platform as ReactNativePlatform, StyleSheet, View } from 'react-native';
import { MD3LightTheme, PaperProvider, type MD3Theme } from 'react-native-paper';

import { BottomSheetHost } from '../components/bottom_sheet/persistent_bottom_sheet';
import { CamadasHost } from '../components/camadas/camadas';
import { CONFIG_PAPER } from '../components/icones/icone_paper';
import { CountryPickerDialogHost } from '../components/country_picker/open_country_picker_dialog';
import { DialogSimpleHost } from '../components/dialog_simple/dialog_simple';
import { DialogHost } from '../components/dialogo/dialogos';
import { InvestirP2PDialogHost } from '../components/p2p/investir_p2p_dialog';
import { QuorvaneSnackBarHost } from '../components/snack_bar/quorvane_snack_bar';
import { aposPrimeiraTela } from '../helpers/apos_primeira_tela';
import { GET_ROUTE, navegadorPronto, navigatorKey, nomeDaRota, ROTA_INICIAL, type RotasParams } from '../helpers/get';
import { GetRoute } from '../helpers/get_route';
import type { PreferenceStore } from '../helpers/preferencias';
import type { Analytics } from '../platform';
import { fontesQuorvane } from '../styling/fontes_quorvane';
import { AposPrimeiraTela } from './apos_primeira_tela';
import { AcessoGaleria } from './galeria/acesso_galeria';
import { HomePage } from './home/home_page';
import { ObjetosApp } from '../components/provedores/objetos_app';
import { ProvedoresApp, useAppConfigsProvider } from '../components/provedores/provedores_app';
import { InerteQuandoCoberta } from './inerte_quando_coberta';
import { ProvedorInvestir } from './investir/contexto_investir_app';
import { RaizGestos } from './raiz_gestos';
import { ROTA_INICIO, ROTA_LOGIN } from './rotas';

const Stack = createStackNavigator<RotasParams>();

// The browser fades instead of zooming: a scaled card behind a non-opaque route grows the page.
const transicao =
  ReactNativePlatform.OS === 'ios'
    ? TransitionPresets.SlideFromRightIOS
    : ReactNativePlatform.OS === 'web'
      ? TransitionPresets.FadeFromBottomAndroid
      : TransitionPresets.ScaleFromCenterAndroid;
const duracao = { animation: 'timing' as const, config: { duration: 300 } };

// Routes are not opaque: the screens below stay drawn and keep their state while covered.
const opcoesGetRoute: StackNavigationOptions = {
  ...transicao,
  headerShown: false,
  // In the browser a page taller than the window would otherwise scroll the document instead of its
  // own lists, so a long list would build every row (no windowing) and lose its pinned header.
  headerMode: 'float',
  detachPreviousScreen: false,
  cardStyle: { backgroundColor: 'transparent' },
  transitionSpec: { open: duracao, close: duracao },
};

// The home scrolls inside its own body: in the browser the stack would otherwise let a tall dashboard
// grow the page, and the document scroll under the app bar.
const opcoesHome: StackNavigationOptions = { cardStyle: { backgroundColor: 'transparent', flex: 1 } };

// The sign-in screen is left only through its own buttons: the iOS swipe would pop it. A home pushed
// as a route scrolls inside its body, as the first one does.
function opcoesDaRota({ route }: { route: RouteProp<RotasParams, typeof GET_ROUTE> }): StackNavigationOptions {
  if (route.params.name === ROTA_LOGIN) return { gestureEnabled: false };
  if (route.params.name === ROTA_INICIO) return opcoesHome;
  return {};
}

function temaNavegacao(tema: MD3Theme): Theme {
  return {
    ...DefaultTheme,
    dark: tema.dark,
    colors: { ...DefaultTheme.colors, primary: tema.colors.primary, background: tema.colors.background, card: tema.colors.surface, text: tema.colors.onSurface },
  };
}

/**
 * The navigator of `Get.key`, home first. Drawn again only for a new theme: a settings change that
 * leaves the theme as it was redraws what watches that setting, not every screen of the stack.
 */
const Navegacao = memo(function Navegacao({ navegacao, analytics }: { navegacao: Theme; analytics: Analytics }) {
  const registrarTela = () => {
    const rota = navigatorKey.getCurrentRoute();
    const nome = rota && nomeDaRota(rota);
    if (nome) analytics.logScreenView(nome);
  };
  return (
    <NavigationContainer
      ref={navigatorKey}
      theme={navegacao}
      onReady={() => {
        registrarTela();
        navegadorPronto();
      }}
      onStateChange={registrarTela}
      documentTitle={{ formatter: () => 'Quorvane' }}
    >
      <Stack.Navigator initialRouteName={ROTA_INICIAL} screenOptions={opcoesGetRoute} screenLayout={({ children }) => <InerteQuandoCoberta>{children}</InerteQuandoCoberta>}>
        <Stack.Screen name={ROTA_INICIAL} component={HomePage} options={opcoesHome} />
        <Stack.Screen name={GET_ROUTE} component={GetRoute} options={opcoesDaRota} />
      </Stack.Navigator>
    </NavigationContainer>
  );
});

/** The application widget: the theme of the settings model around the navigator. */
function Aplicacao({ analytics }: { analytics: Analytics }) {
  const appConfigs = useAppConfigsProvider();
  // A stored theme name that no theme bears leaves the toolkit's default.
  const tema = appConfigs.getTipoTema() ?? MD3LightTheme;
  const navegacao = useMemo(() => temaNavegacao(tema), [tema]);
  return (
    <PaperProvider theme={tema} settings={CONFIG_PAPER}>
      <ProvedorInvestir analytics={analytics}>
        <Navegacao navegacao={navegacao} analytics={analytics} />
      </ProvedorInvestir>
      <AposPrimeiraTela>
        {() => (
          <>
            <BottomSheetHost />
            <DialogSimpleHost />
            <DialogHost />
            <CountryPickerDialogHost />
            <InvestirP2PDialogHost />
            <CamadasHost />
            <QuorvaneSnackBarHost />
          </>
        )}
      </AposPrimeiraTela>
      <AcessoGaleria />
    </PaperProvider>
  );
}

/** The app-wide objects around the application widget; they survive every rebuild of the session watch. */
export function AplicacaoQuorvane({ analytics, preferencias = null }: { analytics: Analytics; preferencias?: PreferenceStore | null }) {
  const [objetos] = useState(() => new ObjetosApp(analytics, preferencias));
  const [fontesProntas, erroFontes] = useFonts(fontesQuorvane);
  // The home's loads wait for its first frame: their requests would only delay it.
  useEffect(() => aposPrimeiraTela(() => objetos.iniciarCargas()), [objetos]);
  if (!fontesProntas && !erroFontes) return <View style={{ flex: 1 }} />;
  // Gestures (the dismissible rows, the signature pad) are only seen below this root.
  return (
    <RaizGestos style={styles.raiz}>
      <ProvedoresApp objetos={objetos}>
        <Aplicacao analytics={analytics} />
      </ProvedoresApp>
    </RaizGestos>
  );
}

const styles = StyleSheet.create({
  raiz: { flex: 1 },
});
