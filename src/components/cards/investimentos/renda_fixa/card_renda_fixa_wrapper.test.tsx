/*
 * Renders the wrapper with models parsed from the API fixtures and checks what the layouts show:
 * values, headings, rating colours, badges, sponsor marks, taps and placeholders. The montar
 * helper builds fresh settings on each call, waits for them to load, forces a layout and renders.
 * It returns the test ID prefix of that layout, from which the assertions build the IDs of single
 * parts. Tests that compare several titles or layouts unmount between renders, so one card is
 * mounted at a time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { startOfToday } from 'date-fns/startOfToday';

import { titulosPrivados, titulosPublicos } from '../../../../../fixtures/api/dados/renda_fixa';
import { GeneralParser } from '../../../../helpers/general_parser';
import type { RendaFixaModel } from '../../../../models/renda_fixa/renda_fixa_model';
import { TituloPrivado } from '../../../../models/renda_fixa/titulo_privado';
import { TituloPublico } from '../../../../models/renda_fixa/titulo_publico';
import { TipoVizualizacaoCard } from '../../../../models/tipo_vizualizacao_card';
import { CORES_PADRAO, QuorvaneColors } from '../../../../styling/quorvane_colors';
import { TipoTema } from '../../../../styling/tipo_tema';
import { ate } from '../../../../testing/esperar';
import { usarFixtureApi } from '../../../../testing/fixture_api';
import { renderWithProviders } from '../../../../testing/render';
import { novaPlataforma } from '../../../../testing/sessao';
import { ObjetosApp } from '../../../provedores/objetos_app';
import { CardRendaFixaWrapper } from './card_renda_fixa_wrapper';

usarFixtureApi();
/**
 * A non-breaking space separates R$ from the amount in the expected money texts. It looks like an
 * ordinary space but is a different character, hence the escape.
 */
const NBSP = '\u00a0';
/**
 * Taken by position, so the order of the fixture list matters. The three gaps skip indexes 3 to 5,
 * which puts the next name at index 6 and the last at index 9. The sponsored tests read index 3
 * directly.
 */
const [xp, inter, btgLci, , , , rico, warren, btgLf, hurst] = titulosPrivados;
const [selic] = titulosPublicos;
const { GRANDE, NORMAL, COMPACTO } = TipoVizualizacaoCard;

/**
 * The default onTap is created anew on each call, so a press on one card never shows up in the spy
 * of the next.
 */
async function montar(titulo: RendaFixaModel | null, tipo: TipoVizualizacaoCard, { isLoading = false, escuro = false, onTap = jest.fn() } = {}) {
  const fake = novaPlataforma();
  const objetos = new ObjetosApp(fake.platform.analytics);
  const configs = objetos.appConfigs;
  // The layout and the button flag are set only after loading has finished, so that the loaded
  // settings cannot replace them.
  await ate(() => configs.cardsConfigLoaded);
  configs.tipoVisualizacao = tipo;
  // With the button switched on, its absence from a placeholder can only come from the placeholder
  // state and not from the setting.
  configs.showBtnInvestir = true;
  renderWithProviders(<CardRendaFixaWrapper titulo={titulo} setLoading={null} onTap={onTap} isLoading={isLoading} />, {
    plataforma: fake,
    objetos,
    tema: escuro ? TipoTema.quorvaneDarkTheme : TipoTema.quorvaneBrightTheme,
  });
  return { configs, onTap, card: `card-renda-fixa-${tipo}` };
}

/**
 * The private titles fall due a number of days from today, so the expected text is worked out at
 * run time, with the app's own formatter. The bond has a fixed date and is compared with a
 * literal.
 */
const vencimentoEm = (dias: number) => GeneralParser.formateDateCatchErrors(addDays(startOfToday(), dias));
/**
 * The value fields a card may show in some layout. The table test searches this list for
 * unexpected items, so a new field has to be added here or its stray appearance would go
 * unnoticed.
 */
const CAMPOS = ['valorMinimo', 'valorLiquido', 'taxa', 'rentabilidade', 'vencimento', 'liquidez', 'ratingDoEmissor', 'equivalente', 'precoDeVenda', 'taxaDeVenda', 'taxaDeCompra'];

