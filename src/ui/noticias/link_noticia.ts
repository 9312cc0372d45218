import { configuracoes } from '../../config/settings';
import type { NoticiaModel } from '../../models/noticias/noticia_model';

/** Which dynamic-link host a share link goes through: the card's main one, or the detail's test one. */
export type HostLink = 'principal' | 'teste';

/**
 * The item's share link: the dynamic-link host, "/?link=", the site's "/app/noticias/" address of the
 * item, "&apn=" and the Android app id. Only the slug is escaped, as one path segment, so a "&" or "?"
 * in it cannot cut the link.
 */
export function linkNoticia(noticia: NoticiaModel, host: HostLink): string {
  const { compartilhamento, linkHostTeste } = configuracoes();
  const linkHost = host === 'principal' ? compartilhamento.linkHost : linkHostTeste;
  return `https://${linkHost}/?link=https://${compartilhamento.webHost}/app/noticias/${encodeURIComponent(noticia.urlSeo)}&apn=${compartilhamento.androidAppId}`;
}

export const textoCompartilhamentoNoticia = (noticia: NoticiaModel) => `Veja ${noticia.titulo}`;

/** The article site's page of the item, which "MATÉRIA COMPLETA" opens. */
export const enderecoMateriaCompleta = (noticia: NoticiaModel) => configuracoes().artigosSiteUrl + encodeURIComponent(noticia.urlSeo);
