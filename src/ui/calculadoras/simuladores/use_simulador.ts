/*
 * Keeps a simulator form's fields and turns one request into either a result page or a snack bar.
 * The masked fields are read into entradas on every render, while the body to send comes from the
 * caller through simular. calcular runs the request step first and passes its outcome to the
 * second step, where null means there is nothing to show.
 */
import type { StyleProp, TextStyle } from 'react-native';

import type { PropsCalculadoraResultadoGenerico } from '../../../components/cards/calculadoras/calculadora_resultado_generico';
import { useFormularioCalculadora } from '../../../components/cards/calculadoras/use_formulario_calculadora';
import { useMaskedText } from '../../../components/masked_text/use_masked_text';
import { useMoneyMaskedText } from '../../../components/masked_text/use_money_masked_text';
import { showQuorvaneSnackBar } from '../../../helpers/hosts/snack_bar';
import { CalculadorasService } from '../../../services/calculadoras_service';
import { MENSAGEM_SEM_RESULTADO, resultadoNumerico, semNulos, type CorpoSimulador, type EntradasSimulador } from './regras_simuladores';

const REAIS = { leftSymbol: 'R$' } as const;

export interface EnvioSimulador {
  evento: string;
  corpo: CorpoSimulador;
  /** The answer's text on the result page. */
  texto: (resultado: number, enviado: CorpoSimulador) => string;
  estilo: StyleProp<TextStyle>;
  abrirResultado: (resultado: PropsCalculadoraResultadoGenerico) => Promise<unknown>;
}

/**
 * The five fields of the time-value simulators (each screen shows its own), and the one request:
 * an answer without a number to show lifts the overlay and says so, as a failure does.
 */
export function useSimulador() {
  const aporte = useMoneyMaskedText(REAIS);
  const juros = useMoneyMaskedText({ rightSymbol: '%' });
  const meses = useMaskedText('@@@@', '0');
  const fv = useMoneyMaskedText(REAIS);
  const pv = useMoneyMaskedText(REAIS);
  const { carregando, calcular, registrarEvento } = useFormularioCalculadora();
  // The money and percent fields give numbers, but meses stays text, so it needs converting before
  // any arithmetic.
  const entradas: EntradasSimulador = { aporte: aporte.numberValue, juros: juros.numberValue, meses: meses.text, fv: fv.numberValue, pv: pv.numberValue };

  const simular = ({ evento, corpo, texto, estilo, abrirResultado }: EnvioSimulador) =>
    calcular(
      async () => {
        // The event goes out before the request, so an attempt is logged even if the call then
        // fails. semNulos shapes the event alone; the service gets corpo unchanged.
        registrarEvento(evento, semNulos(corpo));
        const resultado = resultadoNumerico(await CalculadorasService.calcularSimulador(corpo));
        // The test is against null, so a result of 0 still gets its page. texto receives the body
        // that was sent, which keeps the sentence true to the request even if a field changes
        // meanwhile.
        return resultado === null ? null : { titulo: 'Resultado', corpo: [{ texto: texto(resultado, corpo), estilo }] };
      },
      (pagina) => (pagina === null ? showQuorvaneSnackBar(MENSAGEM_SEM_RESULTADO) : abrirResultado(pagina)),
    );

  return { campos: { aporte, juros, meses, fv, pv }, entradas, carregando, simular };
}
