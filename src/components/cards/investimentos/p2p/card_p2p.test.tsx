/*
 * Renders the P2P cards through the shared investment wrapper and checks their lines, colours,
 * badges, sponsor marks, invest button, taps and skeleton in the three layouts. The offers are
 * parsed from the API fixtures once, when the module loads, and shared by the tests, so a test
 * must not alter them. renderCard receives the layout as an option. Most test ids carry the
 * layout's name, but those of the badges, the insignia and the ribbon start with plain "card-p2p".
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ofertas } from '../../../../../fixtures/api/dados/p2p';
import { TipoInvestimentoEnum, type Investimento } from '../../../../models/investimento';
import { P2PItemModel } from '../../../../models/p2p/p2p_item_model';
import { TipoVizualizacaoCard } from '../../../../models/tipo_vizualizacao_card';
import { CORES_PADRAO, QuorvaneColors } from '../../../../styling/quorvane_colors';
import { renderCard } from '../../../../testing/cards';
import * as acaoInvestir from '../../../investir_dialog/handle_investir_button_action';
import { CardInvestimentoWrapper } from '../card_investimento_wrapper';

const { GRANDE, NORMAL, COMPACTO } = TipoVizualizacaoCard;
/**
 * The non-null assertion only quiets the compiler: an id that is absent from the fixtures hands
 * undefined to fromJson while the module loads, before any test runs.
 */
const porId = (id: string) => P2PItemModel.fromJson(ofertas.find((o) => o.id === id)!);
const padaria = porId('op-2024-0101');
const reforma = porId('op-2024-0104');
const valeDoCafe = porId('op-2024-0105');
const curso = porId('op-2024-0106');

/**
 * The defaults create new mocks on each call, so a test passes its own onTap or setLoading only
 * when it wants to inspect the calls.
 */
function card(oferta: P2PItemModel | null, { onTap = jest.fn(), setLoading = jest.fn(), isLoading = false }: { onTap?: (i: Investimento) => void; setLoading?: (b: boolean) => void; isLoading?: boolean } = {}) {
  return <CardInvestimentoWrapper investimento={oferta} tipoInvestimento={TipoInvestimentoEnum.P2P} onTap={onTap} setLoading={setLoading} isLoading={isLoading} />;
}

// The label of each line, in the card's order.
const rotulos = (id: string) => screen.queryAllByTestId(new RegExp(`^${id}-info-\\d+$`)).map((e) => within(e).getAllByText(/./)[0].props.children);

// Undoes the spy on handleInvestirButtonAction, so its pending promise does not leak into later
// tests.
afterEach(() => jest.restoreAllMocks());

