import { isAxiosError } from 'axios';

import { codificarJsonOrdenado, copiarJson, decodificarJsonOrdenado, type ObjetoJson, type ValorJson } from '../../helpers/json_ordenado';
import { LeitorObjeto } from '../../helpers/leitor_objeto';
import { GeneralParser } from '../../helpers/general_parser';
import { CarteiraCeiLoginState } from '../../models/carteira/carteira_cei_login_state';
import { DocumentoCarteira } from '../../models/carteira/documento_carteira';
import type { TipoCarteira } from '../../models/carteira/enumeracoes';
import { CABECALHOS_JSON, registrarErro } from '../api_comum';
import { getTexto, postTexto } from '../investimentos/resposta_texto';
import { usuarioConectado } from '../user/usuario_conectado';
import { montarTituloPrivadoParaEditar, montarTituloPublicoParaEditar } from './formularios_carteira';

/** The portfolio's paths on the API host. */
export const CAMINHOS_CARTEIRA = {
  login: '/vx/minhaCarteiraLogin',
  chavePublica: '/vx/publicKey',
  desconectar: '/vx/minhaCarteiraDisconnect',
  sincronizar: '/vx/minhaCarteiraSync',
  titulo: '/vx/minhaCarteiraTitulo',
  apagarTitulos: '/vx/minhaCarteiraTitulo/delete',
  limpar: '/vx/minhaCarteiraClear',
  titulosInfo: '/vx/titulosInfo',
} as const;

/** The stored user (none: the call fails before anything is sent) and the headers with its token. */
async function comUsuario() {
  const usuario = await usuarioConectado();
  return { email: usuario.email ?? '', config: { headers: { ...CABECALHOS_JSON, token: usuario.accessToken ?? '' } } };
}

// Bodies are written by hand so their keys go out in the order the back end expects.
async function postar(caminho: string, corpo: ObjetoJson, config: Awaited<ReturnType<typeof comUsuario>>['config']) {
  return postTexto(caminho, codificarJsonOrdenado(corpo), config);
}

async function postarDocumento(caminho: string, corpo: (email: string) => ObjetoJson): Promise<DocumentoCarteira> {
  const { email, config } = await comUsuario();
  const resposta = await postar(caminho, corpo(email), config);
  return DocumentoCarteira.deTexto(resposta.data);
}

/** "12345678901" as "123.456.789-01"; a CPF of another length is shown as its digits. */
export function formatarCpf(cpf: string): string {
  const digitos = cpf.replace(/\D/g, '');
  if (digitos.length !== 11) return digitos;
  return `${digitos.slice(0, 3)}.${digitos.slice(3, 6)}.${digitos.slice(6, 9)}-${digitos.slice(9)}`;
}

function estadoCei(texto: string): CarteiraCeiLoginState {
  const valor = decodificarJsonOrdenado(texto);
  const cei = valor instanceof Map ? (valor.get('CEI') ?? null) : null;
  if (!(cei instanceof Map)) return new CarteiraCeiLoginState(false);
  const leitor = LeitorObjeto.de(cei, 'CEI');
  return new CarteiraCeiLoginState(true, formatarCpf(String(leitor.valor('cpf') ?? '')), leitor.booleano('cached') ?? false);
}

/** Whether the portfolio is linked to the CEI; a failed request or an unreadable answer reads as not linked. */
export async function checkLoginCei(): Promise<CarteiraCeiLoginState> {
  const { config } = await comUsuario();
  try {
    const resposta = await getTexto(CAMINHOS_CARTEIRA.login, config);
    return resposta.status === 200 ? estadoCei(resposta.data) : new CarteiraCeiLoginState(false);
  } catch (erro) {
    registrarErro('checkLoginCei', erro);
    return new CarteiraCeiLoginState(false);
  }
}

/** The back end's public key text, or null on any other answer than 200. */
export async function getCeiPublicKey(): Promise<string | null> {
  const { config } = await comUsuario();
  try {
    const resposta = await getTexto(CAMINHOS_CARTEIRA.chavePublica, config);
    return resposta.status === 200 ? resposta.data : null;
  } catch (erro) {
    if (!isAxiosError(erro)) throw erro;
    registrarErro('getCeiPublicKey', erro);
    return null;
  }
}

/** Unlinks the CEI; `apagarAutomatizadas` asks the back end to delete what it read from there. */
export async function logoutCEI(apagarAutomatizadas: boolean): Promise<boolean> {
  const { email, config } = await comUsuario();
  const corpo = new Map<string, ValorJson>([
    ['email', email],
    ['parceiros', new Map([['CEI', apagarAutomatizadas]])],
  ]);
  return (await postar(CAMINHOS_CARTEIRA.desconectar, corpo, config)).status === 200;
}

/** Syncs and returns the document; a CEI password, even an empty one, goes with this one request. */
export async function getCarteira(senhaCei?: string | null): Promise<DocumentoCarteira> {
  try {
    return await postarDocumento(CAMINHOS_CARTEIRA.sincronizar, () => {
      const corpo = new Map<string, ValorJson>([['updatetime', Math.trunc(Date.now())]]);
      if (senhaCei !== undefined && senhaCei !== null) corpo.set('parceiros', new Map([['CEI', new Map([['senha', senhaCei]])]]));
      return corpo;
    });
  } catch (erro) {
    // The summary holds the message, the status and the address: never the body with the password.
    registrarErro('getCarteira', erro);
    throw erro;
  }
}

