import { interpolarCor } from '../../helpers/operacoes_cor';

export interface GradienteTutorial {
  /** At the top edge. */
  de: string;
  /** From the middle of the screen down. */
  para: string;
}

export interface PaginaTutorial {
  imagem: string;
  titulo: string;
  texto: string;
}

export const PAGINAS_TUTORIAL: readonly PaginaTutorial[] = [
  { imagem: 'assets/tutorial_assets/tutorial_img_1.webp', titulo: 'Bem Vindo', texto: 'Pronto pra ganhar dinheiro?' },
  {
    imagem: 'assets/tutorial_assets/tutorial_img_2.webp',
    titulo: 'Investimentos',
    texto: 'Encontre diversos investimentos em\nrenda fixa, renda variável\ne fundos.',
  },
  {
    imagem: 'assets/tutorial_assets/tutorial_img_3.webp',
    titulo: 'Consultoria de\u2028investimentos',
    texto: 'Converse com um especialista em\ninvestimento e monte uma carteira de\nacordo com seus objetivos.',
  },
  {
    imagem: 'assets/tutorial_assets/tutorial_img_4.webp',
    titulo: 'Investir',
    texto: 'Invista gratuitamente em diversas\ninstituições integradas ao Aplicativo.',
  },
  {
    imagem: 'assets/tutorial_assets/tutorial_img_5.webp',
    titulo: 'Carteira de \u2028investimentos',
    texto: 'Acompanhe seus investimentos\nem tempo real.',
  },
];

export const GRADIENTES_TUTORIAL: readonly GradienteTutorial[] = [
  { de: '#D82663', para: '#FF4081' },
  { de: '#5F26D8', para: '#8940FF' },
  { de: '#D88626', para: '#FFBC56' },
  { de: '#12ADAD', para: '#37EDD7' },
  { de: '#12AD62', para: '#37EDAC' },
];

/**
 * The background at `progresso` of the whole swipe (0 on the first page, 1 on the last): the four
 * neighbouring pairs share the run equally, so a page shows its own gradient and a half-swiped page
 * the blend of its two neighbours.
 */
export function gradienteNoProgresso(progresso: number, gradientes: readonly GradienteTutorial[] = GRADIENTES_TUTORIAL): GradienteTutorial {
  const trechos = gradientes.length - 1;
  const posicao = Math.min(1, Math.max(0, progresso)) * trechos;
  const indice = Math.min(trechos - 1, Math.floor(posicao));
  const t = posicao - indice;
  const [a, b] = [gradientes[indice], gradientes[indice + 1]];
  return { de: interpolarCor(a.de, b.de, t), para: interpolarCor(a.para, b.para, t) };
}

/** The page whose dot is lit: the offset in page widths, to the nearest page; none outside the pages. */
export function paginaDoDeslocamento(deslocamento: number, larguraPagina: number): number | null {
  if (larguraPagina <= 0) return null;
  const pagina = Math.round(deslocamento / larguraPagina);
  return pagina >= 0 && pagina < PAGINAS_TUTORIAL.length ? pagina : null;
}

/** A title's line separator breaks the line where it stands. */
export function linhasDoTitulo(titulo: string): string {
  return titulo.replace(/\u2028/g, '\n');
}
