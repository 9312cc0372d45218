import { platform, type Platform } from '../../platform';
import { PaginaInicioAtual } from '../home/pagina_inicio_atual';

/** A home page's way of taking a link, with the link it repeats (`previousLink`) or null. */
export type ReceptorLink = (link: string, previousLink: string | null) => void;

/**
 * The same link delivered again this soon after its first delivery is one opening delivered twice
 * (the launch link and the running-app stream): it opens nothing. A later tap on it opens it again.
 */
export const JANELA_REPETICAO_MS = 2000;

const paginas = new PaginaInicioAtual<ReceptorLink>();
let escutandoEm: Platform | null = null;
let ultima: { link: string; em: number } | null = null;

function entregar(link: string | null): void {
  if (!link) return;
  const agora = Date.now();
  const repetida = ultima !== null && ultima.link === link && agora - ultima.em < JANELA_REPETICAO_MS;
  if (!repetida) ultima = { link, em: agora };
  paginas.atual()?.(link, repetida ? link : null);
}

/**
 * Makes `receptor` the home page that takes the app's links, until the answer is called. The app
 * has one subscription, started with the first home page: an older page under a newer one gets none.
 */
export function receberLinks(receptor: ReceptorLink): () => void {
  const remover = paginas.registrar(receptor);
  const atual = platform();
  if (escutandoEm !== atual) {
    escutandoEm = atual;
    ultima = null;
    atual.links.aoReceber(entregar);
    atual.links.linkInicial().then(entregar, (erro: unknown) => atual.crashReporter.captureException(erro));
  }
  return remover;
}
