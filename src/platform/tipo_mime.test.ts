import { tipoMimePorNome } from './tipo_mime';

describe('tipoMimePorNome', () => {
  it.each([
    ['comprovante.pdf', 'application/pdf'],
    ['FOTO.JPG', 'image/jpeg'],
    ['IMG_0042.heic', 'image/heic'],
    ['captura de tela.png', 'image/png'],
    ['.pdf', 'application/pdf'],
    ['comprovante', 'application/octet-stream'],
    ['planilha.xyz123', 'application/octet-stream'],
  ])('%s → %s', (nome, tipo) => {
    expect(tipoMimePorNome(nome)).toBe(tipo);
  });
});