describe('the values each layout shows', () => {
  // Functions and not ready models, so that the parsing happens inside each test and not while the
  // table is being built.
  const cdb = () => TituloPrivado.fromJson(xp);
  const bond = () => TituloPublico.fromJson(selic);
  // Each row gives field, label and text. One field can have different labels: valorLiquido of a
  // private title is 'Valor final' on the large and normal cards but 'Valor líquido' on the
  // compact one. The amounts agree with each other: (1.235,44 - 1.000,00) / 1.000,00 gives 23,54%,
  // and (224,74 - 164,12) / 164,12 gives 36,94%, so a changed fixture amount means changing the
  // percentage too.
  it.each<[string, () => RendaFixaModel, TipoVizualizacaoCard, [string, string, string][]]>([
    ['a private title', cdb, GRANDE, [
      ['valorMinimo', 'Valor mínimo', `R$${NBSP}1.000,00`],
      ['valorLiquido', 'Valor final', `R$${NBSP}1.235,44`],
      ['taxa', 'Taxa', '112,00% CDI'],
      ['rentabilidade', 'Rentabilidade', '23,54%'],
      ['vencimento', 'Vencimento', vencimentoEm(730)],
      ['liquidez', 'Liquidez', 'No vencimento'],
    ]],
    ['a private title', cdb, NORMAL, [
      ['valorMinimo', 'Valor mínimo', `R$${NBSP}1.000,00`],
      ['valorLiquido', 'Valor final', `R$${NBSP}1.235,44`],
      ['taxa', 'Taxa', '112,00% CDI'],
    ]],
    ['a private title', cdb, COMPACTO, [
      ['valorMinimo', 'Valor mínimo', `R$${NBSP}1.000,00`],
      ['ratingDoEmissor', 'Rating do emissor', 'AA FITCH'],
      ['vencimento', 'Vencimento', vencimentoEm(730)],
      ['valorLiquido', 'Valor líquido', `R$${NBSP}1.235,44`],
      ['rentabilidade', 'Rentabilidade', '23,54%'],
      ['liquidez', 'Liquidez', 'No vencimento'],
      ['taxa', 'Taxa', '112,00% CDI'],
      ['equivalente', 'Equivalente', 'LCI/LCA 10,47% a.a.'],
    ]],
    ['a Tesouro bond', bond, GRANDE, [
      ['valorMinimo', 'Preço de compra', `R$${NBSP}164,12`],
      ['rentabilidade', 'Rentabilidade', '36,94%'],
      ['valorLiquido', 'Valor líquido', `R$${NBSP}224,74`],
      ['precoDeVenda', 'Preço de venda', `R$${NBSP}16.395,80`],
      ['vencimento', 'Vencimento', '01/03/2029'],
      ['taxaDeVenda', 'Taxa de venda', '0,10%'],
    ]],
    ['a Tesouro bond', bond, NORMAL, [
      ['valorMinimo', 'Preço de compra', `R$${NBSP}164,12`],
      ['rentabilidade', 'Rentabilidade', '36,94%'],
      ['valorLiquido', 'Valor líquido', `R$${NBSP}224,74`],
    ]],
    ['a Tesouro bond', bond, COMPACTO, [
      ['valorMinimo', 'Preço de compra', `R$${NBSP}164,12`],
      ['rentabilidade', 'Rentabilidade', '36,94%'],
      ['valorLiquido', 'Valor líquido', `R$${NBSP}224,74`],
      ['precoDeVenda', 'Preço de venda', `R$${NBSP}16.395,80`],
      ['vencimento', 'Vencimento', '01/03/2029'],
      ['taxaDeVenda', 'Taxa de venda', '0,10%'],
      ['taxaDeCompra', 'Taxa de compra', '0,09% SELIC'],
    ]],
  ])('%s in %s', async (_caso, ler, tipo, esperado) => {
    const { card } = await montar(ler(), tipo);
    for (const [campo, label, valor] of esperado) {
      // The search is limited to one item, so a label or value that stands in the wrong item fails
      // the test.
      const item = within(screen.getByTestId(`${card}-${campo}`));
      expect(item.getByText(label)).toBeTruthy();
      expect(item.getByTestId(`${card}-${campo}-valor`)).toHaveTextContent(valor);
    }
    // The loop proves that the expected items are there; this proves that no other field is. Both
    // lists are sorted because the order on the card is not under test.
    const mostrados = CAMPOS.filter((campo) => screen.queryByTestId(`${card}-${campo}`) !== null);
    expect(mostrados.sort()).toEqual(esperado.map(([campo]) => campo).sort());
  });

  it.each([
    [GRANDE, 'CDB', 'Banco Daycoval'],
    [NORMAL, 'CDB', 'Banco Daycoval'],
  ])('titles a private title in %s by its kind over its issuer, a bond by its name over "Tesouro Nacional"', async (tipo, kind, issuer) => {
    const { card } = await montar(TituloPrivado.fromJson(xp), tipo);
    expect(screen.getByTestId(`${card}-titulo-titulo`)).toHaveTextContent(kind);
    expect(screen.getByTestId(`${card}-titulo-subtitulo`)).toHaveTextContent(issuer);
    screen.unmount();
    // The prefix from the first render still fits, since it depends on the layout alone.
    await montar(TituloPublico.fromJson(selic), tipo);
    expect(screen.getByTestId(`${card}-titulo-titulo`)).toHaveTextContent('Tesouro Selic 2029');
    expect(screen.getByTestId(`${card}-titulo-subtitulo`)).toHaveTextContent('Tesouro Nacional');
  });

  it('gives the compact card the broker and issuer of a private title, and none for a bond', async () => {
    const { card } = await montar(TituloPrivado.fromJson(xp), COMPACTO);
    expect(screen.getByTestId(`${card}-corretora`)).toHaveTextContent('XP Investimentos Banco Daycoval');
    screen.unmount();
    await montar(TituloPublico.fromJson(selic), COMPACTO);
    expect(screen.queryByTestId(`${card}-corretora`)).toBeNull();
  });
});

