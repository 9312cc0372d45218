/*
 * Drives the contact screen against a fake platform that records analytics events, opened
 * addresses and captured errors. Settings supply the e-mail address, the Telegram and WhatsApp
 * links and the WhatsApp number, while the phones come in as props. The successful launch tests
 * press a button, read the events at once and then wait for the address, since opening runs in a
 * promise that the screen does not await.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { definirConfiguracoes } from '../../config/settings';
import { createFakePlatform } from '../../platform/testing/fakes';
import { CORES_PADRAO } from '../../styling/quorvane_colors';
import { TipoTema } from '../../styling/tipo_tema';
import { renderWithProviders } from '../../testing/render';
import { FaleComEspecialista } from './fale_com_especialista';

/**
 * Each phone comes in two forms: the dialling one goes into the tel: address and the event, the
 * other is for showing.
 */
const TELEFONES = {
  telefoneCelular: '+55 11 94002-8922',
  telefoneCelularExibicao: '(11) 94002-8922',
  telefoneFixo: '+55 11 4000-0000',
  telefoneFixoExibicao: '(11) 4000-0000',
};

// The WhatsApp address expected below is whatsAppChatUrl followed by the number in
// telefonesWhatsApp.
beforeEach(() =>
  definirConfiguracoes({
    emailEspecialista: 'especialistas@quorvane.com.br',
    telegramUrl: 'https://t.me/quorvane_investimentos',
    whatsAppChatUrl: 'https://wa.me/',
    telefonesWhatsApp: ['5511940028922'],
  }),
);

function desenhar(tema = TipoTema.quorvaneBrightTheme) {
  const fake = createFakePlatform();
  renderWithProviders(<FaleComEspecialista {...TELEFONES} />, { plataforma: fake, tema });
  return fake;
}

/**
 * Events without parameters become one-element arrays, so the expected lists can state plainly
 * that nothing was sent along.
 */
const eventos = (fake: ReturnType<typeof createFakePlatform>) => fake.analyticsEvents.map(({ name, params }) => (params ? [name, params] : [name]));

describe('FaleComEspecialista', () => {
  it('shows the question, the three channels in order and both phones in their shown form', () => {
    desenhar();
    expect(screen.getByText('Fale com um especialista')).toBeTruthy();
    expect(screen.getByText('Como você prefere falar com a gente?')).toBeTruthy();
    expect(screen.getAllByText(/^(E-mail|Whatsapp|Telegram)$/).map((t) => t.props.children)).toEqual(['E-mail', 'Whatsapp', 'Telegram']);
    expect(screen.getAllByText('CONVERSAR')).toHaveLength(3);
    expect(screen.getByText('ou se preferir ligar')).toBeTruthy();
    expect(screen.getByTestId('telefone-celular-numero')).toHaveTextContent('(11) 94002-8922');
    expect(screen.getByTestId('telefone-fixo-numero')).toHaveTextContent('(11) 4000-0000');
    expect(screen.getAllByText('LIGAR')).toHaveLength(2);
  });

  it.each([
    ['email', 'btn_especialista_email', 'mailto:especialistas@quorvane.com.br?subject=Fale%20com%20o%20Especialista'],
    ['whatsapp', 'btn_especialista_whatsapp', 'https://wa.me/5511940028922'],
    ['telegram', 'btn_especialista_telegram', 'https://t.me/quorvane_investimentos'],
  ])('"CONVERSAR" of %s logs "%s" first, then opens %s; the card alone opens it without an event', async (canal, evento, url) => {
    const fake = desenhar();
    fireEvent.press(screen.getByTestId(`canal-${canal}-conversar`));
    expect(eventos(fake)).toEqual([[evento]]);
    // One address, not two: the press on the button must not reach the card around it as well.
    await waitFor(() => expect(fake.opened).toEqual([url]));

    fireEvent.press(screen.getByTestId(`canal-${canal}`));
    await waitFor(() => expect(fake.opened).toEqual([url, url]));
    // The event list is unchanged after the second opening, which shows that the card itself logs
    // nothing.
    expect(eventos(fake)).toEqual([[evento]]);
  });

  // The event carries the number with its spaces, while the opened address has them encoded as
  // %20.
  it.each([
    ['celular', '+55 11 94002-8922', 'tel:+55%2011%2094002-8922'],
    ['fixo', '+55 11 4000-0000', 'tel:+55%2011%204000-0000'],
  ])('"LIGAR" of the %s logs "btn_especialista_telefone" with its number and dials it', async (qual, numero, url) => {
    const fake = desenhar();
    fireEvent.press(screen.getByTestId(`telefone-${qual}-ligar`));
    expect(eventos(fake)).toEqual([['btn_especialista_telefone', { num_tel: numero }]]);
    await waitFor(() => expect(fake.opened).toEqual([url]));
  });

  it('a launch that fails goes to the crash reporter and leaves the screen as it is', async () => {
    const fake = desenhar();
    const falha = new Error('No Activity found to handle Intent');
    // Rejects instead of recording, like a device with no app able to open the address.
    fake.platform.urlLauncher.openExternal = async () => {
      throw falha;
    };
    fireEvent.press(screen.getByTestId('canal-telegram-conversar'));
    await waitFor(() => expect(fake.captured).toHaveLength(1));
    expect(screen.getByTestId('fale-com-especialista')).toBeTruthy();
    // Lets promise work still pending settle inside act before the test ends.
    await act(async () => undefined);
  });

  it.each([
    ['light', TipoTema.quorvaneBrightTheme, '', { borderWidth: 1, borderColor: CORES_PADRAO.black }],
    ['dark', TipoTema.quorvaneDarkTheme, '_dark', { backgroundColor: TipoTema.quorvaneDarkTheme.quorvane.corCard }],
  ])('in the %s theme the icons are the "%s" ones and the cards take their border or fill', (_nome, tema, sufixo, cartao) => {
    desenhar(tema);
    for (const icone of ['email', 'whatsapp', 'telegram', 'phone']) {
      // Hidden elements are included so that icons kept from screen readers are still found.
      expect(screen.getByTestId(`icone-contato-${icone}${sufixo}`, { includeHiddenElements: true })).toBeTruthy();
    }
    for (const id of ['canal-email', 'cartao-telefone']) {
      const estilo = StyleSheet.flatten(screen.getByTestId(id).props.style);
      expect(estilo).toMatchObject({ ...cartao, borderRadius: 8 });
      // toMatchObject ignores extra keys, so the dark card's missing border needs a check of its
      // own.
      if (sufixo) expect(estilo.borderWidth).toBeUndefined();
    }
  });
});
