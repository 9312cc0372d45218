import { fireEvent, screen } from '@testing-library/react-native';
import { JSDOM } from 'jsdom';
import { Keyboard, Text } from 'react-native';

import { renderWithProviders } from '../../testing/render';
import { FecharTecladoAoTocar } from './fechar_teclado_ao_tocar';

// The browser's rule, where the press on a field also reaches the box around it.
jest.mock('./toque_em_campo', () => jest.requireActual('./toque_em_campo.web'));

const { document } = new JSDOM().window;

function elemento(html: string, seletor: string): Element {
  const caixa = document.createElement('div');
  caixa.innerHTML = html;
  return caixa.querySelector(seletor)!;
}

describe('FecharTecladoAoTocar', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the empty space between the fields', true, '<div><span>Quanto investir</span></div>', 'span'],
    ['a one-line field', false, '<input type="text">', 'input'],
    ['a field of several lines', false, '<textarea></textarea>', 'textarea'],
    ['the text inside an editable box', false, '<div contenteditable="true"><b>R$</b></div>', 'b'],
  ])('a tap on %s closes the keyboard: %p', (_alvo, fecha, html, seletor) => {
    const fechar = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    renderWithProviders(
      <FecharTecladoAoTocar testID="fundo">
        <Text>Quanto investir</Text>
      </FecharTecladoAoTocar>,
    );
    const fundo = screen.getByTestId('fundo');
    expect(fundo.props.onStartShouldSetResponder()).toBe(true);
    fireEvent(fundo, 'responderRelease', { target: elemento(html, seletor) });
    expect(fechar).toHaveBeenCalledTimes(fecha ? 1 : 0);
  });
});
