import { TipoTema } from '../../../../styling/tipo_tema';
import { temaSliderPassos } from '../../tema_passos';
import { getRangeSliderThemeData, temaAppSlider } from '../theme/resolver_tema';
import { SfRangeSliderThemeData } from '../theme/slider_theme_data';
import type { PrimitivaSvg } from './primitivas';
import { SfDivisorShape, SfOverlayShape, SfRectangularTooltipShape, SfThumbShape, SfTrackShape } from './shapes';

const app = temaAppSlider(TipoTema.quorvaneBrightTheme);
const tema = getRangeSliderThemeData(temaSliderPassos(TipoTema.quorvaneBrightTheme), app, true);
const efetivo = (dados: SfRangeSliderThemeData) => getRangeSliderThemeData(dados, app, true);
const ACENTO = '#FF4081FF';
const CINZA = '#C4C4C4FF';

const cores = (primitivas: PrimitivaSvg[]) => primitivas.map((p) => ('preenchimento' in p ? p.preenchimento : undefined));

describe('SfTrackShape', () => {
  it('insets the track by the halo radius and centres thinner segments on one line', () => {
    const dados = efetivo(new SfRangeSliderThemeData({ activeTrackHeight: 8, inactiveTrackHeight: 4 }));
    expect(SfTrackShape.getPreferredRect(372, dados, { x: 0, y: 10 })).toEqual({ left: 24, right: 348, top: 10, bottom: 18 });
    expect(SfTrackShape.getPreferredRect(372, dados, { x: 0, y: 10 }, 'inactive')).toEqual({ left: 24, right: 348, top: 12, bottom: 16 });
    expect(SfTrackShape.getPreferredRect(372, dados, { x: 0, y: 10 }, 'active')).toEqual({ left: 24, right: 348, top: 10, bottom: 18 });
    // A box narrower than the two insets still gives an ordered rectangle.
    expect(SfTrackShape.getPreferredRect(30, dados, { x: 0, y: 0 })).toMatchObject({ left: 6, right: 24 });
  });

  it('paints grey, accent between the thumbs, grey, in track order either way', () => {
    const args = { origem: { x: 0, y: 22 }, inicio: { x: 105, y: 25 }, fim: { x: 267, y: 25 }, estado: 1, larguraCaixa: 372, tema };
    const ltr = SfTrackShape.paint({ ...args, rtl: false });
    expect(cores(ltr)).toEqual([CINZA, ACENTO, CINZA]);
    expect((ltr[0] as { d: string }).d).toContain('A3 3 0 0 1 27 22 L105 22');
    // Right to left the start thumb is on the right: the same three segments.
    const rtl = SfTrackShape.paint({ ...args, inicio: args.fim, fim: args.inicio, rtl: true });
    expect(rtl).toEqual(ltr);
  });

  it('leaves out an end segment with no length and blends to the disabled colours', () => {
    const noInicio = SfTrackShape.paint({ origem: { x: 0, y: 22 }, inicio: { x: 24, y: 25 }, fim: { x: 348, y: 25 }, estado: 1, larguraCaixa: 372, rtl: false, tema });
    expect(cores(noInicio)).toEqual([ACENTO]);
    const desabilitado = SfTrackShape.paint({ origem: { x: 0, y: 22 }, inicio: { x: 105, y: 25 }, fim: { x: 267, y: 25 }, estado: 0, larguraCaixa: 372, rtl: false, tema });
    expect(cores(desabilitado)).toEqual([tema.disabledInactiveTrackColor, tema.disabledActiveTrackColor, tema.disabledInactiveTrackColor]);
  });
});

describe('SfDivisorShape', () => {
  const inicio = { x: 105, y: 25 };
  const fim = { x: 267, y: 25 };
  it.each([
    [31, false],
    [105, true],
    [186, true],
    [267, true],
    [341, false],
  ])('a dot at x %d is active: %s', (x, ativo) => {
    expect(SfDivisorShape.ativo(x, inicio, fim, false)).toBe(ativo);
    const [ponto] = SfDivisorShape.paint({ centro: { x, y: 25 }, inicio, fim, estado: 1, rtl: false, tema });
    expect(ponto).toMatchObject({ r: 7, preenchimento: ativo ? ACENTO : CINZA });
  });

  it('reads the thumbs the other way round right to left, and asks for no room without a state', () => {
    expect(SfDivisorShape.ativo(186, fim, inicio, true)).toBe(true);
    expect(SfDivisorShape.ativo(186, inicio, fim, true)).toBe(false);
    expect(SfDivisorShape.getPreferredSize(tema)).toEqual({ width: 0, height: 0 });
    expect(SfDivisorShape.getPreferredSize(tema, true)).toEqual({ width: 14, height: 14 });
  });
});

