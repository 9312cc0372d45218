import { apiUrl } from '../http/api';
import { MyDio } from '../http/my_dio';
import { ehErroTransporte } from './api_comum';

/** The lead's kind, which is also the last segment of its path. */
export type TipoLeadSeguroPrevidencia = 'aposentadoria' | 'longo_prazo' | 'seguro';

/** A lead's body: texts, and the retirement lead's two ages as whole numbers. Sent in its keys' order. */
export type CorpoLeadSeguroPrevidencia = Readonly<Record<string, string | number>>;

export const CAMINHO_LEADS_SEGURO_PREVIDENCIA = '/vf/previdencia_seguros';

/** The insurance and pension leads: the user's contact and answers, for a call back. */
export class SegurosPrevidencaisService {
  /**
   * Whether the back end took the lead. Any 2xx answer counts: a lead it answered is delivered, and
   * calling it failed would invite the user to send it twice. A failure of the client (no connection,
   * time-out, an error status) is false; anything else reaches the caller.
   */
  static async sendSeguroPrevidenciaFormulario(tipo: TipoLeadSeguroPrevidencia, corpo: CorpoLeadSeguroPrevidencia): Promise<boolean> {
    try {
      const resposta = await MyDio.dio.post(apiUrl(`${CAMINHO_LEADS_SEGURO_PREVIDENCIA}/${tipo}`), corpo);
      return resposta.status >= 200 && resposta.status < 300;
    } catch (erro) {
      if (ehErroTransporte(erro)) return false;
      throw erro;
    }
  }
}
