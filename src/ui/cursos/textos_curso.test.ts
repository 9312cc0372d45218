/*
 * Checks the pure functions behind the course texts, prices and tab filter, without rendering or
 * requests. A small builder makes a valid free course, and each case overrides the fields it is
 * about.
 */
import { CursoItem } from '../../models/cursos/curso_item';
import type { CamposCurso } from '../../models/cursos/campos_curso';
import { precoCard, precoDetalhe } from './dados_card_curso';
import { filtrarCursos, CursosListaTipo } from './filtros_cursos';
import { getDuracaoString, textoModulos } from './textos_curso';

/**
 * The formatted price has a non-breaking space after R$; an ordinary space here would fail the
 * exact comparisons.
 */
const NBSP = '\u00a0';
/**
 * The base goes through the real parser, and the overrides are laid over its result, so they use
 * the model's field names and not those of the JSON.
 */
const curso = (campos: Partial<CamposCurso>): CamposCurso => ({
  ...CursoItem.fromJson({
    url_amigavel: 'c',
    qtd_modulos: 1,
    carga_horaria: { horas: 0, minutos: 0 },
    nivel_cor: '#000',
    preco: { lista: 0, promocional: 0, valor_parcela: 0, num_parcelas: 0 },
    background: { gradient: { type: 'linear', colors: [] } },
    action_url: [{}, { mobile: 'x' }],
  }),
  ...campos,
});

describe('course texts', () => {
  // From one hour up the minutes are dropped, so 1 h 30 min reads "1 hora". Below one hour the
  // minutes alone are shown, so 0.5 h 10 min reads "10 minutos".
  it.each([
    [0, 45, '45 minutos'],
    [0, 1, '1 minuto'],
    [1, 30, '1 hora'],
    [2, 0, '2 horas'],
    [0.5, 10, '10 minutos'],
    [1.5, 0, '1.5 horas'],
  ])('%p h %p min is "%s"', (duracaoHoras, duracaoMinutos, texto) => {
    expect(getDuracaoString(curso({ duracaoHoras, duracaoMinutos }))).toBe(texto);
  });

  // Zero takes the singular, as one does.
  it.each([
    [1, '1 módulo'],
    [0, '0 módulo'],
    [3, '3 módulos'],
  ])('%p modules is "%s"', (qtdModulos, texto) => {
    expect(textoModulos(curso({ qtdModulos }))).toBe(texto);
  });

  it.each([
    ['a promotion', { precoLista: 197, precoPromocional: 97, precoParcela: 9.9, qtdParcelas: 12 }, { gratuito: false, preco: `R$${NBSP}97,00`, parcelas: ` ou 12x de R$${NBSP}9,90` }],
    ['the list price', { precoLista: 497, precoPromocional: 0, precoParcela: 49.7, qtdParcelas: 12 }, { gratuito: false, preco: `R$${NBSP}497,00`, parcelas: ` ou 12x de R$${NBSP}49,70` }],
    ['both prices 0', { precoLista: 0, precoPromocional: 0 }, { gratuito: true }],
  ])('the card with %s', (_caso, precos, esperado) => {
    expect(precoCard(curso(precos))).toEqual(esperado);
  });

  it('the detail bar shows "GRATUITO" when the current price is 0', () => {
    expect(precoDetalhe(curso({ precoLista: 0, precoPromocional: 0 }))).toEqual({ gratuito: true });
    // With a list price of 0 the promotion is still the current price, so the bar shows it instead
    // of "GRATUITO".
    expect(precoDetalhe(curso({ precoLista: 0, precoPromocional: 29.9, precoParcela: 29.9, qtdParcelas: 1 }))).toMatchObject({ preco: `R$${NBSP}29,90` });
  });
});

describe('filtrarCursos', () => {
  // The third course has a promotional price of 5 but a list price of 0, so it belongs under
  // "Gratuitos".
  const cursos = [curso({ titulo: 'grátis' }), curso({ titulo: 'pago', precoLista: 10 }), curso({ titulo: 'promo grátis', precoPromocional: 5 })];
  it.each([
    [CursosListaTipo.TODOS, ['grátis', 'pago', 'promo grátis']],
    [CursosListaTipo.GRATUITOS, ['grátis', 'promo grátis']],
    [CursosListaTipo.PAGOS, ['pago']],
  ])('tab %p keeps the answer order and looks at the list price alone', (tipo, titulos) => {
    expect(filtrarCursos(cursos, tipo).map((c) => c.titulo)).toEqual(titulos);
  });
});
