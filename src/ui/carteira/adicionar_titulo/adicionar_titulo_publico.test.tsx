/*
 * Tests the form for adding a Treasury bond by hand, against a fixture API for the titles and a
 * clock set to a fixed Wednesday. The form loads under an overlay, fills itself from the chosen
 * title, and closes with a purchase map or lists what is missing. The cases cover which title's
 * price and rate are prefilled, the amount derived from quantity and unit price, the contents of
 * the map, the messages at zero, the date limits, and empty or failed loads.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CarteiraServices } from '../../../services/carteira/carteira_services';
import { GeneralService } from '../../../services/general_service';
import { usarFixtureApi } from '../../../testing/fixture_api';
import {
  confirmarComErros,
  escolherDia,
  escolherNaLista,
  escolherNoMenu,
  escolherOutra,
  trocarTexto,
  usarFormularioCarteira,
} from '../../../testing/formulario_carteira';
import { renderComConfiguracoes } from '../../../testing/render';
import { usarServicos } from '../../../testing/servicos';
import { AdicionarTituloPublico } from './adicionar_titulo_publico';

// The dashboard under the screens is not what this file checks.
jest.mock('../../inicio/inicio', () => jest.requireActual('../../../testing/inicio_vazio'));

const api = usarFixtureApi();
const servicos = usarServicos();
// Wednesday, 4 March 2026.
const form = usarFormularioCarteira(new Date(2026, 2, 4, 10, 30));

const valor = (testID: string) => screen.getByTestId(testID).props.value as string;
/**
 * The overlay goes away on success and on failure alike, so this wait also serves the tests where
 * loading fails.
 */
const semOverlay = () => waitFor(() => expect(screen.queryByTestId('adicionar-titulo-publico-carregando')).toBeNull());
const confirmar = () => fireEvent.press(screen.getByTestId('adicionar-titulo-publico-confirmar'));

/**
 * With no id, the form falls back to the first title of the list.
 */
async function abrir(tituloId: number | null = null) {
  await renderComConfiguracoes(<AdicionarTituloPublico tituloId={tituloId} />, { plataforma: servicos.plataforma });
  await semOverlay();
}

/**
 * Searches inside the element showing the selected title, so the same name elsewhere on the screen
 * does not count.
 */
const tituloMostrado = (nome: string) => within(screen.getByTestId('adicionar-publico-titulo-mostrado')).getByText(nome);
/**
 * The masked texts in a fixed order: quantity, unit price, amount, rate.
 */
const numeros = () => ['quantidade', 'unitario', 'investido', 'taxa'].map((campo) => valor(`adicionar-publico-${campo}`));

