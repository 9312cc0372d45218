/*
 * Follows taps on the home sections through the whole app and its real navigator, with the API
 * answered by fixtures. `abrir` starts the app, waits for the home and pushes one section over it,
 * so the stack begins as '/' and 'Secao'. Each test then presses a card and compares the route
 * names, the logged events or the calls made to the menu callback.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Get, nomeDaRota } from '../../../helpers/get';
import { hideCurrentSnackBar } from '../../../helpers/hosts/snack_bar';
import { installPlatform } from '../../../platform';
import { createFakePlatform } from '../../../platform/testing/fakes';
import { usarFixtureApi } from '../../../testing/fixture_api';
import { iniciarHttp } from '../../../testing/http';
import { AplicacaoQuorvane } from '../../aplicacao_quorvane';
import { SeguroPrevidenciaSection } from '../../seguro_previdencia/seguro_previdencia_section';
import { FerramentasGratuitasSection } from './ferramentas_gratuitas_section';
import { InvistaAgoraSection } from './invista_agora_section';

usarFixtureApi();
/**
 * Route names from the bottom of the stack to the top, or an empty list while the navigator has no
 * state yet.
 */
const rotas = () => (Get.key.getRootState()?.routes ?? []).map(nomeDaRota);

/** The app, with `secao` pushed over its home: the sections' taps reach the real navigator. */
async function abrir(secao: ReactElement) {
  const fake = createFakePlatform();
  installPlatform(fake.platform);
  iniciarHttp();
  render(<AplicacaoQuorvane analytics={fake.platform.analytics} />);
  // The push below needs a mounted navigator, and the home page on screen shows that it is there.
  await screen.findByTestId('home-page');
  // `void` drops what `Get.to` returns, so `act` receives nothing to wait for and stays
  // synchronous.
  act(() => void Get.to(secao, { routeSettings: { name: 'Secao' } }));
  return fake;
}

afterEach(() => act(() => hideCurrentSnackBar()));

describe('the invest-now card', () => {
  it('once its picture is in, logs its filter and opens its list', async () => {
    const fake = await abrir(<InvistaAgoraSection />);
    const imagens = await screen.findAllByTestId('invista-agora-imagem');
    // Until the picture is in, the card is its placeholder and takes no tap.
    expect(screen.queryAllByRole('button', { name: /VER TODOS/ })).toHaveLength(0);
    // Only the first picture is reported as loaded, so exactly one card becomes a button and the
    // single-match `getByRole` below is enough.
    fireEvent(imagens[0], 'load', { nativeEvent: { cacheType: 'none', source: { url: '', width: 640, height: 240, mediaType: null } } });
    const card = screen.getByRole('button', { name: /VER TODOS/ });
    fireEvent.press(card);
    await waitFor(() => expect(rotas()).toEqual(['/', 'Secao', 'Invista Agora Lista']));
    const evento = fake.analyticsEvents.find((e) => e.name.startsWith('btn_card_invst_agr_'));
    expect(evento).toEqual({ name: 'btn_card_invst_agr_liquidez_diaria', params: { texto: 'Renda fixa com liquidez diária' } });
  });

  it('with a broken picture shows the error icon and takes no tap', async () => {
    await abrir(<InvistaAgoraSection />);
    const imagens = await screen.findAllByTestId('invista-agora-imagem');
    // The second picture fails while the others have reported nothing, so no card at all may be a
    // button.
    fireEvent(imagens[1], 'error', { nativeEvent: { error: 'falhou' } });
    expect(screen.getByLabelText('Imagem indisponível')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: /VER TODOS/ })).toHaveLength(0);
  });
});

describe('the insurance and pension cards', () => {
  it.each([
    ['sent (true)', true, true],
    ['left without sending', undefined, false],
    ['closed with another result', 'cancelado', false],
  ])('a form %s shows the success snack bar: %s', async (_caso, resultado, mostra) => {
    const fake = await abrir(<SeguroPrevidenciaSection />);
    fireEvent.press(screen.getByRole('button', { name: 'Adquirir Seguro de vida' }));
    await waitFor(() => expect(rotas()).toHaveLength(3));
    expect(fake.analyticsEvents.map((e) => e.name)).toEqual(['btn_card_previ_seguro_vida']);
    // The result handed back decides about the snack bar. 'cancelado' is truthy, so that case
    // shows that only `true` itself counts as sent.
    await act(async () => Get.back({ result: resultado }));
    // The form must be gone before the message is looked for; otherwise its absence could be
    // confirmed too early.
    await waitFor(() => expect(rotas()).toEqual(['/', 'Secao']));
    if (mostra) expect(await screen.findByText('Dados enviados!')).toBeTruthy();
    else expect(screen.queryByText('Dados enviados!')).toBeNull();
  });
});

describe('the free tools', () => {
  it.each([
    ['Qual seu Perfil de investidor?', 'btn_card_frmnt_perfil', ['Perfil de investidor', { popDrawer: false }]],
    ['Acompanhe seus investimentos', 'btn_card_frmnt_carteira', ['Minha Carteira', { popDrawer: false }]],
  ])('"%s" logs %s and opens its menu entry without closing a drawer', async (nome, evento, chamada) => {
    const menu = jest.fn();
    const fake = await abrir(<FerramentasGratuitasSection menuItemClickedCallback={menu} />);
    // A bare "?" in a pattern would make the letter before it optional instead of matching the
    // question mark, so it is escaped.
    fireEvent.press(await screen.findByRole('button', { name: new RegExp(nome.replace('?', '\\?')) }));
    // Comparing the whole call list also proves that the callback ran just once.
    expect(menu.mock.calls).toEqual([chamada]);
    expect(fake.analyticsEvents.map((e) => e.name)).toEqual([evento]);
  });

  it('the calculators card opens the calculators menu under "Calculadora TD"', async () => {
    const menu = jest.fn();
    await abrir(<FerramentasGratuitasSection menuItemClickedCallback={menu} />);
    fireEvent.press(await screen.findByRole('button', { name: /Simule seus/ }));
    await waitFor(() => expect(rotas()).toEqual(['/', 'Secao', 'Calculadora TD']));
    // This card opens its page itself, so the callback it was given stays unused.
    expect(menu).not.toHaveBeenCalled();
  });
});
