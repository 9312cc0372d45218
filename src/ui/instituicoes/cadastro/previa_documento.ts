import type { MapaJson } from '../../../helpers/leitura_json';
import type { CadastroData } from '../../../managers/cadastro/cadastro_data';
import type { CampoCadastro } from '../../../models/formulario_cadastro';
import { arquivoEscolhido } from '../../../services/cadastro/arquivos_escolhidos';
import { buscarDocumentoSalvo } from '../../../services/cadastro/documento_salvo';
import { enderecoDeBytes } from './endereco_bytes';

/** What a document card shows of its file. */
export type Previa = { tipo: 'pdf' | 'imagem'; uri: string } | { tipo: 'vazia' };

const ehMapa = (valor: unknown): valor is MapaJson => typeof valor === 'object' && valor !== null && !Array.isArray(valor);

/** The file the user picked in this run for the field, or null. */
export function arquivoDoCampo(campo: CampoCadastro, dados: CadastroData) {
  const valor = dados.getDadosCadastraisValue(String(campo.jsonName));
  return ehMapa(valor) ? arquivoEscolhido(valor.path) : null;
}

/** Whether the field holds a file to remove: one picked in this run, or one the back end keeps. */
export function temDocumento(campo: CampoCadastro, dados: CadastroData): boolean {
  const valor = dados.getDadosCadastraisValue(String(campo.jsonName));
  return arquivoDoCampo(campo, dados) !== null || (ehMapa(valor) && valor.s3key != null);
}

/** What the preview depends on: the page rebuilds at every keystroke, the preview only when this changes. */
export function chavePrevia(campo: CampoCadastro, dados: CadastroData): string {
  return `${String(campo.jsonName)}:${JSON.stringify(dados.getDadosCadastraisValue(String(campo.jsonName)))}`;
}

// Each saved document is fetched once per value for the life of its registration.
const salvas = new WeakMap<CadastroData, Map<string, Promise<Previa>>>();

async function baixar(jsonName: string): Promise<Previa> {
  const documento = await buscarDocumentoSalvo(jsonName);
  if (documento.tipo === 'vazio') return { tipo: 'vazia' };
  const nome = `${jsonName}.${documento.tipo === 'pdf' ? 'pdf' : 'img'}`;
  return { tipo: documento.tipo, uri: enderecoDeBytes(documento.bytes, nome, documento.contentType) };
}

/**
 * The preview of a file field: the picked file itself (a PDF by its ".pdf" name), else the document
 * the back end keeps for a value it cannot find here, else none. A failed fetch rejects.
 */
export function previaDoCampo(campo: CampoCadastro, dados: CadastroData): Promise<Previa> {
  const arquivo = arquivoDoCampo(campo, dados);
  // The name, not the address: in the browser a picked file's address has no extension.
  if (arquivo) return Promise.resolve({ tipo: arquivo.nome.endsWith('.pdf') ? 'pdf' : 'imagem', uri: arquivo.uri });
  if (dados.getDadosCadastraisValue(String(campo.jsonName)) == null) return Promise.resolve({ tipo: 'vazia' });
  const cache = salvas.get(dados) ?? new Map<string, Promise<Previa>>();
  salvas.set(dados, cache);
  const chave = chavePrevia(campo, dados);
  let previa = cache.get(chave);
  if (!previa) {
    previa = baixar(String(campo.jsonName));
    cache.set(chave, previa);
  }
  return previa;
}
