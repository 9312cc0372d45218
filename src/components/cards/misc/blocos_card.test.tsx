/*
 * Renders the building blocks shared by the investment cards and checks what a user would see in
 * each state. The logo banner is driven through its loading, loaded and failed faces by firing
 * image events by hand. The spacing block is checked over time with fake timers, and the label and
 * value items are checked for colour, empty values and the size of their loading bars. Parts are
 * mostly found by the testID suffixes that the components add to the id they are given, so those
 * suffixes are part of what is tested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as ReactNative from 'react-native';

import { definirConfiguracoes } from '../../../config/settings';
import { gradienteHorizontal } from '../../../models/gradiente_linear';
import { paddingMapDoNivel } from '../../../models/padding_map';
import { CORES_PADRAO } from '../../../styling/quorvane_colors';
import { TipoTema } from '../../../styling/tipo_tema';
import { renderWithProviders } from '../../../testing/render';
import { CircularProgressIndicator } from '../../progresso/circular_progress_indicator';
import { CardGenericoLogo } from './card_generico_logo';
import { CardItem } from './card_item';
import { CardItemNovo } from './card_item_novo';
import { CardRendaFixaTitulo } from './card_renda_fixa_titulo';
import { PaddingAnimado } from './padding_animado';

/**
 * The lookup's type allows for no result, and the assertion tells the compiler that the levels
 * used here, 0 and 3, exist.
 */
const nivel = (n: number) => paddingMapDoNivel(n)!;

// Logo addresses are built from this setting, so it has to be in place before the first banner
// renders. The address expected below starts with it.
beforeAll(() => definirConfiguracoes({ bucketS3Url: 'https://bucket.exemplo/' }));

describe('CardGenericoLogo', () => {
  it('asks for the big logo and shows it once it arrives', () => {
    renderWithProviders(<CardGenericoLogo isLoading={false} logo="xp_investimentos" nome="XP Investimentos" testID="logo" />);
    // The image element is present from the first render, with the spinner shown until it reports
    // a result.
    const imagem = screen.getByTestId('logo-imagem');
    expect(imagem.props.source).toEqual([expect.objectContaining({ uri: 'https://bucket.exemplo/instituicoes/logos/icon_xp_investimentos_big.webp' })]);
    expect(screen.getByTestId('logo-progresso')).toBeTruthy();
    // No image is downloaded in the test, so the load event is fired by hand to end the loading
    // face.
    fireEvent(imagem, 'load', { nativeEvent: { source: { width: 240, height: 96 } } });
    expect(screen.queryByTestId('logo-progresso')).toBeNull();
  });

  // Each row gives the gradient, the spinner colour and the name colour. Without a gradient the
  // spinner is red, although the banner behind it takes the default blue. With one, both colours
  // follow its first stop: #F2F2F2 is light and calls for a black name, #0B2240 is dark and calls
  // for a white one.
  it.each([
    ['no gradient: the primary blue, a red spinner and a white name', null, CORES_PADRAO.red, CORES_PADRAO.white],
    ['a light gradient: its first colour for the spinner and a black name', gradienteHorizontal(['#F2F2F2', '#D9D9D9']), '#F2F2F2', CORES_PADRAO.black],
    ['a dark gradient: its first colour and a white name', gradienteHorizontal(['#0B2240', '#1D4D8C']), '#0B2240', CORES_PADRAO.white],
  ])('on %s', (_caso, gradient, corSpinner, corNome) => {
    renderWithProviders(<CardGenericoLogo isLoading={false} logo="sem_logo" gradient={gradient} nome="Banco Sem Logo" testID="logo" />);
    // Read before the error event, as the spinner belongs to the loading face.
    expect(screen.UNSAFE_getByType(CircularProgressIndicator).props.color).toBe(corSpinner);
    // The name appears only on the failure face, so the image has to fail before its text and
    // colour can be checked.
    fireEvent(screen.getByTestId('logo-imagem'), 'error', { nativeEvent: { error: '404' } });
    expect(screen.getByTestId('logo-nome')).toHaveTextContent('Banco Sem Logo');
    expect(screen.getByTestId('logo-nome')).toHaveStyle({ color: corNome, fontSize: 26 });
    expect(screen.getByTestId('logo-nome').props.numberOfLines).toBe(2);
  });

  it('shows an empty banner when the logo fails and there is no name', () => {
    renderWithProviders(<CardGenericoLogo isLoading={false} logo="sem_logo" testID="logo" />);
    fireEvent(screen.getByTestId('logo-imagem'), 'error', { nativeEvent: { error: '404' } });
    // The exact option matters: without it an empty expected string would not prove that the text
    // is empty.
    expect(screen.getByTestId('logo-nome')).toHaveTextContent('', { exact: true });
  });

  it('starts over on a new logo', () => {
    renderWithProviders(<CardGenericoLogo isLoading={false} logo="sem_logo" nome="Banco" testID="logo" />);
    fireEvent(screen.getByTestId('logo-imagem'), 'error', { nativeEvent: { error: '404' } });
    // Rerendering keeps the same mounted component, so a failure remembered from the first logo
    // would still show the name here. The new key must bring back the spinner instead.
    screen.rerender(<CardGenericoLogo isLoading={false} logo="btg_pactual" nome="BTG Pactual" testID="logo" />);
    expect(screen.queryByTestId('logo-nome')).toBeNull();
    expect(screen.getByTestId('logo-progresso')).toBeTruthy();
  });

  // A logo key is passed on purpose, to show that loading alone keeps the image from being
  // mounted.
  it('holds a plain block and no image while loading', () => {
    renderWithProviders(<CardGenericoLogo isLoading logo="privados" testID="logo" />);
    expect(screen.getByTestId('logo-carregando')).toBeTruthy();
    expect(screen.queryByTestId('logo-imagem')).toBeNull();
  });
});

