import { lazy, Suspense } from 'react';

import type { PropsCardInvestimentoWrapper } from './card_investimento_wrapper';

// The card families are drawn by several screens: loaded on their own, they come with the first of
// those screens instead of joining the chunk that every start of the app loads.
const CardCarregado = lazy(() => import('./card_investimento_wrapper').then((m) => ({ default: m.CardInvestimentoWrapper })));

/** `CardInvestimentoWrapper`, loaded the first time a card is drawn; nothing takes its place meanwhile. */
export function CardInvestimentoWrapper(props: PropsCardInvestimentoWrapper) {
  return (
    <Suspense fallback={null}>
      <CardCarregado {...props} />
    </Suspense>
  );
}
