/*
 * Tests the P2P detail screen against a fixture back end, then the chart and badge rules by
 * themselves. Most screen tests hand `abrir` a ready detail built from the catalogue; the ones
 * about loading, failure and retry pass an id, so the request really runs. Checks go through test
 * ids, visible texts, the recorded requests and the analytics events. Offers are picked by id for
 * what they contain, such as pictures, guarantees or a borrower's photo, so editing the catalogue
 * can break a test here.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { catalogo, detalheCatalogo } from '../../../../../fixtures/api/dados/p2p_catalogo';
import { ObjetosApp } from '../../../../components/provedores/objetos_app';
import { Grafico, P2PDetalheModel } from '../../../../models/p2p/p2p_detalhe_model';
import { P2PItemModel } from '../../../../models/p2p/p2p_item_model';
import { ate } from '../../../../testing/esperar';
import { usarFixtureApi } from '../../../../testing/fixture_api';
import { renderWithProviders } from '../../../../testing/render';
import { usarServicos } from '../../../../testing/servicos';
import { P2PDetalhesMaster } from './p2p_detalhes_master';
import { abasDetalhesP2P, barrasComparacao, rotuloBarra, tamanhoNumeroGarantias, tickPercentual } from './regras_detalhes';

/**
 * Tests below compare the full request and event records, so these must start empty for each test.
 */
const api = usarFixtureApi();
const servicos = usarServicos();

const DETALHE = '/vf/get_p2p_details/';
/**
 * The `!` hides a miss from the compiler: an id dropped from the catalogue shows up as a failure
 * while the detail is being built.
 */
const oferta = (id: string) => catalogo.find((o) => o.id === id)!;
// The served detail, its "{{api}}" addresses left as written: nothing here loads a picture.
const detalheDe = (id: string) => P2PDetalheModel.fromJson(detalheCatalogo(oferta(id)));
/**
 * Narrowed to the detail's path, so other requests the app makes do not change the counts.
 */
const pedidosDetalhe = () => api.pedidos().filter((p) => p.path.startsWith(DETALHE));

async function abrir(props: Parameters<typeof P2PDetalhesMaster>[0], { investir = false } = {}) {
  const objetos = new ObjetosApp(servicos.plataforma.platform.analytics);
  await objetos.appConfigs.carregado;
  // Set after the configuration has loaded; a load finishing later could write its own value over
  // the flag.
  objetos.appConfigs.showBtnInvestir = investir;
  return renderWithProviders(<P2PDetalhesMaster {...props} />, { plataforma: servicos.plataforma, objetos });
}

/**
 * Tab labels in the order drawn. `/./` matches any non-empty text, and `getByText` throws on two
 * matches, so a tab must hold exactly one text.
 */
const abas = () => within(screen.getByTestId('p2p-detalhes-abas')).getAllByRole('tab').map((aba) => within(aba).getByText(/./).props.children as string);

