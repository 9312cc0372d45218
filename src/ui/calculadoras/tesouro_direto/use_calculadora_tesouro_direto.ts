/*
 * Holds the state of the Treasury bond simulation and exposes it to the form. Choosing a bond
 * fills the rates, the amount and the price, then waits for the index rate before setting the
 * dates. The current entries are gathered again on each render, and the calculate action is null
 * until they form a valid payload. Calculating reads two indices from the local database, sends
 * the body to the service and hands the parsed result to the result screen.
 */
import { useEffect, useState } from 'react';

import { MENSAGEM_ERRO_CALCULADORA, useFormularioCalculadora } from '../../../components/cards/calculadoras/use_formulario_calculadora';
import { useMoneyMaskedText } from '../../../components/masked_text/use_money_masked_text';
import { showQuorvaneSnackBar } from '../../../helpers/hosts/snack_bar';
import { useCarga, useMontado } from '../../../helpers/use_carga';
import type { TituloPublico } from '../../../models/renda_fixa/titulo_publico';
import { platform } from '../../../platform';
import { CalculadorasService } from '../../../services/calculadoras_service';
import { IndiceAusenteError } from '../../../services/general/consultas_locais';
import { GeneralService } from '../../../services/general_service';
import { abrirResultadoTesouroDireto } from '../rotas';
import {
  corpoTesouroDireto,
  ehPrefixado,
  EVENTO_TESOURO_DIRETO,
  getTaxaJsonKeyForTitulo,
  isPayloadValid,
  numeroDeTitulos,
  valoresDoTitulo,
} from './regras_tesouro_direto';
import { lerResultadoTesouroDireto } from './resultado_tesouro_direto';

const REAIS = { leftSymbol: 'R$ ' } as const;
const PERCENTUAL = { rightSymbol: '%' } as const;

/** A stored index value the simulation needs; a missing row fails the request like any other failure. */
async function valorDoIndice(chave: string): Promise<number> {
  const { valor } = await GeneralService.getIndiceByKeyFromDB(chave);
  if (valor === null) throw new Error(`Índice "${chave}" sem valor no banco local`);
  return valor;
}

/** A floating bond's index rate from the local table; a missing row leaves the field for the user. */
async function indiceDoTitulo(titulo: TituloPublico): Promise<number> {
  // A fixed-rate bond carries its own rate, so the index table is not read; a missing rate becomes
  // 0.
  if (ehPrefixado(titulo)) return titulo.taxaTotal ?? 0;
  try {
    return (await GeneralService.getIndiceByKeyFromDB(getTaxaJsonKeyForTitulo(titulo))).valor ?? 0;
  } catch (erro) {
    // A missing row is an expected case and gives 0. Other errors go on to updateValues, which
    // reports them and shows the message.
    if (erro instanceof IndiceAusenteError) return 0;
    throw erro;
  }
}

