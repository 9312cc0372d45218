import forge from 'node-forge';

import { configuracoes } from '../../config/settings';
import { codificarJsonOrdenado, type ValorJson } from '../../helpers/json_ordenado';
import { bytesAleatorios } from '../../helpers/cripto/bytes_aleatorios';
import { CABECALHOS_JSON, registrarErro } from '../api_comum';
import { postTexto } from '../investimentos/resposta_texto';
import { usuarioConectado } from '../user/usuario_conectado';
import { CAMINHOS_CARTEIRA, getCeiPublicKey } from './requisicoes_carteira';

// The padding's random bytes come from the platform, never from forge's own fallback (Math.random).
(forge.random as unknown as { seedFileSync: (quantos: number) => string }).seedFileSync = (quantos) => forge.util.binary.raw.encode(bytesAleatorios(quantos));

/** The key text as the back end meant it: each stand-in character put back, pair by pair. */
export function restaurarChave(texto: string, trocas: readonly (readonly [string, string])[] = configuracoes().ceiChaveTrocas): string {
  return trocas.reduce((chave, [substituto, original]) => chave.split(substituto).join(original), texto);
}

/** The password encrypted under the PEM key (RSA, PKCS #1 v1.5, over its UTF-8 bytes), in Base64. */
export function cifrarSenha(senha: string, chavePem: string): string {
  const chave = forge.pki.publicKeyFromPem(chavePem);
  return forge.util.encode64(chave.encrypt(forge.util.encodeUtf8(senha), 'RSAES-PKCS1-V1_5'));
}

async function senhaParaEnviar(senha: string, salvarSenha: boolean): Promise<string | null> {
  if (!salvarSenha) return senha;
  const texto = await getCeiPublicKey();
  return texto === null ? null : cifrarSenha(senha, restaurarChave(texto));
}

/** Links the CEI; true only for a 200. Any failure on the way (no user, no key, a bad key, the request) is false. */
export async function loginCEI(cpf: string, senha: string, salvarSenha: boolean): Promise<boolean> {
  try {
    const usuario = await usuarioConectado();
    const enviada = await senhaParaEnviar(senha, salvarSenha);
    if (enviada === null) return false;
    const corpo = new Map<string, ValorJson>([
      ['args', new Map<string, ValorJson>([['cpf', cpf.replace(/\D/g, '')], ['senha', enviada]])],
      ['parceiro', 'CEI'],
      ['salvar_senha', salvarSenha],
    ]);
    const resposta = await postTexto(CAMINHOS_CARTEIRA.login, codificarJsonOrdenado(corpo), { headers: { ...CABECALHOS_JSON, token: usuario.accessToken ?? '' } });
    return resposta.status === 200;
  } catch (erro) {
    // The summary keeps message, status and address: never the body with the password.
    registrarErro('loginCEI', erro);
    return false;
  }
}
