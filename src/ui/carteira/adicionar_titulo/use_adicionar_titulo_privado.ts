/*
 * Holds the state behind the private-title form and turns it into a purchase map. Choices from
 * lists go straight into `compra`, while the amount, the rate, the dates and the incentivada flag
 * live apart and are merged only on confirming. The merged copy goes through CarteiraServices'
 * validation, then either its errors are shown or the map is handed back as the screen's result.
 */
import { useState } from 'react';

import { showErrosNoFormularioDialog } from '../../../components/carteira/dialogos_formulario_carteira';
import { useMoneyMaskedText } from '../../../components/masked_text/use_money_masked_text';
import { relatarFalha } from '../../../helpers/erros';
import { Get } from '../../../helpers/get';
import type { ObjetoJson, ValorJson } from '../../../helpers/json_ordenado';
import { parseDateTimeToString } from '../../../helpers/shared_functions';
import { useCarga, useMontado } from '../../../helpers/use_carga';
import { CarteiraServices } from '../../../services/carteira/carteira_services';
import { GeneralService } from '../../../services/general_service';
import { aplicarEscolhaCorretora, CODIGO_DEBENTURE, escolherCorretora, escolherEmissor } from '../escolhas_titulo';
import { mensagemSeZero, useTocado } from './campos_zerados';
import { datasPadraoTituloPrivado } from './datas_padrao';

/**
 * A function, so each opened form starts from a fresh map. `nome` and `id_titulo` start on the
 * same code, and escolherTipo keeps them equal.
 */
const compraInicial = (): ObjetoJson =>
  new Map<string, ValorJson>([
    ['carteira', 'privados'],
    ['nome', 'CDB'],
    ['id_titulo', 'CDB'],
    ['tipo', 'PRÉ'],
    ['corretora', 0],
    ['corretora_nom', ''],
    ['corretora_nome', ''],
    ['emissor', ''],
    ['liquidez', false],
    ['qtd', 1],
  ]);

/**
 * The order matters: the hook reads institutions at index 0 and issuers at 1. If either read
 * fails, the whole load fails.
 */
const carregarListas = () => Promise.all([GeneralService.getInstituicoesFromDb(), GeneralService.getEmissoresFromDb()]);

/** The private-title form: the purchase map being filled, its inputs, the local lists and confirming. */
export function useAdicionarTituloPrivado() {
  // Computed once, so a form left open past midnight keeps the limits it opened with.
  const [datasPadrao] = useState(() => datasPadraoTituloPrivado(new Date()));
  const [compra, setCompra] = useState(compraInicial);
  const valor = useMoneyMaskedText({ leftSymbol: 'R$' });
  const taxa = useMoneyMaskedText({ rightSymbol: '%' });
  const [dataCompra, setDataCompra] = useState<Date | null>(null);
  const [dataVencimento, setDataVencimento] = useState<Date | null>(null);
  const [incentivada, setIncentivada] = useState(false);
  const listas = useCarga(carregarListas);
  const montado = useMontado();
  const valorTocado = useTocado(valor.numberValue);
  const taxaTocada = useTocado(taxa.numberValue);

  // Copies the map before setting, since React skips a state update that returns the same object.
  const mudar = (chave: string, novo: ValorJson) => setCompra((atual) => new Map(atual).set(chave, novo));
  const instituicoes = listas.dados?.[0] ?? [];
  const emissores = listas.dados?.[1] ?? [];

  const escolherTipo = (codigo: string) => setCompra((atual) => new Map(atual).set('nome', codigo).set('id_titulo', codigo));

  const escolherInstituicao = () =>
    relatarFalha(
      escolherCorretora(instituicoes).then((escolha) => {
        // The picker may end without a choice or after the form is gone. Working on `atual` keeps
        // changes made in the meantime.
        if (escolha && montado()) setCompra((atual) => aplicarEscolhaCorretora(atual, escolha));
      }),
    );

  const escolherEmissorDaLista = () =>
    relatarFalha(
      escolherEmissor(emissores).then((nome) => {
        if (nome !== null && montado()) mudar('emissor', nome);
      }),
    );

  const addTitulo = async () => {
    const pronta = new Map(compra);
    // The input holds a percentage and the map a fraction: 12,50% becomes 0.125.
    pronta.set('taxa', taxa.numberValue / 100);
    pronta.set('valinv', valor.numberValue);
    pronta.set('datacompra', dataCompra ? parseDateTimeToString(dataCompra) : null);
    pronta.set('datavencto', dataVencimento ? parseDateTimeToString(dataVencimento) : null);
    // The flag keeps its value when the type moves off CODIGO_DEBENTURE, so the key is settled
    // here from both.
    if (pronta.get('nome') === CODIGO_DEBENTURE && incentivada) pronta.set('incentivada', true);
    else pronta.delete('incentivada');
    const erros = CarteiraServices.validateTituloPrivado(pronta, dataVencimento, dataCompra, 'tipo');
    // With errors the form stays open and `compra` is untouched, as only the copy was changed.
    if (erros.length > 0) return showErrosNoFormularioDialog(erros);
    Get.back({ result: pronta });
  };

  return {
    compra,
    listas,
    valor,
    taxa,
    mensagemValor: mensagemSeZero(valorTocado, 'R$0,00'),
    mensagemTaxa: mensagemSeZero(taxaTocada, '0,00%'),
    datasPadrao,
    dataCompra,
    setDataCompra,
    dataVencimento,
    setDataVencimento,
    incentivada,
    alternarIncentivada: () => setIncentivada((atual) => !atual),
    alternarLiquidez: () => setCompra((atual) => new Map(atual).set('liquidez', atual.get('liquidez') !== true)),
    escolherTipo,
    escolherIndexador: (indexador: string) => mudar('tipo', indexador),
    escolherInstituicao,
    escolherEmissor: escolherEmissorDaLista,
    addTitulo: () => relatarFalha(addTitulo()),
  };
}
