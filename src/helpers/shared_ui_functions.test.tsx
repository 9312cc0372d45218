import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { hideCurrentSnackBar } from './hosts/snack_bar';
import { installPlatform } from '../platform';
import { createFakePlatform } from '../platform/testing/fakes';
import { CORES_PADRAO, QuorvaneColors } from '../styling/quorvane_colors';
import { TipoTema } from '../styling/tipo_tema';
import { renderWithProviders } from '../testing/render';
import {
  abrirLink,
  FalhaAoAbrirLink,
  getBrightnessBasedOnBackground,
  getDrawerIconColorForTheme,
  getDrawerTextColorForTheme,
  getTextColorBasedOnBackground,
  launchURL,
  openChromeCustomTab,
  showDialogSimple,
  showQuorvaneSnackBar,
} from './shared_ui_functions';

function plataformaQueFalha() {
  const fake = createFakePlatform();
  fake.platform.urlLauncher = {
    openExternal: async () => {
      throw new Error('No Activity found to handle Intent');
    },
  };
  installPlatform(fake.platform);
  return fake;
}

describe('launchURL', () => {
  it.each([
    ['https://www.quorvane.com.br/cdb?banco=Itaú&prazo=1 ano', 'https://www.quorvane.com.br/cdb?banco=Ita%C3%BA&prazo=1%20ano'],
    ['https://x.com/a%20b', 'https://x.com/a%2520b'],
    ["tel:+55 11 4000-0000", 'tel:+55%2011%204000-0000'],
    ["mailto:contato@quorvane.com.br?subject=Dúvida", 'mailto:contato@quorvane.com.br?subject=D%C3%BAvida'],
    ["https://x.com/!#$&'()*+,-./:;=?@_~", "https://x.com/!#$&'()*+,-./:;=?@_~"],
    ['https://x.com/{a}|[b]"c"<d>^`', 'https://x.com/%7Ba%7D%7C%5Bb%5D%22c%22%3Cd%3E%5E%60'],
  ])('hands %p to the launcher as %p', async (url, codificada) => {
    const fake = createFakePlatform();
    installPlatform(fake.platform);
    await launchURL(url);
    await openChromeCustomTab(url);
    expect(fake.opened).toEqual([codificada, codificada]);
  });

  it('fails with a message the caller can show when nothing opens the link', async () => {
    plataformaQueFalha();
    const falha = launchURL('whatsapp://send?phone=5511940028922');
    await expect(falha).rejects.toBeInstanceOf(FalhaAoAbrirLink);
    await expect(falha).rejects.toMatchObject({ message: 'Não foi possível abrir o link.', url: 'whatsapp://send?phone=5511940028922' });
    await expect(openChromeCustomTab('https://x.com')).rejects.toBeInstanceOf(FalhaAoAbrirLink);
  });

  it.each([null, 42, undefined])('fails with a type error for %p', async (url) => {
    await expect(launchURL(url as unknown as string)).rejects.toBeInstanceOf(TypeError);
  });

  it('fails, never throws at once, for text that is no URI', async () => {
    createFakePlatform();
    const falha = launchURL('https://x.com/\uD800');
    await expect(falha).rejects.toBeInstanceOf(URIError);
  });
});

describe('abrirLink', () => {
  afterEach(() => act(() => hideCurrentSnackBar()));

  it('shows a failure in the snack bar instead of leaving it unhandled', async () => {
    const fake = plataformaQueFalha();
    renderWithProviders(<Text>tela</Text>, { plataforma: fake });
    const naoTratadas: unknown[] = [];
    const ouvir = (razao: unknown) => naoTratadas.push(razao);
    process.on('unhandledRejection', ouvir);
    await act(async () => abrirLink('https://parceiro.exemplo/abrir-conta'));
    expect(await screen.findByText('Não foi possível abrir o link.')).toBeTruthy();
    await new Promise((r) => setImmediate(r));
    process.off('unhandledRejection', ouvir);
    expect(naoTratadas).toEqual([]);
  });

  it('opens the link and shows nothing when it opens', async () => {
    const { fake } = renderWithProviders(<Text>tela</Text>);
    await act(async () => abrirLink('https://parceiro.exemplo'));
    expect(fake.opened).toEqual(['https://parceiro.exemplo']);
    expect(screen.queryByTestId('quorvane-snack-bar')).toBeNull();
  });
});

describe('colours', () => {
  it.each([
    ['#FFFFFF', CORES_PADRAO.black, 'light'],
    ['#000000', CORES_PADRAO.white, 'dark'],
    [QuorvaneColors.primary, CORES_PADRAO.white, 'dark'],
    [QuorvaneColors.accent, CORES_PADRAO.white, 'dark'],
    ['#ffeb3b', CORES_PADRAO.black, 'light'],
    ['#BCBCBC', CORES_PADRAO.black, 'light'],
    ['#BBBBBB', CORES_PADRAO.white, 'dark'],
  ])('text on %p is %p, brightness %p', (fundo, texto, brilho) => {
    expect(getTextColorBasedOnBackground(fundo)).toBe(texto);
    expect(getBrightnessBasedOnBackground(fundo)).toBe(brilho);
  });

  it.each([
    [TipoTema.quorvaneBrightTheme, QuorvaneColors.cinzaEscuro, QuorvaneColors.cinzaEscuro],
    [TipoTema.quorvaneDarkTheme, QuorvaneColors.accent, CORES_PADRAO.white],
    [TipoTema.quorvaneOLEDTheme, QuorvaneColors.accent, CORES_PADRAO.white],
  ])('drawer colours of a theme', (tema, icone, texto) => {
    expect(getDrawerIconColorForTheme(tema)).toBe(icone);
    expect(getDrawerTextColorForTheme(tema)).toBe(texto);
  });
});

