/*
 * Holds the state of the first-million form and turns a submission into a result page. The masked
 * fields feed a request record, which is both reported as an event and sent to the service. The
 * months that come back become a title and a styled sentence, and the submit callback then opens
 * the page or shows a message.
 */
import { useMemo } from 'react';

import { useFormularioCalculadora } from '../../../components/cards/calculadoras/use_formulario_calculadora';
import { useMoneyMaskedText } from '../../../components/masked_text/use_money_masked_text';
import { useTemaQuorvane } from '../../../components/use_tema_quorvane';
import { showQuorvaneSnackBar } from '../../../helpers/hosts/snack_bar';
import { CalcMilhaoRequestPayload } from '../../../models/calculadoras/calc_milhao_request_payload';
import { CalculadorasService } from '../../../services/calculadoras_service';
import { familiaPoppins } from '../../../styling/fontes_quorvane';
import { abrirResultadoMilhao } from '../rotas';
import { MENSAGEM_SEM_RESULTADO } from '../simuladores/regras_simuladores';
import { EVENTO_MILHAO, parametrosMilhao, tituloMilhao } from './regras_milhao';

const REAIS = { leftSymbol: 'R$ ' } as const;

/** The initial amount, the monthly contribution and the rate, and CALCULAR: the months to a million. */
export function useCalculadoraMilhao() {
  const pv = useMoneyMaskedText(REAIS);
  const aporte = useMoneyMaskedText(REAIS);
  const juros = useMoneyMaskedText({ rightSymbol: '%' });
  const { carregando, calcular, registrarEvento } = useFormularioCalculadora();
  const corpoTexto = useTemaQuorvane().quorvane.textos.bodyLarge;
  // The request record follows every keystroke.
  const payload = useMemo(() => Object.assign(new CalcMilhaoRequestPayload(), { pv: pv.numberValue, aporte: aporte.numberValue, juros: juros.numberValue }), [pv.numberValue, aporte.numberValue, juros.numberValue]);

  const enviar = async () => {
    // Runs before the request is awaited, so the event is registered even when the calculation
    // then fails.
    registrarEvento(EVENTO_MILHAO, parametrosMilhao(payload.pv, payload.aporte, payload.juros));
    const { resultado } = await CalculadorasService.calcularMilhao(payload);
    // Null here is an answer without a result, not an error: the callback below shows a snack bar
    // in place of the page.
    if (resultado === null) return null;
    // In a style array later entries win, so bold pieces replace only the family and weight and
    // keep the theme's size.
    const base = [corpoTexto, { fontFamily: familiaPoppins('400') }];
    const negrito = { fontFamily: familiaPoppins('700'), fontWeight: '700' } as const;
    return {
      titulo: tituloMilhao(resultado),
      corpo: [
        { texto: 'Esse é o tempo  que você levará para chegar a R$ 1 milhão investindo ', estilo: base },
        { texto: aporte.text, estilo: [base, negrito] },
        { texto: ' por mês somando a entrada de ', estilo: base },
        { texto: pv.text, estilo: [base, negrito] },
        { texto: '.', estilo: [base, negrito] },
      ],
    };
  };

  // The amounts in the sentence are the fields' masked texts from the render in which the button
  // was pressed, matching the payload sent.
  return {
    pv,
    aporte,
    juros,
    carregando,
    calcular:
      payload.pv !== 0 && payload.juros !== 0
        ? () => calcular(enviar, (pagina) => (pagina === null ? showQuorvaneSnackBar(MENSAGEM_SEM_RESULTADO) : abrirResultadoMilhao(pagina)))
        : null,
  };
}
