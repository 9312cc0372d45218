import { SfRangeSliderThemeData, SfSliderThemeData } from './slider_theme_data';

describe('SfRangeSliderThemeData', () => {
  it('fills what is left out with the factory defaults and keeps an empty value given as null', () => {
    const dados = new SfRangeSliderThemeData({ thumbColor: '#ffffff', trackCornerRadius: null, thumbStrokeWidth: undefined });
    expect(dados).toMatchObject({
      brightness: 'light',
      activeTrackHeight: 6,
      inactiveTrackHeight: 6,
      activeDivisorRadius: 7,
      inactiveDivisorRadius: 7,
      thumbStrokeWidth: 2,
      thumbRadius: 13,
      overlayRadius: 24,
      tickSize: { width: 1, height: 8 },
      minorTickSize: { width: 1, height: 5 },
      tooltipBackgroundColor: '#FF6E40FF',
      disabledThumbColor: '#9E9E9EFF',
      disabledActiveTickColor: '#BDBDBDFF',
      thumbColor: '#FFFFFFFF',
      trackCornerRadius: null,
      overlayColor: null,
      overlappingThumbStrokeColor: null,
    });
  });

  it('copies with the given values replacing the old ones; empty ones keep the old', () => {
    const dados = new SfRangeSliderThemeData({ thumbColor: '#FFFFFF', thumbRadius: 13 });
    const copia = dados.copyWith({ thumbRadius: 10, overlayColor: '#217FF31F', thumbColor: null });
    expect(copia).toBeInstanceOf(SfRangeSliderThemeData);
    expect(copia).toMatchObject({ thumbRadius: 10, overlayColor: '#217FF31F', thumbColor: '#FFFFFFFF', activeTrackHeight: 6 });
    expect(dados.thumbRadius).toBe(13);
  });

  it.each([
    ['the same values', new SfRangeSliderThemeData({ activeTrackColor: '#ff4081' }), true],
    ['another spelling of a colour', new SfRangeSliderThemeData({ activeTrackColor: '#FF4081FF' }), true],
    ['an equal text style', new SfRangeSliderThemeData({ activeTrackColor: '#ff4081', tooltipTextStyle: null }), true],
    ['one field apart', new SfRangeSliderThemeData({ activeTrackColor: '#ff4081', thumbRadius: 12 }), false],
    ['the last field apart', new SfRangeSliderThemeData({ activeTrackColor: '#ff4081', overlappingTooltipStrokeColor: '#FFFFFF' }), false],
    ['another brightness', new SfRangeSliderThemeData({ activeTrackColor: '#ff4081', brightness: 'dark' }), false],
  ])('against %s: equal %s, hash agreeing', (_caso, outro, iguais) => {
    const dados = new SfRangeSliderThemeData({ activeTrackColor: '#ff4081' });
    expect(dados.equals(outro)).toBe(iguais);
    expect(dados.hashCode === outro.hashCode).toBe(iguais);
  });

  it('equals only data of its own class', () => {
    const campos = { activeTrackColor: '#ff4081' };
    expect(new SfRangeSliderThemeData(campos).equals(new SfSliderThemeData(campos))).toBe(false);
    expect(new SfSliderThemeData(campos).equals(new SfSliderThemeData(campos))).toBe(true);
    expect(new SfRangeSliderThemeData(campos).equals({ ...new SfRangeSliderThemeData(campos) })).toBe(false);
  });

  it('compares text styles by their contents', () => {
    const a = new SfRangeSliderThemeData({ tooltipTextStyle: { fontSize: 16, color: '#FFFFFF' } });
    expect(a.equals(new SfRangeSliderThemeData({ tooltipTextStyle: { color: '#FFFFFF', fontSize: 16 } }))).toBe(true);
    expect(a.equals(new SfRangeSliderThemeData({ tooltipTextStyle: { fontSize: 15, color: '#FFFFFF' } }))).toBe(false);
  });
});
