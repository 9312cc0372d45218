import { TipoTema } from '../../../../styling/tipo_tema';
import { temaSliderPassos } from '../../tema_passos';
import { getRangeSliderThemeData, temaAppSlider } from './resolver_tema';
import { SfThemeData } from './sf_theme_data';
import { SfRangeSliderThemeData } from './slider_theme_data';

const claro = TipoTema.quorvaneBrightTheme;
const escuro = TipoTema.quorvaneDarkTheme;

describe('the effective range-slider theme', () => {
  it("resolves the stepped filter's data: corner 3, dots 7, halo of the app primary, orange tooltip", () => {
    const efetivo = getRangeSliderThemeData(temaSliderPassos(claro), temaAppSlider(claro), true);
    expect(efetivo).toMatchObject({
      trackCornerRadius: 3,
      activeDivisorRadius: 7,
      inactiveDivisorRadius: 7,
      overlayColor: '#217FF31F',
      tooltipBackgroundColor: '#FF6E40FF',
      thumbStrokeWidth: 2,
      thumbRadius: 13,
      activeTrackColor: '#FF4081FF',
      inactiveTrackColor: '#C4C4C4FF',
      labelOffset: { dx: 0, dy: 13 },
    });
  });

  it.each([
    ['light', claro, '#616161FF', '#FFFFFF'],
    ['dark', escuro, '#E0E0E0FF', '#000000'],
  ] as const)('without a theme above, uses the %s defaults of the theme set and the app colours', (_nome, tema, fundoDica, textoDica) => {
    const conjunto = tema.dark ? SfThemeData.dark() : SfThemeData.light();
    const efetivo = getRangeSliderThemeData(conjunto.rangeSliderThemeData, temaAppSlider(tema), true);
    expect(efetivo).toMatchObject({
      activeTrackHeight: 6,
      inactiveTrackHeight: 4,
      thumbRadius: 10,
      overlayRadius: 24,
      activeDivisorRadius: 1,
      inactiveDivisorRadius: 1,
      trackCornerRadius: 3,
      thumbStrokeWidth: null,
      thumbStrokeColor: null,
      activeTrackColor: '#217FF3FF',
      thumbColor: '#217FF3FF',
      inactiveTrackColor: '#217FF33D',
      overlayColor: '#217FF31F',
      inactiveDivisorColor: '#217FF38A',
      tooltipBackgroundColor: fundoDica,
    });
    expect(efetivo.tooltipTextStyle?.color).toBe(textoDica);
    expect(efetivo.overlappingThumbStrokeColor).toBe(efetivo.overlappingTooltipStrokeColor);
  });

  it('greys the label styles of a disabled slider with the surface text colour', () => {
    const app = temaAppSlider(claro);
    const habilitado = getRangeSliderThemeData(new SfRangeSliderThemeData(), app, true);
    const desabilitado = getRangeSliderThemeData(new SfRangeSliderThemeData(), app, false);
    expect(habilitado.inactiveLabelStyle?.fontSize).toBe(app.bodyLarge.fontSize);
    expect(habilitado.activeLabelStyle?.color).toMatch(/DE$/);
    expect(desabilitado.activeLabelStyle?.color).toMatch(/52$/);
    expect(habilitado.equals(desabilitado)).toBe(false);
  });

  it('keeps every value that was given', () => {
    const dados = new SfRangeSliderThemeData({ overlayColor: '#00000000', trackCornerRadius: 0, activeDivisorRadius: 2, disabledActiveTrackColor: '#123456' });
    expect(getRangeSliderThemeData(dados, temaAppSlider(claro), false)).toMatchObject({
      overlayColor: '#00000000',
      trackCornerRadius: 0,
      activeDivisorRadius: 2,
      inactiveDivisorRadius: 7,
      disabledActiveTrackColor: '#123456FF',
    });
  });
});
