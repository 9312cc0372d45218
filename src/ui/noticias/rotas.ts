import type { NoticiaModel } from '../../models/noticias/noticia_model';
import { abrirRota, ROTA_DETALHES_NOTICIAS } from '../rotas';

/** An item in full; `noticiaNome` is the tapped card's hero tag. */
export function abrirDetalhesNoticia(noticiaNome: string, noticia: NoticiaModel): Promise<unknown> {
  return abrirRota(ROTA_DETALHES_NOTICIAS, { noticiaNome, noticia });
}
