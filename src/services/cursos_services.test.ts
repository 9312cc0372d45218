/*
 * Checks how course records are read from JSON and how CursosServices fetches the list and a
 * single course from the fixture API. Two builders make a valid course and a valid detail, and a
 * test changes just the fields it is about. The service tests separate two outcomes: an answer
 * whose shape does not fit gives null, while an error status or an unreadable colour rejects.
 * Callers have to handle both.
 */
import { usarFixtureApi } from '../testing/fixture_api';
import { usarServicos } from '../testing/servicos';
import { Curso, precoAtual } from '../models/cursos/curso';
import { CursoItem } from '../models/cursos/curso_item';
import { CursosServices } from './cursos_services';

const api = usarFixtureApi();
usarServicos();
const ultimo = () => api.pedidos()[api.pedidos().length - 1];

/**
 * `mudar` replaces whole top-level values and does not merge into them, so a changed "preco" must
 * bring its four fields again. A field set to undefined stands for one that is missing.
 */
const cursoJson = (mudar: Record<string, unknown> = {}) => ({
  url_amigavel: 'curso-teste',
  titulo: 'Curso teste',
  headline: 'Uma frase.',
  qtd_modulos: 3,
  carga_horaria: { horas: 1, minutos: 30 },
  nivel: 'Iniciante',
  nivel_cor: '#00AC69',
  preco: { lista: 97, promocional: 0, valor_parcela: 9.7, num_parcelas: 10 },
  background: { gradient: { type: 'radial', colors: ['#FFF', 'rgb(0, 0, 0)'] } },
  action_url: [{ web: 'https://site/web' }, { mobile: 'https://site/mobile' }],
  ...mudar,
});
/**
 * The changes come last, so they can override both the shared fields and the lists. By default the
 * lists are empty, which is not the same as absent.
 */
const detalheJson = (mudar: Record<string, unknown> = {}) => ({ ...cursoJson(), aprender: [], inclui: [], modulos: [], instrutores: [], sobre: [], ...mudar });

describe('course records', () => {
  it('reads every shared field, the second purchase address and the colours in drawing form', () => {
    // Colours end up as eight hex digits with the opacity last: "#FFF" becomes "#FFFFFFFF" and
    // "rgb(0, 0, 0)" becomes "#000000FF". The purchase address is "mobile" from the second element
    // of "action_url"; the "web" one is not used.
    expect(CursoItem.fromJson(cursoJson())).toEqual({
      nomeAmigavel: 'curso-teste',
      titulo: 'Curso teste',
      descricao: 'Uma frase.',
      qtdModulos: 3,
      duracaoHoras: 1,
      duracaoMinutos: 30,
      nivel: 'Iniciante',
      precoLista: 97,
      precoPromocional: 0,
      precoParcela: 9.7,
      qtdParcelas: 10,
      gradient: { tipo: 'radial', cores: ['#FFFFFFFF', '#000000FF'] },
      nivelCor: '#00AC69FF',
      comprarLinkUrl: 'https://site/mobile',
    });
  });

  // An unknown or missing type does not make the course unreadable; it just leaves no usable
  // gradient type.
  it.each([
    ['radial', 'radial'],
    ['linear', 'linear'],
    ['conic', null],
    [undefined, null],
  ])('a gradient of type %p is %p', (type, tipo) => {
    const gradient = CursoItem.fromJson(cursoJson({ background: { gradient: { type, colors: ['red', 'blue'] } } })).gradient;
    expect(gradient?.tipo ?? null).toBe(tipo);
  });

  // A promotional price of 0 means no promotion, so the list price counts: 0 and 97 give 97, while
  // 47 and 97 give 47. With both at 0 the price is 0.
  it.each([
    [0, 97, 97],
    [47, 97, 47],
    [0, 0, 0],
  ])('precoAtual with promotional %p and list %p is %p', (promocional, lista, esperado) => {
    expect(precoAtual(CursoItem.fromJson(cursoJson({ preco: { lista, promocional, valor_parcela: 1, num_parcelas: 1 } })))).toBe(esperado);
  });

  it('fromCursoItem copies the shared fields and leaves the four lists absent', () => {
    const item = CursoItem.fromJson(cursoJson());
    // The lists must be null: toEqual would accept undefined as absent, but not in place of an
    // expected null. This tells a course made from a list item from a detail whose lists are
    // empty.
    expect(Curso.fromCursoItem(item)).toEqual({ ...item, inclui: null, modulos: null, instrutores: null, sobre: null });
  });

  it('reads the parts, with absent topics and sub-sections as none', () => {
    // "modulos" occurs on two levels: the outer entries are groups, and the inner ones are the
    // numbered modules with "n" and "topico".
    const curso = Curso.fromJson(
      detalheJson({
        modulos: [{ titulo: 'Grupo', modulos: [{ n: 1, topico: 'Um' }, { n: 2, topico: 'Dois', subtopicos: [{ titulo: 'T' }, { titulo: 'U', subsessao: ['a', 'b'] }] }] }],
        instrutores: [{ nome: 'Ana', funcao: 'CFP', s3_url_avatar: 'https://a', bio: 'Bio' }],
        sobre: [{ titulo: 'Sobre', descricao: 'Texto' }],
        inclui: [{ s3_url_icon: 'https://i.svg', topico: 'Certificado' }],
      }),
    );
    // Absent "subtopicos" and "subsessao" read as null, not as an empty list, so code that walks
    // them has to check first.
    expect(curso.modulos).toEqual([
      {
        titulo: 'Grupo',
        modulos: [
          { numero: 1, titulo: 'Um', subtopicos: null },
          { numero: 2, titulo: 'Dois', subtopicos: [{ titulo: 'T', subsessao: null }, { titulo: 'U', subsessao: ['a', 'b'] }] },
        ],
      },
    ]);
    expect(curso.instrutores).toEqual([{ nome: 'Ana', funcao: 'CFP', s3UrlAvatar: 'https://a', bio: 'Bio' }]);
    expect(curso.sobre).toEqual([{ titulo: 'Sobre', descricao: 'Texto' }]);
    expect(curso.inclui).toEqual([{ s3UrlIcon: 'https://i.svg', topico: 'Certificado' }]);
  });
});

