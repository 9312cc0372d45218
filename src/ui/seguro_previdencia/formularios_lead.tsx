import { lazy, Suspense, type ComponentType } from 'react';

import { EstadoCarregamento } from '../../components/estado_carregamento/estado_carregamento';
import { Get } from '../../helpers/get';

/** The planning lead forms; each closes with true once its answers were sent. */
export type FormularioLead = 'FormularioAposentadoria' | 'FormularioObjetivoLongoPrazo' | 'FormularioSeguroDeVida';

function aguardando(titulo: string): ComponentType {
  return lazy(() => import('../empty_scaffold/tela_aguardando').then(({ TelaAguardando }) => ({ default: () => <TelaAguardando titulo={titulo} /> })));
}

// waiting: the three forms come with the planning forms.
const FORMULARIOS: Record<FormularioLead, ComponentType> = {
  FormularioAposentadoria: aguardando('Aposentadoria'),
  FormularioObjetivoLongoPrazo: aguardando('Objetivo de longo prazo'),
  FormularioSeguroDeVida: aguardando('Seguro de vida'),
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
