import { useState } from 'react';

import { useMoneyMaskedText } from '../../../components/masked_text/use_money_masked_text';
import { corpoSeguro, seguroValido, type CamposSeguro } from './regras_formularios_lead';
import { useContatoLead } from './use_contato_lead';
import { useEnvioLead } from './use_envio_lead';

/** The life insurance lead: the contact and the monthly contribution, or the beneficiary's amount for the unsure. */
export function useFormularioSeguroDeVida() {
  const contato = useContatoLead();
  const valorMes = useMoneyMaskedText({ leftSymbol: 'R$' });
  const valorBeneficiario = useMoneyMaskedText({ leftSymbol: 'R$' });
  const [naoSei, setNaoSei] = useState(false);
  const envio = useEnvioLead('seguro');

  const campos: CamposSeguro = {
    ...contato.campos,
    valorMes: { texto: valorMes.text, valor: valorMes.numberValue },
    valorBeneficiario: { texto: valorBeneficiario.text, valor: valorBeneficiario.numberValue },
    naoSei,
  };

  return {
    contato,
    valorMes,
    valorBeneficiario,
    naoSei,
    // Neither amount is cleared: both are sent.
    setNaoSei,
    envio,
    paginaValida: (pagina: number) => seguroValido(pagina, campos),
    enviar: () => envio.enviar(() => corpoSeguro(campos)),
  };
}
