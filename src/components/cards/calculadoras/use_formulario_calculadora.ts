import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showQuorvaneSnackBar } from '../../../helpers/hosts/snack_bar';
import { achatarParametros } from '../../../helpers/parametros_analytics';
import { useMontado } from '../../../helpers/use_carga';
import { platform } from '../../../platform';
import { ehErroTransporte } from '../../../services/api_comum';
import { useAnalytics } from '../../provedores/provedores_app';

export const MENSAGEM_ERRO_CALCULADORA = 'Ocorreu um erro.';

// The HTTP client has already printed its own failures; anything else is unexpected.
function relatar(erro: unknown): void {
  if (!ehErroTransporte(erro)) platform().crashReporter.captureException(erro);
}

/**
 * What every calculator form does around its one request: the loading flag under the progress
 * overlay, the analytics event, and the answer handed on only while the form is still shown. A
 * failure lifts the overlay and says so, with the inputs as they were, so CALCULAR can be pressed again.
 */
export function useFormularioCalculadora() {
  const analytics = useAnalytics();
  const [carregando, setCarregando] = useState(false);
  // The overlay takes the taps, but a second press may land in the same frame.
  const emCurso = useRef(false);
  const montado = useMontado();
  // A closed form stays mounted while its route slides away: an answer then is dropped too.
  const navigation = useNavigation();
  const saindo = useRef(false);
  useEffect(() => navigation.addListener('beforeRemove', () => void (saindo.current = true)), [navigation]);

  const registrarEvento = useCallback((evento: string, parametros: Record<string, unknown>) => analytics.logEvent(evento, achatarParametros(parametros)), [analytics]);

  const calcular = useCallback(
    <R>(enviar: () => Promise<R>, mostrarResultado: (resposta: R) => unknown) => {
      if (emCurso.current) return;
      emCurso.current = true;
      setCarregando(true);
      const terminar = () => {
        emCurso.current = false;
        if (!montado() || saindo.current) return false;
        setCarregando(false);
        return true;
      };
      // The result is pushed once the overlay is down, so the form underneath is usable on return.
      enviar().then(
        (resposta) => terminar() && mostrarResultado(resposta),
        (erro: unknown) => {
          relatar(erro);
          if (terminar()) showQuorvaneSnackBar(MENSAGEM_ERRO_CALCULADORA);
        },
      );
    },
    [montado],
  );

  return { carregando, calcular, registrarEvento };
}
