import { useEffect, useState } from 'react';

import { ControladorAnimacao } from './controlador_animacao';

/** A controller that lives as long as the component and is disposed with it. */
export function useControladorAnimacao(duracao: number, valorInicial = 0): ControladorAnimacao {
  const [controlador] = useState(() => new ControladorAnimacao(duracao, valorInicial));
  useEffect(() => () => controlador.dispose(), [controlador]);
  return controlador;
}
