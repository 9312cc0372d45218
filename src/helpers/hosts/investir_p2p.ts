import { ValueNotifier } from '../observavel/value_notifier';

export interface DadosLead {
  nome: string;
  telefone: string;
  email: string;
}

export interface PedidoInvestirP2P {
  /** The three fields' first texts: the signed-in user's, or empty. */
  inicial: DadosLead;
  /** Sends the validated texts; a rejection keeps the dialog open with "Ocorreu um erro.". */
  enviar(dados: DadosLead): Promise<void>;
  /** After a sent lead; its result is the dialog's. */
  aposEnvio(): boolean;
}

export interface DialogoInvestirP2P extends PedidoInvestirP2P {
  id: number;
  concluir(resultado: boolean | null): void;
}

export const dialogoInvestirP2P = new ValueNotifier<DialogoInvestirP2P | null>(null);
let proximoId = 0;

/** Shows the lead form; true or false once a lead was sent (as `aposEnvio` says), null when dismissed. */
export function mostrarInvestirP2PDialog(pedido: PedidoInvestirP2P): Promise<boolean | null> {
  dialogoInvestirP2P.value?.concluir(null);
  return new Promise((resolve) => {
    const id = ++proximoId;
    dialogoInvestirP2P.value = {
      ...pedido,
      id,
      concluir: (resultado) => {
        if (dialogoInvestirP2P.value?.id === id) dialogoInvestirP2P.value = null;
        resolve(resultado);
      },
    };
  });
}
