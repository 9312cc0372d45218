/** The consolidated card's chart: width w (half the screen, at most 300), its square box and ring radius. */
export function geometriaCardConsolidado(larguraTela: number): { largura: number; caixa: number; raio: number } {
  const largura = Math.min(larguraTela / 2, 300);
  return { largura, caixa: largura - 50, raio: largura / 2 - 50 };
}
