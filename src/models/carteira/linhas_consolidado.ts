import type { ObjetoJson } from '../../helpers/json_ordenado';
import { ConsolidadoItem } from './consolidado_item';
import type { DocumentoCarteira } from './documento_carteira';
import { ConsolidadoTipo, type TipoCarteira } from './enumeracoes';
import { logoTesouroDireto, PASTA_LOGOS_TESOURO_DIRETO, PASTA_LOGOS_TIPOS } from './logos_carteira';
import { valorInvestidoComResgate } from './totais';

const TIPOS_GERAIS: readonly (readonly [TipoCarteira, string, ConsolidadoTipo])[] = [
  ['privados', 'Títulos privados', ConsolidadoTipo.PRIVADO],
  ['tesourodireto', 'Tesouro Direto', ConsolidadoTipo.TESOURO_DIRETO],
];

/** The general view's rows: a kind only when it holds titles, private first. */
export function linhasGerais(documento: DocumentoCarteira): ConsolidadoItem[] {
  return TIPOS_GERAIS.flatMap(([chave, nome, tipo]) => {
    const doTipo = documento.tipo(chave);
    const quantidade = doTipo.onWallet + doTipo.outWallet;
    if (!(quantidade > 0)) return [];
    const geral = doTipo.geral;
    return [
      new ConsolidadoItem(
        nome,
        quantidade,
        null,
        valorInvestidoComResgate(geral),
        geral.numeroObrigatorio('valbrt'),
        geral.numeroObrigatorio('valliq'),
        `${PASTA_LOGOS_TIPOS}${chave}.webp`,
        null,
        tipo,
      ),
    ];
  });
}

/** One row per Treasury title, in document order, and the title objects in that order. */
export function linhasTesouroDireto(documento: DocumentoCarteira): { itens: ConsolidadoItem[]; titulos: ObjetoJson[] } {
  const titulos = documento.tipo('tesourodireto').titulos;
  const itens = titulos.map(([id, titulo]) => {
    const consolidado = titulo.objetoObrigatorio('consolidado');
    const nome = titulo.textoObrigatorio('nome');
    return new ConsolidadoItem(
      nome,
      titulo.inteiroObrigatorio('on_robo_wallet') + titulo.inteiroObrigatorio('on_wallet') + titulo.inteiroObrigatorio('out_wallet'),
      consolidado.numeroObrigatorio('qtd'),
      valorInvestidoComResgate(consolidado),
      consolidado.numeroObrigatorio('valbrt'),
      consolidado.numeroObrigatorio('valliq'),
      `${PASTA_LOGOS_TESOURO_DIRETO}${logoTesouroDireto(nome)}`,
      id,
      null,
    );
  });
  return { itens, titulos: titulos.map(([, titulo]) => titulo.json) };
}
