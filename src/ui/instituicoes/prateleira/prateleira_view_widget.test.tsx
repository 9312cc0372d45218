/*
 * Checks a partner's shelf inside a mounted app, against recorded API answers: the titles it asks
 * for, the colours of its bar, the account button and the filter. abrirPrateleira signs a user in
 * unless told otherwise, opens the shelf and returns once it is on screen; the titles and the
 * button's label may still be loading then, so the tests wait for them separately. Much of the
 * checking is done by counting requests, because the number of status or title requests shows
 * whether an action caused a new read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Get } from '../../../helpers/get';
import { Instituicao } from '../../../models/instituicao';
import { LoginType, UserInfoModel } from '../../../models/user_info_model';
import { InstituicaoService } from '../../../services/instituicao_service';
import { UserService } from '../../../services/user_service';
import { QuorvaneColors } from '../../../styling/quorvane_colors';
import { escolherNoFiltro, filtroPronto, montarAppRendaFixa } from '../../../testing/app_renda_fixa';
import { usarFixtureApi } from '../../../testing/fixture_api';
import { PrateleiraViewWidget } from './prateleira_view_widget';

// The dashboard under the screens is not what this file checks.
jest.mock('../../inicio/inicio', () => jest.requireActual('../../../testing/inicio_vazio'));

const api = usarFixtureApi();
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const CAMINHO = '/vf/get_featured_investments';
/**
 * consultas and status filter the recorded requests anew on each call, so a later call sees
 * requests made in between; consultas()[0] is the first title request and consultas()[2] the
 * third.
 */
const consultas = () => api.pedidos().filter((p) => p.path === CAMINHO);
const status = () => api.pedidos().filter((p) => p.path.endsWith('/status_account'));
const parceira = (nomeDisplay: string, nomeUrlAmigavel: string) =>
  new Instituicao({ nomeDisplay, nomeUrlAmigavel, nomeCompleto: `${nomeDisplay} S.A.`, gradienteEsquerdo: '#00529B', gradienteDireito: '#0077C8' });
const SOFISA = parceira('Sofisa Direto', 'sofisa-direto');

async function abrirPrateleira(instituicao: Instituicao, { conectado = true } = {}) {
  const app = await montarAppRendaFixa();
  // The user has to be stored before the shelf opens: the button's lookup starts by checking for
  // one and gives no button without it.
  if (conectado) await act(() => UserService.saveUserInfoLocally(new UserInfoModel({ name: 'Ana', accessToken: 'tok-ana', loginType: LoginType.EMAIL })));
  // The result of abrir is not awaited; the helper goes on when the shelf's test id appears.
  void app.abrir(<PrateleiraViewWidget instituicao={instituicao} />, 'PrateleiraViewWidget');
  await screen.findByTestId('prateleira');
  return app;
}

const cabecalho = () => screen.getByTestId('lista-renda-fixa-cabecalho').props.children as string;
/**
 * The header ends in these words once a count is shown, whatever the count is.
 */
const carregou = () => waitFor(() => expect(cabecalho()).toMatch(/investimentos encontrados$/));
const marcaAtiva = (acao: string) => StyleSheet.flatten(screen.getByText(acao).props.style).color === QuorvaneColors.accent;
/**
 * A query returns null where a get would throw, so this serves the tests for an absent button too.
 * Those that press it first wait for its label.
 */
const botao = () => screen.queryByTestId('prateleira-botao-conta');
const rotuloBotao = async (rotulo: string) => expect(await screen.findByText(rotulo)).toBeTruthy();

