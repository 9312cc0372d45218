import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { Get } from '../../../helpers/get';
import { useMontado } from '../../../helpers/use_carga';
import { platform } from '../../../platform';
import {
  SegurosPrevidencaisService,
  type CorpoLeadSeguroPrevidencia,
  type TipoLeadSeguroPrevidencia,
} from '../../../services/seguros_previdencias_service';
import { mostrarErroEnvio } from './aviso_erro_envio';

// A body that cannot be built is a fault of the form: reported, and shown as a failed send.
async function entregar(tipo: TipoLeadSeguroPrevidencia, montarCorpo: () => CorpoLeadSeguroPrevidencia): Promise<boolean> {
  try {
    return await SegurosPrevidencaisService.sendSeguroPrevidenciaFormulario(tipo, montarCorpo());
  } catch (erro) {
    platform().crashReporter.captureException(erro);
    return false;
  }
}

/**
 * The last page's "Me ligue": the keyboard hidden, the overlay up, the lead sent. Taken, the form
 * closes with true; otherwise it says so and keeps every input for another try.
 */
export function useEnvioLead(tipo: TipoLeadSeguroPrevidencia) {
  const [ocupado, setOcupado] = useState(false);
  const [enviado, setEnviado] = useState(false);
  // The overlay takes the taps, but a second press may land in the same frame.
  const emCurso = useRef(false);
  const montado = useMontado();

  // Once the stepper lets the form go from its last page.
  useEffect(() => {
    if (enviado) Get.back({ result: true });
  }, [enviado]);

  const enviar = (montarCorpo: () => CorpoLeadSeguroPrevidencia) => {
    if (emCurso.current) return;
    emCurso.current = true;
    Keyboard.dismiss();
    setOcupado(true);
    void entregar(tipo, montarCorpo).then((aceito) => {
      emCurso.current = false;
      if (!montado()) return;
      if (aceito) setEnviado(true);
      else mostrarErroEnvio();
      setOcupado(false);
    });
  };

  return { ocupado, enviado, enviar };
}
