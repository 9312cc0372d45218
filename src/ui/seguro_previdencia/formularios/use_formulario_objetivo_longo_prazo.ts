/*
 * Keeps the answers of the long-term goal form and hands them to its page rules and to the sending
 * hook. The contact part is shared with the other lead forms. Validation and the body both work
 * from the object rebuilt on each render.
 */
import { useState } from 'react';

import { useTextEditingController } from '../../../components/inputs/use_text_editing_controller';
import { useMoneyMaskedText } from '../../../components/masked_text/use_money_masked_text';
import { corpoLongoPrazo, longoPrazoValido, type CamposLongoPrazo, type Finalidade } from './regras_formularios_lead';
import { useContatoLead } from './use_contato_lead';
import { useEnvioLead } from './use_envio_lead';

/** The long-term goal lead: the contact, the purpose, the total to accumulate and the withdrawal age. */
export function useFormularioObjetivoLongoPrazo() {
  const contato = useContatoLead();
  // Null until a purpose is chosen: page 4 stays invalid meanwhile, and building the body would
  // throw.
  const [finalidade, setFinalidade] = useState<Finalidade | null>(null);
  const totalDesejado = useMoneyMaskedText({ leftSymbol: 'R$' });
  const idadeRetirada = useTextEditingController();
  const envio = useEnvioLead('longo_prazo');

  const campos: CamposLongoPrazo = {
    ...contato.campos,
    finalidade,
    totalDesejado: { texto: totalDesejado.text, valor: totalDesejado.numberValue },
    idadeRetirada: idadeRetirada.text,
  };

  return {
    contato,
    finalidade,
    escolherFinalidade: setFinalidade,
    totalDesejado,
    idadeRetirada,
    envio,
    paginaValida: (pagina: number) => longoPrazoValido(pagina, campos),
    // Passed as a function so that the body is built only once a send really starts; a press
    // during a running send builds nothing.
    enviar: () => envio.enviar(() => corpoLongoPrazo(campos)),
  };
}