describe('CursosServices.getCursos', () => {
  it('gets the eight courses in answer order with the JSON headers and list=1', async () => {
    const cursos = await CursosServices.getCursos();
    expect(cursos!.map((c) => c.nomeAmigavel)).toHaveLength(8);
    expect(cursos![0].titulo).toBe('Primeiros passos na Renda Fixa');
    // The fixture gives query values back as text, hence '1' and not the number.
    expect(ultimo()).toMatchObject({ method: 'GET', path: '/vn/get_cursos_2', query: { list: '1' } });
    expect(ultimo().headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json' });
    // The fixture puts its own address into the purchase links, so the expected link is built from
    // api.url.
    expect(cursos![2].comprarLinkUrl).toBe(`${api.url}/cursos/comprar/investindo-em-fundos-imobiliarios?origem=app`);
  });

  // One bad course drops the whole list: the first row also holds a good course, and the result is
  // still null. Values are not converted either, so the text "3" does not pass for the number 3.
  it.each([
    ['one course without "nivel_cor"', { cursos: [cursoJson(), cursoJson({ nivel_cor: undefined })] }],
    ['an "action_url" without a second element', { cursos: [cursoJson({ action_url: [{ mobile: 'x' }] })] }],
    ['a text where a number is expected', { cursos: [cursoJson({ qtd_modulos: '3' })] }],
    ['no "preco" object', { cursos: [cursoJson({ preco: undefined })] }],
    ['no "cursos" list', {}],
  ])('gives null for %s', async (_caso, json) => {
    api.trocarResposta('GET /vn/get_cursos_2', { json });
    await expect(CursosServices.getCursos()).resolves.toBeNull();
  });

  it('gives null for the variant with one malformed course', async () => {
    api.definirInterruptor({ method: 'GET', path: '/vn/get_cursos_2', mode: 'curso_malformado' });
    await expect(CursosServices.getCursos()).resolves.toBeNull();
  });

  // These cases reject where the table above gives null. A colour of the right type that cannot be
  // parsed belongs here, so a caller that checks for null alone would miss it.
  it.each([
    ['an error status', () => api.interruptor('GET', '/vn/get_cursos_2', '500'), /500/],
    ['a colour text that is no colour', () => api.trocarResposta('GET /vn/get_cursos_2', { json: { cursos: [cursoJson({ nivel_cor: 'azulado' })] } }), /Cor inválida/],
    ['a gradient colour that is no colour', () => api.trocarResposta('GET /vn/get_cursos_2', { json: { cursos: [cursoJson({ background: { gradient: { type: 'linear', colors: ['#12'] } } })] } }), /Cor inválida/],
  ])('fails on %s', async (_caso, preparar, erro) => {
    // The answer is changed inside the test, not while the table is built.
    preparar();
    await expect(CursosServices.getCursos()).rejects.toThrow(erro);
  });
});

describe('CursosServices.getCursoDetalhe', () => {
  it('gets a course by its slug, sent as one segment', async () => {
    const curso = await CursosServices.getCursoDetalhe('tesouro-direto-na-pratica');
    expect(curso!.modulos).toHaveLength(2);
    expect(curso!.instrutores!.map((i) => i.nome)).toEqual(['Marina Albuquerque', 'Rafael Toledo']);
    expect(ultimo()).toMatchObject({ method: 'GET', path: '/vn/get_curso/tesouro-direto-na-pratica' });
    await expect(CursosServices.getCursoDetalhe('a/b c')).rejects.toThrow(/404/);
    // The slug is encoded as a whole: "a/b c" becomes "a%2Fb%20c". Left as it is, the slash would
    // split it into two path segments.
    expect(ultimo().path).toBe('/vn/get_curso/a%2Fb%20c');
  });

  // An empty "inclui" stays an empty list and an absent one gives null. In the two "aprender" rows
  // "inclui" is an empty list, so null there means that the course itself was not read.
  it.each([
    ['an empty "inclui"', detalheJson({ inclui: [] }), []],
    ['no "inclui"', detalheJson({ inclui: undefined }), null],
    ['no "aprender"', detalheJson({ aprender: undefined }), null],
    ['an "aprender" with a number', detalheJson({ aprender: [1] }), null],
  ])('a detail with %s', async (_caso, curso, inclui) => {
    // The star stands for the slug, so the replaced answer serves whichever course is asked for.
    api.trocarResposta('GET /vn/get_curso/*', { json: { curso } });
    const lido = await CursosServices.getCursoDetalhe('curso-teste');
    expect(lido === null ? null : lido.inclui).toEqual(inclui);
  });

  it('fails on an error status', async () => {
    api.interruptor('GET', '/vn/get_curso/*', '500');
    // As with the list, an error status reaches the caller and is not turned into null, which is
    // kept for answers that do not fit.
    await expect(CursosServices.getCursoDetalhe('tesouro-direto-na-pratica')).rejects.toThrow(/500/);
  });
});