describe('P2PDetalhesMaster', () => {
  it('fetches the detail by its id, saying so meanwhile, and shows its header and first tab', async () => {
    await abrir({ id: 'op-2025-0002', oferta: P2PItemModel.fromJson(oferta('op-2025-0002')) });
    // Checked before the first wait for the detail, while the loading face is still up.
    expect(screen.getByText('Carregando informações')).toBeTruthy();
    await screen.findByTestId('p2p-detalhes');
    // Comparing the whole list also proves that the detail was requested just once.
    expect(pedidosDetalhe().map((p) => p.path)).toEqual([`${DETALHE}op-2025-0002`]);
    expect(screen.getByTestId('p2p-cabecalho-logo')).toBeTruthy();
    expect(screen.getByTestId('p2p-cabecalho-titulo').props.children).toBe('Auto Peças Rodovia ME');
    expect(screen.getByTestId('p2p-aba-comparacao')).toBeTruthy();
    expect(within(screen.getByTestId('p2p-investimento')).getByText('Investimento')).toBeTruthy();
  });

  it('uses a detail it is given without asking the back end', async () => {
    await abrir({ detalhe: detalheDe('op-2025-0001') });
    // This offer has the avatar header, while the one above has the logo header, so the two tests
    // cover both layouts.
    expect(screen.getByTestId('p2p-cabecalho-avatar')).toBeTruthy();
    expect(pedidosDetalhe()).toEqual([]);
  });

  it.each([
    ['with guarantees', 'op-2025-0003', ['Comparação', 'Detalhes', 'Garantias']],
    ['without guarantees', 'op-2025-0004', ['Comparação', 'Detalhes']],
  ])('an offer %s shows the tabs %j', async (_caso, id, esperadas) => {
    await abrir({ detalhe: detalheDe(id) });
    expect(abas()).toEqual(esperadas);
    // Checks the rule by itself as well, so a failure tells a wrong rule from a wrong drawing.
    expect(abasDetalhesP2P(detalheDe(id))).toEqual(esperadas);
  });

  // The rows hold functions because the table is built when the tests are declared; the failure is
  // switched on inside the test, before the screen opens.
  it.each([
    ['a failed request', () => api.interruptor('GET', `${DETALHE}op-2025-0002`, '500', 1)],
    ['an answer that cannot be read', () => api.interruptor('GET', `${DETALHE}op-2025-0002`, 'malformed', 1)],
  ])('after %s it offers a retry, which loads the detail', async (_caso, falhar) => {
    // Silences the console for the failure this test causes on purpose.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    falhar();
    await abrir({ id: 'op-2025-0002' });
    expect(await screen.findByText('Não foi possível carregar este investimento.')).toBeTruthy();
    expect(screen.queryByText('Carregando informações')).toBeNull();
    // The switch is not reset before the retry, which succeeds, so the failure covers one request
    // only.
    fireEvent.press(screen.getByText('Tentar novamente'));
    await screen.findByTestId('p2p-detalhes');
    // One failed request and one retry: the screen does not try again by itself.
    expect(pedidosDetalhe()).toHaveLength(2);
  });

  it('shows the borrower with coloured values in bold, and the pictures only when there are some', async () => {
    await abrir({ detalhe: detalheDe('op-2025-0005') });
    // Only the chosen tab's page is mounted, so its test ids do not exist before this press.
    fireEvent.press(within(screen.getByTestId('p2p-detalhes-abas')).getByText('Detalhes'));
    expect(within(screen.getByTestId('p2p-sobre-tomador')).getByText('Sobre o tomador - Pessoa física')).toBeTruthy();
    // The second field is the one sent with a colour.
    expect(StyleSheet.flatten(screen.getByTestId('p2p-campo-1-valor').props.style)).toMatchObject({ color: '#2E7D32FF', fontWeight: '700' });
    // The counterpart: a field sent without a colour must not pick up its neighbour's.
    expect(StyleSheet.flatten(screen.getByTestId('p2p-campo-0-valor').props.style).color).not.toBe('#2E7D32FF');
    expect(screen.getAllByTestId(/^galeria-imagem-/)).toHaveLength(4);
    expect(screen.getByText('Imagens')).toBeTruthy();
  });

  it('leaves the gallery out for an offer without pictures', async () => {
    await abrir({ detalhe: detalheDe('op-2025-0003') });
    fireEvent.press(within(screen.getByTestId('p2p-detalhes-abas')).getByText('Detalhes'));
    // Both the gallery and its heading must be gone, not just the pictures.
    expect(screen.queryByTestId('galeria-imagens')).toBeNull();
    expect(screen.queryByText('Imagens')).toBeNull();
  });

  it('lists twelve guarantees under a badge of "12" in size 13, numbered from 1, and a guarantee with its picture', async () => {
    await abrir({ detalhe: detalheDe('op-2025-0003') });
    fireEvent.press(within(screen.getByTestId('p2p-detalhes-abas')).getByText('Garantias'));
    // Guarantee 0 is the list, 1 carries a picture, and 2 is a simple one without a picture.
    const numero = screen.getByTestId('p2p-garantia-0-badge-qtd');
    expect(numero.props.children).toBe('12');
    expect(StyleSheet.flatten(numero.props.style).fontSize).toBe(13);
    const itens = screen.getAllByTestId(/^p2p-garantia-0-item-/).map((item) => item.props.children as string);
    expect(itens).toHaveLength(12);
    expect(itens[0]).toBe('1 - Duplicata nº 4810 — R$ 8.500,00');
    // Position 11 carries number 12, which shows that the numbering holds to the end of the list.
    expect(itens[11]).toMatch(/^12 - Duplicata nº 4821/);
    expect(screen.getByTestId('p2p-garantia-1-imagem')).toBeTruthy();
    expect(screen.queryByTestId('p2p-garantia-2-imagem')).toBeNull();
  });

  it('opened without the list record, INVESTIR does nothing; with it, INVESTIR starts the P2P invest flow', async () => {
    const { unmount } = await abrir({ detalhe: detalheDe('op-2025-0004') }, { investir: true });
    fireEvent.press(screen.getByTestId('investir-bottom-btn'));
    // Lets pending promises settle first; without it the two checks below could pass before a late
    // event or screen appeared.
    await act(async () => undefined);
    expect(screen.queryByTestId('p2p-lead-confirmar')).toBeNull();
    expect(servicos.plataforma.analyticsEvents).toEqual([]);
    // Removes the first screen, so that the second one's button is the only match for its test id.
    unmount();

    await abrir({ id: 'op-2025-0004', oferta: P2PItemModel.fromJson(oferta('op-2025-0004')) }, { investir: true });
    // The button belongs to the loaded screen, so it cannot be pressed while the detail is on its
    // way.
    await screen.findByTestId('p2p-detalhes');
    fireEvent.press(screen.getByTestId('investir-bottom-btn'));
    // The event is logged some time after the press, so the test waits for it instead of reading
    // at once.
    await ate(() => servicos.plataforma.analyticsEvents.length > 0);
    expect(servicos.plataforma.analyticsEvents).toEqual([
      { name: 'btn_investir_p2p', params: { p2p_id: 'op-2025-0004', p2p_instituicao: oferta('op-2025-0004').instituicao, p2p_nome: 'Transportadora Serra Azul' } },
    ]);
  });
});

