import type { ReactNode } from 'react';

// On a phone the stack already hides a covered screen from the screen reader, and there is no tab order.
export function InerteQuandoCoberta({ children }: { children: ReactNode }) {
  return children;
}
