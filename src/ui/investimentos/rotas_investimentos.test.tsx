/*
 * Renders the whole app on a fake platform and checks the functions that open a fund's and a
 * robo-advisor's details. Each row calls one of them, and the test compares the title drawn, the
 * last screen name the platform recorded and the arguments that reached abrirRota.
 */
import { act, render, screen } from '@testing-library/react-native';

import { fundos } from '../../../fixtures/api/dados/fundos';
import { robos } from '../../../fixtures/api/dados/robos';
import { FundoItem } from '../../models/fundos/fundo_item';
import { RoboInvestimento } from '../../models/robos/robo_investimento';
import { installPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/testing/fakes';
import { AplicacaoQuorvane } from '../aplicacao_quorvane';
import * as registro from '../rotas';
import { abrirDetalhesFundo } from './fundos/rotas';
import { abrirRobosInvestimentoDetalhes } from './robos/rotas';

// The dashboard under the screens is not what this file checks.
jest.mock('../inicio/inicio', () => jest.requireActual('../../testing/inicio_vazio'));

/**
 * The CNPJ and name expected in the table below are those of this first fixture, so reordering the
 * fixtures breaks the fund row.
 */
const fundo = FundoItem.fromJson(fundos[0]);
const robo = RoboInvestimento.fromJson(robos[0]);

describe('the detail routes the investment cards open', () => {
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    ['Detalhes Fundo', () => abrirDetalhesFundo(fundo.cnpjFundo, fundo.nomeFundo), 'Fundo de investimento', { cnpj: '11.222.333/0001-81', nome: 'ALFA AÇÕES FIA' }],
    ['Robos Investimento Detalhes', () => abrirRobosInvestimentoDetalhes(robo), 'Robô de investimento', { robo }],
  ])('"%s" opens its waiting screen with the record', async (rota, abrir, titulo, props) => {
    // The spy still calls the real function, so the route does open while its arguments are
    // recorded.
    const abrirRota = jest.spyOn(registro, 'abrirRota');
    const fake = createFakePlatform();
    installPlatform(fake.platform);
    render(<AplicacaoQuorvane analytics={fake.platform.analytics} />);
    await screen.findByTestId('home-page');
    // The promise is dropped because it carries the route's answer, and nothing in this test
    // closes the screen.
    act(() => void abrir());
    await screen.findByTestId('tela-aguardando');
    expect(screen.getByText(titulo)).toBeTruthy();
    expect(fake.screens.at(-1)).toBe(rota);
    expect(abrirRota).toHaveBeenCalledWith(rota, props);
  });
});
