import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { medidorFixo } from '../../testing/medidor_fixo';
import { RotuloInput } from '../inputs/aparencia_input';
import { AutoFitText } from './auto_fit_text';

const estilo = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const dispor = (testID: string, width: number) => fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } } });

describe('AutoFitText over a measurer', () => {
  // Half an em per character: "Data da aplicação" is 8.5 em, 119 px at size 14.
  const medidor = medidorFixo(0.5);

  it('keeps the style until laid out, then takes the largest size that fits the box', () => {
    render(
      <AutoFitText style={{ fontSize: 14, lineHeight: 21 }} minFontSize={8} medidor={medidor} testID="texto">
        Data da aplicação
      </AutoFitText>,
    );
    expect(estilo('texto')).toMatchObject({ fontSize: 14, lineHeight: 21 });
    dispor('texto', 100);
    // 8.5 × 11 = 93.5 fits, 8.5 × 12 = 102 does not; the line height keeps its ratio.
    expect(estilo('texto')).toMatchObject({ fontSize: 11, lineHeight: 16.5 });
    dispor('texto', 200);
    expect(estilo('texto').fontSize).toBe(14);
  });

  it('fits inside the padding and borders, on the lines allowed', () => {
    render(
      <AutoFitText style={{ paddingHorizontal: 10, borderWidth: 1 }} maxFontSize={20} minFontSize={8} maxLines={2} medidor={medidor} testID="texto">
        Debêntures incentivadas
      </AutoFitText>,
    );
    expect(screen.getByTestId('texto').props.numberOfLines).toBe(2);
    // 100 px inside: "incentivadas" (6 em) alone decides, 16 × 6 = 96.
    dispor('texto', 122);
    expect(estilo('texto').fontSize).toBe(16);
  });

  it('shrinks a span in its own size together with the text, each blank before it counted', () => {
    render(
      <AutoFitText style={{ fontSize: 20 }} minFontSize={8} medidor={medidor} cauda={{ texto: '  -0,87%', style: { fontSize: 10, color: '#D32F2F' }, testID: 'cauda' }} testID="texto">
        Ethereum
      </AutoFitText>,
    );
    // At 20: "Ethereum" 80, two blanks 20, the span 60 scaled to its size, 30: 130 in all; 15 is the
    // largest size that fits 100.
    dispor('texto', 100);
    expect(estilo('texto').fontSize).toBe(15);
    expect(estilo('cauda')).toMatchObject({ fontSize: 7.5, color: '#D32F2F' });
    dispor('texto', 200);
    expect([estilo('texto').fontSize, estilo('cauda').fontSize]).toEqual([20, 10]);
  });

  it('ends at the minimum, cut, when nothing fits', () => {
    render(
      <AutoFitText minFontSize={10} medidor={medidor} testID="texto" accessibilityLabel="Taxa ao ano">
        Rentabilidade bruta anual
      </AutoFitText>,
    );
    dispor('texto', 40);
    expect(estilo('texto').fontSize).toBe(10);
    expect(screen.getByTestId('texto').props.numberOfLines).toBe(1);
    expect(screen.getByLabelText('Taxa ao ano')).toBeTruthy();
  });
});

describe('AutoFitText on devices', () => {
  it('measures the words once in a hidden sample, then fits them', () => {
    render(<AutoFitText testID="texto">CDB Banco Inter</AutoFitText>);
    const amostra = screen.getByTestId('auto-fit-text-amostra', { includeHiddenElements: true });
    expect(amostra.props.children).toBe('CDB\nBanco\nInter\nx x\nxx');
    // Widths at size 14; the space is what "x x" has over "xx".
    const lines = [30, 45, 35, 20, 16].map((width, i) => ({ width, text: '', x: 0, y: i * 20, height: 20, ascender: 0, descender: 0, capHeight: 0, xHeight: 0 }));
    fireEvent(amostra, 'textLayout', { nativeEvent: { lines } });
    expect(screen.queryByTestId('auto-fit-text-amostra', { includeHiddenElements: true })).toBeNull();
    // 30 + 4 + 45 + 4 + 35 = 118 at 14; at 13, 109.6, inside a box laid out as 111 (110.5 at the narrowest).
    dispor('texto', 111);
    expect(estilo('texto').fontSize).toBe(13);
  });
});

describe('RotuloInput', () => {
  it('shrinks a label too long for a narrow field instead of cutting it', () => {
    render(<RotuloInput label="Data da aplicação" style={{ fontSize: 14 }} />);
    const texto = screen.getByText('Data da aplicação');
    // Poppins at 14: about 0.62 em per character.
    const palavras = ['Data', 'da', 'aplicação', 'x x', 'xx'].map((t, i) => ({ width: t.length * 0.62 * 14, text: t, x: 0, y: i * 20, height: 20, ascender: 0, descender: 0, capHeight: 0, xHeight: 0 }));
    fireEvent(screen.getByTestId('auto-fit-text-amostra', { includeHiddenElements: true }), 'textLayout', { nativeEvent: { lines: palavras } });
    fireEvent(texto, 'layout', { nativeEvent: { layout: { width: 130, height: 15, x: 0, y: 0 } } });
    expect(StyleSheet.flatten(screen.getByText('Data da aplicação').props.style).fontSize).toBe(12);
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });
});
