import { act, fireEvent, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { captureRef } from 'react-native-view-shot';

import { tracarAssinatura } from '../../testing/assinatura';
import { Point, PointType } from './point';
import { Signature, type SignatureState } from './signature';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

// The first bytes of every PNG file.
const ASSINATURA_PNG = [0x89, 0x50, 0x4e, 0x47];

const tracar = (caminho: [number, number][]) => tracarAssinatura('assinatura', caminho);

function montar(props: Partial<Parameters<typeof Signature>[0]> = {}) {
  const ref = createRef<SignatureState>();
  const onStrokeEnd = jest.fn((_: Point[]) => true);
  const onExport = jest.fn<void, [Promise<Uint8Array>]>();
  const tela = render(<Signature ref={ref} onStrokeEnd={onStrokeEnd} onExport={onExport} testID="assinatura" {...props} />);
  const medir = (width: number, height: number) =>
    fireEvent(tela.getByTestId('assinatura'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  return { ref, onStrokeEnd, onExport, medir, tela };
}

const resumo = (pontos: Point[]) => pontos.map((p) => `${PointType[p.type]} ${p.offset.dx},${p.offset.dy}`);

describe('Signature', () => {
  beforeEach(() => jest.mocked(captureRef).mockResolvedValue(btoa(String.fromCharCode(...ASSINATURA_PNG))));

  it('hands the stroke to onStrokeEnd and exports the strokes layer at the rounded size', async () => {
    const { ref, onStrokeEnd, onExport, medir } = montar();
    medir(300.4, 150.6);
    expect(ref.current?.isEmpty).toBe(true);
    tracar([[10, 10], [20, 12], [25, 15]]);
    expect(onStrokeEnd).toHaveBeenCalledTimes(1);
    expect(resumo(onStrokeEnd.mock.calls[0][0])).toEqual(['tap 10,10', 'move 20,12', 'move 25,15', 'tap 25,15']);
    expect(ref.current?.isNotEmpty).toBe(true);
    expect(onExport).toHaveBeenCalledTimes(1);
    expect([...(await onExport.mock.calls[0][0])]).toEqual(ASSINATURA_PNG);
    expect(captureRef).toHaveBeenCalledWith(expect.anything(), { format: 'png', result: 'base64', width: 300, height: 151 });
  });

  it('starts no export when onStrokeEnd answers false', () => {
    const { onExport, medir } = montar({ onStrokeEnd: () => false });
    medir(300, 150);
    tracar([[10, 10], [20, 10]]);
    expect(onExport).not.toHaveBeenCalled();
  });

  it('fails an export asked for before the pad was laid out', async () => {
    const { ref } = montar();
    await expect(ref.current!.exportBytes()).rejects.toThrow('A assinatura ainda não foi desenhada.');
  });

  it('continues the given points in that very list, and starts afresh from a new list', () => {
    const guardados = [new Point({ dx: 40, dy: 40 }, PointType.tap), new Point({ dx: 41, dy: 40 }, PointType.move)];
    const { ref, onStrokeEnd, tela, medir } = montar({ points: guardados });
    medir(300, 150);
    tracar([[50, 50], [60, 50]]);
    expect(onStrokeEnd.mock.calls[0][0]).toBe(guardados);
    expect(guardados).toHaveLength(5);

    act(() => tela.rerender(<Signature ref={ref} onStrokeEnd={onStrokeEnd} onExport={jest.fn()} testID="assinatura" points={[]} />));
    expect(ref.current?.isEmpty).toBe(true);
    expect(guardados).toHaveLength(5);
  });
});
