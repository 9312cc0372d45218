import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { CamadasHost } from '../components/camadas/camadas';
import { CountryPickerDialogHost } from '../components/country_picker/open_country_picker_dialog';
import { DialogSimpleHost } from '../components/dialog_simple/dialog_simple';
import { DialogHost } from '../components/dialogo/dialogos';
import { CONFIG_PAPER } from '../components/icones/icone_paper';
import { QuorvaneSnackBarHost } from '../components/snack_bar/quorvane_snack_bar';
import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/testing/fakes';
import type { TemaQuorvane } from '../styling/quorvane_themes';
import { TipoTema } from '../styling/tipo_tema';
import { ObjetosApp } from '../components/provedores/objetos_app';
import { ProvedoresApp } from '../components/provedores/provedores_app';
import { ProvedorInvestir } from '../ui/investir/contexto_investir_app';

// Icons load their font once and re-render when it is in; loaded up front, no test sees that late update.
beforeAll(() => loadAsync({ ...MaterialCommunityIcons.font, ...MaterialIcons.font }));

export interface OpcoesRender extends Omit<RenderOptions, 'wrapper'> {
  /** The bright theme when left out. */
  tema?: TemaQuorvane;
  /** Installed for the test; fresh fakes when left out. */
  plataforma?: FakePlatform;
  /** Wraps the element in a navigation container, for components that read their route. */
  navegacao?: boolean;
  /** The app-wide objects; new ones (each model made when first asked for) when left out. */
  objetos?: ObjetosApp;
}

/**
 * Renders under the app's providers: the app-wide objects, theme, paper (portals), the invest
 * context, the dialog, layer and snack bar hosts, platform fakes. `rerender` keeps the providers.
 */
export function renderWithProviders(elemento: ReactElement, { tema, plataforma, navegacao = false, objetos, ...opcoes }: OpcoesRender = {}) {
  const fake = plataforma ?? createFakePlatform();
  installPlatform(fake.platform);
  const objetosApp = objetos ?? new ObjetosApp(fake.platform.analytics);
  const Provedores = ({ children }: { children: ReactNode }) => (
    <ProvedoresApp objetos={objetosApp}>
      <PaperProvider theme={tema ?? TipoTema.quorvaneBrightTheme} settings={CONFIG_PAPER}>
        <ProvedorInvestir analytics={objetosApp.analytics}>
          {navegacao ? <NavigationContainer>{children}</NavigationContainer> : children}
        </ProvedorInvestir>
        <DialogSimpleHost />
        <DialogHost />
        <CamadasHost />
        <CountryPickerDialogHost />
        <QuorvaneSnackBarHost />
      </PaperProvider>
    </ProvedoresApp>
  );
  return { ...render(elemento, { ...opcoes, wrapper: Provedores }), fake, objetos: objetosApp };
}

/**
 * As `renderWithProviders`, once the app-wide settings have been read: a component that follows them
 * gets no late update after the test is done with it.
 */
export async function renderComConfiguracoes(elemento: ReactElement, opcoes: OpcoesRender = {}) {
  const plataforma = opcoes.plataforma ?? createFakePlatform();
  installPlatform(plataforma.platform);
  const objetos = opcoes.objetos ?? new ObjetosApp(plataforma.platform.analytics);
  await objetos.appConfigs.carregado;
  return renderWithProviders(elemento, { ...opcoes, plataforma, objetos });
}
