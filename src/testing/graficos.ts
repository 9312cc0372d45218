import { act, fireEvent, screen } from '@testing-library/react-native';

type No = { type: unknown; props: Record<string, unknown>; findAll(p: (n: No) => boolean): No[] };

/** Every text drawn by react-native-svg under the element with `testID`, in drawing order. */
export function textosSvg(testID: string): string[] {
  const raiz = screen.getByTestId(testID) as unknown as No;
  return raiz.findAll((n) => n.type === 'RNSVGTSpan').map((n) => String(n.props.content));
}

/** Lays the element out at `width` (charts draw once they know their width). */
export function medir(testID: string, width: number, height = 260): void {
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

let instante = 1;

function evento(xs: readonly number[], inicial: number) {
  instante += 1;
  const x = xs[0] ?? inicial;
  const toque = { touchActive: xs.length > 0, startPageX: inicial, startPageY: 10, startTimeStamp: 0, currentPageX: x, currentPageY: 10, currentTimeStamp: instante, previousPageX: x, previousPageY: 10, previousTimeStamp: instante - 1 };
  return {
    nativeEvent: { pageX: x, pageY: 10, locationX: x, locationY: 10, touches: xs.map((pageX) => ({ pageX, pageY: 10 })), changedTouches: [], identifier: 0, timestamp: instante },
    touchHistory: { mostRecentTimeStamp: instante, numberActiveTouches: xs.length, indexOfSingleActiveTouch: 0, touchBank: [toque] },
  };
}

/**
 * A finger down at `xInicial` on the element with `testID` (x in the element's own pixels); `mover`
 * takes one x per finger on the screen, so two values pinch.
 */
export function dedo(testID: string, xInicial: number) {
  const alvo = () => screen.getByTestId(testID);
  act(() => fireEvent(alvo(), 'responderGrant', evento([xInicial], xInicial)));
  return {
    mover: (...xs: number[]) => act(() => fireEvent(alvo(), 'responderMove', evento(xs, xInicial))),
    soltar: () => act(() => fireEvent(alvo(), 'responderRelease', evento([], xInicial))),
  };
}

/** A react-native-svg fill or stroke prop back as "#RRGGBB". */
export function corSvg(valor: unknown): string {
  const { payload } = valor as { payload: number };
  return `#${(payload & 0xffffff).toString(16).toUpperCase().padStart(6, '0')}`;
}
