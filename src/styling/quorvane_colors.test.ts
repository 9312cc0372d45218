import { corArgb, QuorvaneColors } from './quorvane_colors';

describe('corArgb', () => {
  it.each([
    [0xff217ff3, '#217FF3'],
    [0xff000000, '#000000'],
    [0x1a9e9e9e, '#9E9E9E1A'],
    [0x33000000, '#00000033'],
    [0x00000000, '#00000000'],
  ])('%p → %p', (argb, texto) => {
    expect(corArgb(argb)).toBe(texto);
  });
});

describe('QuorvaneColors.getFundoClasseColor', () => {
  it.each([
    ['agressivo', QuorvaneColors.FUNDO_AGRESSIVO],
    ['AGRESSIVO', QuorvaneColors.FUNDO_AGRESSIVO],
    ['Arrojado', QuorvaneColors.FUNDO_ARROJADO],
    ['moderado', QuorvaneColors.FUNDO_MODERADO],
    ['conservador', QuorvaneColors.FUNDO_CONSERVADOR],
    ['multimercado', QuorvaneColors.FUNDO_MODERADO],
    [' conservador', QuorvaneColors.FUNDO_MODERADO],
    [null, '#FFFFFF'],
    [undefined, '#FFFFFF'],
  ])('%p → %p', (classe, cor) => {
    expect(QuorvaneColors.getFundoClasseColor(classe)).toBe(cor);
  });
});

describe('QuorvaneColors.getTituloTipoColorByString', () => {
  it.each([
    ['CDB', QuorvaneColors.CDB],
    ['  lci ', QuorvaneColors.LCI],
    ['LC', QuorvaneColors.LC],
    ['LCA', QuorvaneColors.LCA],
    ['lf', QuorvaneColors.LF],
    ['LFS', QuorvaneColors.LFS],
    ['DEB', QuorvaneColors.DEB],
    ['Prefixado Jur Sem', QuorvaneColors.PREJUR],
    ['débénture', QuorvaneColors.CDB],
    ['CDB PÓS', QuorvaneColors.CDB],
    ['CDBX', QuorvaneColors.CDB],
    ['', QuorvaneColors.CDB],
  ])('%p → %p', (tipo, cor) => {
    expect(QuorvaneColors.getTituloTipoColorByString(tipo)).toBe(cor);
  });

  it('folds accents before comparing', () => {
    expect(QuorvaneColors.getTituloTipoColorByString('dêb')).toBe(QuorvaneColors.DEB);
  });
});

describe('QuorvaneColors.getTituloPublicoTipoColorByString', () => {
  it.each([
    ['TESOURO IPCA+ COM JUR SEM', QuorvaneColors.IPCAJUR],
    ['TESOURO IPCA C/ JUROS SEM. (NTNB PRINC)', QuorvaneColors.IPCA],
    ['Tesouro IGPM+ com Juros Semestrais', QuorvaneColors.IGPM],
    ['IGPM JUR SEM', QuorvaneColors.IGPMJUR],
    ['IGPM e IPCA', QuorvaneColors.IGPM],
    ['TESOURO PREFIXADO (LTN)', QuorvaneColors.PRE],
    ['tesouro prefixado jur sem', QuorvaneColors.PREJUR],
    ['TESOURO SELIC (LFT)', QuorvaneColors.SELIC],
    ['Tesouro Renda+', QuorvaneColors.IPCA],
    ['TÍTULO PRÉ', QuorvaneColors.PRE],
  ])('%p → %p', (tipo, cor) => {
    expect(QuorvaneColors.getTituloPublicoTipoColorByString(tipo)).toBe(cor);
  });
});