describe('PrateleiraViewWidget', () => {
  it("lists the partner's own titles, asked for by its URL-friendly name", async () => {
    await abrirPrateleira(SOFISA);
    await carregou();
    expect(consultas()[0].body).toEqual({ tp_q: 3, corretora: ['sofisa-direto'] });
    expect(cabecalho()).toBe('26 investimentos encontrados');
    expect(screen.getByText('Sofisa Direto')).toBeTruthy();
  });

  // Sofisa's #00529B to #0077C8 is dark and expects white; #E3F2FD to #90CAF9 is light and expects
  // black. The bar does not depend on the user, so the test runs signed out.
  it.each([
    ['a dark gradient: light texts', SOFISA, '#FFFFFF'],
    ['a light gradient: dark texts', new Instituicao({ nomeDisplay: 'Pine Investimentos', nomeUrlAmigavel: 'pine-investimentos', gradienteEsquerdo: '#E3F2FD', gradienteDireito: '#90CAF9' }), '#000000'],
  ])('paints its bar with %s', async (_caso, instituicao, cor) => {
    await abrirPrateleira(instituicao, { conectado: false });
    expect(StyleSheet.flatten(screen.getByText(instituicao.nomeDisplay!).props.style).color).toBe(cor);
  });

  it('signed out: no status request and no account button', async () => {
    await abrirPrateleira(SOFISA, { conectado: false });
    await carregou();
    expect(botao()).toBeNull();
    expect(status()).toHaveLength(0);
  });

  // The label alone does not decide the destination: "bs2" and "sofisa-direto" both read "MINHA
  // CONTA" but open different routes. Route names are compared exactly, so "Instituição Cadastro"
  // and "InstituiçãoCadastro" are two different ones.
  it.each([
    ['daycoval', 'CRIAR CADASTRO', 'Instituição Cadastro'],
    ['banco-paulista', 'RECRIAR CADASTRO', 'Instituição Cadastro'],
    ['bs2', 'MINHA CONTA', 'InstituiçãoCadastro'],
    ['sofisa-direto', 'MINHA CONTA', 'Instituicao Minha conta'],
  ])('"%s": the button reads "%s" and opens "%s"', async (nome, rotulo, rota) => {
    const { rotas } = await abrirPrateleira(parceira(nome, nome));
    await rotuloBotao(rotulo);
    fireEvent.press(botao()!);
    await waitFor(() => expect(rotas().at(-1)).toBe(rota));
  });

  it('an account that already invests reads "CRIAR CADASTRO", and pressing it opens nothing nor asks again', async () => {
    const { rotas } = await abrirPrateleira(parceira('Pine Investimentos', 'pine-investimentos'));
    await rotuloBotao('CRIAR CADASTRO');
    const antes = rotas();
    fireEvent.press(botao()!);
    await carregou();
    expect(rotas()).toEqual(antes);
    // The one request is the read that produced the label; a second would mean that the press had
    // asked again.
    expect(status()).toHaveLength(1);
  });

  // The status count follows the trip: 1 for the label, 2 once the steps screen has read it, 3
  // after the return.
  it('reads the status again when the user comes back from the screen the button opened', async () => {
    const { rotas } = await abrirPrateleira(parceira('Banco Daycoval', 'daycoval'));
    await rotuloBotao('CRIAR CADASTRO');
    expect(status()).toHaveLength(1);
    fireEvent.press(botao()!);
    await waitFor(() => expect(rotas().at(-1)).toBe('Instituição Cadastro'));
    // The steps screen reads the status itself first.
    await waitFor(() => expect(status()).toHaveLength(2));
    // The registration was sent meanwhile: the partner now analyses it.
    api.trocarResposta('GET /vx/status_account', { json: { status_cadastro: 'APROVAR', observacoes_cadastro: null } });
    // The answer has to be swapped before going back, because the return sets off the third read.
    // APROVAR maps to "MINHA CONTA", so the new label proves that this read was used.
    act(() => Get.back());
    await rotuloBotao('MINHA CONTA');
    expect(status()).toHaveLength(3);
  });

  // For this partner the label comes from AvistaServices, and the lookup returns before it reaches
  // getStatusCadastro; hence no status request.
  it('Avista Financeira: its full name in the filter, no status request, the label of its own', async () => {
    const avista = new Instituicao({ nomeDisplay: 'Avista Financeira', nomeCompleto: 'Avista S.A. Crédito, Financiamento e Investimento', nomeUrlAmigavel: 'avista' });
    await abrirPrateleira(avista);
    await rotuloBotao('Login');
    expect(consultas()[0].body).toEqual({ tp_q: 3, corretora: ['Avista S.A. Crédito, Financiamento e Investimento'] });
    expect(status()).toHaveLength(0);
  });

  it('shows no button when the label cannot be worked out', async () => {
    jest.spyOn(InstituicaoService, 'getStatusCadastro').mockRejectedValue(new Error('status ilegível'));
    const { fake } = await abrirPrateleira(SOFISA);
    await carregou();
    // The button is also absent while its label is being worked out, so the test waits for the
    // reported error before it checks that there is none.
    await waitFor(() => expect(fake.captured.length).toBeGreaterThan(0));
    expect(botao()).toBeNull();
  });

  it('ORDERNAR and FILTRAR do nothing while a new filter loads', async () => {
    const { rotas } = await abrirPrateleira(SOFISA, { conectado: false });
    await carregou();
    fireEvent.press(screen.getByRole('button', { name: 'FILTRAR' }));
    await filtroPronto();
    // Set before ACEITAR is pressed, so that the title request it causes is slow and the two
    // presses below land while it is running.
    api.interruptor('POST', CAMINHO, 'delay', 1, 1500);
    fireEvent.press(screen.getByRole('button', { name: 'ACEITAR' }));
    // The filter page must be gone first, so that the presses reach the shelf's own buttons.
    await waitFor(() => expect(rotas().at(-1)).toBe('PrateleiraViewWidget'));
    fireEvent.press(screen.getByRole('button', { name: 'ORDERNAR' }));
    fireEvent.press(screen.getByRole('button', { name: 'FILTRAR' }));
    await carregou();
    expect(screen.queryByTestId('ordenacao-screen')).toBeNull();
    expect(rotas().at(-1)).toBe('PrateleiraViewWidget');
  });

  it('filters under "Filtro Renda Fixa" with the distributor locked: unchanged leaves FILTRAR plain, a type marks it and keeps the partner', async () => {
    const { rotas } = await abrirPrateleira(SOFISA, { conectado: false });
    await carregou();
    fireEvent.press(screen.getByRole('button', { name: 'FILTRAR' }));
    await filtroPronto();
    expect(rotas().at(-1)).toBe('Filtro Renda Fixa');
    fireEvent.press(screen.getByRole('button', { name: 'ACEITAR' }));
    // Accepting an unchanged filter still sends a request: the first came from opening the shelf,
    // this is the second. Waiting for it ties the next carregou to the new load.
    await waitFor(() => expect(consultas()).toHaveLength(2));
    await carregou();
    expect(marcaAtiva('FILTRAR')).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'FILTRAR' }));
    await filtroPronto();
    await escolherNoFiltro('filtro-tipo', ['LCI']);
    fireEvent.press(screen.getByRole('button', { name: 'ACEITAR' }));
    await waitFor(() => expect(consultas()).toHaveLength(3));
    // A partial match: the body may carry further keys, but the chosen type must be there and the
    // distributor must still be the shelf's own.
    expect(consultas()[2].body).toMatchObject({ corretora: ['sofisa-direto'], tipo: ['LCI'] });
    await carregou();
    expect(marcaAtiva('FILTRAR')).toBe(true);
  });
});
