import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import { tipoMimePorNome } from '../tipo_mime';
import { ErroSeletorArquivo, type ArquivoEscolhido, type SeletorArquivos } from '../types';

function arquivoEm(uri: string, nome: string): ArquivoEscolhido {
  const arquivo = new File(uri);
  if (!arquivo.exists || arquivo.lastModified == null) throw new ErroSeletorArquivo('file_unreadable');
  return { uri, nome, tamanho: arquivo.size, modificadoEm: new Date(arquivo.lastModified), lerBase64: () => arquivo.base64() };
}

const nomeNoCaminho = (uri: string) => decodeURIComponent(uri.split('/').pop() ?? 'arquivo');

// The picker only compresses; the box is kept by scaling the photo down afterwards, proportions kept.
async function reduzir(asset: ImagePicker.ImagePickerAsset, largura: number, altura: number, qualidade: number): Promise<string> {
  const escala = Math.min(1, largura / asset.width, altura / asset.height);
  if (escala >= 1) return asset.uri;
  const contexto = ImageManipulator.manipulate(asset.uri).resize({ width: Math.round(asset.width * escala), height: Math.round(asset.height * escala) });
  const imagem = await contexto.renderAsync();
  const salva = await imagem.saveAsync({ compress: qualidade / 100, format: SaveFormat.JPEG });
  return salva.uri;
}

export const seletorArquivos: SeletorArquivos = {
  async fotoDaCamera({ qualidade, larguraMaxima, alturaMaxima }) {
    if (!(await ImagePicker.requestCameraPermissionsAsync()).granted) throw new ErroSeletorArquivo('camera_access_denied');
    const resultado = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: qualidade / 100 });
    if (resultado.canceled || !resultado.assets[0]) return null;
    const asset = resultado.assets[0];
    const uri = await reduzir(asset, larguraMaxima, alturaMaxima, qualidade);
    return arquivoEm(uri, asset.fileName ?? nomeNoCaminho(uri));
  },
  async imagemDaGaleria() {
    if (!(await ImagePicker.requestMediaLibraryPermissionsAsync()).granted) throw new ErroSeletorArquivo('photo_access_denied');
    const resultado = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
    if (resultado.canceled || !resultado.assets[0]) return null;
    const asset = resultado.assets[0];
    return arquivoEm(asset.uri, asset.fileName ?? nomeNoCaminho(asset.uri));
  },
  async documento(extensoes) {
    const resultado = await DocumentPicker.getDocumentAsync({
      type: extensoes.map((extensao) => tipoMimePorNome(`.${extensao}`)),
      copyToCacheDirectory: true,
      multiple: false,
    });
    const asset = resultado.canceled ? null : resultado.assets[0];
    if (!asset?.uri) return null;
    return arquivoEm(asset.uri, asset.name);
  },
  async abrirConfiguracoesDoApp() {
    await Linking.openSettings();
  },
};
