import { useNavigation } from '@react-navigation/native';
import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
import { useLayoutEffect, type ReactElement, type ReactNode } from 'react';

import { Get, type RouteSettings } from '../../helpers/get';

const DURACAO = { animation: 'timing' as const, config: { duration: 300 } };

const opcoesFade: StackNavigationOptions = {
  cardStyleInterpolator: ({ current }: StackCardInterpolationProps) => ({ cardStyle: { opacity: current.progress } }),
  transitionSpec: { open: DURACAO, close: DURACAO },
};

// Set before the first frame, so the entry already fades instead of using the stack's default.
function RotaComFade({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  useLayoutEffect(() => navigation.setOptions(opcoesFade), [navigation]);
  return children;
}

export const MyFadeTransition = {
  /** Pushes the page with a fade in and out; completes with the value the page is closed with. */
  doTransition<T = unknown>(pagina: ReactElement, routeSettings?: RouteSettings): Promise<T | undefined> {
    return Get.to<T>(<RotaComFade>{pagina}</RotaComFade>, { routeSettings });
  },
};
