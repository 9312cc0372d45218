/*
 * Holds the two rates and turns them into a verdict page. A run reads the local CDI, logs the
 * event, asks the service and hands the built result to abrirResultadoPreVsPos through the shared
 * calcular.
 */
import { useFormularioCalculadora } from '../../../components/cards/calculadoras/use_formulario_calculadora';
import { useMoneyMaskedText } from '../../../components/masked_text/use_money_masked_text';
import { GeneralParser } from '../../../helpers/general_parser';
import { CalculadorasService } from '../../../services/calculadoras_service';
import { GeneralService } from '../../../services/general_service';
import { abrirResultadoPreVsPos } from '../rotas';
import { corpoPreVsPos, EVENTO_PRE_VERSUS_POS, isPayloadValid, resultadoPreVsPos } from './regras_pre_vs_pos';

/** The prefixed and floating rates, and CALCULAR: the verdict of the older API host on its page. */
export function useCalculadoraPreVsPos() {
  const pre = useMoneyMaskedText({ rightSymbol: '%' });
  const pos = useMoneyMaskedText({ rightSymbol: '%' });
  const { carregando, calcular, registrarEvento } = useFormularioCalculadora();

  const enviar = async () => {
    // Built once before the first await, so the event and the request carry the same pair of
    // rates.
    const corpo = corpoPreVsPos(pre.numberValue, pos.numberValue);
    const cdi = await GeneralService.getIndiceByKeyFromDB('cdi');
    // The verdict's sentence quotes the CDI, so without a value the run stops here, before the
    // event is logged or the request is sent.
    if (cdi.valor === null) throw new Error('Índice "cdi" sem valor no banco local');
    const cdiFormatado = GeneralParser.parseAnyToPercentage(cdi.valor);
    registrarEvento(EVENTO_PRE_VERSUS_POS, { pre: corpo.pre, pos: corpo.pos });
    const resposta = await CalculadorasService.calcularPreVsPos(corpo);
    if (resposta === null) throw new Error('Pré vs pós: resposta sem "resultado"');
    return resultadoPreVsPos(cdiFormatado, resposta);
  };

  return {
    pre,
    pos,
    carregando,
    calcular: isPayloadValid(pre.numberValue, pos.numberValue) ? () => calcular(enviar, abrirResultadoPreVsPos) : null,
  };
}
