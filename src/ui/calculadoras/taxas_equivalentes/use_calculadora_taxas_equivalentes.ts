/*
 * Turns three percent fields into one request and a parsed result. The fields' numbers decide on
 * each render whether calcular is a function or null; once called, it logs, sends and parses, then
 * opens the result page with what was read.
 */
import { useFormularioCalculadora } from '../../../components/cards/calculadoras/use_formulario_calculadora';
import { useMoneyMaskedText } from '../../../components/masked_text/use_money_masked_text';
import { CalculadorasService } from '../../../services/calculadoras_service';
import { abrirResultadoTaxasEquivalentes } from '../rotas';
import {
  corpoTaxasEquivalentes,
  EVENTO_TAXAS_EQUIVALENTES,
  isPayloadValid,
  lerResultadoTaxasEquivalentes,
  parametrosTaxasEquivalentes,
} from './regras_taxas_equivalentes';

/** The CDI and the two investments' rates, and CALCULAR: their gross and net returns on the result page. */
export function useCalculadoraTaxasEquivalentes() {
  const cdi = useMoneyMaskedText({ rightSymbol: '%' });
  const comIr = useMoneyMaskedText({ rightSymbol: '%' });
  const semIr = useMoneyMaskedText({ rightSymbol: '%' });
  const { carregando, calcular, registrarEvento } = useFormularioCalculadora();
  // Rebuilt on every render, so enviar works with the values of the render in which it was
  // pressed, and the logged event and the body sent agree.
  const entradas = { cdi: cdi.numberValue, comIr: comIr.numberValue, semIr: semIr.numberValue };

  const enviar = async () => {
    registrarEvento(EVENTO_TAXAS_EQUIVALENTES, parametrosTaxasEquivalentes(entradas));
    return lerResultadoTaxasEquivalentes(await CalculadorasService.calcularTaxasEquivalentes(corpoTaxasEquivalentes(entradas)));
  };

  return { cdi, comIr, semIr, carregando, calcular: isPayloadValid(entradas) ? () => calcular(enviar, abrirResultadoTaxasEquivalentes) : null };
}
