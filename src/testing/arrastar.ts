import { act, screen } from '@testing-library/react-native';

/**
 * A one-finger sideways drag from `de` to `para` on the element, as the responder system reports it;
 * false when the element does not take the gesture.
 */
export function arrastar(testID: string, de: number, para: number): boolean {
  const evento = (x: number, anterior: number, instante: number, ativo: boolean) => ({
    nativeEvent: { pageX: x, pageY: 10, touches: ativo ? [{ pageX: x, pageY: 10 }] : [], changedTouches: [], identifier: 0, timestamp: instante },
    touchHistory: {
      mostRecentTimeStamp: instante,
      numberActiveTouches: ativo ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      touchBank: [
        { touchActive: ativo, startPageX: de, startPageY: 10, startTimeStamp: 1, currentPageX: x, currentPageY: 10, currentTimeStamp: instante, previousPageX: anterior, previousPageY: 10, previousTimeStamp: instante - 1 },
      ],
    },
  });
  // The responder system asks the view on the first move, then hands the rest of the gesture over.
  const h = screen.getByTestId(testID).props as Record<string, (e: unknown) => boolean | void>;
  const meio = (de + para) / 2;
  h.onStartShouldSetResponderCapture(evento(de, de, 1, true));
  h.onMoveShouldSetResponderCapture(evento(meio, de, 2, true));
  const pede = h.onMoveShouldSetResponder(evento(meio, de, 2, true));
  if (!pede) return false;
  act(() => void h.onResponderGrant(evento(meio, meio, 2, true)));
  act(() => void h.onResponderMove(evento(para, meio, 3, true)));
  act(() => void h.onResponderRelease(evento(para, para, 4, false)));
  return true;
}