describe('CardRendaFixaTitulo', () => {
  // A null issuer is replaced by a fixed text, so the second line of the title is not left blank.
  it.each([
    ['its issuer', 'Banco Daycoval', 'Banco Daycoval'],
    ['"Tesouro Nacional" without one', null, 'Tesouro Nacional'],
  ])('shows the title over %s', (_caso, subtitulo, esperado) => {
    renderWithProviders(<CardRendaFixaTitulo isLoading={false} paddingMap={nivel(0)} titulo="CDB" subtitulo={subtitulo} testID="t" />);
    expect(screen.getByTestId('t-titulo')).toHaveTextContent('CDB');
    // The title ignores the system's text size setting.
    expect(screen.getByTestId('t-titulo').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('t-subtitulo')).toHaveTextContent(esperado);
  });

  it('draws two bars instead of texts while loading', () => {
    renderWithProviders(<CardRendaFixaTitulo isLoading paddingMap={nivel(0)} titulo="" testID="t" />);
    expect(screen.queryByTestId('t-titulo')).toBeNull();
    expect(screen.queryByTestId('t-subtitulo')).toBeNull();
  });
});

describe('the spacing of the label/value items', () => {
  // Restores the real clock even when a test fails midway, so that fake time does not leak into
  // later tests.
  afterEach(() => jest.useRealTimers());

  it('moves smoothly from the level 0 gap to the level 3 one over 400 ms', () => {
    // Must come before the render, so that the animation is scheduled on the fake clock.
    jest.useFakeTimers();
    renderWithProviders(<PaddingAnimado insets={nivel(0).label_value_spacing} testID="gap" />);
    expect(screen.getByTestId('gap')).toHaveStyle({ paddingTop: 6 });
    screen.rerender(<PaddingAnimado insets={nivel(3).label_value_spacing} testID="gap" />);
    // Halfway through the 400 ms. The gap goes from 6 to 2, and the test asks only for something
    // strictly between them, so it does not depend on the easing curve.
    act(() => jest.advanceTimersByTime(200));
    const meio = ReactNative.StyleSheet.flatten(screen.getByTestId('gap').props.style).paddingTop as number;
    expect(meio).toBeGreaterThan(2);
    expect(meio).toBeLessThan(6);
    // Brings the total to 500 ms, past the end of the animation, so the final gap must be exact.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('gap')).toHaveStyle({ paddingTop: 2 });
  });

  it('jumps at once when not animated', () => {
    renderWithProviders(<PaddingAnimado insets={nivel(0).row_spacing} animar={false} testID="gap" />);
    screen.rerender(<PaddingAnimado insets={nivel(3).row_spacing} animar={false} testID="gap" />);
    // Checked straight after the rerender with no time advanced, which an animated change would
    // not pass.
    expect(screen.getByTestId('gap')).toHaveStyle({ paddingTop: 2, paddingLeft: 10 });
  });
});

