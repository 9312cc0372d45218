import { lazy, Suspense } from 'react';

import { EstadoCarregamento } from '../../../../components/estado_carregamento/estado_carregamento';
import type { PropsInvestimentosFundos } from './investimentos_fundos';

// The list is loaded on its own: the funds area, the curated lists and the search result all show
// it, and a module those chunks shared would be bundled with the app's start.
const Lista = lazy(() => import('./investimentos_fundos').then((m) => ({ default: m.InvestimentosFundos })));

/** `InvestimentosFundos`, behind the spinner while its chunk arrives. */
export function InvestimentosFundosSobDemanda(props: PropsInvestimentosFundos) {
  return (
    <Suspense fallback={<EstadoCarregamento carregando />}>
      <Lista {...props} />
    </Suspense>
  );
}
