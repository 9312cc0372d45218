/*
 * Pins the text of the share slug, the two nested addresses built from it and the share message.
 * Each case overlays a few fields on a fixture title, and the addresses are parsed back with URL
 * instead of only being compared as text. That shows whether a broker's name can break out of the
 * path or of the outer query value.
 */
import { titulosPrivados } from '../../../../../fixtures/api/dados/renda_fixa';
import { definirConfiguracoes } from '../../../../config/settings';
import { TituloPrivado } from '../../../../models/renda_fixa/titulo_privado';
import { enderecoInterno, linkCompartilhamento, slugTitulo, textoCompartilhamento } from './link_compartilhamento';

/**
 * Later keys win, so a case changes only what it names and the rest comes from the first fixture
 * title.
 */
const titulo = (mudancas: Record<string, unknown>) => TituloPrivado.fromJson({ ...titulosPrivados[0], ...mudancas });
const EXEMPLO = { tipo: 'CDB', corretora: 'Banco Exemplo', emissor: 'Financeira Modelo SA', idx: 'CDI', dc: 720, qtdMinima: 1000 };

// The address builders read the hosts and the app id from the settings when called, so these must
// be set before any link test runs.
beforeAll(() => definirConfiguracoes({ compartilhamento: { linkHost: 'quorvane.page.link', webHost: 'quorvane.com.br', androidAppId: 'br.com.quorvane' } }));

describe('slugTitulo', () => {
  // The minimum has a fraction even when whole: 1000 is written "1000.0" and then "1000,0", while
  // 2500.75 becomes "2500,75". An explicit undefined overrides the fixture's value and ends the
  // slug in "null".
  it.each([
    ['the plain title', {}, 'cdb_banco-exemplo_financeira-modelo-sa_cdi_720_dias_minimo_1000,0'],
    ['a "/" in the broker', { corretora: 'Corretora Exemplo S/A' }, 'cdb_corretora-exemplo-s/a_financeira-modelo-sa_cdi_720_dias_minimo_1000,0'],
    ['spaces kept in the kind and the index', { tipo: 'ATIVO REAL', idx: 'IPCA +' }, 'ativo real_banco-exemplo_financeira-modelo-sa_ipca +_720_dias_minimo_1000,0'],
    ['accented capitals lower-cased, accents kept', { emissor: 'Crédito Êxito' }, 'cdb_banco-exemplo_crédito-êxito_cdi_720_dias_minimo_1000,0'],
    ['a fractional minimum', { qtdMinima: 2500.75 }, 'cdb_banco-exemplo_financeira-modelo-sa_cdi_720_dias_minimo_2500,75'],
    ['a whole minimum', { qtdMinima: 100 }, 'cdb_banco-exemplo_financeira-modelo-sa_cdi_720_dias_minimo_100,0'],
    ['one decimal', { qtdMinima: 1500.5 }, 'cdb_banco-exemplo_financeira-modelo-sa_cdi_720_dias_minimo_1500,5'],
    ['no minimum', { qtdMinima: undefined }, 'cdb_banco-exemplo_financeira-modelo-sa_cdi_720_dias_minimo_null'],
  ])('%s', (_caso, mudancas, slug) => {
    expect(slugTitulo(titulo({ ...EXEMPLO, ...mudancas }))).toBe(slug);
  });
});

describe('the share link', () => {
  it('puts the encoded slug and its "?dc_ini=" under the web site, as one "link" value beside "apn"', () => {
    const t = titulo(EXEMPLO);
    expect(enderecoInterno(t)).toBe('https://quorvane.com.br/app/investimentos/rendafixa/detalhes/cdb_banco-exemplo_financeira-modelo-sa_cdi_720_dias_minimo_1000,0?dc_ini=720');
    const link = new URL(linkCompartilhamento(t));
    expect(link.origin + link.pathname).toBe('https://quorvane.page.link/');
    // The order is pinned along with the names, and a third key would mean that part of the inner
    // address had leaked out.
    expect([...link.searchParams.keys()]).toEqual(['link', 'apn']);
    expect(link.searchParams.get('link')).toBe(enderecoInterno(t));
    expect(link.searchParams.get('apn')).toBe('br.com.quorvane');
  });

  it.each([
    ['accents as UTF-8 bytes', { emissor: 'Crédito Êxito' }, '_cr%C3%A9dito-%C3%AAxito_'],
    ['spaces as %20', { tipo: 'ATIVO REAL' }, 'ativo%20real_'],
    ['"/" as it is', { corretora: 'Corretora Exemplo S/A' }, '_corretora-exemplo-s/a_'],
  ])('encodes the slug in the inner address: %s', (_caso, mudancas, trecho) => {
    expect(enderecoInterno(titulo({ ...EXEMPLO, ...mudancas }))).toContain(trecho);
  });

  // Two layers of encoding are at work. "Banco #1" becomes "banco-%231" in the inner address, and
  // the outer layer writes that "%" as "%25". Reading "link" undoes only the outer layer, so the
  // "#" is still escaped when the inner address is parsed.
  it.each(['Banco & Cia', 'Banco=Cia', 'Banco #1', 'Banco?', 'Banco+Cia'])('keeps "%s" in the broker from cutting the link or adding parameters', (corretora) => {
    const t = titulo({ ...EXEMPLO, corretora });
    const link = new URL(linkCompartilhamento(t));
    expect([...link.searchParams.keys()]).toEqual(['link', 'apn']);
    const interno = new URL(link.searchParams.get('link') ?? '');
    expect([...interno.searchParams.entries()]).toEqual([['dc_ini', '720']]);
    expect(interno.hash).toBe('');
    // The deep-link reader gets the slug back whole.
    expect(decodeURIComponent(interno.pathname.split('/').slice(5).join('/'))).toBe(slugTitulo(t));
  });

  it('is the same for two shares, whatever the simulation wrote into the record', () => {
    const t = titulo(EXEMPLO);
    const antes = linkCompartilhamento(t);
    // The slug takes its minimum from qtdMinima and not from preco, so overwriting these three
    // fields in place must leave the link alone.
    Object.assign(t, { vb: 5000, vl: 4800, preco: 3000 });
    expect(linkCompartilhamento(t)).toBe(antes);
  });

  it('sums the title up in the share text', () => {
    expect(textoCompartilhamento(titulo({ ...EXEMPLO, taxa: '112,00% CDI' }))).toBe('Veja esse título!\n\n - Tipo: CDB\n - Corretora: Banco Exemplo\n - Taxa: 112,00% CDI');
  });
});
