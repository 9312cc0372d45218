import type { MapaJson } from '../../helpers/leitura_json';
import { tipoMimeConhecido } from '../../platform/tipo_mime';
import type { DadosCadastrais } from '../../models/formulario_cadastro';
import { arquivoEscolhido } from './arquivos_escolhidos';

const ehMapa = (valor: unknown): valor is MapaJson => typeof valor === 'object' && valor !== null && !Array.isArray(valor);

/** A file value the user picked in this run, as the back end takes it. */
async function arquivoParaEnvio(path: unknown): Promise<MapaJson | null> {
  const arquivo = arquivoEscolhido(path);
  if (!arquivo) return null;
  return { base64: await arquivo.lerBase64(), type: tipoMimeConhecido(arquivo.nome), name: arquivo.nome };
}

/**
 * The body of a registration: a copy of the values without the signature's points (kept on the
 * device), each picked file as {"base64","type","name"}. A "path" the user did not pick in this run
 * is left out (an "s3key" beside it stays), so no other device file can be read into the request.
 */
export async function corpoDoCadastro(dados: DadosCadastrais): Promise<DadosCadastrais> {
  const corpo: DadosCadastrais = { ...dados };
  delete corpo.assinaturaPoints;
  for (const [chave, valor] of Object.entries(corpo)) {
    if (!ehMapa(valor) || valor.path == null) continue;
    const arquivo = await arquivoParaEnvio(valor.path);
    if (arquivo) {
      corpo[chave] = arquivo;
      continue;
    }
    const { path: _naoEscolhido, ...resto } = valor;
    if (Object.keys(resto).length > 0) corpo[chave] = resto;
    else delete corpo[chave];
  }
  return corpo;
}
