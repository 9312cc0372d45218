import { DicaDoDiaModel } from './dica_do_dia_model';
import { Emissor } from './emissor';
import { InvistaAgoraModel } from './invista_agora_model';
import { PublicidadeModel } from './publicidade_model';

describe('home content records', () => {
  it.each([
    ['InvistaAgoraModel', () => InvistaAgoraModel.fromJson({}), { texto: null, filtro: null, backgroundImageS3: null }],
    ['DicaDoDiaModel', () => DicaDoDiaModel.fromJson({ tip: null }), { tip: null, url: null }],
    ['PublicidadeModel', () => PublicidadeModel.fromJson({}), { titulo: null, mensagem: null, taxa: null, prazo: null, url: null }],
  ])('%s of an empty object has every field absent', (_caso, ler, esperado) => {
    expect({ ...ler() }).toEqual(esperado);
  });

  it('reads the advertisement from its own keys; "taxa" is not one of them', () => {
    expect(PublicidadeModel.fromJson({ titulo_alt: 'LCA Banco do Brasil', taxa_alt: '94% CDI', taxa: 94 })).toMatchObject({
      titulo: 'LCA Banco do Brasil',
      taxa: '94% CDI',
    });
  });

  it.each([
    ['a number under a key that is not kept', () => InvistaAgoraModel.fromJson({ texto: 'CDBs', texto_break_line: 2 }), '"texto_break_line"'],
    ['…of the tip too', () => DicaDoDiaModel.fromJson({ tip: 'Diversifique', img_url: 404 }), '"img_url"'],
    ['a number under "taxa_alt"', () => PublicidadeModel.fromJson({ taxa_alt: 112 }), '"taxa_alt"'],
    ['a list instead of an object', () => DicaDoDiaModel.fromJson([]), 'mapa'],
  ])('%s fails the read', (_caso, ler, mensagem) => {
    expect(ler).toThrow(mensagem);
  });

  it.each([
    ['same name', new Emissor('Banco Pine'), new Emissor('Banco Pine'), true],
    ['two absent names', new Emissor(), new Emissor(null), true],
    ['other name', new Emissor('Banco Pine'), new Emissor('Banco BMG'), false],
    ['another kind with the same name', new Emissor('Banco Pine'), { nome: 'Banco Pine' }, false],
  ])('issuers with %s', (_caso, a, b, igual) => {
    expect(a.equals(b)).toBe(igual);
  });
});
