import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { lerCor } from '../../helpers/ler_cor';
import { QuorvaneColors } from '../../styling/quorvane_colors';
import { TipoTema } from '../../styling/tipo_tema';
import { renderWithProviders } from '../../testing/render';
import { ConfigurableExpansionTile, CustomBorderExpansionTile, CustomExpansionTile, ExpansionTile, LinhaExpansivel } from './expansion_tiles';
import { PageStorage } from './page_storage';
import { easeIn } from './use_expansao';

const ALTURA = 120;

function tocar() {
  fireEvent.press(screen.getByTestId('tile-cabecalho'));
}

function medir() {
  fireEvent(screen.getByTestId('tile-corpo-conteudo'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: ALTURA } } });
}

// An opaque theme colour as the animation writes it.
const corRgba = (cor: string) => {
  const { r, g, b, a } = lerCor(cor);
  return `rgba(${r}, ${g}, ${b}, ${a})`;
};
const avancar = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const alturaCorpo = () => screen.getByTestId('tile-corpo').props.style.height;

const TILES = [
  ['ExpansionTile', (filhos: React.ReactNode, extra = {}) => <ExpansionTile title="Renda Fixa" testID="tile" {...extra}>{filhos}</ExpansionTile>],
  ['CustomBorderExpansionTile', (filhos: React.ReactNode, extra = {}) => <CustomBorderExpansionTile title="Atendimento" testID="tile" {...extra}>{filhos}</CustomBorderExpansionTile>],
  ['CustomExpansionTile', (filhos: React.ReactNode, extra = {}) => <CustomExpansionTile title={<Text>Renda fixa 40%</Text>} testID="tile" {...extra}>{filhos}</CustomExpansionTile>],
  ['ConfigurableExpansionTile', (filhos: React.ReactNode, extra = {}) => <ConfigurableExpansionTile header={<Text>BUSCA AVANÇADA</Text>} testID="tile" {...extra}>{filhos}</ConfigurableExpansionTile>],
  ['LinhaExpansivel', (filhos: React.ReactNode, extra = {}) => <LinhaExpansivel title="Taxa DI" testID="tile" {...extra}>{filhos}</LinhaExpansivel>],
] as const;

describe.each(TILES)('%s', (_nome, tile) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('builds no children while closed; opening grows the block from nothing in 200 ms, ease-in', () => {
    renderWithProviders(tile(<Text>CDB</Text>));
    expect(screen.queryByText('CDB')).toBeNull();
    tocar();
    expect(screen.getByText('CDB')).toBeTruthy();
    medir();
    avancar(100);
    expect(alturaCorpo()).toBeCloseTo(easeIn(0.5) * ALTURA, 0);
    avancar(100);
    expect(alturaCorpo()).toBeCloseTo(ALTURA);
  });

  it('keeps the children until the closing animation ends; a second quick tap runs it back', () => {
    renderWithProviders(tile(<Text>CDB</Text>));
    tocar();
    medir();
    avancar(200);
    tocar();
    avancar(150);
    expect(screen.getByText('CDB')).toBeTruthy();
    tocar();
    avancar(10);
    tocar();
    avancar(300);
    expect(screen.queryByText('CDB')).toBeNull();
  });

  it('comes back as it was when rebuilt on the same page', () => {
    function Pagina() {
      const [visivel, setVisivel] = useState(true);
      return (
        <PageStorage>
          <Pressable onPress={() => setVisivel(!visivel)} testID="alternar">
            <Text>alternar</Text>
          </Pressable>
          {visivel && tile(<Text>CDB</Text>, { storageKey: 'renda-fixa' })}
        </PageStorage>
      );
    }
    renderWithProviders(<Pagina />);
    tocar();
    avancar(200);
    fireEvent.press(screen.getByTestId('alternar'));
    expect(screen.queryByText('CDB')).toBeNull();
    fireEvent.press(screen.getByTestId('alternar'));
    expect(screen.getByText('CDB')).toBeTruthy();
  });
});

describe('ConfigurableExpansionTile', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('initially expanded starts open without animating or calling back; each tap reports the new state', () => {
    const aoMudar = jest.fn();
    renderWithProviders(
      <ConfigurableExpansionTile header={<Text>Módulo 1</Text>} initiallyExpanded onExpansionChanged={aoMudar} testID="tile">
        <Text>Aula 1</Text>
      </ConfigurableExpansionTile>,
    );
    medir();
    expect(alturaCorpo()).toBeCloseTo(ALTURA);
    expect(aoMudar).not.toHaveBeenCalled();
    tocar();
    tocar();
    expect(aoMudar.mock.calls).toEqual([[false], [true]]);
  });
});

describe('ExpansionTile colours', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('without a background colour shows the theme background open and closed', () => {
    renderWithProviders(<ExpansionTile title="Ativo" testID="tile"><Text>Caixa</Text></ExpansionTile>);
    expect(screen.getByTestId('tile')).toHaveStyle({ backgroundColor: TipoTema.quorvaneBrightTheme.quorvane.corFundo });
    tocar();
    avancar(200);
    expect(screen.getByTestId('tile')).toHaveStyle({ backgroundColor: TipoTema.quorvaneBrightTheme.quorvane.corFundo });
  });

  it.each([
    ['#FF0000', 'rgba(255, 0, 0, 0)', 'rgba(255, 0, 0, 1)'],
    ['#FFF', 'rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)'],
    ['#00F8', 'rgba(0, 0, 255, 0)', 'rgba(0, 0, 255, 0.533)'],
    ['white', 'rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)'],
    ['rgb(255, 0, 0)', 'rgba(255, 0, 0, 0)', 'rgba(255, 0, 0, 1)'],
  ])('with one (%s), fades it in as it opens', (backgroundColor, fechado, aberto) => {
    renderWithProviders(<ExpansionTile title="Ativo" backgroundColor={backgroundColor} testID="tile"><Text>Caixa</Text></ExpansionTile>);
    expect(screen.getByTestId('tile')).toHaveStyle({ backgroundColor: fechado });
    tocar();
    avancar(200);
    expect(screen.getByTestId('tile')).toHaveStyle({ backgroundColor: aberto });
  });

  it.each([
    [TipoTema.quorvaneBrightTheme, '#FFFFFF'],
    [TipoTema.quorvaneDarkTheme, TipoTema.quorvaneDarkTheme.quorvane.corCanvas],
  ])('header colour by theme', (tema, cor) => {
    renderWithProviders(<ExpansionTile title="Ativo" testID="tile"><Text>Caixa</Text></ExpansionTile>, { tema });
    expect(screen.getByTestId('tile-cabecalho')).toHaveStyle({ backgroundColor: cor });
  });
});

describe('LinhaExpansivel colours', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([TipoTema.quorvaneBrightTheme, TipoTema.quorvaneDarkTheme])('the title turns accent and the dividers show while open', (tema) => {
    renderWithProviders(<LinhaExpansivel title="Taxa DI" testID="tile"><Text>Cetip</Text></LinhaExpansivel>, { tema });
    const cores = () => [screen.getByTestId('tile').props.style, screen.getByTestId('tile-titulo').props.style].map((estilo) => StyleSheet.flatten(estilo));
    expect(cores()).toEqual([expect.objectContaining({ borderColor: 'rgba(0, 0, 0, 0)' }), expect.objectContaining({ color: corRgba(tema.quorvane.corTexto) })]);
    tocar();
    avancar(200);
    expect(cores()).toEqual([expect.objectContaining({ borderColor: corRgba(tema.quorvane.corDivisor) }), expect.objectContaining({ color: corRgba(QuorvaneColors.accent) })]);
  });
});
