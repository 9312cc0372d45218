import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '../../testing/render';
import { EstrelasInterativas, EstrelasNota } from './linha_estrelas';

function Pergunta({ inicial = 0 }: { inicial?: number }) {
  const [nota, setNota] = useState(inicial);
  return <EstrelasInterativas nota={nota} aoMudar={setNota} tamanho={40} rotulo="Custos de operação" testID="estrelas" />;
}

const valor = () => screen.getByRole('adjustable', { name: 'Custos de operação' }).props.accessibilityValue.now;

describe('EstrelasInterativas', () => {
  it('takes the nearest star edge from a tap and from a drag', () => {
    renderWithProviders(<Pergunta />);
    const estrelas = screen.getByTestId('estrelas');
    fireEvent(estrelas, 'layout', { nativeEvent: { layout: { width: 200, height: 40, x: 0, y: 0 } } });
    fireEvent(estrelas, 'responderGrant', { nativeEvent: { locationX: 110 } });
    expect(valor()).toBe(3);
    fireEvent(estrelas, 'responderMove', { nativeEvent: { locationX: 90 } });
    expect(valor()).toBe(2);
    fireEvent(estrelas, 'responderMove', { nativeEvent: { locationX: 10 } });
    expect(valor()).toBe(0);
  });

  it('steps by the accessibility actions and the keys, within 0 to 5', () => {
    renderWithProviders(<Pergunta inicial={4} />);
    const estrelas = screen.getByTestId('estrelas');
    fireEvent(estrelas, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(estrelas, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(valor()).toBe(5);
    fireEvent(estrelas, 'keyDown', { key: 'Home', preventDefault: () => undefined });
    expect(valor()).toBe(0);
    fireEvent(estrelas, 'keyDown', { key: 'ArrowRight', preventDefault: () => undefined });
    expect(valor()).toBe(1);
  });
});

describe('EstrelasNota', () => {
  it('says the score and draws the half star', () => {
    renderWithProviders(<EstrelasNota nota={4.5} tamanho={30} testID="nota" />);
    expect(screen.getByLabelText('4,5 de 5 estrelas')).toBeTruthy();
    expect(screen.getByTestId('nota-4-meia')).toBeTruthy();
    expect(screen.getByTestId('nota-3-cheia')).toBeTruthy();
  });
});
