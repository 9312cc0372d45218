import { lazy, Suspense } from 'react';

import type { MenuItemClickedCallback } from '../../../managers/inicio/inicio_change_notifier';

// The profile section draws charts the start does not need: it comes in a chunk of its own.
const Secao = lazy(() => import('../../suitability/suitability_section').then((m) => ({ default: m.SuitabilitySection })));

/** `SuitabilitySection`, loaded the first time the home shows it; nothing takes its place meanwhile. */
export function SuitabilitySectionSobDemanda(props: { menuItemClickedCallback: MenuItemClickedCallback | null }) {
  return (
    <Suspense fallback={null}>
      <Secao {...props} />
    </Suspense>
  );
}