describe('CardItemNovo and CardItem', () => {
  // Undoes the window size spy used below, which would otherwise keep the text scale at 2 for
  // later tests.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the bright theme', false, '#232323'],
    ['the dark theme', true, CORES_PADRAO.white],
  ])('write the value near-black or white on %s, unless given a colour', (_caso, escuro, cor) => {
    renderWithProviders(<CardItemNovo label="Taxa" value="112,00% CDI" paddingMap={nivel(0)} isLoading={false} testID="item" />, {
      tema: escuro ? TipoTema.quorvaneDarkTheme : TipoTema.quorvaneBrightTheme,
    });
    expect(screen.getByTestId('item-valor')).toHaveStyle({ color: cor, fontSize: 14 });
    // An explicit colour replaces the one picked from the theme.
    screen.rerender(<CardItemNovo label="Taxa" value="112,00% CDI" paddingMap={nivel(0)} isLoading={false} color="#26C6DA" testID="item" />);
    expect(screen.getByTestId('item-valor')).toHaveStyle({ color: '#26C6DA' });
  });

  it('keeps an item with no value in place, its value empty', () => {
    // A null value still renders its text node, only empty, so the item keeps its place in the
    // row.
    renderWithProviders(<CardItemNovo label="Liquidez" value={null} paddingMap={nivel(0)} isLoading={false} testID="item" />);
    expect(screen.getByText('Liquidez')).toBeTruthy();
    expect(screen.getByTestId('item-valor')).toHaveTextContent('', { exact: true });
  });

  it('shows an element value of the compact item as it is, and no other kind of value', () => {
    renderWithProviders(<CardItem label="Rating do emissor" value={<Text testID="rico">AA FITCH</Text>} paddingMap={nivel(0)} isLoading={false} testID="item" />);
    expect(screen.getByTestId('rico')).toHaveTextContent('AA FITCH');
    // The cast gets a number past the type check. It is neither a string nor an element, so the
    // item draws no value at all.
    screen.rerender(<CardItem label="Rating do emissor" value={12 as unknown as string} paddingMap={nivel(0)} isLoading={false} testID="item" />);
    expect(screen.queryByTestId('item-valor')).toBeNull();
  });

  // The last column is the bar's height at normal text size: 14 for one item and 15 for the other.
  it.each([
    ['CardItemNovo', (isLoading: boolean) => <CardItemNovo label="Taxa" value="x" paddingMap={nivel(0)} isLoading={isLoading} testID="item" />, 14],
    ['CardItem', (isLoading: boolean) => <CardItem label="Taxa" value="x" paddingMap={nivel(0)} isLoading={isLoading} testID="item" />, 15],
  ])('%s grows its loading bar with the system text size', (_caso, elemento, altura) => {
    // Set before rendering because the items read the scale as they render. At a scale of 2 the
    // bars should be 28 and 30 high.
    jest.spyOn(ReactNative, 'useWindowDimensions').mockReturnValue({ width: 412, height: 915, scale: 1, fontScale: 2 });
    renderWithProviders(elemento(true));
    expect(screen.queryByTestId('item-valor')).toBeNull();
    // The bar has no testID, so it is looked up by its flattened height. Finding exactly one also
    // shows that no other view happens to match.
    const barras = screen.UNSAFE_queryAllByType(ReactNative.View).filter((v) => ReactNative.StyleSheet.flatten(v.props.style)?.height === altura * 2);
    expect(barras).toHaveLength(1);
  });
});