describe('showDialogSimple', () => {
  it('without an OK text shows only "VOLTAR", which closes it', async () => {
    renderWithProviders(<Text>tela</Text>);
    act(() => showDialogSimple('Tente novamente mais tarde.', 'Ocorreu um erro'));
    expect(await screen.findByText('Ocorreu um erro')).toBeTruthy();
    expect(screen.getByText('Tente novamente mais tarde.')).toBeTruthy();
    expect(screen.queryByTestId('dialog-simple-ok')).toBeNull();
    fireEvent.press(screen.getByText('VOLTAR'));
    expect(screen.queryByTestId('dialog-simple')).toBeNull();
  });

  it('titles the dialog in the title-large style, above the message\'s size', async () => {
    renderWithProviders(<Text>tela</Text>);
    act(() => showDialogSimple('Tente novamente mais tarde.', 'Ocorreu um erro'));
    expect(await screen.findByText('Ocorreu um erro')).toHaveStyle({ fontSize: 19, fontWeight: '600', fontFamily: 'Poppins_600SemiBold' });
    expect(StyleSheet.flatten(screen.getByText('Tente novamente mais tarde.').props.style).fontSize).toBeLessThan(19);
    fireEvent.press(screen.getByText('VOLTAR'));
  });

  it('closes first, then calls the OK callback', async () => {
    renderWithProviders(<Text>tela</Text>);
    const aberto: boolean[] = [];
    act(() =>
      showDialogSimple('Faça login para favoritar.', 'Você precisa estar logado', {
        okButtonText: 'FAZER LOGIN',
        okButtonCallback: () => aberto.push(screen.queryByTestId('dialog-simple') != null),
      }),
    );
    fireEvent.press(await screen.findByText('FAZER LOGIN'));
    expect(aberto).toHaveLength(1);
    expect(screen.queryByTestId('dialog-simple')).toBeNull();
  });

  it('with an OK text and no callback, OK only closes; a custom cancel text replaces VOLTAR', async () => {
    renderWithProviders(<Text>tela</Text>);
    act(() => showDialogSimple('Dados salvos.', 'Pronto', { cancelButtonText: 'OK', okButtonText: 'CONTINUAR' }));
    expect(await screen.findByText('OK')).toBeTruthy();
    expect(screen.queryByText('VOLTAR')).toBeNull();
    fireEvent.press(screen.getByText('CONTINUAR'));
    expect(screen.queryByTestId('dialog-simple')).toBeNull();
  });
});

describe('showQuorvaneSnackBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => hideCurrentSnackBar());
    jest.useRealTimers();
  });

  it('stays 5 s unless told otherwise, and its OK button closes it', () => {
    renderWithProviders(<Text>tela</Text>);
    act(() => void showQuorvaneSnackBar('Dados enviados!'));
    expect(screen.getByText('Dados enviados!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('quorvane-snack-bar-ok'));
    expect(screen.queryByText('Dados enviados!')).toBeNull();

    act(() => void showQuorvaneSnackBar('Ocorreu um erro.'));
    act(() => jest.advanceTimersByTime(4900));
    expect(screen.getByText('Ocorreu um erro.')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Ocorreu um erro.')).toBeNull();
  });

  it('a button of the caller replaces OK; the controller closes its own snack bar', () => {
    renderWithProviders(<Text>tela</Text>);
    let controle!: ReturnType<typeof showQuorvaneSnackBar>;
    act(() => {
      controle = showQuorvaneSnackBar('Você deve selecionar pelo menos um indicador.', {
        button: <Text>DESFAZER</Text>,
        icon: <Text>!</Text>,
      });
    });
    expect(screen.getByText('DESFAZER')).toBeTruthy();
    expect(screen.getByText('!')).toBeTruthy();
    expect(screen.queryByTestId('quorvane-snack-bar-ok')).toBeNull();
    act(() => controle.close());
    expect(screen.queryByText('Você deve selecionar pelo menos um indicador.')).toBeNull();
  });

  it('shows snack bars one after the other', () => {
    renderWithProviders(<Text>tela</Text>);
    act(() => {
      showQuorvaneSnackBar('Primeira', { duration: 1000 });
      showQuorvaneSnackBar('Segunda', { duration: 1000 });
    });
    expect(screen.getByText('Primeira')).toBeTruthy();
    expect(screen.queryByText('Segunda')).toBeNull();
    act(() => jest.advanceTimersByTime(1100));
    expect(screen.getByText('Segunda')).toBeTruthy();
  });
});
