import { lazy, Suspense } from 'react';
import { View } from 'react-native';

// The home's rows load the cards off the start path; their box keeps its height meanwhile.
const Calculadoras = lazy(() => import('./menu/carrosseis_menu').then((m) => ({ default: m.PageViewCardsCalculadoras })));
const Simuladores = lazy(() => import('./menu/carrosseis_menu').then((m) => ({ default: m.PageViewCardsSimuladores })));

export function PageViewCardsCalculadoras() {
  return (
    <Suspense fallback={<View />}>
      <Calculadoras />
    </Suspense>
  );
}

export function PageViewCardsSimuladores() {
  return (
    <Suspense fallback={<View />}>
      <Simuladores />
    </Suspense>
  );
}
