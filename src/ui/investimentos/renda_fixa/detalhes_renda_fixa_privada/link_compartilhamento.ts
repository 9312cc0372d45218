import { configuracoes } from '../../../../config/settings';
import type { TituloPrivado } from '../../../../models/renda_fixa/titulo_privado';

const CAMINHO_DETALHES = '/app/investimentos/rendafixa/detalhes/';

const comHifens = (texto: string | null) => `${texto}`.replaceAll(' ', '-').toLowerCase();

// The shortest form that reads back as the same number, always with a fraction, in the comma form.
function quantidadeMinima(valor: number | null): string {
  if (valor === null) return 'null';
  const escrito = String(valor);
  return (Number.isInteger(valor) ? `${escrito}.0` : escrito).replaceAll('.', ',');
}

/** The readable name of a title that the deep-link reader splits back into its fields. */
export function slugTitulo(titulo: TituloPrivado): string {
  return [
    `${titulo.tipo}`.toLowerCase(),
    comHifens(titulo.corretora),
    comHifens(titulo.emissor),
    `${titulo.idx}`.toLowerCase(),
    `${titulo.diasCorridos}`,
    'dias',
    'minimo',
    quantidadeMinima(titulo.qtdMinima),
  ].join('_');
}

// As a whole URI, plus the characters that would end the path or start a query inside it.
const codificarSlug = (slug: string) => encodeURI(slug).replace(/[?#&=+]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

/** The address on the web site that opens the title in the app. */
export function enderecoInterno(titulo: TituloPrivado): string {
  const { webHost } = configuracoes().compartilhamento;
  return `https://${webHost}${CAMINHO_DETALHES}${codificarSlug(slugTitulo(titulo))}?dc_ini=${titulo.diasCorridos}`;
}

/** The dynamic link carrying the inner address as one query value, so nothing in it adds parameters. */
export function linkCompartilhamento(titulo: TituloPrivado): string {
  const { linkHost, androidAppId } = configuracoes().compartilhamento;
  return `https://${linkHost}/?link=${encodeURIComponent(enderecoInterno(titulo))}&apn=${encodeURIComponent(androidAppId)}`;
}

export function textoCompartilhamento(titulo: TituloPrivado): string {
  return `Veja esse título!\n\n - Tipo: ${titulo.tipo}\n - Corretora: ${titulo.corretora}\n - Taxa: ${titulo.taxa}`;
}
