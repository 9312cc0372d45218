import { lazy, Suspense, type ComponentType } from 'react';

import { EstadoCarregamento } from '../../components/estado_carregamento/estado_carregamento';
import { Get } from '../../helpers/get';

/** The planning lead forms; each closes with true once its answers were sent. */
export type FormularioLead = 'FormularioAposentadoria' | 'FormularioObjetivoLongoPrazo' | 'FormularioSeguroDeVida';

// The forms load when a card is first tapped.
const carregar = () => import('./formularios/formularios');
const FORMULARIOS: Record<FormularioLead, ComponentType> = {
  FormularioAposentadoria: lazy(() => carregar().then((m) => ({ default: m.FormularioAposentadoria }))),
  FormularioObjetivoLongoPrazo: lazy(() => carregar().then((m) => ({ default: m.FormularioObjetivoLongoPrazo }))),
  FormularioSeguroDeVida: lazy(() => carregar().then((m) => ({ default: m.FormularioSeguroDeVida }))),
};

/** Pushes the form without a route name; the promise ends with the form's result. */
export function abrirFormularioLead(formulario: FormularioLead): Promise<unknown> {
  const Formulario = FORMULARIOS[formulario];
  return Get.to(
    <Suspense fallback={<EstadoCarregamento carregando />}>
      <Formulario />
    </Suspense>,
  );
}
