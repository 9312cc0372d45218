import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';

/**
 * A dropdown menu opens where its button is measured, and Jest's views measure nothing by
 * themselves: every view then reports a button 380 × 48 at (16, 400).
 */
export function medirBotoesDeMenu(): void {
  const ref = createRef<View>();
  const { unmount } = render(<View ref={ref} />);
  (ref.current!.measureInWindow as unknown as jest.Mock).mockImplementation((responder: (x: number, y: number, w: number, h: number) => void) =>
    responder(16, 400, 380, 48),
  );
  unmount();
}