describe('the rating', () => {
  // 'Sem Rating' is the text the title itself carries, not the large card's upper-case fallback,
  // which the skeleton test covers. Its colour follows the theme, black on bright and white on
  // dark, while a graded title gets a risk colour.
  it.each([
    ['a graded title on the bright theme', xp, false, 'RATING: AA', QuorvaneColors.riscoMuitoBaixo],
    ['a title without rating on the bright theme', hurst, false, 'RATING: Sem Rating', CORES_PADRAO.black],
    ['a title without rating on the dark theme', hurst, true, 'RATING: Sem Rating', CORES_PADRAO.white],
  ])('shows %s in its colour on the large card and the compact one', async (_caso, json, escuro, texto, cor) => {
    const grande = await montar(TituloPrivado.fromJson(json), GRANDE, { escuro });
    const rating = screen.getByTestId(`${grande.card}-rating`);
    expect(rating).toHaveTextContent(texto);
    // The grade is a text nested inside the rating line, so the prefix is removed to reach the
    // element that carries the colour.
    expect(within(rating).getByText(texto.replace('RATING: ', ''))).toHaveStyle({ color: cor });
    screen.unmount();
    const compacto = await montar(TituloPrivado.fromJson(json), COMPACTO, { escuro });
    const valor = screen.getByTestId(`${compacto.card}-ratingDoEmissor-valor`);
    // The compact card keeps a space between rating and agency inside the rating's own text, so
    // the text looked up ends with one.
    expect(within(valor).getByText(`${texto.replace('RATING: ', '')} `)).toHaveStyle({ color: cor });
  });

  it('has no rating on the normal card nor on a bond', async () => {
    const normal = await montar(TituloPrivado.fromJson(xp), NORMAL);
    expect(screen.queryByTestId(`${normal.card}-rating`)).toBeNull();
    screen.unmount();
    const grande = await montar(TituloPublico.fromJson(selic), GRANDE);
    expect(screen.queryByTestId(`${grande.card}-rating`)).toBeNull();
  });
});

