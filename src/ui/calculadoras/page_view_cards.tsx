import { lazy, Suspense } from 'react';
import { View } from 'react-native';

// The home's rows and the menu load the cards off the start path, in one chunk; their box keeps its height meanwhile.
const Calculadoras = lazy(() => import('./menu/carrosseis_menu').then((m) => ({ default: m.PageViewCardsCalculadoras })));
const Simuladores = lazy(() => import('./menu/carrosseis_menu').then((m) => ({ default: m.PageViewCardsSimuladores })));
const DestaqueMilhao = lazy(() => import('./menu/carrosseis_menu').then((m) => ({ default: m.CardDestaqueMilhao })));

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

/** The menu's highlighted first-million card, from the same chunk. */
export function CardDestaqueMilhao() {
  return (
    <Suspense fallback={<View />}>
      <DestaqueMilhao />
    </Suspense>
  );
}
