import type { DialogoCarteira } from '../../../components/carteira/dialogo_carteira';
import type { PropsCarteiraCardAplicacaoCompra } from '../../../components/carteira/carteira_card_aplicacao_compra';
import { GeneralParser } from '../../../helpers/general_parser';
import type { ObjetoJson } from '../../../helpers/json_ordenado';
import type { CompraItem } from '../../../models/carteira/compra_item';
import { CarteiraEmtpyLevel } from '../../../models/carteira/enumeracoes';
import { ErroAlteracaoCompra } from '../../../services/carteira/carteira_services';

export const TITULO_PRIVADOS = 'Títulos privados';

/** The bar's title: the screen's, or how many purchases are selected. */
export function tituloDaBarra(selecionados: number, titulo: string = TITULO_PRIVADOS): string {
  if (selecionados === 0) return titulo;
  return selecionados === 1 ? '1 Selecionado' : `${selecionados} Selecionados`;
}

/** The selection with the purchase toggled, found by its id. */
export function alternarSelecao(selecao: readonly CompraItem[], compra: CompraItem): CompraItem[] {
  const indice = selecao.findIndex((item) => item.compraid === compra.compraid);
  return indice < 0 ? [...selecao, compra] : selecao.filter((_, i) => i !== indice);
}

export const estaSelecionada = (selecao: readonly CompraItem[], compra: CompraItem) => selecao.some((item) => item.compraid === compra.compraid);

export function dialogoDeletarSelecionados(quantidade: number): DialogoCarteira<boolean> {
  return {
    titulo: 'Deletar os títulos selecionados?',
    trechos: [{ texto: quantidade === 1 ? 'Você irá deletar o título selecionado permanentemente.' : `Você irá deletar os ${quantidade} títulos selecionados permanentemente.` }],
    botoes: [
      { rotulo: 'DELETAR', resposta: true },
      { rotulo: 'VOLTAR', resposta: false },
    ],
    testID: 'dialogo-deletar-selecionados',
  };
}

const moeda = (valor: number) => GeneralParser.parseAnyToBRLCurrency(valor);

/** The card's values from the listed purchase; the gestures and the selection come from the list. */
export function valoresDoCard(compra: CompraItem): Omit<PropsCarteiraCardAplicacaoCompra, 'selecionado' | 'onTap' | 'onLongPress'> {
  return {
    titulo: compra.nome ?? '',
    subtitulo: compra.corretoraNome,
    valorInvestido: moeda(compra.valorInvestido),
    valorBruto: moeda(compra.valorBruto),
    valorLiquido: moeda(compra.valorLiquido),
    dataAplicacao: compra.dataAplicacao,
    dataVencimento: compra.dataVencimento ?? '',
    taxa: compra.taxa,
    logo: compra.logo,
    heroTag: compra.compraid,
    resgatado: compra.resgatado,
    automatizado: compra.automatizado,
  };
}

/** Where a change that left a level empty sends the user: the home, back to the general view, or nowhere. */
export type DestinoDoNivel = 'inicio' | 'fechar' | 'ficar';

export function destinoDoNivel(nivel: CarteiraEmtpyLevel | null): DestinoDoNivel {
  switch (nivel) {
    case CarteiraEmtpyLevel.EVERYTHING:
    case CarteiraEmtpyLevel.TESOURO:
      return 'inicio';
    case CarteiraEmtpyLevel.PRIVADOS:
    case CarteiraEmtpyLevel.TESOURO_APLIC:
      return 'fechar';
    default:
      return 'ficar';
  }
}

export const MENSAGEM_ERRO = 'Ocorreu um erro.';
export const MENSAGEM_MANTIDA = 'Não foi possível salvar a alteração. A aplicação foi mantida como estava.';
export const MENSAGEM_REMOVIDA = 'A aplicação foi removida e não pôde ser salva de novo.';

/** What to say of a failed edit or redemption; `readicionar` when the purchase is off the portfolio and the changed map should go again. */
export function avisoDaFalha(erro: unknown, alterada: ObjetoJson | null): { mensagem: string; readicionar: ObjetoJson | null } {
  if (!(erro instanceof ErroAlteracaoCompra)) return { mensagem: MENSAGEM_ERRO, readicionar: null };
  if (erro.recolocada) return { mensagem: MENSAGEM_MANTIDA, readicionar: null };
  return { mensagem: MENSAGEM_REMOVIDA, readicionar: alterada ?? erro.compraOriginal };
}
