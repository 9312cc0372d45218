/*
 * Renders the robo-advisor cards through the shared investment wrapper and checks their texts,
 * colours, presses and placeholders in the three layouts. Portfolios are built from API fixtures
 * with fromJson, so parsing is exercised along with drawing. Each test awaits renderCard, which
 * takes the layout and, where needed, the theme or invest settings, before it queries the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { robos } from '../../../../../fixtures/api/dados/robos';
import { TipoInvestimentoEnum, type Investimento } from '../../../../models/investimento';
import { RoboInvestimento } from '../../../../models/robos/robo_investimento';
import { TipoVizualizacaoCard } from '../../../../models/tipo_vizualizacao_card';
import { TipoTema } from '../../../../styling/tipo_tema';
import { renderCard } from '../../../../testing/cards';
import { contraste } from '../../../../testing/contraste';
import * as acaoInvestir from '../../../investir_dialog/handle_investir_button_action';
import { CardInvestimentoWrapper } from '../card_investimento_wrapper';

/**
 * The layout also ends up in the test IDs, as in card-robo-GRANDE, which lets the parameterised
 * tests build their IDs from it.
 */
const { GRANDE, NORMAL, COMPACTO } = TipoVizualizacaoCard;
/**
 * The spread of extra comes last, so a test can replace any field, or blank one by passing
 * undefined.
 */
const robo = (extra: Record<string, unknown> = {}) => RoboInvestimento.fromJson({ ...robos[0], tc: 'Reserva de Emergência', r_12: 12.5, m: 1000, ...extra });
/**
 * The exclamation mark only quiets the compiler: if the fixture entry is renamed, fromJson
 * receives undefined while the module loads.
 */
const sabia = RoboInvestimento.fromJson(robos.find((r) => r.r === 'Sabiá Invest')!);

/**
 * Every call gets fresh mocks, so a test that asserts on a callback has to pass its own.
 */
function card(r: RoboInvestimento | null, { onTap = jest.fn(), setLoading = jest.fn(), isLoading = false }: { onTap?: (i: Investimento) => void; setLoading?: (b: boolean) => void; isLoading?: boolean } = {}) {
  return <CardInvestimentoWrapper investimento={r} tipoInvestimento={TipoInvestimentoEnum.ROBOS} onTap={onTap} setLoading={setLoading} isLoading={isLoading} />;
}

/**
 * Reads the raw child, so the comparison is exact. A missing element throws instead of giving
 * undefined.
 */
const valor = (id: string) => screen.getByTestId(id).props.children;

