import { InicioWidgetHolder } from './inicio_widget_holder';
import { applyWidgetList, decodificarOrdemSalva, getSelectedOptionFromSharedPrefs, prepWidgetList, type EstadoSecoes } from './secoes_inicio';

const PADRAO = [
  'Indicadores',
  'Publicidade',
  'Renda Variável',
  'Pesquisar investimento',
  'Investir agora',
  'Minha Carteira',
  'Calculadora de investimentos',
  'Simuladores',
  'Gráfico de taxas',
  'Ferramentas gratuitas',
  'Perfil de Investidor',
  'Grupo no Telegram',
  'Dica do dia',
];
const sem = (...titulos: string[]) => PADRAO.filter((t) => !titulos.includes(t));

/** The titles shown, in order, for a stored text; "[]" for the first start. */
function carregar(texto: string, isLoggedIn: boolean) {
  const estado: EstadoSecoes = { savedWidgetList: decodificarOrdemSalva(texto).salvos, isLoggedIn };
  const inicio: InicioWidgetHolder[] = [];
  const edicao: InicioWidgetHolder[] = [];
  prepWidgetList(inicio, estado);
  prepWidgetList(edicao, estado);
  return { inicio, edicao, estado, mostradas: inicio.filter((e) => e.show).map((e) => e.title) };
}

describe('the saved order of the home sections', () => {
  it.each([
    ['first start, signed out', '[]', false, sem('Minha Carteira', 'Perfil de Investidor')],
    ['first start, signed in', '[]', true, PADRAO],
    [
      'only two saved: the missing ones go in at their default index, pushing the indicators last',
      '[{"key":"DicaDoDiaSection","show":true},{"key":"CardIndicadores","show":true}]',
      true,
      ['Dica do dia', ...PADRAO.slice(1, 12), 'Indicadores'],
    ],
    [
      'a foreign key holds its index, so the saved chart lands last',
      '[{"key":"SecaoQueNaoExiste","show":true},{"key":"GraficoTaxas","show":true}]',
      true,
      [...sem('Gráfico de taxas'), 'Gráfico de taxas'],
    ],
    ['advertising cannot be hidden', '[{"key":"PublicidadeSection","show":false}]', true, PADRAO],
    ['a saved object without "show" hides its section', '[{"key":"DicaDoDiaSection"}]', true, sem('Dica do dia')],
    ['a "show" of another type hides its section', '[{"key":"TelegramSection","show":"true"}]', true, sem('Grupo no Telegram')],
    ['signed-in only sections stay hidden signed out, whatever was saved', '[{"key":"MinhaCarteiraSection","show":true}]', false, sem('Minha Carteira', 'Perfil de Investidor')],
    ['a text that is not JSON gives the default order', '{oops', true, PADRAO],
    ['a JSON object instead of an array gives the default order', '{"key":"CardIndicadores","show":false}', true, PADRAO],
    ['elements that are not objects are skipped', '[3,null,"x",{"key":"CardIndicadores","show":false}]', true, sem('Indicadores')],
    ['a key saved twice shows once', '[{"key":"GraficoTaxas","show":true},{"key":"GraficoTaxas","show":false}]', true, PADRAO],
  ])('%s', (_caso, texto, logado, esperadas) => {
    const { inicio, edicao, mostradas } = carregar(texto, logado);
    expect(mostradas).toEqual(esperadas);
    // Both lists come out alike, as distinct entries.
    expect(edicao.map((e) => [e.key, e.show])).toEqual(inicio.map((e) => [e.key, e.show]));
    expect(edicao[0]).not.toBe(inicio[0]);
    expect(new Set(inicio.map((e) => e.key)).size).toBe(13);
  });

  it('the first fill completes the saved order; foreign objects stay until an apply rewrites it', () => {
    const { inicio, estado } = carregar('[{"key":"SecaoQueNaoExiste","show":true},{"key":"GraficoTaxas","show":false}]', false);
    expect(estado.savedWidgetList).toHaveLength(14);
    expect(estado.savedWidgetList![8]).toEqual({ key: 'SecaoQueNaoExiste', show: true });
    expect(estado.savedWidgetList![5]).toEqual({ key: 'MinhaCarteiraSection', show: false });

    const aplicada = applyWidgetList(inicio);
    expect(aplicada.savedWidgetList).toHaveLength(13);
    expect(aplicada.json.startsWith('[{"key":"CardIndicadores","show":true},{"key":"PublicidadeSection","show":true},')).toBe(true);
    // Applied while signed out: the signed-in only sections are stored hidden, and stay so after a sign-in.
    expect(aplicada.json).toContain('{"key":"MinhaCarteiraSection","show":false}');
    expect(aplicada.json).toContain('{"key":"GraficoTaxas","show":false}');
    const depois = carregar(aplicada.json, true);
    expect(depois.mostradas).toEqual(sem('Minha Carteira', 'Perfil de Investidor', 'Gráfico de taxas'));
    // The shown list holds copies: a later edit of the working copy leaves it alone.
    expect(aplicada.inicioWidgetList[0]).not.toBe(inicio[0]);
    expect(aplicada.inicioWidgetList[0].equals(inicio[0])).toBe(true);
  });

  it('the show flag: login first, then the saved object, true when there is none', () => {
    const estado: EstadoSecoes = { savedWidgetList: [{ key: 'A', show: false }, { key: 'B', show: true }], isLoggedIn: null };
    expect(getSelectedOptionFromSharedPrefs(estado, 'A')).toBe(false);
    expect(getSelectedOptionFromSharedPrefs(estado, 'B')).toBe(true);
    expect(getSelectedOptionFromSharedPrefs(estado, 'C')).toBe(true);
    expect(getSelectedOptionFromSharedPrefs(estado, 'B', true)).toBe(false);
    expect(getSelectedOptionFromSharedPrefs({ savedWidgetList: null, isLoggedIn: true }, 'A', true)).toBe(true);
  });
});

describe('InicioWidgetHolder', () => {
  it('entries of the same key are equal and hash alike, whatever else differs', () => {
    const a = new InicioWidgetHolder('GraficoTaxas', 'Gráfico de taxas', true, null, 'nada', 210);
    const b = new InicioWidgetHolder('GraficoTaxas', 'Outro', false, 'x', 'tiles', 105);
    const c = new InicioWidgetHolder('CardIndicadores', 'Gráfico de taxas', true, null, 'nada', 210);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(c)).toBe(false);
    expect(a.equals({ key: 'GraficoTaxas' })).toBe(false);
    const copia = a.copy();
    copia.show = false;
    expect([copia.equals(a), a.show, copia.title, copia.height]).toEqual([true, true, 'Gráfico de taxas', 210]);
  });
});
