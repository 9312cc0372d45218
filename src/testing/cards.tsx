import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ObjetosApp } from '../components/provedores/objetos_app';
import { definirConfiguracoes } from '../config/settings';
import { TipoVizualizacaoCard } from '../models/tipo_vizualizacao_card';
import { createFakePlatform } from '../platform/testing/fakes';
import type { TemaQuorvane } from '../styling/quorvane_themes';
import { renderWithProviders } from './render';

export interface OpcoesCard {
  layout?: TipoVizualizacaoCard;
  /** The server's switch of the invest buttons; on when left out. */
  investir?: boolean;
  textoInvestir?: string | null;
  tema?: TemaQuorvane;
  /** Leaves the card settings unread, as before the first load ends. */
  semConfig?: boolean;
}

/** Renders a card under the app's providers with its settings read and the layout chosen. */
export async function renderCard(elemento: ReactElement, { layout = TipoVizualizacaoCard.NORMAL, investir = true, textoInvestir = null, tema, semConfig = false }: OpcoesCard = {}) {
  // The logo banners and icons ask for their addresses.
  definirConfiguracoes({ bucketS3Url: 'https://bucket.exemplo/' });
  const plataforma = createFakePlatform();
  const objetos = new ObjetosApp(plataforma.platform.analytics);
  const resultado = renderWithProviders(elemento, { plataforma, objetos, tema });
  const configs = objetos.appConfigs;
  if (!semConfig) {
    await act(() => configs.loadSettings());
    act(() => {
      configs.tipoVisualizacao = layout;
      configs.showBtnInvestir = investir;
      configs.textBtnInvestir = textoInvestir;
    });
  }
  return { ...resultado, configs };
}