// Puts the real invest action back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('robo-advisor cards', () => {
  it('the large card pairs each return with its amount, labelled with the start year', async () => {
    await renderCard(card(robo()), { layout: GRANDE });
    const id = 'card-robo-GRANDE';
    expect(valor(`${id}-titulo`)).toBe('Carteira de reserva de emergência');
    // The amount holds a non-breaking space, and an ordinary one would fail the comparison.
    expect(valor(`${id}-minimo-valor`)).toBe('R$\u00a01.000,00');
    expect(valor(`${id}-rentabHistorica-valor`)).toBe('58,40%');
    expect(valor(`${id}-retornoHistorico-valor`)).toBe('R$\u00a0584,00');
    expect(valor(`${id}-rentab12-valor`)).toBe('12,50%');
    // Not the rate times the minimum: 12.5% of 1.000,00 would be 125,00.
    expect(valor(`${id}-retorno12-valor`)).toBe('R$\u00a0119,00');
    expect(screen.getByText('Rentab. histórica - 2018')).toBeTruthy();
    expect(screen.getByText('Retorno histórico - 2018')).toBeTruthy();
  });

  it('the normal card shows the percentages only', async () => {
    await renderCard(card(robo()), { layout: NORMAL });
    const id = 'card-robo-NORMAL';
    expect(valor(`${id}-titulo`)).toBe('Carteira de reserva de emergência');
    expect(valor(`${id}-rentab12-valor`)).toBe('12,50%');
    // The query form returns null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId(`${id}-retorno12`)).toBeNull();
    expect(screen.queryByText(/Retorno histórico/)).toBeNull();
  });

  it('the compact card writes the title as sent and its values through the masks', async () => {
    await renderCard(card(robo()), { layout: COMPACTO });
    const id = 'card-robo-COMPACTO';
    // The capitals of the source text survive here, while the other two layouts lower them.
    expect(valor(`${id}-titulo`)).toBe('Carteira de Reserva de Emergência');
    expect(valor(`${id}-nome`)).toBe('MAGNÓLIA INVESTIMENTOS');
    expect(valor(`${id}-minimo-valor`)).toBe('R$ 1.000,00');
    // The same 12.5 has a decimal point here and a comma on the large card.
    expect(valor(`${id}-rentab12-valor`)).toBe('12.50%');
    expect(screen.getByTestId(`${id}-perfil`)).toHaveStyle({ color: '#2E7D32FF' });
  });

  it('a portfolio without start year labels its returns with this year', async () => {
    await renderCard(card(sabia), { layout: GRANDE });
    // Read from the clock, so the expectation does not go stale when the year changes.
    const ano = new Date().getFullYear();
    expect(screen.getByText(`Rentab. histórica - ${ano}`)).toBeTruthy();
    expect(screen.getByText(`Retorno histórico - ${ano}`)).toBeTruthy();
  });

  it('a profile colour too light for the card is darkened until it reads', async () => {
    await renderCard(card(robo({ cor: 'rgb(255, 143, 0)' })), { layout: COMPACTO });
    const cor = StyleSheet.flatten(screen.getByTestId('card-robo-COMPACTO-perfil').props.style).color as string;
    // Unchanged, rgb(255, 143, 0) would come out as FF, 8F, 00 plus the alpha FF. The colour has
    // to differ from that and also reach the contrast checked next.
    expect(cor).not.toBe('#FF8F00FF');
    expect(contraste(cor, TipoTema.quorvaneBrightTheme.quorvane.corCard)).toBeGreaterThanOrEqual(4.5);
  });

  // The first column only completes the test's name. Both rows blank the colour, so the theme
  // alone decides the result.
  it.each([
    ['black on the bright theme', TipoTema.quorvaneBrightTheme, '#000000FF'],
    ['white on the dark theme', TipoTema.quorvaneDarkTheme, '#FFFFFF'],
  ])('a profile without colour is %s', async (_caso, tema, cor) => {
    await renderCard(card(robo({ cor: undefined })), { layout: COMPACTO, tema });
    expect(screen.getByTestId('card-robo-COMPACTO-perfil')).toHaveStyle({ color: cor });
  });

  it.each([GRANDE, NORMAL, COMPACTO])('the %s card has no invest button when the server switches it off', async (layout) => {
    await renderCard(card(robo()), { layout, investir: false });
    expect(screen.queryByTestId(`card-robo-${layout}-investir`)).toBeNull();
    // Shows that the card itself was drawn; the missing button would prove nothing on an empty
    // screen.
    expect(screen.getByTestId(`card-robo-${layout}`)).toBeTruthy();
  });

  it.each([GRANDE, NORMAL, COMPACTO])('INVESTIR of the %s card runs the invest action with the portfolio and the list overlay', async (layout) => {
    // Resolving to true stands for a successful request, which leads to the confirmation text
    // awaited at the end.
    const acao = jest.spyOn(acaoInvestir, 'handleInvestirButtonAction').mockResolvedValue(true);
    const setLoading = jest.fn();
    const r = robo();
    // A label other than the default shows that the button takes its text from the settings.
    await renderCard(card(r, { setLoading }), { layout, textoInvestir: 'APLICAR' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'APLICAR' })));
    expect(acao).toHaveBeenCalledWith(r, expect.anything(), setLoading);
    expect(await screen.findByText('Pedido de investimento enviado')).toBeTruthy();
  });

  it.each([GRANDE, NORMAL, COMPACTO])('a tap on the %s card hands the portfolio to the list', async (layout) => {
    const onTap = jest.fn();
    const r = robo();
    await renderCard(card(r, { onTap }), { layout });
    fireEvent.press(screen.getByTestId(`card-robo-${layout}-toque`));
    expect(onTap).toHaveBeenCalledWith(r);
  });

  it.each([GRANDE, NORMAL, COMPACTO])('a %s placeholder draws its skeleton, no button, and ignores taps', async (layout) => {
    const onTap = jest.fn();
    await renderCard(card(null, { onTap, isLoading: true }), { layout });
    // The tap area is still present in a placeholder, so the press below reaches an element and
    // must leave onTap uncalled.
    expect(screen.getByTestId(`card-robo-${layout}-shimmer`)).toBeTruthy();
    expect(screen.queryByTestId(`card-robo-${layout}-investir`)).toBeNull();
    fireEvent.press(screen.getByTestId(`card-robo-${layout}-toque`));
    expect(onTap).not.toHaveBeenCalled();
  });
});
