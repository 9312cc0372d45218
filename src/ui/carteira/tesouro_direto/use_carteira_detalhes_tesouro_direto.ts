/*
 * Holds the editing state of one Treasury purchase and closes its screen with the action the user
 * chose. Quantity, unit price, title and institution are written into a mutable copy of the map as
 * they change, while the rate, the invested amount and the date join it only on saving. The title
 * list, the institutions and the savings comparison load separately. Nothing is stored here: an
 * edit, a redemption or a deletion is confirmed in a dialog and handed back through `Get.back` for
 * the opener to carry out.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { mostrarDialogoCarteira, type DialogoCarteira } from '../../../components/carteira/dialogo_carteira';
import { showErrosNoFormularioDialog } from '../../../components/carteira/dialogos_formulario_carteira';
import { useMoneyMaskedText } from '../../../components/masked_text/use_money_masked_text';
import { GeneralParser } from '../../../helpers/general_parser';
import { Get } from '../../../helpers/get';
import { relatarFalha } from '../../../helpers/erros';
import type { ObjetoJson } from '../../../helpers/json_ordenado';
import { useCarga } from '../../../helpers/use_carga';
import { CarteiraDetalhesAction, CarteiraDetalhesActionEnum } from '../../../models/carteira/carteira_detalhes_action';
import { registrarErro } from '../../../services/api_comum';
import { CalculadorasService } from '../../../services/calculadoras_service';
import { CarteiraServices } from '../../../services/carteira/carteira_services';
import { GeneralService } from '../../../services/general_service';
import { aplicarEscolhaCorretora, escolherCorretora } from '../escolhas_titulo';
import {
  compraParaSalvar,
  dataLimiteAplicacao,
  precoUnitario,
  resgatada,
  somenteLeitura,
  tituloDaCompra,
  titulosAVenda,
  valoresComparacao,
  valoresIniciais,
} from './regras_detalhes_tesouro';

/**
 * Shared by the unit price and the invested amount, so both read alike: a comma before two
 * decimals and a point between thousands, as in 1.234,50.
 */
const REAIS = { leftSymbol: 'R$', decimalSeparator: ',', thousandSeparator: '.', precision: 2 } as const;

const DIALOGO_EDITAR: DialogoCarteira<boolean> = {
  titulo: 'Deseja editar esta aplicação?',
  trechos: [{ texto: 'Certifique-se que os dados estão corretos' }],
  botoes: [
    { rotulo: 'EDITAR', resposta: true },
    { rotulo: 'VOLTAR', resposta: false },
  ],
  testID: 'dialogo-editar-aplicacao',
};

/**
 * Each menu entry pairs its question with the action returned on a yes, so the handler needs no
 * branch per entry.
 */
const DIALOGOS_MENU: Record<'resgatar' | 'deletar', { dialogo: DialogoCarteira<boolean>; acao: CarteiraDetalhesActionEnum }> = {
  resgatar: {
    dialogo: {
      titulo: 'Deseja resgatar esta aplicação?',
      trechos: [{ texto: 'Essa aplicação será retirada do consolidado e você não poderá editar-la.' }],
      botoes: [
        { rotulo: 'RESGATAR', resposta: true },
        { rotulo: 'VOLTAR', resposta: false },
      ],
      testID: 'dialogo-resgatar-aplicacao',
    },
    acao: CarteiraDetalhesActionEnum.RESGATAR,
  },
  deletar: {
    dialogo: {
      titulo: 'Deseja deletar esta aplicação?',
      trechos: [{ texto: 'Essa aplicação será deletada permanentemente.' }],
      botoes: [
        { rotulo: 'DELETAR', resposta: true },
        { rotulo: 'VOLTAR', resposta: false },
      ],
      testID: 'dialogo-deletar-aplicacao',
    },
    acao: CarteiraDetalhesActionEnum.DELETAR,
  },
};

/**
 * Builds the calculator's request from the purchase's own data and compares the answer with that
 * same purchase.
 */
async function simularPoupanca(titulo: ObjetoJson) {
  const corpo = Object.fromEntries(CarteiraServices.prepCalcPoupRequestBody(titulo));
  return valoresComparacao(titulo, await CalculadorasService.calcularRendaFixa(corpo));
}

/**
 * Takes the origin first, so the log tells which of the three loads failed.
 */
