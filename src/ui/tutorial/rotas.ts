import { abrirRota, ROTA_INTRO_TUTORIAL } from '../rotas';

/** The first-run tutorial from its first page, in place of every route below it. */
export function abrirTutorialInicial(): Promise<unknown> {
  return abrirRota(ROTA_INTRO_TUTORIAL, { initialPage: 0, skipLoading: false }, { manterAte: () => false });
}
