// Where the drop-down's menu opens: over the button, with the chosen item right over it.

export interface Retangulo {
  left: number;
  top: number;
  width: number;
  height: number;
}

export const ALTURA_ITEM_PADRAO = 48;
const MARGEM_VERTICAL_MENU = 8;
const MARGEM_INICIO = 16;
const MARGEM_FIM = 24;

/** The button's rectangle widened by the menu's side margins (start 16, end 24). */
export function alargarBotao(botao: Retangulo, rtl = false): Retangulo {
  const esquerda = rtl ? MARGEM_FIM : MARGEM_INICIO;
  return { ...botao, left: botao.left - esquerda, width: botao.width + MARGEM_INICIO + MARGEM_FIM };
}

/** Distance of item `indice` from the top of the menu. */
export function offsetDoItem(alturas: readonly number[], indice: number): number {
  let offset = MARGEM_VERTICAL_MENU;
  for (let i = 0; i < indice && i < alturas.length; i++) offset += alturas[i];
  return offset;
}

export function alturaPreferida(alturas: readonly number[]): number {
  return alturas.reduce((soma, h) => soma + h, 2 * MARGEM_VERTICAL_MENU);
}

export function alturaDoMenu(alturaTela: number, alturas: readonly number[]): number {
  return Math.max(0, Math.min(alturaTela - 96, alturaPreferida(alturas)));
}

export interface LimitesMenu {
  top: number;
  scrollOffset: number;
}

/** The menu's top edge and its first scroll offset with item `indice` chosen. */
export function getMenuLimits(alturaTela: number, botao: Retangulo, alturas: readonly number[], indice: number): LimitesMenu {
  const alturaMaxima = alturaTela - 96;
  const baseBotao = Math.min(botao.top + botao.height, alturaTela);
  const limiteSuperior = Math.min(ALTURA_ITEM_PADRAO, botao.top);
  const limiteInferior = Math.max(alturaTela - ALTURA_ITEM_PADRAO, baseBotao);
  const offsetSelecionado = offsetDoItem(alturas, indice);
  const alturaSelecionado = alturas[indice] ?? 0;

  const topoIdeal = botao.top - offsetSelecionado - (alturaSelecionado - botao.height) / 2;
  const preferida = alturaPreferida(alturas);
  const altura = Math.min(alturaMaxima, preferida);
  let top = topoIdeal;
  if (top < limiteSuperior) top = limiteSuperior;
  if (topoIdeal + altura > limiteInferior) top = Math.max(baseBotao, limiteInferior) - altura;

  const scrollOffset = preferida <= alturaMaxima ? 0 : Math.max(0, offsetSelecionado - (botao.top - top));
  return { top, scrollOffset };
}

/** The menu's left edge: at the button, kept inside the screen. */
export function esquerdaDoMenu(botao: Retangulo, larguraTela: number, larguraMenu: number, rtl = false): number {
  const limitar = (x: number, min: number, max: number) => Math.min(Math.max(x, min), max);
  if (rtl) return limitar(botao.left + botao.width, 0, larguraTela) - larguraMenu;
  return limitar(botao.left, 0, larguraTela - larguraMenu);
}