const aoFalhar = (origem: string) => (erro: unknown) => registrarErro(origem, erro);

/**
 * One Treasury purchase: its edited copy, the four fields, the title and institution choices, the
 * savings comparison, and the results it closes with. Edits never touch `titulo`.
 */
export function useCarteiraDetalhesTesouroDireto(titulo: ObjetoJson, automatizado: boolean) {
  // One copy for the visit, changed in place; `atualizar` redraws after a change the fields do not show.
  const [editado] = useState<ObjetoJson>(() => new Map(titulo));
  // The number is never read. Adding 1 makes it differ from the last, which makes React render
  // again although `editado` keeps its identity.
  const [, redesenhar] = useState(0);
  const atualizar = useCallback(() => redesenhar((n) => n + 1), []);
  // Both flags come from the original `titulo`, so no edit can change them during the visit.
  const resgatado = resgatada(titulo);
  const leitura = somenteLeitura(titulo, automatizado);

  const iniciais = useMemo(() => valoresIniciais(titulo), [titulo]);
  const quantidade = useMoneyMaskedText({ decimalSeparator: ',', thousandSeparator: '.', precision: 2, initialValue: iniciais.quantidade });
  const valorUnitario = useMoneyMaskedText({ ...REAIS, initialValue: iniciais.valorUnitario });
  const valorInvestido = useMoneyMaskedText({ ...REAIS, initialValue: iniciais.valorInvestido });
  const taxa = useMoneyMaskedText({ rightSymbol: '%', decimalSeparator: ',', thousandSeparator: '.', precision: 2, initialValue: iniciais.taxa });

  // A missing or non-text "datacompra" starts as null, and null goes on unchanged to
  // `compraParaSalvar` and to the validation.
  const [dataCompra, setDataCompra] = useState<Date | null>(() => {
    const texto = titulo.get('datacompra');
    return typeof texto === 'string' ? GeneralParser.parseDDMMYYYYtoDateTime(texto) : null;
  });
  // Worked out once when the screen opens, so the limit stays put even if the visit runs past
  // midnight.
  const [dataLimite] = useState(() => dataLimiteAplicacao(new Date()));

  // Only a new number counts: a cursor move or a retyped equal value leaves the stored "qtd" and amount.
  const vistos = useRef({ quantidade: iniciais.quantidade, valorUnitario: iniciais.valorUnitario });
  const atualizarInvestido = valorInvestido.updateValue;
  // Carries a changed quantity or unit price into the copy and the invested amount. Going from 2
  // to 3 at a price of 100 stores "qtd" 3, leaves "pu" alone and shows 300.
  useEffect(() => {
    const atual = { quantidade: quantidade.numberValue, valorUnitario: valorUnitario.numberValue };
    const antes = vistos.current;
    if (atual.quantidade === antes.quantidade && atual.valorUnitario === antes.valorUnitario) return;
    // Moves the baseline forward, so the next run compares with these numbers and not with the
    // initial ones.
    vistos.current = atual;
    if (atual.quantidade !== antes.quantidade) editado.set('qtd', atual.quantidade);
    if (atual.valorUnitario !== antes.valorUnitario) editado.set('pu', atual.valorUnitario);
    // Replaces an amount typed by hand. Typing in the invested field does not bring the effect
    // back here, as that value is not among its dependencies.
    atualizarInvestido(atual.quantidade * atual.valorUnitario);
  }, [quantidade.numberValue, valorUnitario.numberValue, editado, atualizarInvestido]);

  // `useCallback` keeps the loader the same function between renders; an inline arrow would be a
  // new one each time.
  const titulos = useCarga(useCallback(() => CarteiraServices.getTitulosPublicos().then(titulosAVenda), []), null, aoFalhar('CarteiraDetalhesTesouroDireto.titulos'));
  const instituicoes = useCarga(GeneralService.getInstituicoesFromDb, null, aoFalhar('CarteiraDetalhesTesouroDireto.instituicoes'));
  // Depends on the original `titulo`, so the comparison describes the purchase as it was opened
  // and edits do not repeat the request.
  const comparacao = useCarga(useCallback(() => simularPoupanca(titulo), [titulo]), null, aoFalhar('CarteiraDetalhesTesouroDireto.poupanca'));

  const [escolhido, setEscolhido] = useState<ObjetoJson | null>(null);
  const ambasChegaram = titulos.dados !== null && instituicoes.dados !== null;
  // Waits for both lists although it searches only the titles, so `selecionado` and
  // `tituloAusente` are settled at the same moment.
  const daCompra = useMemo(() => (ambasChegaram && titulos.dados ? tituloDaCompra(titulos.dados, titulo) : null), [ambasChegaram, titulos.dados, titulo]);
  // The user's pick wins over the title found for the purchase.
  const selecionado = escolhido ?? daCompra;
  useEffect(() => {
    // Takes "tipo" from the title list, or null when the list has none. Without a matching title
    // the copy keeps what it had.
    if (daCompra) editado.set('tipo', daCompra.get('tipo') ?? null);
  }, [daCompra, editado]);

  const atualizarUnitario = valorUnitario.updateValue;
  const escolherTitulo = useCallback(
    (novo: ObjetoJson) => {
      setEscolhido(novo);
      // A key missing in the new title becomes null, so nothing of the previous title stays behind
      // under it.
      for (const chave of ['nome', 'tipo', 'id_titulo']) editado.set(chave, novo.get(chave) ?? null);
      // The new price reaches "pu" and the invested amount through the effect on the fields: with
      // quantity 2, a price going from 100 to 150 gives 300.
      atualizarUnitario(precoUnitario(novo));
    },
    [editado, atualizarUnitario],
  );

  const escolherCorretoraDaCompra = useCallback(async () => {
    // Before the institutions arrive the picker opens on an empty list; closing it without a
    // choice leaves the copy untouched.
    const escolha = await escolherCorretora(instituicoes.dados ?? []);
    if (!escolha) return;
    // Writes into the same map because the other callbacks hold that reference; a replacement map
    // would leave them with the old data.
    for (const [chave, valor] of aplicarEscolhaCorretora(editado, escolha)) editado.set(chave, valor);
    atualizar();
  }, [instituicoes.dados, editado, atualizar]);

  const salvar = useCallback(async () => {
    if ((await mostrarDialogoCarteira(DIALOGO_EDITAR)) !== true) return;
    // Brings in the values that live outside `editado`. The validation then sees exactly the map
    // that will be returned.
    const mapa = compraParaSalvar(editado, { taxa: taxa.numberValue, valorInvestido: valorInvestido.numberValue, dataCompra });
    const erros = CarteiraServices.validateTituloPublico(mapa, dataCompra);
    // With errors the screen stays open and the edits are kept, so the user can correct them and
    // save again.
    if (erros.length > 0) {
      await showErrosNoFormularioDialog(erros);
      return;
    }
    Get.back({ result: new CarteiraDetalhesAction(CarteiraDetalhesActionEnum.EDITAR, mapa) });
  }, [editado, taxa.numberValue, valorInvestido.numberValue, dataCompra]);

  const handleAppBarItemClicked = useCallback(async (valor: 'resgatar' | 'deletar') => {
    const { dialogo, acao } = DIALOGOS_MENU[valor];
    // Sends no map, since the opener already holds the purchase it opened.
    if ((await mostrarDialogoCarteira(dialogo)) === true) Get.back({ result: new CarteiraDetalhesAction(acao) });
  }, []);

  // A null handler means the action is not available. Choosing an institution depends on the
  // redemption alone, while saving and the menu follow the read-only rule, which also looks at
  // `automatizado`.
  return {
    editado,
    resgatado,
    somenteLeitura: leitura,
    quantidade,
    valorUnitario,
    valorInvestido,
    taxa,
    dataCompra,
    dataLimite,
    escolherData: setDataCompra,
    titulos,
    instituicoes,
    carregandoListas: titulos.carregando || instituicoes.carregando,
    selecionado,
    // The list arrived without the purchase's title: the drop-down keeps its name as the hint.
    tituloAusente: ambasChegaram && selecionado === null,
    escolherTitulo,
    escolherCorretora: resgatado ? null : () => relatarFalha(escolherCorretoraDaCompra()),
    comparacao,
    salvar: leitura ? null : () => relatarFalha(salvar()),
    menu: leitura ? null : (valor: 'resgatar' | 'deletar') => relatarFalha(handleAppBarItemClicked(valor)),
  };
}
