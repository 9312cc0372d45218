import { lazy, Suspense } from 'react';

import type { PropsMyDismissable } from './my_dismissable';

// The gesture library is the heaviest part of a swiped row: it loads with the first row drawn, not
// with the screen that holds it.
const DismissableCarregado = lazy(() => import('../gestos/componentes_com_gestos').then((m) => ({ default: m.MyDismissable })));

/** `MyDismissable`, loaded the first time one is drawn; until then the row shows, still. */
export function MyDismissableSobDemanda(props: PropsMyDismissable) {
  return (
    <Suspense fallback={props.child}>
      <DismissableCarregado {...props} />
    </Suspense>
  );
}
