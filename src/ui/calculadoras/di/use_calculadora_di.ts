import { useState } from 'react';

import { useFormularioCalculadora } from '../../../components/cards/calculadoras/use_formulario_calculadora';
import { useMoneyMaskedText } from '../../../components/masked_text/use_money_masked_text';
import { CalculadorasService } from '../../../services/calculadoras_service';
import { abrirResultadoDI } from '../rotas';
import { corpoDI, datasIniciaisDI, EVENTO_DI, isPayloadValid, lerResultadoDI } from './regras_di';

/** The two dates, the DI percentage and the amount, and CALCULAR: the accumulated factor and its chart. */
export function useCalculadoraDI() {
  const [datas, setDatas] = useState(() => datasIniciaisDI(new Date()));
  const percentual = useMoneyMaskedText({ rightSymbol: '%' });
  const valor = useMoneyMaskedText({ leftSymbol: 'R$' });
  // A failure goes through the calculators' one reaction: overlay lifted, "Ocorreu um erro.", inputs kept.
  const { carregando, calcular, registrarEvento } = useFormularioCalculadora();

  const enviar = async () => {
    const corpo = corpoDI(datas.inicio, datas.fim, percentual.numberValue, valor.numberValue);
    registrarEvento(EVENTO_DI, corpo);
    return lerResultadoDI(await CalculadorasService.calcularDI(corpo));
  };

  return {
    datas,
    escolherInicio: (inicio: Date) => setDatas((atual) => ({ ...atual, inicio })),
    escolherFim: (fim: Date) => setDatas((atual) => ({ ...atual, fim })),
    percentual,
    valor,
    carregando,
    calcular: isPayloadValid(percentual.numberValue, valor.numberValue, datas.inicio, datas.fim) ? () => calcular(enviar, abrirResultadoDI) : null,
  };
}
