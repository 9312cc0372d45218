import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { CORES_PADRAO } from '../../styling/quorvane_colors';
import { renderWithProviders } from '../../testing/render';
import { DefaultGradientButton, DefaultPinkGradientButton, ShareButton } from './gradient_buttons';
import { sombraElevacao } from '../sombra';
import { RaisedGradientButton } from './raised_gradient_button';

const material = () => screen.getByTestId('botao-material');

describe('RaisedGradientButton', () => {
  it('without onPressed: no shadow, disabled colours, disabled for accessibility, taps ignored', () => {
    renderWithProviders(<RaisedGradientButton onPressed={null} disabledColor="#CCCCCC" disabledTextColor="#999999" child="SIMULAR" testID="botao" />);
    expect(screen.getByTestId('botao')).toBeDisabled();
    expect(material()).toHaveStyle({ backgroundColor: '#CCCCCC', boxShadow: 'none' });
    expect(screen.getByText('SIMULAR')).toHaveStyle({ color: '#999999', letterSpacing: 1 });
  });

  it('raises its shadow from 2 to 8 while pressed', () => {
    const aoTocar = jest.fn();
    renderWithProviders(<RaisedGradientButton onPressed={aoTocar} child="SIMULAR" testID="botao" />);
    expect(material()).toHaveStyle(sombraElevacao(2));
    fireEvent(screen.getByTestId('botao'), 'pressIn');
    expect(material()).toHaveStyle(sombraElevacao(8));
    fireEvent(screen.getByTestId('botao'), 'pressOut');
    expect(material()).toHaveStyle(sombraElevacao(2));
    fireEvent.press(screen.getByTestId('botao'));
    expect(aoTocar).toHaveBeenCalledTimes(1);
  });
});

describe('the ready-made gradient buttons', () => {
  it.each([
    ['enabled', jest.fn(), CORES_PADRAO.transparent, CORES_PADRAO.white, true],
    ['disabled', null, '#DEDCDC', '#888888', false],
  ])('pink, %s', (_caso, onPressed, fundo, texto, comGradiente) => {
    renderWithProviders(<DefaultPinkGradientButton onPressed={onPressed} child="INVESTIR" testID="botao" />);
    expect(material()).toHaveStyle({ backgroundColor: fundo, paddingTop: 5, paddingLeft: 5 });
    expect(screen.getByText('INVESTIR')).toHaveStyle({ color: texto });
    expect(screen.queryByTestId('botao-gradiente') != null).toBe(comGradiente);
  });

  it('pink with vertical padding 0 has none above and below', () => {
    renderWithProviders(<DefaultPinkGradientButton onPressed={jest.fn()} verticalPadding={0} child="ENTRAR" testID="botao" />);
    expect(material()).toHaveStyle({ paddingTop: 0, paddingBottom: 0 });
  });

  it('two-colour: the gradient only while enabled', () => {
    const { rerender } = renderWithProviders(<DefaultGradientButton onPressed={jest.fn()} startColor="#FDC65B" endColor="#EC9A21" child="VER" testID="botao" />);
    expect(screen.getByTestId('botao-gradiente')).toBeTruthy();
    rerender(<DefaultGradientButton onPressed={null} startColor="#FDC65B" endColor="#EC9A21" child="VER" testID="botao" />);
    expect(screen.queryByTestId('botao-gradiente')).toBeNull();
  });
});

describe('ShareButton', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['https://quorvane.com.br/cdb/123', 'CDB Banco Inter 120% do CDI \n\n https://quorvane.com.br/cdb/123'],
    ['', 'CDB Banco Inter 120% do CDI \n\n '],
  ])('shares the text and the link %p', async (link, mensagem) => {
    const compartilhar = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderWithProviders(<ShareButton text="CDB Banco Inter 120% do CDI" link={link} testID="compartilhar" />);
    fireEvent.press(screen.getByTestId('compartilhar'));
    expect(compartilhar).toHaveBeenCalledWith({ message: mensagem });
    await waitFor(() => expect(log).toHaveBeenCalledWith('done'));
  });

  it('a failing share sheet is only logged', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('Share API not available'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderWithProviders(<ShareButton text="Tesouro IPCA+ 2035" link="https://quorvane.com.br/td/1" testID="compartilhar" />);
    fireEvent.press(screen.getByTestId('compartilhar'));
    await waitFor(() => expect(log).toHaveBeenCalledWith('done'));
  });
});
