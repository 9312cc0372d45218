import { aplicarEstiloTexto, TextStyles } from './text_styles';

describe('aplicarEstiloTexto', () => {
  it('takes what the style leaves out from the surrounding style', () => {
    const base = { fontSize: 16, lineHeight: 24, fontFamily: 'Poppins_400Regular', color: '#323232' };
    expect(aplicarEstiloTexto(base, TextStyles.textoCorrido)).toEqual({ ...base, lineHeight: 16 * 1.4 });
    expect(aplicarEstiloTexto(base, TextStyles.cardItemLabel)).toEqual({ ...base, color: '#737373' });
  });

  it('picks the Poppins family of the weight', () => {
    expect(aplicarEstiloTexto({}, TextStyles.cardItemValue)).toEqual({
      fontSize: 15,
      fontFamily: 'Poppins_700Bold',
      fontWeight: '700',
    });
  });

  it.each([
    ['a new size keeps the base line-height ratio', { fontSize: 10, lineHeight: 20 }, { fontSize: 12 }, 24],
    ['a line-height multiple follows the size', { fontSize: 10 }, { fontSize: 11, alturaLinha: 1.2 }, 11 * 1.2],
    ['no size anywhere means the default 14', {}, { alturaLinha: 1.4 }, 14 * 1.4],
    ['no line height anywhere sets none', { fontSize: 10 }, { fontSize: 12 }, undefined],
  ])('%s', (_caso, base, estilo, alturaLinha) => {
    expect(aplicarEstiloTexto(base, estilo).lineHeight).toBe(alturaLinha);
  });
});
