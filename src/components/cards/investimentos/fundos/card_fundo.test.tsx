/*
 * Checks the fund cards in their three layouts through the shared investment wrapper, so the
 * dispatch by kind is covered as well. Fixture records are parsed once into models and drawn by
 * renderCard, which sets the layout or leaves the settings unread. Most assertions read test ids
 * built from the layout name, as in "card-fundo-GRANDE-logo". The last tests change the settings
 * after the first render and expect the mounted card to follow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fundos } from '../../../../../fixtures/api/dados/fundos';
import { FundoItem } from '../../../../models/fundos/fundo_item';
import { TipoInvestimentoEnum, type Investimento } from '../../../../models/investimento';
import { TipoVizualizacaoCard } from '../../../../models/tipo_vizualizacao_card';
import { QuorvaneColors } from '../../../../styling/quorvane_colors';
import { renderCard } from '../../../../testing/cards';
import { CardInvestimentoWrapper } from '../card_investimento_wrapper';

const { GRANDE, NORMAL, COMPACTO } = TipoVizualizacaoCard;
/**
 * Picked by position, the first and the fourth record, so reordering the fixture changes which
 * funds are tested.
 */
const [alfaAcoes, , , pampa] = fundos.map((f) => FundoItem.fromJson(f));
/**
 * Picked by short name, which survives a reordering of the fixture but not a renaming.
 */
const tucano = FundoItem.fromJson(fundos.find((f) => f.nome_fundo_abrev === 'Tucano Small Caps')!);
const ipe = FundoItem.fromJson(fundos.find((f) => f.nome_fundo_abrev === 'Ipê Previdência RF')!);

/**
 * Leaving onTap out gives a new mock per call, while passing null builds a card without a tap.
 */
function card(fundo: FundoItem | null, onTap: ((i: Investimento) => void) | null = jest.fn(), isLoading = false) {
  return <CardInvestimentoWrapper investimento={fundo} tipoInvestimento={TipoInvestimentoEnum.FUNDOS} onTap={onTap} isLoading={isLoading} />;
}

/**
 * Returns the raw children of the element, so a comparison with toBe also covers spaces and
 * requires the text to be a single string.
 */
const texto = (id: string) => screen.getByTestId(id).props.children;

