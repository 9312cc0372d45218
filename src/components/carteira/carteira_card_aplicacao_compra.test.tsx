/*
 * Tests the purchase card in two layers: first the exported functions that choose mark, colour and
 * fill, through tables of cases, then the rendered card through its test ids. Those ids begin with
 * `compra-c-101` because the props give a heroTag and no testID.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { QuorvaneColors } from '../../styling/quorvane_colors';
import { TipoTema } from '../../styling/tipo_tema';
import { renderCard } from '../../testing/cards';
import { CarteiraCardAplicacaoCompra, corSubtitulo, marcaDaCompra, preenchimentoSelecao, type PropsCarteiraCardAplicacaoCompra } from './carteira_card_aplicacao_compra';

/**
 * Each call makes new `jest.fn()` callbacks, so call counts do not carry over between tests.
 * `extra` is spread last and therefore wins over the defaults.
 */
const props = (extra: Partial<PropsCarteiraCardAplicacaoCompra> = {}): PropsCarteiraCardAplicacaoCompra => ({
  titulo: 'CDB',
  subtitulo: 'XP Investimentos',
  valorInvestido: 'R$ 10.000,00',
  valorBruto: 'R$ 10.852,40',
  valorLiquido: 'R$ 10.660,35',
  dataAplicacao: '15/03/2024',
  dataVencimento: '15/03/2027',
  taxa: '112,00%',
  logo: 'xp',
  heroTag: 'c-101',
  selecionado: false,
  resgatado: false,
  automatizado: false,
  onTap: jest.fn(),
  onLongPress: jest.fn(),
  ...extra,
});

describe('the corner mark and the broker colour', () => {
  // All four combinations of the two flags; the first row is the one that fixes the priority,
  // since both marks could apply there.
  it.each([
    [true, true, 'resgatado'],
    [true, false, 'resgatado'],
    [false, true, 'automatizado'],
    [false, false, 'manual'],
  ])('redeemed %p, automated %p: %s', (resgatado, automatizado, marca) => {
    expect(marcaDaCompra(resgatado, automatizado)).toBe(marca);
  });

  it.each([
    [true, false, QuorvaneColors.cinzaEscuro],
    [false, false, QuorvaneColors.cinzaClaro],
    [true, true, QuorvaneColors.cinzaClaro],
    [false, true, '#FFFFFF'],
  ])('redeemed %p on dark %p: %s', (resgatado, escuro, cor) => {
    // Upper-casing and matching only the start lets a colour pass in either letter case and with
    // an alpha suffix: '#ffffffff' matches the '#FFFFFF' row.
    expect(corSubtitulo(resgatado, escuro).toUpperCase()).toMatch(new RegExp(`^${cor.toUpperCase()}`));
  });

  // The last two digits are the opacity: 0.12 × 255 = 30.6, rounded to 31, is 1F, and 0.3 × 255 =
  // 76.5, rounded to 77, is 4D. No selection may be written as the word or as a colour with zero
  // alpha.
  it.each([
    [false, TipoTema.quorvaneBrightTheme, /^(transparent|#00000000)$/i],
    [true, TipoTema.quorvaneBrightTheme, /^#0000001F$/i],
    [true, TipoTema.quorvaneDarkTheme, /^#0048A14D$/i],
  ])('selected %p: the fill', (selecionado, tema, cor) => {
    expect(preenchimentoSelecao(selecionado, tema)).toMatch(cor);
  });
});

describe('CarteiraCardAplicacaoCompra', () => {
  // Both `resgatado` and `automatizado` are set, so finding the redeemed mark also proves the
  // priority on screen. The expected fill and grey are those of a theme that is not dark.
  it('shows the six values and the mark; a selected, redeemed, automated purchase is filled, greyer and checked', async () => {
    await renderCard(<CarteiraCardAplicacaoCompra {...props({ selecionado: true, resgatado: true, automatizado: true })} />);
    for (const [chave, rotulo, valor] of [
      ['investido', 'Investido', 'R$ 10.000,00'],
      ['bruto', 'Saldo bruto', 'R$ 10.852,40'],
      ['liquido', 'Saldo líquido', 'R$ 10.660,35'],
      ['aplicacao', 'Aplicação', '15/03/2024'],
      ['vencimento', 'Vencimento', '15/03/2027'],
      ['taxa', 'Taxa', '112,00%'],
    ]) {
      expect(screen.getByTestId(`compra-c-101-${chave}-label`)).toHaveTextContent(rotulo);
      expect(screen.getByTestId(`compra-c-101-${chave}-valor`)).toHaveTextContent(valor);
    }
    expect(screen.getByTestId('compra-c-101-marca-resgatado')).toBeTruthy();
    expect(screen.getByTestId('compra-c-101-fundo')).toHaveStyle({ backgroundColor: '#0000001F' });
    expect(screen.getByTestId('compra-c-101-subtitulo')).toHaveStyle({ color: QuorvaneColors.cinzaEscuro });
  });

  it('a manual purchase shows the pencil; a tap hands over the logo it shows, a long press only calls back', async () => {
    // Kept in a variable so the same mock callbacks can be inspected after the events.
    const p = props();
    await renderCard(<CarteiraCardAplicacaoCompra {...p} />);
    expect(screen.getByTestId('compra-c-101-marca-manual')).toBeTruthy();
    const logo = screen.getByTestId('compra-c-101-logo-imagem');
    fireEvent.press(screen.getByTestId('compra-c-101-toque'));
    expect(p.onTap).toHaveBeenCalledWith('https://bucket.exemplo/instituicoes/logos/icon_xp.webp');
    expect(logo.props.source).toEqual(expect.arrayContaining([expect.objectContaining({ uri: 'https://bucket.exemplo/instituicoes/logos/icon_xp.webp' })]));
    fireEvent(screen.getByTestId('compra-c-101-toque'), 'longPress');
    expect(p.onLongPress).toHaveBeenCalledTimes(1);
    // Checked after the long press: the count is still 1, so the long press did not also count as
    // a tap.
    expect(p.onTap).toHaveBeenCalledTimes(1);
  });
});
