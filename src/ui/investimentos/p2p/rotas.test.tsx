/*
 * Mounts the whole app, opens one catalogue offer through abrirP2PDetalhesMaster and checks the
 * title shown, the screen reported to the platform and the arguments given to the route registry.
 */
import { act, render, screen } from '@testing-library/react-native';

import { catalogo } from '../../../../fixtures/api/dados/p2p_catalogo';
import { P2PItemModel } from '../../../models/p2p/p2p_item_model';
import { usarFixtureApi } from '../../../testing/fixture_api';
import { usarServicos } from '../../../testing/servicos';
import { AplicacaoQuorvane } from '../../aplicacao_quorvane';
import * as registro from '../../rotas';
import { abrirP2PDetalhesMaster } from './rotas';

// The dashboard under the screens is not what this file checks.
jest.mock('../../inicio/inicio', () => jest.requireActual('../../../testing/inicio_vazio'));

usarFixtureApi();
const servicos = usarServicos();

it('"Detalhes P2P" opens the offer\'s detail with its id and record', async () => {
  const oferta = P2PItemModel.fromJson(catalogo[0]);
  // The spy still calls the real abrirRota, so the route does open while its arguments are
  // recorded.
  const abrirRota = jest.spyOn(registro, 'abrirRota');
  render(<AplicacaoQuorvane analytics={servicos.plataforma.platform.analytics} />);
  await screen.findByTestId('home-page');
  // With void the callback returns undefined, which keeps act synchronous rather than making it
  // wait for the route's promise.
  act(() => void abrirP2PDetalhesMaster(oferta));
  await screen.findByTestId('p2p-detalhes');
  expect(screen.getByTestId('p2p-cabecalho-titulo').props.children).toBe(oferta.titulo);
  expect(servicos.plataforma.screens.at(-1)).toBe('Detalhes P2P');
  expect(abrirRota).toHaveBeenCalledWith('Detalhes P2P', { id: 'op-2025-0001', oferta });
});