describe('the comparison chart and the guarantee badge', () => {
  it('draws each item as its value over 100, labelled with the item’s own figure', () => {
    // Three kinds of input: a number, 12.5 / 100 = 0.125; a text with comma and percent sign, 6.17
    // / 100 = 0.0617; and no value, which draws as 0.
    const grafico = Grafico.fromJson({ items: [{ value: 12.5, label: 'Esta oferta', color: '#0D47A1' }, { value: '6,17%', label: 'Poupança' }, { label: 'Sem valor' }] });
    expect(barrasComparacao(grafico).map((b) => [b.name, b.value])).toEqual([['Esta oferta', 0.125], ['Poupança', 0.0617], ['Sem valor', 0]]);
    // Labels keep two decimals with a comma, and ticks have none. `map` also passes the index, so
    // an optional second parameter on either function would receive it.
    expect([0.125, 0.0617, 0].map(rotuloBarra)).toEqual(['12,50%', '6,17%', '0,00%']);
    expect([0, 0.05, 0.1].map(tickPercentual)).toEqual(['0%', '5%', '10%']);
  });

  // The size changes between 9 and 10, where the count gains its second digit.
  it.each([
    [1, 15],
    [9, 15],
    [10, 13],
    [12, 13],
    [100, 13],
  ])('a count of %i is written in size %i', (qtd, tamanho) => {
    expect(tamanhoNumeroGarantias(qtd)).toBe(tamanho);
  });
});