export function addTitulo(titulo: ObjetoJson): Promise<DocumentoCarteira> {
  return postarDocumento(CAMINHOS_CARTEIRA.titulo, (email) =>
    new Map<string, ValorJson>([
      ['titulo', titulo],
      ['usuario', email],
    ]),
  );
}

/** Deletes one purchase (an edit, a redemption) or a list of them (the lists' selection), sent as given. */
export function deletarTitulosSelecionados(titulo: ObjetoJson | ObjetoJson[], tipo: TipoCarteira): Promise<DocumentoCarteira> {
  return postarDocumento(CAMINHOS_CARTEIRA.apagarTitulos, (email) =>
    new Map<string, ValorJson>([
      ['carteira', tipo],
      ['titulo', titulo],
      ['usuario', email],
    ]),
  );
}

/** Clears one kind, or the whole portfolio without one. */
export async function apagarCarteira(tipo?: TipoCarteira | null): Promise<boolean> {
  const { email, config } = await comUsuario();
  const corpo = new Map<string, ValorJson>([['usuario', email]]);
  if (tipo) corpo.set('carteira', tipo);
  await postar(CAMINHOS_CARTEIRA.limpar, corpo, config);
  return true;
}

/** The Treasury titles on sale ("titulos"), decoded from the text answer. */
export async function getTitulosPublicos(): Promise<ObjetoJson> {
  const { config } = await comUsuario();
  const resposta = await getTexto(CAMINHOS_CARTEIRA.titulosInfo, config);
  return LeitorObjeto.de(decodificarJsonOrdenado(resposta.data), CAMINHOS_CARTEIRA.titulosInfo).json;
}

/**
 * An edit or a redemption whose delete went through and whose add did not. The purchase was sent
 * again as it was stored: `recolocada` tells whether that worked; if not, it is off the portfolio
 * and `compraOriginal` is what to send to put it back.
 */
export class ErroAlteracaoCompra extends Error {
  constructor(
    readonly recolocada: boolean,
    readonly compraOriginal: ObjetoJson,
    readonly causa: unknown,
    readonly documento: DocumentoCarteira | null,
  ) {
    super(recolocada ? 'A alteração falhou; a compra foi mantida como estava.' : 'A alteração falhou e a compra não pôde ser recolocada na carteira.');
    this.name = 'ErroAlteracaoCompra';
  }
}

const MONTAR: Record<TipoCarteira, (compra: ObjetoJson) => ObjetoJson> = {
  privados: montarTituloPrivadoParaEditar,
  tesourodireto: montarTituloPublicoParaEditar,
};

// The back end has no replace: delete, then add. A failed add sends the stored purchase back.
async function substituir(apagar: ObjetoJson, tipo: TipoCarteira, alterar: () => ObjetoJson, original: ObjetoJson): Promise<DocumentoCarteira> {
  await deletarTitulosSelecionados(apagar, tipo);
  const nova = alterar();
  try {
    return await addTitulo(MONTAR[tipo](nova));
  } catch (causa) {
    registrarErro('substituirCompra', causa);
    const recolocar = new Map(original);
    recolocar.set('carteira', tipo);
    try {
      const documento = await addTitulo(MONTAR[tipo](recolocar));
      throw new ErroAlteracaoCompra(true, original, causa, documento);
    } catch (erro) {
      if (erro instanceof ErroAlteracaoCompra) throw erro;
      registrarErro('recolocarCompra', erro);
      throw new ErroAlteracaoCompra(false, original, causa, null);
    }
  }
}

/** Marks the purchase as redeemed; the given map gets "carteira" and "withdrawn" true once the delete is done. */
export function resgatarTitulo(compra: ObjetoJson, tipo: TipoCarteira): Promise<DocumentoCarteira> {
  const original = copiarJson(compra) as ObjetoJson;
  return substituir(compra, tipo, () => {
    compra.set('carteira', tipo);
    compra.set('withdrawn', true);
    return compra;
  }, original);
}

/** Replaces `original` (the purchase as stored) by the edited map, which gets "carteira" once the delete is done. */
export function updateTitulo(editado: ObjetoJson, tipo: TipoCarteira, original: ObjetoJson): Promise<DocumentoCarteira> {
  const guardado = copiarJson(original) as ObjetoJson;
  return substituir(editado, tipo, () => {
    editado.set('carteira', tipo);
    return editado;
  }, guardado);
}

/** The savings comparison's body for a Treasury purchase: days held (at least 1) and the amount put in. */
export function prepCalcPoupRequestBody(compra: ObjetoJson): ObjetoJson {
  const leitor = LeitorObjeto.de(compra, 'compra');
  const dataCompra = GeneralParser.parseDDMMYYYYtoDateTime(leitor.textoObrigatorio('datacompra'));
  const dias = Math.trunc((Date.now() - dataCompra.getTime()) / (24 * 60 * 60 * 1000));
  return new Map<string, ValorJson>([
    ['dc', dias === 0 ? 1 : dias],
    ['preco', leitor.numeroObrigatorio('valinv') + (leitor.numero('resg_valinv') ?? 0)],
    ['tipo_titulos', ['poupanca']],
  ]);
}
