import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { definirResultadoAoSair, GET_ROUTE, type RotasParams } from '../../../helpers/get';

/** The screen's route ends with `resultado` however it is left: the bar's back arrow or the system back. */
export function useResultadoAoVoltar(resultado: unknown): void {
  const rota = useContext(NavigationRouteContext);
  const id = rota?.name === GET_ROUTE ? (rota.params as RotasParams[typeof GET_ROUTE]).id : null;
  useEffect(() => {
    if (id !== null) definirResultadoAoSair(id, resultado);
  }, [id, resultado]);
}
