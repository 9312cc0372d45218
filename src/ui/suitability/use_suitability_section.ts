import { useMemo } from 'react';

import { ehMapa } from '../../helpers/leitura_json';
import { useCarga } from '../../helpers/use_carga';
import { UserService } from '../../services/user_service';
import { lerResultado } from './regras_resultado';

/**
 * The profile asked for once per section; only the back end's "resultado_questionario" makes a card,
 * anything else (pending, failed, the device's own row) the invitation.
 */
export function useSuitabilitySection() {
  const { dados } = useCarga(UserService.getSuitabilityAndPerfil);
  return useMemo(() => {
    const resultado = dados?.resultado_questionario;
    return ehMapa(resultado) ? lerResultado(resultado) : null;
  }, [dados]);
}
