import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type NativeScrollEvent } from 'react-native';

export interface EstadoCabecalhoFlutuante {
  deslocamento: number;
  visivel: boolean;
}

/**
 * A floating, snapping header: it goes once the content scrolls on past its height, and comes back
 * whole at the first scroll the other way. `restante` is how far the content's end is below the view.
 */
export function proximoCabecalhoFlutuante(anterior: EstadoCabecalhoFlutuante, deslocamento: number, altura: number, restante: number): EstadoCabecalhoFlutuante {
  const delta = deslocamento - anterior.deslocamento;
  let visivel = anterior.visivel;
  if (deslocamento <= 0) visivel = true;
  // With the end in view, the header's own coming and going resizes the list, whose offset moves
  // with it: taken for a scroll, that would toggle the header for ever.
  else if (restante <= 1) visivel = anterior.visivel;
  else if (delta > 0 && deslocamento > altura) visivel = false;
  else if (delta < 0) visivel = true;
  return { deslocamento, visivel };
}

export const DURACAO_CABECALHO = 200;

/** The header's shown fraction (1 shown, 0 gone), snapping over 200 ms with an ease-out curve. */
export function useCabecalhoFlutuante(altura: number) {
  const [valor] = useState(() => new Animated.Value(1));
  const estado = useRef<EstadoCabecalhoFlutuante>({ deslocamento: 0, visivel: true });
  const [visivel, setVisivel] = useState(true);
  useEffect(() => {
    const animacao = Animated.timing(valor, { toValue: visivel ? 1 : 0, duration: DURACAO_CABECALHO, easing: Easing.out(Easing.ease), useNativeDriver: false });
    animacao.start();
    return () => animacao.stop();
  }, [valor, visivel]);
  const aoRolar = useCallback(
    ({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) => {
      const restante = contentSize.height - layoutMeasurement.height - contentOffset.y;
      estado.current = proximoCabecalhoFlutuante(estado.current, contentOffset.y, altura, restante);
      setVisivel(estado.current.visivel);
    },
    [altura],
  );
  const mostrar = useCallback(() => {
    estado.current = { deslocamento: 0, visivel: true };
    setVisivel(true);
  }, []);
  return { fracao: valor, visivel, aoRolar, mostrar };
}
