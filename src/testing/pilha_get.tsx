import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { Get, GET_ROUTE, navegadorPronto, navigatorKey, nomeDaRota, ROTA_INICIAL, type RotasParams } from '../helpers/get';
import { GetRoute } from '../helpers/get_route';
import { renderWithProviders, type OpcoesRender } from './render';

const Pilha = createStackNavigator<RotasParams>();

const Inicio = () => <View testID="pilha-inicio" />;

/**
 * The app's navigator of `Get` over an empty first route ("/"), under the app's providers, for
 * screens that push, pop, read their route's result or guard their removal.
 */
export function montarPilhaGet(opcoes: OpcoesRender = {}) {
  const montado = renderWithProviders(
    <NavigationContainer ref={navigatorKey} onReady={navegadorPronto}>
      <Pilha.Navigator initialRouteName={ROTA_INICIAL} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Pilha.Screen name={ROTA_INICIAL} component={Inicio} />
        <Pilha.Screen name={GET_ROUTE} component={GetRoute} />
      </Pilha.Navigator>
    </NavigationContainer>,
    opcoes,
  );
  const abrir = <T,>(pagina: ReactElement, nome?: string) => {
    let resultado: Promise<T | undefined> = Promise.resolve(undefined);
    act(() => {
      resultado = Get.to<T>(pagina, { routeSettings: { name: nome } });
    });
    return resultado;
  };
  const rotas = () => (navigatorKey.getRootState()?.routes ?? []).map(nomeDaRota);
  /** The system back (or the back gesture): the top route asked to go. */
  const voltarSistema = () => act(() => navigatorKey.goBack());
  return { ...montado, abrir, rotas, voltarSistema };
}