describe('badges and the sponsored mark', () => {
  // Gives the file names of the badges on screen, in render order. The hyphen that ends the
  // pattern leaves out the row itself, whose ID stops before it.
  const badges = () => screen.queryAllByTestId(/^card-renda-fixa-badges-/).map((el) => el.props.testID.replace('card-renda-fixa-badges-', ''));

  it.each([
    ['daily liquidity and the deposit guarantee', inter, ['liquidez_diaria.webp', 'fgc.webp']],
    ['real estate and no income tax', btgLci, ['fgc.webp', 'garantia_imovel.webp', 'ir_isento.webp']],
    ['a rate table', rico, ['liquidez_diaria.webp', 'fgc.webp', 'taxa_progressiva.webp']],
    ['a balance locked in LFT', warren, ['liquidez_diaria.webp', 'fgc.webp', 'lft.webp']],
    ['qualified investors only', btgLf, ['investidor_qualificado.webp']],
  ])('lays the icons of %s over every layout, in order', async (_caso, json, esperado) => {
    for (const tipo of [GRANDE, NORMAL, COMPACTO]) {
      await montar(TituloPrivado.fromJson(json), tipo);
      // The comparison covers the order as well as the content. The badge IDs do not contain the
      // layout, so one helper serves the three cards.
      expect(badges()).toEqual(esperado);
      screen.unmount();
    }
  });

  it('explains a badge in its tooltip when tapped', async () => {
    await montar(TituloPrivado.fromJson(rico), NORMAL);
    fireEvent.press(screen.getByTestId('card-renda-fixa-badges-taxa_progressiva.webp'));
    // The message contains the line separator U+2028, written as an escape because it would be
    // invisible here.
    expect(await screen.findByText('Tabela de taxa\u2028 progressiva')).toBeTruthy();
  });

  it('lays no badge over a bond nor over a placeholder', async () => {
    await montar(TituloPublico.fromJson(selic), GRANDE);
    expect(badges()).toEqual([]);
    screen.unmount();
    await montar(null, GRANDE, { isLoading: true });
    expect(badges()).toEqual([]);
  });

  // Without an argument the label field is left untouched, since spreading false adds nothing.
  // That keeps a missing label apart from an empty one: the first reads 'PATROCINADO', the second
  // stays empty.
  const patrocinado = (msg?: string) => TituloPrivado.fromJson({ ...titulosPrivados[3], patrocinado: true, ...(msg !== undefined && { msg_patrocinado: msg }) });
  // The long label has 21 characters. Spaces count towards the 14 that are kept, so the cut falls
  // after the 'Ê' and drops the 'S' of 'MÊS'.
  it.each([
    ['a long label cut to its first 14 characters', 'DESTAQUE DO MÊS INTER', 'DESTAQUE DO MÊ'],
    ['no label as "PATROCINADO"', undefined, 'PATROCINADO'],
    ['an empty label as an empty ribbon', '', ''],
  ])('shows %s on the ribbon of the large and normal cards', async (_caso, msg, texto) => {
    // The const assertion keeps each pair a tuple, so tipo and largura have their own types in the
    // loop.
    for (const [tipo, largura] of [[GRANDE, 133.33], [NORMAL, 100]] as const) {
      const { card } = await montar(patrocinado(msg), tipo);
      expect(screen.getByTestId('card-renda-fixa-faixa')).toHaveStyle({ width: largura, height: 18 });
      // By default this matcher accepts a part of the text. Without exact, a label cut too late,
      // such as 'DESTAQUE DO MÊS', would still pass, and the empty case would prove nothing.
      expect(screen.getByTestId('card-renda-fixa-faixa-texto')).toHaveTextContent(texto, { exact: true });
      expect(screen.getByTestId(`${card}-patrocinado`)).toBeTruthy();
      screen.unmount();
    }
  });

  it.each([
    ['a long label cut to its first 14 characters', 'DESTAQUE DO MÊS INTER', 'DESTAQUE DO MÊ'],
    ['no label as "PATROCINADO"', undefined, 'PATROCINADO'],
  ])('shows %s in the compact card\'s pill, without a ribbon', async (_caso, msg, texto) => {
    const { card } = await montar(patrocinado(msg), COMPACTO);
    expect(screen.getByTestId(`${card}-patrocinado-pilula`)).toHaveTextContent(texto);
    expect(screen.queryByTestId('card-renda-fixa-faixa')).toBeNull();
  });

  it('keeps the sponsored background but draws no pill for an empty label on the compact card', async () => {
    const { card } = await montar(patrocinado(''), COMPACTO);
    // The background follows the sponsored flag alone, while the pill also needs a text.
    expect(screen.queryByTestId(`${card}-patrocinado-pilula`)).toBeNull();
    expect(screen.getByTestId(`${card}-patrocinado`)).toBeTruthy();
  });

  it('paints no sponsored background, ribbon or pill for a title that is not sponsored', async () => {
    for (const tipo of [GRANDE, NORMAL, COMPACTO]) {
      const { card } = await montar(TituloPrivado.fromJson(xp), tipo);
      expect(screen.queryByTestId(`${card}-patrocinado`)).toBeNull();
      expect(screen.queryByTestId('card-renda-fixa-faixa')).toBeNull();
      expect(screen.queryByTestId(`${card}-patrocinado-pilula`)).toBeNull();
      screen.unmount();
    }
  });
});

