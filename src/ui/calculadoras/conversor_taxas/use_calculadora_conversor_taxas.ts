/*
 * Holds the rate converter's form state and turns it into a request. A press on CALCULAR builds
 * the body, logs it, sends it and reads the answer into rows, which go to
 * abrirResultadoConversorTaxas.
 */
import { useState } from 'react';

import { useFormularioCalculadora } from '../../../components/cards/calculadoras/use_formulario_calculadora';
import { useMaskedText } from '../../../components/masked_text/use_masked_text';
import { useMoneyMaskedText } from '../../../components/masked_text/use_money_masked_text';
import { CalculadorasService } from '../../../services/calculadoras_service';
import { abrirResultadoConversorTaxas } from '../rotas';
import { corpoConversorTaxas, EVENTO_CONVERSOR_TAXAS, isPayloadValid, lerResultadoConversorTaxas, type Periodicidade } from './regras_conversor_taxas';

/** The rate, its period and the calendar days, and CALCULAR: the equivalent rates on the result page. */
export function useCalculadoraConversorTaxas() {
  const taxa = useMoneyMaskedText({ rightSymbol: '%' });
  const dias = useMaskedText('@@@@', '0');
  const [periodicidade, setPeriodicidade] = useState<Periodicidade | null>(null);
  const { carregando, calcular, registrarEvento } = useFormularioCalculadora();

  // A fresh form is invalid on three counts: days "0", rate 0 and no period.
  const valido = isPayloadValid(dias.text, taxa.numberValue, periodicidade);
  const enviar = async (escolhida: Periodicidade) => {
    const corpo = corpoConversorTaxas(taxa.numberValue, dias.text, escolhida);
    // Logged before the request, so a simulation that then fails is still counted.
    registrarEvento(EVENTO_CONVERSOR_TAXAS, corpo);
    return lerResultadoConversorTaxas(await CalculadorasService.calcularConvesorTaxas(corpo));
  };

  // calcular is null while the form is incomplete. The extra test on periodicidade narrows its
  // type for enviar.
  return {
    taxa,
    dias,
    periodicidade,
    escolherPeriodicidade: setPeriodicidade,
    carregando,
    calcular: valido && periodicidade ? () => calcular(() => enviar(periodicidade), abrirResultadoConversorTaxas) : null,
  };
}
