/*
 * Holds the state of the fixed-income calculator form and runs its calculation. The stored index
 * values are read first and prefill the last four rate fields; ticks, rates, amount and period are
 * then gathered on each render into one set of inputs. That set decides whether the calculation is
 * offered and becomes the request body. The answer is parsed into cards and handed to the opener
 * of the result screen.
 */
import { useEffect, useState } from 'react';

import { MENSAGEM_ERRO_CALCULADORA, useFormularioCalculadora } from '../../../components/cards/calculadoras/use_formulario_calculadora';
import { useMaskedText } from '../../../components/masked_text/use_masked_text';
import { useMoneyMaskedText } from '../../../components/masked_text/use_money_masked_text';
import { GeneralParser } from '../../../helpers/general_parser';
import { showQuorvaneSnackBar } from '../../../helpers/hosts/snack_bar';
import { useCarga } from '../../../helpers/use_carga';
import { platform } from '../../../platform';
import { CalculadorasService } from '../../../services/calculadoras_service';
import { IndiceAusenteError } from '../../../services/general/consultas_locais';
import { GeneralService } from '../../../services/general_service';
import { abrirResultadoRendaFixa } from '../rotas';
import {
  corpoRendaFixa,
  EVENTO_RENDA_FIXA,
  INDICES_RENDA_FIXA,
  inputsSelecionados,
  isPayloadValid,
  marcarTick,
  TICKS_INICIAIS,
  unidadeMarcada,
  type Unidade,
} from './regras_renda_fixa';
import { lerResultadoRendaFixa } from './resultado_renda_fixa';

const PERCENTUAL = { rightSymbol: '%' } as const;

/** The stored index values, one after the other; a missing row gives null (its field starts empty). */
async function lerIndices(): Promise<(number | null)[]> {
  // Values are matched to fields by position, so a missing row must still push a null; skipping it
  // would shift the later indices into the wrong fields.
  const valores: (number | null)[] = [];
  for (const chave of INDICES_RENDA_FIXA) {
    try {
      valores.push((await GeneralService.getIndiceByKeyFromDB(chave)).valor);
    } catch (erro) {
      // Only a missing row is tolerated. Another error rejects the whole read, and the values
      // gathered so far are dropped.
      if (!(erro instanceof IndiceAusenteError)) throw erro;
      valores.push(null);
    }
  }
  return valores;
}

// A failed read leaves the index fields empty for the user to fill.
function falhaIndices(erro: unknown) {
  platform().crashReporter.captureException(erro);
  showQuorvaneSnackBar(MENSAGEM_ERRO_CALCULADORA);
}

/** The twelve rate fields, in `HOLDERS` order. */
function useTaxas() {
  // Written out one by one because React needs the same hooks in the same order on each render.
  // The position is the field's identity: entries 8 to 11 receive the stored indices.
  return [
    useMoneyMaskedText(PERCENTUAL),
    useMoneyMaskedText(PERCENTUAL),
    useMoneyMaskedText(PERCENTUAL),
    useMoneyMaskedText(PERCENTUAL),
    useMoneyMaskedText(PERCENTUAL),
    useMoneyMaskedText(PERCENTUAL),
    useMoneyMaskedText(PERCENTUAL),
    useMoneyMaskedText(PERCENTUAL),
    useMoneyMaskedText(PERCENTUAL),
    useMoneyMaskedText(PERCENTUAL),
    useMoneyMaskedText(PERCENTUAL),
    useMoneyMaskedText(PERCENTUAL),
  ];
}

/** The ticked products, their rates, the amount and the period, and CALCULAR: every product's result, best first. */
export function useCalculadoraRendaFixa() {
  const taxas = useTaxas();
  const preco = useMoneyMaskedText({ leftSymbol: 'R$ ' });
  const periodo = useMaskedText('@@@@', '0');
  const [unidade, setUnidade] = useState<Unidade>('dias');
  const [estadoTicks, setEstadoTicks] = useState(TICKS_INICIAIS);
  const { carregando, calcular, registrarEvento } = useFormularioCalculadora();
  const indices = useCarga(lerIndices, null, falhaIndices);

  const prefixos = indices.dados;
  // The setter at position 0 here belongs to rate field 8. The indices read must not outnumber
  // these four setters, or the effect would call undefined.
  const atualizarIndice = taxas.slice(8).map((t) => t.updateValue);
  useEffect(() => {
    prefixos?.forEach((valor, i) => {
      // A null leaves the field as it is, rather than writing a zero into it.
      if (valor !== null) atualizarIndice[i](valor);
    });
    // The setters are stable; the prefill runs once, when the rows are read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [prefixos]);

  const selecionados = inputsSelecionados(estadoTicks.ticks);
  // The rates of all twelve fields go in, ticked or not; selecionados travels beside them to tell
  // which products are chosen.
  const entradas = { selecionados, taxas: taxas.map((t) => t.numberValue), preco: preco.numberValue, periodo: periodo.text, unidade };

  const enviar = async () => {
    // One body serves the event, the request and the "Dias corridos" text, so the three agree. The
    // event is recorded before the request is awaited and so does not depend on its success.
    const corpo = corpoRendaFixa(entradas);
    registrarEvento(EVENTO_RENDA_FIXA, corpo);
    const resposta = await CalculadorasService.calcularRendaFixa(corpo);
    return lerResultadoRendaFixa(resposta, { valor_aplicado: GeneralParser.parseAnyToBRLCurrency(entradas.preco), dias_corridos: String(corpo.dc) });
  };

  return {
    ticks: estadoTicks.ticks,
    // The updater form works from the latest state, so two ticks set before a render do not
    // overwrite each other.
    marcar: (rotulo: string, valor: boolean) => setEstadoTicks((atual) => marcarTick(atual, rotulo, valor)),
    taxas,
    selecionados,
    preco,
    periodo,
    unidade,
    marcarUnidade: (caixa: 'Dias' | 'Meses', valor: boolean) => {
      // Each call also resets the period to "0", so that a number typed as days is not taken for
      // months.
      setUnidade(unidadeMarcada(caixa, valor));
      periodo.setText('0');
    },
    /** The index and rate cards wait for the stored indices. */
    indicesLidos: !indices.carregando,
    carregando: carregando || indices.carregando,
    calcular: isPayloadValid(entradas) ? () => calcular(enviar, abrirResultadoRendaFixa) : null,
  };
}
