import { useCallback, useEffect, useReducer } from 'react';

/**
 * A page's check: `checkValidity` computes the page's validity, tells the questionnaire and draws
 * the page again (the answers live outside React); it runs once after the page's first layout.
 */
export function useValidadePagina(validar: () => boolean, validityCallback: (valido: boolean) => void) {
  const [, redesenhar] = useReducer((n: number) => n + 1, 0);
  const checkValidity = useCallback(() => {
    validityCallback(validar());
    redesenhar();
  }, [validar, validityCallback]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- once, after the first layout
  useEffect(() => checkValidity(), []);
  return checkValidity;
}