/** The bond list, the purchase, the early sale, the contributions and the target returns, and CALCULAR. */
export function useCalculadoraTesouroDireto() {
  const titulos = useCarga(CalculadorasService.getTitulosPublicos);
  const [titulo, setTitulo] = useState<TituloPublico | null>(null);
  const [lendoIndice, setLendoIndice] = useState(false);
  const investido = useMoneyMaskedText(REAIS);
  const precoCompra = useMoneyMaskedText(REAIS);
  const quantidade = useMoneyMaskedText();
  const taxaCompra = useMoneyMaskedText(PERCENTUAL);
  const taxaVenda = useMoneyMaskedText(PERCENTUAL);
  const taxaCorretora = useMoneyMaskedText(PERCENTUAL);
  const aporte = useMoneyMaskedText(REAIS);
  const indexador = useMoneyMaskedText(PERCENTUAL);
  const rbalm = useMoneyMaskedText(PERCENTUAL);
  const rlalm = useMoneyMaskedText(PERCENTUAL);
  // The four dates stay null until a bond is chosen; the purchase date then starts equal to the
  // start date.
  const [datas, setDatas] = useState<{ inicio: Date | null; compra: Date | null; vencimento: Date | null; venda: Date | null }>({
    inicio: null,
    compra: null,
    vencimento: null,
    venda: null,
  });
  const [vendaAntecipada, setVendaAntecipada] = useState(false);
  const [aportes, setAportes] = useState(false);
  const { carregando, calcular, registrarEvento } = useFormularioCalculadora();
  const montado = useMontado();

  // The number of bonds is never typed: it follows the amount and the price.
  const atualizarQuantidade = quantidade.updateValue;
  // Runs again when the amount or the price changes, including when choosing a bond writes both.
  // The update function is taken out of its controller so the effect need not depend on the whole
  // object.
  useEffect(() => atualizarQuantidade(numeroDeTitulos(investido.numberValue, precoCompra.numberValue)), [atualizarQuantidade, investido.numberValue, precoCompra.numberValue]);

  // Values that come straight from the bond are written before the wait, so they show while the
  // index is still being read.
  const updateValues = async (escolhido: TituloPublico) => {
    setTitulo(escolhido);
    const valores = valoresDoTitulo(escolhido);
    taxaVenda.updateValue(valores.taxaVenda);
    taxaCompra.updateValue(valores.taxaCompra);
    investido.updateValue(valores.preco);
    precoCompra.updateValue(valores.preco);
    // Counts as loading in the returned state until the index read ends, whether it succeeds or
    // fails.
    setLendoIndice(true);
    try {
      const indice = await indiceDoTitulo(escolhido);
      // The screen may have closed during the read. Returning here still runs the finally block,
      // which makes the same check before touching state.
      if (!montado()) return;
      indexador.updateValue(indice);
    } catch (erro) {
      platform().crashReporter.captureException(erro);
      if (montado()) showQuorvaneSnackBar(MENSAGEM_ERRO_CALCULADORA);
    } finally {
      if (montado()) {
        setLendoIndice(false);
        // Set in the finally block, so the dates are filled even when the index could not be read.
        setDatas({ inicio: valores.inicio, compra: valores.inicio, vencimento: valores.vencimento, venda: valores.venda });
      }
    }
  };

  const entradas = {
    titulo,
    investido: investido.numberValue,
    precoCompra: precoCompra.numberValue,
    quantidade: quantidade.numberValue,
    taxaCompra: taxaCompra.numberValue,
    taxaVenda: taxaVenda.numberValue,
    indexador: indexador.numberValue,
    aporte: aporte.numberValue,
    rbalm: rbalm.numberValue,
    rlalm: rlalm.numberValue,
    compra: datas.compra,
    venda: datas.venda,
    vendaAntecipada,
  };

  const enviar = async () => {
    if (!isPayloadValid(entradas)) throw new Error('Tesouro Direto: formulário incompleto');
    // The reads run one after the other: if the first index has no value, the second is never
    // asked for and nothing is sent.
    const [selic, ipca] = [await valorDoIndice('selic'), await valorDoIndice('ipca_acu_12')];
    const corpo = corpoTesouroDireto(entradas, selic, ipca);
    // Recorded before the request, so a calculation that the service then fails is still logged.
    registrarEvento(EVENTO_TESOURO_DIRETO, corpo);
    return lerResultadoTesouroDireto(await CalculadorasService.calcularTesouroDireto(corpo));
  };

  return {
    titulos,
    titulo,
    escolher: (escolhido: TituloPublico) => void updateValues(escolhido),
    investido,
    precoCompra,
    quantidade,
    taxaCompra,
    taxaVenda,
    taxaCorretora,
    aporte,
    indexador,
    rbalm,
    rlalm,
    datas,
    // Builds on the latest state, so changing one date keeps the other three.
    escolherCompra: (compra: Date) => setDatas((atual) => ({ ...atual, compra })),
    escolherVenda: (venda: Date) => setDatas((atual) => ({ ...atual, venda })),
    vendaAntecipada,
    setVendaAntecipada,
    aportes,
    // The entries carry the contribution but not this switch, so resetting the amount to 0 is what
    // keeps an old contribution out of the calculation once the switch is off. Turning it on also
    // starts from 0.
    alternarAportes: (ligado: boolean) => {
      setAportes(ligado);
      aporte.updateValue(0);
    },
    carregando: carregando || titulos.carregando || lendoIndice,
    calcular: isPayloadValid(entradas) ? () => calcular(enviar, abrirResultadoTesouroDireto) : null,
  };
}
