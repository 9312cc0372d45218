import { decodificarTextoJson, elementoTexto, ErroLeituraJson, LeitorRegistro, lerJson, numeroDeTextoObrigatorio } from './leitura_json';

const titulo = { corretora: 'XP Investimentos', preco: 1000, taxa: 112, teq: null, cupons: [{ pu: 1.27 }, 'x'], p: '1500.5' };

describe('lerJson and LeitorRegistro read alike', () => {
  const leitor = LeitorRegistro.de(titulo, 'TituloPrivado');

  it.each<[string, () => unknown, unknown]>([
    ['a text', () => [lerJson.texto(titulo, 'corretora'), leitor.texto('corretora')], ['XP Investimentos', 'XP Investimentos']],
    ['a whole number as a real', () => [lerJson.numero(titulo, 'preco'), leitor.numero('preco')], [1000, 1000]],
    ['null as absent', () => [lerJson.texto(titulo, 'teq'), leitor.texto('teq')], [null, null]],
    ['an absent key', () => [lerJson.numero(titulo, 'vir'), leitor.numero('vir')], [null, null]],
    ['an inherited name as absent', () => [lerJson.texto(titulo, 'constructor'), leitor.valor('toString')], [null, null]],
  ])('%s', (_caso, ler, esperado) => {
    expect(ler()).toEqual(esperado);
  });

  it.each<[string, () => unknown, string]>([
    ['a number where text is read', () => lerJson.texto(titulo, 'preco'), '"preco": esperava texto, recebeu number 1000'],
    ['the same, naming the record', () => leitor.texto('preco'), '"TituloPrivado.preco": esperava texto, recebeu number 1000'],
    ['a required key that is null', () => leitor.textoObrigatorio('teq'), '"TituloPrivado.teq": esperava texto, recebeu nada'],
    ['a required whole number that is absent', () => leitor.inteiroObrigatorio('dth2'), '"TituloPrivado.dth2": esperava inteiro'],
    ['an element, named by its index', () => leitor.listaDe('cupons', elementoTexto), '"TituloPrivado.cupons[0]": esperava texto'],
    ['a record that is a list', () => LeitorRegistro.de([], 'TituloPublico'), '"TituloPublico": esperava mapa, recebeu lista'],
    ['a decimal text that is none', () => numeroDeTextoObrigatorio('1.500,50', 'preco'), '"preco": esperava texto com número'],
  ])('fails on %s', (_caso, ler, mensagem) => {
    expect(ler).toThrow(ErroLeituraJson);
    expect(ler).toThrow(mensagem);
  });
});

describe('LeitorRegistro', () => {
  const leitor = LeitorRegistro.de(titulo, 'TituloPublico');

  it('writes any value as text, texts unchanged', () => {
    expect([leitor.textoDeQualquer('taxa'), leitor.textoDeQualquer('corretora'), leitor.textoDeQualquer('teq')]).toEqual([
      '112',
      'XP Investimentos',
      null,
    ]);
    expect(() => leitor.textoDeQualquerObrigatorio('teq')).toThrow('"TituloPublico.teq"');
  });

  it('reads a decimal sent as text, and fails naming the key on another text', () => {
    expect(leitor.numeroEmTexto('p')).toBe(1500.5);
    expect(() => leitor.numeroEmTexto('corretora')).toThrow('"TituloPublico.corretora": esperava texto com número');
  });
});

describe('decodificarTextoJson', () => {
  it('decodes JSON sent as text, whatever its kind', () => {
    expect([decodificarTextoJson('{"a":[1,2]}', 'corpo'), decodificarTextoJson('null', 'corpo')]).toEqual([{ a: [1, 2] }, null]);
  });

  it.each([
    [undefined, 'nada'],
    [null, 'null'],
    [{ a: 1 }, 'mapa'],
  ])('fails on %j, a body already decoded or missing, naming it', (valor, descrito) => {
    expect(() => decodificarTextoJson(valor, 'alocacao')).toThrow(new ErroLeituraJson('alocacao', 'texto JSON', valor));
    expect(() => decodificarTextoJson(valor, 'alocacao')).toThrow(descrito);
  });

  it('lets a text that is not JSON fail as a syntax error', () => {
    expect(() => decodificarTextoJson('{quebrado', 'corpo')).toThrow(SyntaxError);
  });
});
