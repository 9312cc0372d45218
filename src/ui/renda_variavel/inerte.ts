import { useLayoutEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

/**
 * A ref for a view that, while `inerte`, takes no focus and is hidden from screen readers: the
 * browser's `inert`, since an aria-hidden view would keep its controls in the tab order.
 */
export function useInerte(inerte: boolean) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const no = ref.current as unknown as { inert?: boolean } | null;
    if (Platform.OS === 'web' && no) no.inert = inerte;
  }, [inerte]);
  return ref;
}
