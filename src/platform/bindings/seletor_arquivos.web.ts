import { tipoMimePorNome } from '../tipo_mime';
import type { ArquivoEscolhido, SeletorArquivos } from '../types';

// The browser's own file input: "cancel" fires when its dialog closes without a file.
function escolherPeloInput(accept: string, capture?: string): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const terminar = (arquivo: File | null) => {
      input.remove();
      resolve(arquivo);
    };
    input.addEventListener('change', () => terminar(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => terminar(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function lerBase64(arquivo: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const leitor = new FileReader();
    leitor.onload = () => resolve(String(leitor.result).slice(String(leitor.result).indexOf(',') + 1));
    leitor.onerror = () => reject(leitor.error ?? new Error('Não foi possível ler o arquivo.'));
    leitor.readAsDataURL(arquivo);
  });
}

function escolhido(arquivo: File): ArquivoEscolhido {
  return {
    uri: URL.createObjectURL(arquivo),
    nome: arquivo.name,
    tamanho: arquivo.size,
    modificadoEm: new Date(arquivo.lastModified),
    lerBase64: () => lerBase64(arquivo),
  };
}

// A photo is compressed and scaled down into the box, proportions kept, as the device picker does.
async function reduzir(arquivo: File, qualidade: number, largura: number, altura: number): Promise<File> {
  const imagem = await createImageBitmap(arquivo);
  const escala = Math.min(1, largura / imagem.width, altura / imagem.height);
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(imagem.width * escala);
  canvas.height = Math.round(imagem.height * escala);
  canvas.getContext('2d')?.drawImage(imagem, 0, 0, canvas.width, canvas.height);
  imagem.close();
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', qualidade / 100));
  if (!blob) throw new Error('Não foi possível comprimir a foto.');
  return new File([blob], arquivo.name.replace(/\.[^.]*$/, '') + '.jpg', { type: 'image/jpeg', lastModified: Date.now() });
}

export const seletorArquivos: SeletorArquivos = {
  async fotoDaCamera({ qualidade, larguraMaxima, alturaMaxima }) {
    const arquivo = await escolherPeloInput('image/*', 'environment');
    return arquivo && escolhido(await reduzir(arquivo, qualidade, larguraMaxima, alturaMaxima));
  },
  async imagemDaGaleria() {
    const arquivo = await escolherPeloInput('image/*');
    return arquivo && escolhido(arquivo);
  },
  async documento(extensoes) {
    const aceitos = extensoes.flatMap((extensao) => [`.${extensao}`, tipoMimePorNome(`.${extensao}`)]);
    const arquivo = await escolherPeloInput(aceitos.join(','));
    return arquivo && escolhido(arquivo);
  },
  // The browser asks for no permission to pick a file, so nothing leads here.
  async abrirConfiguracoesDoApp() {},
};
