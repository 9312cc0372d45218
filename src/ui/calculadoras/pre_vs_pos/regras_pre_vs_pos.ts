import type { TrechoCorpo } from '../../../components/cards/calculadoras/calculadora_resultado_generico';
import { lerJson, type MapaJson } from '../../../helpers/leitura_json';

export const EVENTO_PRE_VERSUS_POS = 'btn_calcular_pre_versus_pos';

export const isPayloadValid = (pre: number, pos: number) => pre !== 0 && pos !== 0;

/** The request; "idx" 0 is the back end's own choice of index. */
export const corpoPreVsPos = (pre: number, pos: number) => ({ pre, pos, idx: 0 });

export interface ResultadoPreVsPos {
  titulo: string;
  corpo: TrechoCorpo[];
}

/**
 * The verdict's page: the better kind in the title, and a body that names the same kind ("msg_c",
 * upper-cased as the sentence writes kinds: "Pós" gives "ativos PÓS") after the local CDI rate.
 */
export function resultadoPreVsPos(cdiFormatado: string, resposta: MapaJson): ResultadoPreVsPos {
  const melhor = lerJson.textoObrigatorio(resposta, 'msg_c');
  const explicacao = lerJson.textoObrigatorio(resposta, 'msg');
  return {
    titulo: `Melhor investimento: ${melhor}`,
    corpo: [
      { texto: 'Considerando o CDI atual de ' },
      { texto: cdiFormatado },
      { texto: ` e as rentabilidades inseridas na calculadora, o investimento em ativos ${melhor.toUpperCase()} é o mais atrativo. ` },
      { texto: explicacao },
    ],
  };
}
