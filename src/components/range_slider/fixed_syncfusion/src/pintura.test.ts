import { TipoTema } from '../../../../styling/tipo_tema';
import { temaSliderPassos } from '../../tema_passos';
import { getRangeSliderThemeData, temaAppSlider } from '../theme/resolver_tema';
import { fatorDoValor, medidasSlider, type EscalaSlider } from './geometria';
import { pintarRangeSlider, type CenaSlider } from './pintura';
import type { PrimitivaSvg } from './primitivas';

const tema = getRangeSliderThemeData(temaSliderPassos(TipoTema.quorvaneBrightTheme), temaAppSlider(TipoTema.quorvaneBrightTheme), true);
const escala: EscalaSlider = { min: 0, max: 4, interval: 1, rtl: false, trilhaEsquerda: 24, larguraTrilha: 324 };

function cena(start: number, end: number, extra: Partial<CenaSlider> = {}): CenaSlider {
  return {
    tema,
    medidas: medidasSlider(tema),
    tamanho: { width: 372, height: 50 },
    escala,
    fatores: { start: fatorDoValor(escala, start), end: fatorDoValor(escala, end) },
    estado: 1,
    overlays: { start: 0, end: 0 },
    ativo: null,
    ponteiro: null,
    showDivisors: true,
    dicas: null,
    ...extra,
  };
}

const discos = (primitivas: PrimitivaSvg[]) => primitivas.filter((p): p is Extract<PrimitivaSvg, { tipo: 'circulo' }> => p.tipo === 'circulo');

describe('painting the range slider', () => {
  it('paints track, step dots, the other thumb, the halo and the active thumb, in that order', () => {
    const { primitivas, transbordoAcima } = pintarRangeSlider(cena(1, 3, { ativo: 'start', ponteiro: 'move', overlays: { start: 1, end: 0 } }));
    expect(primitivas.map((p) => p.tipo)).toEqual([
      ...['caminho', 'caminho', 'caminho'],
      ...['circulo', 'circulo', 'circulo', 'circulo', 'circulo'],
      ...['sombra', 'circulo', 'circulo'],
      'circulo',
      ...['sombra', 'circulo', 'circulo'],
    ]);
    const [, , , , , , , , fimSombra, , , halo, inicioSombra] = primitivas;
    expect(fimSombra).toMatchObject({ cx: 267, elevacao: 1 });
    expect(halo).toMatchObject({ cx: 105, r: 24 });
    expect(inicioSombra).toMatchObject({ cx: 105, elevacao: 6 });
    expect(transbordoAcima).toBe(0);
  });

  it('lights the dots of steps 1 to 3 for the range (1, 3), and the track centre is the box centre', () => {
    const pontos = discos(pintarRangeSlider(cena(1, 3)).primitivas).slice(0, 5);
    expect(pontos.map((p) => [p.cx, p.cy, p.preenchimento === '#FF4081FF'])).toEqual([
      [31, 25, false],
      [105, 25, true],
      [186, 25, true],
      [267, 25, true],
      [341, 25, false],
    ]);
  });

  it('leaves the first dot grey with both thumbs on the first step: it lies right of both centres', () => {
    const [primeiro] = discos(pintarRangeSlider(cena(0, 0)).primitivas);
    expect(primeiro).toMatchObject({ cx: 31, preenchimento: '#C4C4C4FF' });
  });

  it('with no thumb taken yet draws the end thumb on top', () => {
    const { primitivas } = pintarRangeSlider(cena(1, 3, { showDivisors: false }));
    const sombras = primitivas.filter((p) => p.tipo === 'sombra');
    expect(sombras.map((s) => (s as { cx: number }).cx)).toEqual([105, 267]);
  });

  it('draws both tooltips above their thumbs, the active one last and outlined where they overlap', () => {
    const dicas = { animacao: 1, textos: { start: '2', end: '2' }, tamanhosTexto: { start: { width: 9, height: 22 }, end: { width: 9, height: 22 } } };
    const { primitivas, transbordoAcima } = pintarRangeSlider(cena(2, 2, { ativo: 'end', ponteiro: 'down', dicas }));
    const grupos = primitivas.filter((p): p is Extract<PrimitivaSvg, { tipo: 'grupo' }> => p.tipo === 'grupo');
    expect(grupos).toHaveLength(2);
    expect(grupos[0].filhos.map((f) => f.tipo)).toEqual(['caminho', 'texto']);
    expect(grupos[1].filhos.map((f) => f.tipo)).toEqual(['caminho', 'caminho', 'texto']);
    // 23 from the thumb centre to the pointer's tip, 7 of pointer, 37 of rectangle, above a centre at 25.
    expect(transbordoAcima).toBe(42);
  });
});