describe('P2P cards', () => {
  // The same offer loses a line with each smaller layout, so the rows differ only by what the
  // server marks for that card.
  it.each([
    [GRANDE, ['Taxa', 'Prazo', 'Rating']],
    [NORMAL, ['Taxa', 'Prazo']],
    [COMPACTO, ['Taxa']],
  ])('the %s card shows the lines the server marks for it: %j', async (layout, esperado) => {
    await renderCard(card(padaria), { layout });
    // toEqual on the array checks the order as well as the set of labels.
    expect(rotulos(`card-p2p-${layout}`)).toEqual(esperado);
  });

  it.each([
    ['its own colour', 0, '#2E7D32FF'],
    ['the default colour without one', 1, QuorvaneColors.almostBlack],
    ['the default colour for a text that is no colour', 2, QuorvaneColors.almostBlack],
  ])('a line value takes %s', async (_caso, linha, cor) => {
    await renderCard(card(valeDoCafe), { layout: GRANDE });
    expect(screen.getByTestId(`card-p2p-GRANDE-info-${linha}-valor`)).toHaveStyle({ color: cor });
  });

  it('the compact card shows the footer and the sponsor pill on the sponsored background', async () => {
    await renderCard(card(valeDoCafe), { layout: COMPACTO });
    const id = 'card-p2p-COMPACTO';
    expect(screen.getByText('Captado')).toBeTruthy();
    expect(screen.getByTestId(`${id}-rodape-valor`).props.children).toBe('88%');
    expect(within(screen.getByTestId(`${id}-pilula`)).getByText('Oferta exclusiva Quorvane')).toBeTruthy();
    expect(screen.getByTestId(`${id}-patrocinado`)).toBeTruthy();
    // Neither the ribbon nor the details strip belongs on the compact card, where the pill marks
    // the sponsor. The query variants return null for a missing element, whereas the get variants
    // would throw.
    expect(screen.queryByTestId('card-p2p-faixa')).toBeNull();
    expect(screen.queryByText('DETALHES')).toBeNull();
  });

  it.each([
    [GRANDE, valeDoCafe, 'Oferta exclusiva Quorvane'],
    [NORMAL, curso, 'PATROCINADO'],
  ])('the %s card carries the sponsor ribbon, its label whole', async (layout, oferta, texto) => {
    await renderCard(card(oferta), { layout });
    expect(within(screen.getByTestId('card-p2p-faixa')).getByText(texto)).toBeTruthy();
  });

  // A count of two digits is written one size smaller than a single digit: "2" at 11 and "12" at
  // 10.
  it.each([
    ['2', padaria, 11],
    ['12', valeDoCafe, 10],
  ])('the guarantees badge writes %s in its size', async (numero, oferta, tamanho) => {
    await renderCard(card(oferta), { layout: NORMAL });
    const qtd = within(screen.getByTestId('card-p2p-badges-0')).getByText(numero);
    expect(qtd).toHaveStyle({ fontSize: tamanho });
  });

  it('a tap on a badge shows its tooltip', async () => {
    await renderCard(card(padaria), { layout: GRANDE });
    fireEvent.press(screen.getByTestId('card-p2p-badges-1'));
    // findByText waits for the tooltip to appear after the press instead of expecting it in the
    // same tick.
    expect(await screen.findByText('Parcelas mensais')).toBeTruthy();
  });

  it.each([
    ['two badges', padaria, 2],
    ['an empty badge list', reforma, 0],
  ])('the compact card of an offer with %s shows %p', async (_caso, oferta, quantos) => {
    // An empty list must give zero badges without breaking the card; the pattern counts only the
    // numbered badges, not the row around them.
    await renderCard(card(oferta), { layout: COMPACTO });
    expect(screen.queryAllByTestId(/^card-p2p-badges-\d+$/)).toHaveLength(quantos);
  });

  // A title colour from the server is kept only where it can be read. White on orange turns black,
  // while the title without a background keeps its own purple. The last column tells whether a
  // gradient is drawn.
  it.each<[string, P2PItemModel, string, boolean]>([
    ['one colour, its white title, which does not read on orange, in black', padaria, CORES_PADRAO.black, false],
    ['a gradient', reforma, '#FFFFFFFF', true],
    ['one colour, its unreadable title colour replaced by one that reads on it', valeDoCafe, CORES_PADRAO.white, false],
    ['no background, its title in its own colour', curso, '#6A1B9AFF', false],
  ])('an insignia with %s', async (_caso, oferta, corTitulo, gradiente) => {
    await renderCard(card(oferta), { layout: GRANDE });
    expect(screen.getByTestId('card-p2p-insignia-titulo')).toHaveStyle({ color: corTitulo });
    // The double negation turns the element or null into a boolean that can be compared with the
    // table's flag.
    expect(!!screen.queryByTestId('card-p2p-insignia-gradiente')).toBe(gradiente);
  });

  it.each([GRANDE, NORMAL, COMPACTO])('INVESTIR on the %s card starts the invest action with the offer and the overlay, and waits for nothing', async (layout) => {
    // The empty function only gives the variable a value of the right type. A Promise runs its
    // callback at once, so terminar already holds the real resolver when mockReturnValue gets the
    // promise.
    let terminar: (v: null) => void = () => undefined;
    const acao = jest.spyOn(acaoInvestir, 'handleInvestirButtonAction').mockReturnValue(new Promise((r) => (terminar = r)));
    const setLoading = jest.fn();
    await renderCard(card(padaria, { setLoading }), { layout });
    fireEvent.press(screen.getByTestId(`card-p2p-${layout}-investir`));
    // The action has to receive the very setLoading given to the card, since the overlay is driven
    // through it. The assertion runs while the promise is still pending, which shows that the call
    // does not depend on its result.
    expect(acao).toHaveBeenCalledWith(padaria, expect.anything(), setLoading);
    // Resolving inside act lets React process whatever follows from the promise before the next
    // check; a null result must not bring up the confirmation text.
    await act(async () => terminar(null));
    expect(screen.queryByText('Pedido de investimento enviado')).toBeNull();
  });

  it.each([GRANDE, NORMAL, COMPACTO])('the %s card has no invest button when the server switches it off', async (layout) => {
    // investir: false stands for the server's switch; the offer itself is the one that shows the
    // button in the test above.
    await renderCard(card(padaria), { layout, investir: false });
    expect(screen.queryByTestId(`card-p2p-${layout}-investir`)).toBeNull();
  });

  it.each([GRANDE, NORMAL, COMPACTO])('a tap on the %s card hands the offer to the list', async (layout) => {
    const onTap = jest.fn();
    await renderCard(card(padaria, { onTap }), { layout });
    // The press goes to the "-toque" element, which is separate from the "-investir" button, so
    // this covers opening the offer and not investing in it.
    fireEvent.press(screen.getByTestId(`card-p2p-${layout}-toque`));
    expect(onTap).toHaveBeenCalledWith(padaria);
  });

  it.each([GRANDE, NORMAL, COMPACTO])('a %s placeholder draws its skeleton without badges, insignia or button, and ignores taps', async (layout) => {
    const onTap = jest.fn();
    // A placeholder is rendered with a null offer, so the skeleton must not read anything from it.
    await renderCard(card(null, { onTap, isLoading: true }), { layout });
    expect(screen.getByTestId(`card-p2p-${layout}-shimmer`)).toBeTruthy();
    expect(screen.queryByTestId('card-p2p-badges')).toBeNull();
    expect(screen.queryByTestId('card-p2p-insignia')).toBeNull();
    expect(screen.queryByTestId(`card-p2p-${layout}-investir`)).toBeNull();
    // The touch element still exists on a placeholder, otherwise getByTestId would throw; the
    // press must simply not reach onTap, which would have no offer to hand over.
    fireEvent.press(screen.getByTestId(`card-p2p-${layout}-toque`));
    expect(onTap).not.toHaveBeenCalled();
  });
});