describe('the wrapper', () => {
  it('draws nothing until the card settings have been read, then the card of the stored layout', async () => {
    const fake = novaPlataforma();
    const objetos = new ObjetosApp(fake.platform.analytics);
    // Nothing is awaited between creating the settings and rendering, so the first query runs
    // while they are still unread.
    renderWithProviders(<CardRendaFixaWrapper titulo={TituloPrivado.fromJson(xp)} setLoading={null} onTap={null} isLoading={false} />, { plataforma: fake, objetos });
    expect(screen.queryByTestId('card-renda-fixa')).toBeNull();
    // Waiting inside act lets the redraw that the loaded settings cause finish before the next
    // query.
    await act(() => ate(() => objetos.appConfigs.cardsConfigLoaded));
    // This test sets no layout, so NORMAL is what a new platform yields.
    expect(screen.getByTestId('card-renda-fixa-NORMAL')).toBeTruthy();
  });

  it('redraws the card in the new layout when the setting changes', async () => {
    const { configs } = await montar(TituloPrivado.fromJson(xp), NORMAL);
    expect(screen.getByTestId('card-renda-fixa-NORMAL')).toBeTruthy();
    // Assigning the property is enough to swap the mounted card; nothing is rendered again by
    // hand.
    act(() => {
      configs.tipoVisualizacao = COMPACTO;
    });
    expect(screen.queryByTestId('card-renda-fixa-NORMAL')).toBeNull();
    expect(screen.getByTestId('card-renda-fixa-COMPACTO')).toBeTruthy();
  });

  it.each([GRANDE, NORMAL, COMPACTO])('calls the tap with the title in %s, and ignores taps on a placeholder', async (tipo) => {
    const titulo = TituloPrivado.fromJson(xp);
    const { card, onTap } = await montar(titulo, tipo);
    fireEvent.press(screen.getByTestId(`${card}-toque`));
    expect(onTap).toHaveBeenCalledWith(titulo);
    screen.unmount();
    const vazio = await montar(null, tipo, { isLoading: true });
    // The touch area exists on a placeholder too, so the press does land and it is the handler
    // that stays silent.
    fireEvent.press(screen.getByTestId(`${vazio.card}-toque`));
    expect(vazio.onTap).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${vazio.card}-shimmer`)).toBeTruthy();
    expect(screen.queryByTestId(`${vazio.card}-investir`)).toBeNull();
  });

  // A null title is treated as a private one, which is why a rating line is there at all.
  it('shows "RATING: SEM RATING" on the large skeleton', async () => {
    const { card } = await montar(null, GRANDE, { isLoading: true });
    // The shimmer draws its shape twice: as the mask and as the painted copy.
    expect(screen.getAllByTestId(`${card}-rating`)[0]).toHaveTextContent('RATING: SEM RATING');
  });
});
