import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform as ReactNativePlatform } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';

import { BottomSheetHost } from '../components/bottom_sheet/persistent_bottom_sheet';
import { DialogSimpleHost } from '../components/dialog_simple/dialog_simple';
import { QuorvaneSnackBarHost } from '../components/snack_bar/quorvane_snack_bar';
import { GET_ROUTE, navegadorPronto, navigatorKey, nomeDaRota, ROTA_INICIAL, type RotasParams } from '../helpers/get';
import { GetRoute } from '../helpers/get_route';
import type { Analytics } from '../platform';
import { HomePage } from './home/home_page';

const Stack = createStackNavigator<RotasParams>();

const transicao = ReactNativePlatform.OS === 'ios' ? TransitionPresets.SlideFromRightIOS : TransitionPresets.ScaleFromCenterAndroid;
const duracao = { animation: 'timing' as const, config: { duration: 300 } };

// Routes are not opaque: the screens below stay drawn and keep their state while covered.
const opcoesGetRoute: StackNavigationOptions = {
  ...transicao,
  headerShown: false,
  detachPreviousScreen: false,
  cardStyle: { backgroundColor: 'transparent' },
  transitionSpec: { open: duracao, close: duracao },
};

/** The application widget: the navigator of `Get.key`, home first, screens tracked by route name. */
export function AplicacaoQuorvane({ analytics }: { analytics: Analytics }) {
  const registrarTela = () => {
    const rota = navigatorKey.getCurrentRoute();
    const nome = rota && nomeDaRota(rota);
    if (nome) analytics.logScreenView(nome);
  };
  return (
    <PaperProvider theme={MD3LightTheme}>
      <NavigationContainer
        ref={navigatorKey}
        onReady={() => {
          registrarTela();
          navegadorPronto();
        }} onStateChange={registrarTela} documentTitle={{ enabled: false }}>
        <Stack.Navigator initialRouteName={ROTA_INICIAL} screenOptions={opcoesGetRoute}>
          <Stack.Screen name={ROTA_INICIAL} component={HomePage} />
          <Stack.Screen name={GET_ROUTE} component={GetRoute} />
        </Stack.Navigator>
      </NavigationContainer>
      <BottomSheetHost />
      <DialogSimpleHost />
      <QuorvaneSnackBarHost />
    </PaperProvider>
  );
}
