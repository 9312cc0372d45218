import { act, render, screen } from '@testing-library/react-native';

import { ofertas } from '../../../fixtures/api/dados/p2p';
import { P2PItemModel } from '../../models/p2p/p2p_item_model';
import { installPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/testing/fakes';
import { AplicacaoQuorvane } from '../aplicacao_quorvane';
import * as registro from '../rotas';
import { abrirP2PDetalhesMaster } from './p2p/rotas';

// The dashboard under the screens is not what this file checks.
jest.mock('../inicio/inicio', () => jest.requireActual('../../testing/inicio_vazio'));

const oferta = P2PItemModel.fromJson(ofertas[0]);

describe('the detail routes the investment cards open', () => {
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    ['Detalhes P2P', () => abrirP2PDetalhesMaster(oferta), 'Empréstimo P2P', { id: 'op-2024-0101', oferta }],
  ])('"%s" opens its waiting screen with the record', async (rota, abrir, titulo, props) => {
    const abrirRota = jest.spyOn(registro, 'abrirRota');
    const fake = createFakePlatform();
    installPlatform(fake.platform);
    render(<AplicacaoQuorvane analytics={fake.platform.analytics} />);
    await screen.findByTestId('home-page');
    act(() => void abrir());
    await screen.findByTestId('tela-aguardando');
    expect(screen.getByText(titulo)).toBeTruthy();
    expect(fake.screens.at(-1)).toBe(rota);
    expect(abrirRota).toHaveBeenCalledWith(rota, props);
  });
});
