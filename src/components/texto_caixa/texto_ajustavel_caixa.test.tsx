import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextoAjustavelCaixa } from './texto_ajustavel_caixa';

// What the browser lays out for each unseen piece at 100 px: the pair "xx", "x x", then each word.
const MEDIDAS: Record<string, number> = { xx: 120, 'x x': 148, Muito: 330, Baixo: 300, Acima: 330, de: 150, '5': 70, anos: 290 };

function medirPecas() {
  const medidor = screen.getByTestId('rotulo-medidor', { includeHiddenElements: true });
  const pecas = medidor.findAll((n) => (n.type as unknown) === 'Text');
  act(() => {
    pecas.forEach((peca) => {
      const texto = String(peca.props.children);
      fireEvent(peca, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: MEDIDAS[texto], height: 150 } } });
    });
  });
}

const estiloVisivel = () => StyleSheet.flatten(screen.getByTestId('rotulo').props.style);
const tamanhoVisivel = () => estiloVisivel().fontSize;

describe('TextoAjustavelCaixa', () => {
  it.each([
    ['a name with a line break, two lines', 'Muito\nBaixo', 10],
    ['a long name, one line', 'Acima de 5 anos', 10],
    ['a short name', 'Baixo', 14],
  ])('shows %s at the size that fits its box once its words are measured', (_caso, texto, esperado) => {
    render(<TextoAjustavelCaixa largura={100} altura={30} maximoLinhas={2} tamanho={14} tamanhoMinimo={1} style={{ fontWeight: '700' }} testID="rotulo">{texto}</TextoAjustavelCaixa>);
    expect(tamanhoVisivel()).toBe(14);
    expect(screen.getByTestId('rotulo').props.numberOfLines).toBe(2);
    medirPecas();
    expect(tamanhoVisivel()).toBe(esperado);
    // 150 at 100 px: the lines keep that proportion at every size.
    expect(estiloVisivel().lineHeight).toBeCloseTo(1.5 * esperado);
    expect(screen.getByTestId('rotulo').props.children).toBe(texto);
  });

  it('measures a new text afresh', () => {
    const arvore = (texto: string) => <TextoAjustavelCaixa largura={100} altura={30} maximoLinhas={2} tamanho={14} tamanhoMinimo={1} testID="rotulo">{texto}</TextoAjustavelCaixa>;
    const { rerender } = render(arvore('Baixo'));
    medirPecas();
    rerender(arvore('Muito\nBaixo'));
    // "Muito" is not measured yet: the text shows at its own size until it is.
    expect(tamanhoVisivel()).toBe(14);
    medirPecas();
    expect(tamanhoVisivel()).toBe(10);
  });
});
