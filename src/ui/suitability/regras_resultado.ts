import { ehMapa, type MapaJson } from '../../helpers/leitura_json';
import { lerCorTexto } from '../../helpers/ler_cor';

const TEXTOS_PERFIL: Readonly<Record<string, string>> = {
  'ultra-conservador':
    'Para investidores que priorizam a preservação do patrimônio, segurança e liquidez nos investimentos em lugar de buscar alta rentabilidade.',
  conservador: 'Para investidores que buscam a preservação do patrimônio, mas também almejam retornos acima da inflação correndo pouco risco.',
  moderado:
    'Para investidores que têm condições e apetite para buscar ganhos mais expressivos, mas que ainda têm algumas limitações para correr grandes riscos.',
  arrojado:
    'Para investidores que não têm problema em correr riscos no curto e médio prazo e têm conhecimento de que o retorno normalmente está ligado ao risco assumido.',
  agressivo: 'Para investidores que buscam obter o máximo de retorno possível, não levando em conta os riscos assumidos.',
};

/** The description of a lower-cased profile name; empty for a name outside the five. */
export const getPerfilTexto = (perfilMinusculo: string) => (Object.hasOwn(TEXTOS_PERFIL, perfilMinusculo) ? TEXTOS_PERFIL[perfilMinusculo] : '');

export interface ItemAlocacao {
  color: string;
  name: string;
  y: number;
}

const corLegivel = (valor: unknown) => {
  if (typeof valor !== 'string') return false;
  try {
    lerCorTexto(valor);
    return true;
  } catch {
    return false;
  }
};

/**
 * What the result shows of a profile answer: "perfil" (empty when it is not a text) and the
 * "alocacao" entries that can be drawn (a number "y" and a colour); a nameless entry reads "".
 */
export function lerResultado(resposta: MapaJson): { perfil: string; alocacao: ItemAlocacao[] } {
  const perfil = typeof resposta.perfil === 'string' ? resposta.perfil : '';
  const itens = Array.isArray(resposta.alocacao) ? resposta.alocacao : [];
  const alocacao = itens
    .filter((item): item is MapaJson => ehMapa(item) && typeof item.y === 'number' && corLegivel(item.color))
    .map((item) => ({ color: item.color as string, name: typeof item.name === 'string' ? item.name : '', y: item.y as number }));
  return { perfil, alocacao };
}
