import { act } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

/**
 * A stroke on the signature pad `testId`, as a device reports it: the finger down, the move that
 * activates the pan (a state change, then the update of that same move), the other moves, the lift.
 */
export function tracarAssinatura(testId: string, caminho: [number, number][]) {
  const [primeiro, ...resto] = caminho;
  const ultimo = caminho[caminho.length - 1];
  act(() =>
    fireGestureHandler(getByGestureTestId(testId), [
      { state: State.BEGAN, x: primeiro[0], y: primeiro[1] },
      { state: State.ACTIVE, x: resto[0][0], y: resto[0][1] },
      ...resto.map(([x, y]) => ({ state: State.ACTIVE, x, y })),
      { state: State.END, x: ultimo[0], y: ultimo[1] },
    ]),
  );
}
