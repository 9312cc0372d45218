import { lazy, Suspense } from 'react';

import type * as ModuloCards from './card_investimento_wrapper';

// The card families are drawn by several screens: loaded on their own, they come with the first of
// those screens instead of joining the chunk that every start of the app loads.
let carregado: typeof ModuloCards | null = null;
const carregarCards = () =>
  import('./card_investimento_wrapper').then((modulo) => {
    carregado = modulo;
    return modulo;
  });
const CardCarregado = lazy(() => carregarCards().then((m) => ({ default: m.CardInvestimentoWrapper })));

/** Loads the card families ahead, for a screen about to draw its first cards. */
export function precarregarCards(): Promise<unknown> {
  return carregarCards();
}

/**
 * `CardInvestimentoWrapper`, loaded the first time a card is drawn; nothing takes its place meanwhile.
 * Once loaded (ahead or by an earlier card) it is drawn at once, without suspending.
 */
export function CardInvestimentoWrapper(props: ModuloCards.PropsCardInvestimentoWrapper) {
  if (carregado) return <carregado.CardInvestimentoWrapper {...props} />;
  return (
    <Suspense fallback={null}>
      <CardCarregado {...props} />
    </Suspense>
  );
}
