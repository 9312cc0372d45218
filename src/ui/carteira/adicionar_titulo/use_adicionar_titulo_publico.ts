import { useEffect, useState } from 'react';

import { showErrosNoFormularioDialog } from '../../../components/carteira/dialogos_formulario_carteira';
import { useMoneyMaskedText } from '../../../components/masked_text/use_money_masked_text';
import { relatarFalha } from '../../../helpers/erros';
import { Get } from '../../../helpers/get';
import { ehObjetoJson, type ObjetoJson, type ValorJson } from '../../../helpers/json_ordenado';
import { parseDateTimeToString } from '../../../helpers/shared_functions';
import { useCarga, useMontado } from '../../../helpers/use_carga';
import { CarteiraServices } from '../../../services/carteira/carteira_services';
import { GeneralService } from '../../../services/general_service';
import { aplicarEscolhaCorretora, escolherCorretora } from '../escolhas_titulo';
import { mensagemSeZero, useTocado } from './campos_zerados';
import { dataPadraoTituloPublico } from './datas_padrao';

/** The titles answer without a list of title objects under "titulos". */
export class TitulosInutilizaveisError extends Error {}

async function carregarTitulos(): Promise<ObjetoJson[]> {
  const titulos = (await CarteiraServices.getTitulosPublicos()).get('titulos');
  if (!Array.isArray(titulos) || !titulos.every(ehObjetoJson)) throw new TitulosInutilizaveisError('Resposta de títulos sem a lista "titulos"');
  return titulos;
}

const numero = (valor: ValorJson | undefined) => (typeof valor === 'number' ? valor : null);
// A title not on sale today has no purchase price.
const precoDoTitulo = (titulo: ObjetoJson) => numero(titulo.get('preco_compra')) ?? numero(titulo.get('preco_venda'));
// Both inputs hold two decimals: multiplied as whole hundredths, half a cent rounds up as on paper
// (2,50 × 2.210,37 is 5.525,925, which floating point holds as a hair less).
const investidoDe = (unitario: number, quantidade: number) => Math.round((Math.round(unitario * 100) * Math.round(quantidade * 100)) / 100) / 100;

// Shown in the drop-down until the list arrives.
const LISTA_PROVISORIA: readonly ObjetoJson[] = [new Map([['nom', '']])];

/**
 * The Treasury form: the titles on sale (on `tituloId`'s when given, else the first), the four
 * numbers, the institution and the date, and confirming.
 */
export function useAdicionarTituloPublico(tituloId: number | null) {
  const [dataPadrao] = useState(() => dataPadraoTituloPublico(new Date()));
  const [compra, setCompra] = useState<ObjetoJson>(() => new Map([['carteira', 'tesourodireto']]));
  const [selecionado, setSelecionado] = useState<ObjetoJson | null>(null);
  const [dataCompra, setDataCompra] = useState<Date | null>(null);
  const quantidade = useMoneyMaskedText({ initialValue: 1 });
  const unitario = useMoneyMaskedText({ leftSymbol: 'R$' });
  const investido = useMoneyMaskedText({ leftSymbol: 'R$' });
  const taxa = useMoneyMaskedText({ rightSymbol: '%' });
  const quantidadeTocada = useTocado(quantidade.numberValue);
  const unitarioTocado = useTocado(unitario.numberValue);
  const taxaTocada = useTocado(taxa.numberValue);
  const cargaTitulos = useCarga(carregarTitulos);
  const instituicoes = useCarga(GeneralService.getInstituicoesFromDb);
  const montado = useMontado();

  const { updateValue: mudarInvestido } = investido;
  useEffect(() => mudarInvestido(investidoDe(unitario.numberValue, quantidade.numberValue)), [mudarInvestido, unitario.numberValue, quantidade.numberValue]);

  const { updateValue: mudarUnitario } = unitario;
  const { updateValue: mudarTaxa } = taxa;
  // Picking a title sets its price, never the rate.
  const selecionar = (titulo: ObjetoJson | null) => {
    setSelecionado(titulo);
    if (!titulo) return;
    setCompra((atual) => new Map(atual).set('nome', titulo.get('nome') ?? null).set('tipo', titulo.get('tipo') ?? null).set('id_titulo', titulo.get('id_titulo') ?? null));
    mudarUnitario(precoDoTitulo(titulo));
  };

  // Each answer is applied once, in the render it arrives in, over what the user typed before.
  const [aplicada, setAplicada] = useState<readonly ObjetoJson[] | null>(null);
  const resposta = cargaTitulos.dados;
  if (resposta && resposta !== aplicada) {
    setAplicada(resposta);
    // The rate is the first title's, whichever title the form opens on.
    const primeiro = resposta[0];
    if (primeiro) mudarTaxa(numero(primeiro.get('taxa_venda')));
    // The id comes as a number or as a text; one that matches no title leaves the choice to the user.
    selecionar(tituloId === null ? (primeiro ?? null) : (resposta.find((t) => Number(t.get('id_titulo')) === tituloId) ?? null));
  }

  const escolherInstituicao = () =>
    relatarFalha(
      escolherCorretora(instituicoes.dados ?? []).then((escolha) => {
        if (escolha && montado()) setCompra((atual) => aplicarEscolhaCorretora(atual, escolha));
      }),
    );

  const addTitulo = async () => {
    const pronta = new Map(compra);
    pronta.set('taxa', taxa.numberValue / 100);
    pronta.set('valinv', investido.numberValue);
    pronta.set('pu', unitario.numberValue);
    pronta.set('qtd', quantidade.numberValue);
    if (dataCompra) pronta.set('datacompra', parseDateTimeToString(dataCompra));
    const erros = CarteiraServices.validateTituloPublico(pronta, dataCompra);
    if (erros.length > 0) return showErrosNoFormularioDialog(erros);
    Get.back({ result: pronta });
  };

  return {
    compra,
    titulos: aplicada ?? LISTA_PROVISORIA,
    selecionado,
    escolherTitulo: selecionar,
    cargaTitulos,
    instituicoes,
    quantidade,
    unitario,
    investido,
    taxa,
    mensagemQuantidade: mensagemSeZero(quantidadeTocada, '0,00', 'Quantidade não pode ser 0,00'),
    mensagemUnitario: mensagemSeZero(unitarioTocado, 'R$0,00'),
    mensagemTaxa: mensagemSeZero(taxaTocada, '0,00%'),
    dataPadrao,
    dataCompra,
    setDataCompra,
    escolherInstituicao,
    addTitulo: () => relatarFalha(addTitulo()),
  };
}