describe('SfThumbShape', () => {
  const centro = { x: 100, y: 25 };
  const pintar = (dados: SfRangeSliderThemeData, extra: { pressionado?: boolean; sobreposto?: boolean; estado?: number } = {}) =>
    SfThumbShape.paint({ centro, estado: extra.estado ?? 1, tema: dados, pressionado: extra.pressionado ?? false, sobreposto: extra.sobreposto ?? false });

  it("draws the filter's thumb: shadow, white disc, accent ring from radius 11 to 13", () => {
    expect(pintar(tema)).toEqual([
      { tipo: 'sombra', cx: 100, cy: 25, r: 13, elevacao: 1 },
      { tipo: 'circulo', cx: 100, cy: 25, r: 13, preenchimento: '#FFFFFFFF' },
      { tipo: 'circulo', cx: 100, cy: 25, r: 12, contorno: ACENTO, larguraContorno: 2 },
    ]);
    expect(pintar(tema, { pressionado: true })[0]).toMatchObject({ elevacao: 6 });
    expect(pintar(tema, { estado: 0 })[1]).toMatchObject({ preenchimento: '#9E9E9EFF' });
  });

  it.each([
    ['a stroke wider than the radius: a ring the radius wide at half the radius', tema.copyWith({ thumbStrokeWidth: 20 }), { r: 6.5, larguraContorno: 13 }],
    ['no stroke colour: no ring', efetivo(new SfRangeSliderThemeData({ thumbStrokeWidth: 2 })), null],
    ['a transparent stroke: no ring', tema.copyWith({ thumbStrokeColor: '#00000000' }), null],
    ['a zero stroke: no ring', tema.copyWith({ thumbStrokeWidth: 0 }), null],
  ])('%s', (_caso, dados, anel) => {
    const ultima = pintar(dados).at(-1)!;
    if (anel) expect(ultima).toMatchObject(anel);
    else expect(ultima).toMatchObject({ r: 13, preenchimento: expect.any(String) });
  });

  it('rings overlapping thumbs that have no ring of their own, unless the thumb is transparent', () => {
    const semAnel = efetivo(new SfRangeSliderThemeData({ thumbStrokeWidth: null }));
    expect(pintar(semAnel, { sobreposto: true }).map((p) => p.tipo)).toEqual(['sombra', 'circulo', 'circulo']);
    expect(pintar(semAnel, { sobreposto: true })[1]).toMatchObject({ contorno: semAnel.overlappingThumbStrokeColor, larguraContorno: 1 });
    expect(pintar(semAnel, { sobreposto: false }).map((p) => p.tipo)).toEqual(['sombra', 'circulo']);
    const transparente = semAnel.copyWith({ thumbColor: '#00000000' });
    expect(pintar(transparente, { sobreposto: true }).map((p) => p.tipo)).toEqual(['circulo']);
  });
});

describe('SfOverlayShape', () => {
  it('grows the halo with its animation up to the overlay radius', () => {
    expect(SfOverlayShape.paint({ centro: { x: 0, y: 0 }, animacao: 0, tema })).toEqual([]);
    expect(SfOverlayShape.paint({ centro: { x: 0, y: 0 }, animacao: 0.5, tema })).toEqual([{ tipo: 'circulo', cx: 0, cy: 0, r: 12, preenchimento: '#217FF31F' }]);
    expect(SfOverlayShape.getPreferredSize(tema)).toEqual({ width: 48, height: 48 });
  });
});

describe('SfRectangularTooltipShape', () => {
  const trilha = { left: 24, top: 0, right: 348, bottom: 6 };
  it.each([
    ['short text: at least 47 × 37', { width: 10, height: 20 }, { width: 47, height: 37 }],
    ['long text: its size plus 15', { width: 60, height: 30 }, { width: 75, height: 45 }],
  ])('%s', (_caso, texto, esperado) => {
    expect(SfRectangularTooltipShape.getPreferredSize(texto)).toEqual(esperado);
  });

  it.each([
    ['in the middle: half on each side', 186, -23.5, 23.5],
    ['near the left end: cut at the track, the rest to the right', 34, -10, 37],
    ['at the left end', 24, 0, 47],
    ['near the right end', 340, -39, 8],
  ])('%s', (_caso, xPolegar, esquerda, direita) => {
    const { retangulo, centroTexto } = SfRectangularTooltipShape.geometria({ xPolegar, tamanhoTexto: { width: 10, height: 20 }, trilha, inicioY: 23 });
    expect(retangulo).toEqual({ left: esquerda, right: direita, top: -67, bottom: -30 });
    expect(centroTexto).toEqual({ x: (esquerda + direita) / 2, y: -48.5 });
  });

  it('runs the pointer down to the start height, straight to the corner on a short side', () => {
    const meio = SfRectangularTooltipShape.geometria({ xPolegar: 186, tamanhoTexto: { width: 0, height: 0 }, trilha, inicioY: 23 }).caminho;
    expect(meio).toContain('L6 -30 L0 -23 L-6 -30');
    const canto = SfRectangularTooltipShape.geometria({ xPolegar: 340, tamanhoTexto: { width: 0, height: 0 }, trilha, inicioY: 23 }).caminho;
    expect(canto).toContain('L8 -30 L0 -23 L-6 -30');
  });

  it('outlines an overlapping tooltip before filling it, inside a group scaled by the animation', () => {
    const geometria = SfRectangularTooltipShape.geometria({ xPolegar: 186, tamanhoTexto: { width: 0, height: 0 }, trilha, inicioY: 23 });
    const [grupo] = SfRectangularTooltipShape.paint({ centro: { x: 186, y: 25 }, geometria, texto: '2', animacao: 0.5, sobreposta: true, tema });
    expect(grupo).toMatchObject({ tipo: 'grupo', x: 186, y: 25, escala: 0.5 });
    const filhos = (grupo as { filhos: PrimitivaSvg[] }).filhos;
    expect(filhos.map((f) => f.tipo)).toEqual(['caminho', 'caminho', 'texto']);
    expect(filhos[0]).toMatchObject({ contorno: tema.overlappingTooltipStrokeColor, larguraContorno: 1 });
    expect(filhos[1]).toMatchObject({ preenchimento: '#FF6E40FF' });
    expect(filhos[2]).toMatchObject({ texto: '2', estilo: { color: '#FFFFFF' } });
  });
});