describe('the Treasury form', () => {
  it('opens on the first title, its purchase price and rate, under the overlay until the list arrives', async () => {
    // Rendered without the abrir helper, which would wait until the overlay is gone and miss it.
    await renderComConfiguracoes(<AdicionarTituloPublico />, { plataforma: servicos.plataforma });
    expect(screen.getByTestId('adicionar-titulo-publico-carregando')).toBeTruthy();
    await semOverlay();
    expect(tituloMostrado('IPCA+ 2035')).toBeTruthy();
    expect(numeros()).toEqual(['1,00', 'R$2.210,37', 'R$2.210,37', '7,42%']);
    // The amount is derived from the quantity and the unit price, so the user cannot edit it.
    expect(screen.getByTestId('adicionar-publico-investido').props.editable).toBe(false);
    // Comparing the mapped list checks two things: that one request for titles was made, and that
    // it carried the user's token.
    expect(api.pedidos().filter((p) => p.path === '/vx/titulosInfo').map((p) => p.headers.token)).toEqual(['tok-ana']);
  });

  // The price follows the preselected title while the rate stays that of the first title in the
  // list, hence 7,42% in both rows.
  it.each([
    ['a title further down: its price, the first title\'s rate', 31, 'Prefixado 2031', 'R$533,64'],
    ['a title not on sale: its sale price', 65, 'Renda+ 2065', 'R$512,04'],
  ])('preselected, %s', async (_caso, id, nome, preco) => {
    await abrir(id);
    expect(tituloMostrado(nome)).toBeTruthy();
    expect([valor('adicionar-publico-unitario'), valor('adicionar-publico-taxa')]).toEqual([preco, '7,42%']);
  });

  it('finds the preselected title whether its id comes as a number or as a text', async () => {
    // This answer gives the ids as numbers, while the usual one leads to the text "10" in the
    // purchase map. The rate expected below is the first title's 0.09, not the 13.61 of the one
    // selected.
    api.trocarResposta('GET /vx/titulosInfo', {
      text: '{"titulos":[{"nome":"Tesouro Selic 2029","nom":"Selic 2029","tipo":"SELIC","id_titulo":2,"taxa_venda":0.09,"preco_compra":16702.55,"preco_venda":16690.1},{"nome":"Tesouro Prefixado 2031","nom":"Prefixado 2031","tipo":"PREFIXADO","id_titulo":31,"taxa_venda":13.61,"preco_compra":533.64,"preco_venda":530.82}]}',
    });
    await abrir(31);
    expect(tituloMostrado('Prefixado 2031')).toBeTruthy();
    expect([valor('adicionar-publico-unitario'), valor('adicionar-publico-taxa')]).toEqual(['R$533,64', '0,09%']);
  });

  it('a preselected id that matches no title selects none: confirming names the missing title', async () => {
    // With no title there is no price to prefill, so the unit price is reported missing along with
    // the title. The quantity and the rate are not in the expected list.
    await abrir(999);
    expect(screen.queryByTestId('adicionar-publico-titulo-mostrado')).toBeNull();
    expect(valor('adicionar-publico-unitario')).toBe('R$0,00');
    expect(await confirmarComErros('adicionar-titulo-publico-confirmar')).toEqual([
      'Data de aplicação obrigatória',
      'Valor unitário obrigatório',
      'Título obrigatório',
      'Título obrigatório',
      'Corretora obrigatória',
    ]);
  });

  it('changing the title changes the price and the amount, not the rate', async () => {
    await abrir();
    // A typed rate must survive the change of title; price and amount are replaced, at a quantity
    // of 1.
    trocarTexto('adicionar-publico-taxa', '650');
    await escolherNoMenu('adicionar-publico-titulo', 'adicionar-publico-titulo-1');
    expect(numeros()).toEqual(['1,00', 'R$16.702,55', 'R$16.702,55', '6,50%']);
  });

  it('the amount is quantity × unit price, and the map carries the numbers as the back end takes them', async () => {
    await abrir();
    // The quantity is still the initial 1,00, so the amount equals the price.
    trocarTexto('adicionar-publico-unitario', '123456');
    expect(valor('adicionar-publico-investido')).toBe('R$1.234,56');
    // "250" reads as 2,50, and 2.5 × 1,234.56 = 3,086.40.
    trocarTexto('adicionar-publico-quantidade', '250');
    expect(valor('adicionar-publico-investido')).toBe('R$3.086,40');
    // Half a cent rounds up.
    trocarTexto('adicionar-publico-unitario', '221037');
    // 2.5 × 2,210.37 = 5,525.925, which must show as 5.525,93.
    expect(valor('adicionar-publico-investido')).toBe('R$5.525,93');
    trocarTexto('adicionar-publico-unitario', '123456');
    trocarTexto('adicionar-publico-taxa', '550');
    await escolherNaLista('adicionar-publico-corretora', 'Rico');
    escolherDia('adicionar-publico-data-compra', 2);
    confirmar();
    // The map takes plain numbers instead of masked text: 5,50% becomes 0.055 and the quantity
    // 2.5. The title's id stays a text, and the pairs are compared in key order.
    expect([...(await form.devolvido())]).toEqual([
      ['carteira', 'tesourodireto'],
      ['nome', 'Tesouro IPCA+ 2035'],
      ['tipo', 'IPCA'],
      ['id_titulo', '10'],
      ['corretora_nom', 'Rico Investimentos - Grupo XP'],
      ['corretora_nome', 'Rico'],
      ['corretora', 102],
      ['taxa', 0.055],
      ['valinv', 3086.4],
      ['pu', 1234.56],
      ['qtd', 2.5],
      ['datacompra', '02/03/2026'],
    ]);
  });

  it('without a date: the date message, and the checked map has no "datacompra"', async () => {
    // The spy keeps the real validator running and just records the map it was given.
    const validar = jest.spyOn(CarteiraServices, 'validateTituloPublico');
    await abrir();
    await escolherNaLista('adicionar-publico-corretora', 'Rico');
    expect(await confirmarComErros('adicionar-titulo-publico-confirmar')).toEqual(['Data de aplicação obrigatória']);
    // The key must be absent, not present with a null or empty value.
    expect(validar.mock.calls[0][0].has('datacompra')).toBe(false);
    expect(form.voltar).not.toHaveBeenCalled();
  });

  it('an institution then "OUTRO" with a name: the name under both keys, the number kept', async () => {
    await abrir();
    await escolherNaLista('adicionar-publico-corretora', 'BTG Pactual');
    await escolherOutra('adicionar-publico-corretora', 'Corretora Paulista');
    escolherDia('adicionar-publico-data-compra', 3);
    confirmar();
    const compra = await form.devolvido();
    // The number 208 came with the institution picked first; typing another name replaces both
    // name keys and leaves the number as it was.
    expect([compra.get('corretora_nom'), compra.get('corretora_nome'), compra.get('corretora')]).toEqual(['Corretora Paulista', 'Corretora Paulista', 208]);
  });

  it('the prefilled price shows its message at once when cleared; the quantity only after being edited above zero', async () => {
    await abrir();
    // The price was filled from the title, already above zero, so the first clearing brings the
    // message.
    trocarTexto('adicionar-publico-unitario', '0');
    expect(screen.getByText('Valor não pode ser R$0,00')).toBeTruthy();
    // The initial 1,00 does not count as an edit, so going straight to zero is silent. Passing
    // through 3,00 first makes the next zero show the message.
    trocarTexto('adicionar-publico-quantidade', '0');
    expect(screen.queryByText('Quantidade não pode ser 0,00')).toBeNull();
    trocarTexto('adicionar-publico-quantidade', '300');
    trocarTexto('adicionar-publico-quantidade', '0');
    expect(await screen.findByText('Quantidade não pode ser 0,00')).toBeTruthy();
    // The rate was not touched, so its message must not appear with the others.
    expect(screen.queryByText('Valor não pode ser 0,00%')).toBeNull();
  });

  it('the picker opens on today, refuses what comes after it and the weekends', async () => {
    await abrir();
    fireEvent.press(screen.getByTestId('adicionar-publico-data-compra'));
    expect(screen.getByTestId('date-picker-escolhida')).toHaveTextContent('qua., 4 de mar.');
    // March 1st is a Sunday, the 5th is after today, and the 7th is both a Saturday and after
    // today.
    for (const dia of [1, 5, 7]) expect(screen.getByTestId(`date-picker-dia-${dia}`)).toBeDisabled();
    expect(screen.getByTestId('date-picker-dia-3')).toBeEnabled();
  });

  it('with no title on sale: the space instead of the title, nothing prefilled', async () => {
    // An empty list is a valid answer, unlike a null one: the form opens without an error, keeping
    // the quantity at 1,00.
    api.trocarResposta('GET /vx/titulosInfo', { text: '{"titulos":[]}' });
    await abrir();
    expect(screen.getByTestId('adicionar-publico-sem-titulos')).toHaveStyle({ height: 63 });
    expect(screen.queryByTestId('adicionar-publico-titulo')).toBeNull();
    expect(numeros()).toEqual(['1,00', 'R$0,00', 'R$0,00', '0,00%']);
  });

  // Both cases spoil just the first answer, so that the retry gets the usual list and the form
  // fills itself as in a normal opening.
  it.each([
    ['fails', () => api.interruptor('GET', '/vx/titulosInfo', '500', 1)],
    [
      'has no list',
      () => {
        // Counts the answers: the first has a null list, and from the second on the function
        // returns null, which lets the usual fixture answer through.
        let respostas = 0;
        api.trocarResposta('GET /vx/titulosInfo', () => ((respostas += 1) === 1 ? { text: '{"titulos":null}' } : null));
      },
    ],
  ])('a titles answer that %s ends the overlay with a message and a retry', async (_caso, preparar) => {
    preparar();
    await abrir();
    expect(await screen.findByText('Não foi possível carregar os títulos do Tesouro Direto.')).toBeTruthy();
    fireEvent.press(screen.getByText('Tentar novamente'));
    // The title appears after the second request completes, so it has to be waited for.
    await waitFor(() => expect(tituloMostrado('IPCA+ 2035')).toBeTruthy());
    expect(valor('adicionar-publico-unitario')).toBe('R$2.210,37');
  });

  it('reading the institutions failing says so and offers a retry', async () => {
    // A tick later, as the database answers.
    jest.spyOn(GeneralService, 'getInstituicoesFromDb').mockImplementationOnce(() => new Promise((_, rejeitar) => setImmediate(() => rejeitar(new Error('disk I/O error')))));
    await abrir();
    expect(await screen.findByText('Não foi possível carregar as instituições.')).toBeTruthy();
    fireEvent.press(screen.getByText('Tentar novamente'));
    // The rejection was set for one call, so the retry reads the institutions normally and the
    // fields appear.
    expect(await screen.findByTestId('adicionar-publico-quantidade')).toBeTruthy();
  });
});