describe('fund cards', () => {
  // The large card uses the full registered name and the normal one the short name; the other
  // expected values are the same in both.
  it.each([
    [GRANDE, 'ALFA AÇÕES FIA'],
    [NORMAL, 'Alfa Ações'],
  ])('the %s card shows the class, the score, %j and the two values', async (layout, nome) => {
    await renderCard(card(alfaAcoes), { layout });
    const id = `card-fundo-${layout}`;
    expect(texto(`${id}-logo-classe`)).toBe('Ações');
    expect(texto(`${id}-logo-score-texto`)).toBe('8,70');
    expect(texto(`${id}-titulo-nome`)).toBe(nome);
    // The character after R$ is a no-break space; a plain one would fail the comparison.
    expect(texto(`${id}-patrimonio-valor`)).toBe('R$\u00a01.254.300.987,55');
    expect(texto(`${id}-rentabilidade-valor`)).toBe('14,82%');
    expect(screen.getByText('Rentabilidade 12 meses')).toBeTruthy();
    expect(screen.getByText('DETALHES')).toBeTruthy();
  });

  it('the compact card shows the full name, the CNPJ and the yearly return', async () => {
    await renderCard(card(tucano), { layout: COMPACTO });
    const id = 'card-fundo-COMPACTO';
    // A third decimal of the score is kept, while the fund above is padded to two, as in 8,70.
    expect(texto(`${id}-score-texto`)).toBe('7,125');
    expect(screen.getByText('TUCANO SMALL CAPS FUNDO DE INVESTIMENTO EM AÇÕES')).toBeTruthy();
    expect(screen.getByTestId(`${id}-cnpj`)).toHaveTextContent('CNPJ: 77.888.999/0001-12');
    expect(screen.getByText('Rentabilidade anual')).toBeTruthy();
    expect(screen.getByText('21,37%')).toBeTruthy();
  });

  // A missing return is left blank on the large card but written as two dashes on the compact one.
  it.each([
    [GRANDE, ''],
    [COMPACTO, '--'],
  ])('a fund without return shows on the %s card %p', async (layout, vazio) => {
    await renderCard(card(ipe), { layout });
    const id = `card-fundo-${layout}`;
    // The compact card puts the text on the "-rentabilidade" element itself, while the other
    // layouts have a separate "-valor" element.
    const valor = layout === COMPACTO ? screen.getByTestId(`${id}-rentabilidade`).props.children : texto(`${id}-rentabilidade-valor`);
    expect(valor).toBe(vazio);
  });

  // The two profiles are written in different letter case, and both must still find their colour.
  it.each([
    ['"AGRESSIVO"', tucano, QuorvaneColors.FUNDO_AGRESSIVO],
    ['"Arrojado"', pampa, QuorvaneColors.FUNDO_ARROJADO],
  ])('paints the header of a fund of profile %s in its colour', async (_perfil, fundo, cor) => {
    await renderCard(card(fundo), { layout: GRANDE });
    expect(screen.getByTestId('card-fundo-GRANDE-logo')).toHaveStyle({ backgroundColor: cor });
  });

  // The class text turns black here because the header behind it is white.
  it('a fund without profile has a white header with black class text', async () => {
    await renderCard(card(ipe), { layout: NORMAL });
    expect(screen.getByTestId('card-fundo-NORMAL-logo')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(screen.getByTestId('card-fundo-NORMAL-logo-classe')).toHaveStyle({ color: '#000000' });
  });

  it.each([GRANDE, NORMAL, COMPACTO])('a tap on the %s card hands the fund to the list', async (layout) => {
    const onTap = jest.fn();
    await renderCard(card(alfaAcoes, onTap), { layout });
    fireEvent.press(screen.getByTestId(`card-fundo-${layout}-toque`));
    expect(onTap).toHaveBeenCalledWith(alfaAcoes);
  });

  // The name is a touch target inside the card's own, so its press must open the tooltip without
  // also reaching the list.
  it('a tap on the name of the normal card shows the full name for 5 s instead', async () => {
    // Installed before the render, so the timers started by the tooltip run on the fake clock.
    jest.useFakeTimers();
    try {
      const onTap = jest.fn();
      await renderCard(card(alfaAcoes, onTap), { layout: NORMAL });
      fireEvent.press(screen.getByTestId('card-fundo-NORMAL-titulo-tooltip'));
      expect(screen.getByText('ALFA AÇÕES FIA')).toBeTruthy();
      expect(onTap).not.toHaveBeenCalled();
      // Runs past the 5000 ms of display with 705 ms to spare for the tooltip to go away. Wrapping
      // it in act applies the resulting state updates before the next query.
      act(() => jest.advanceTimersByTime(5000 + 705));
      expect(screen.queryByText('ALFA AÇÕES FIA')).toBeNull();
    } finally {
      // In finally, so a failed assertion does not leave the fake clock on for the following
      // tests.
      jest.useRealTimers();
    }
  });

  it.each([
    [GRANDE, 'card-fundo-GRANDE-shimmer'],
    [NORMAL, 'card-fundo-NORMAL-shimmer'],
    [COMPACTO, 'card-fundo-COMPACTO-shimmer'],
  ])('a placeholder draws the %s skeleton and ignores taps', async (layout, esqueleto) => {
    const onTap = jest.fn();
    // A real onTap is passed with a null fund and loading on, so the missing calls come from the
    // placeholder state and not from a missing callback.
    await renderCard(card(null, onTap, true), { layout });
    expect(screen.getByTestId(esqueleto)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`card-fundo-${layout}-toque`));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.queryByText('8,70')).toBeNull();
  });

  // No layout is set here, so the card that appears after loading also shows that NORMAL is the
  // layout used by default.
  it('shows nothing until the card settings are read, then the card', async () => {
    const { configs } = await renderCard(card(alfaAcoes), { semConfig: true });
    expect(screen.queryByTestId('card-fundo-NORMAL')).toBeNull();
    // The settings are loaded after the mount, so the card must appear by reacting to the change,
    // without a second render call.
    await act(() => configs.loadSettings());
    expect(screen.getByTestId('card-fundo-NORMAL')).toBeTruthy();
  });

  it('follows a change of layout at once', async () => {
    const { configs } = await renderCard(card(alfaAcoes), { layout: GRANDE });
    act(() => {
      // Assigned on the live settings object inside act, so the mounted card has redrawn before
      // the queries below.
      configs.tipoVisualizacao = COMPACTO;
    });
    expect(screen.queryByTestId('card-fundo-GRANDE')).toBeNull();
    expect(screen.getByTestId('card-fundo-COMPACTO')).toBeTruthy();
  });
});
