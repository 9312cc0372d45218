import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { InvestimentosManager } from '../../managers/investimentos/investimentos_manager';
import { TipoInvestimentoEnum } from '../../models/investimento';
import { TipoVizualizacaoCard } from '../../models/tipo_vizualizacao_card';
import { QuorvaneColors } from '../../styling/quorvane_colors';
import { renderComConfiguracoes } from '../../testing/render';
import { ProvedorInvestimentosManager } from '../investimentos/contexto_investimentos_manager';
import { OrdernarFiltrarBar, OrdernarFiltrarBarType, proximoTipoVisualizacao } from './ordernar_filtrar_bar';

const { FILTRAR_ORDERNAR, ORDERNAR, FILTRAR, NONE } = OrdernarFiltrarBarType;

// A list that loads nothing: its marks are set by hand.
const novoManager = () => new InvestimentosManager({}, TipoInvestimentoEnum.RENDA_VARIAVEL, null, 'taxaTotal');

async function montar(barType: OrdernarFiltrarBarType, manager = novoManager()) {
  const acoes = { ordenar: jest.fn(), filtrar: jest.fn() };
  const r = await renderComConfiguracoes(
    <ProvedorInvestimentosManager manager={manager}>
      <OrdernarFiltrarBar barType={barType} onOrdenar={acoes.ordenar} onFiltrar={acoes.filtrar} />
    </ProvedorInvestimentosManager>,
  );
  return { ...r, manager, acoes };
}

const estiloTexto = (nome: string) => StyleSheet.flatten(screen.getByText(nome).props.style);

describe('OrdernarFiltrarBar', () => {
  it.each([
    [FILTRAR_ORDERNAR, ['ORDERNAR', 'FILTRAR']],
    [ORDERNAR, ['ORDERNAR']],
    [FILTRAR, ['FILTRAR']],
  ])('%s shows %j and the layout toggle, whatever filter is active', async (tipo, acoes) => {
    const manager = novoManager();
    manager.filtroAtivo = true;
    await montar(tipo, manager);
    expect(['ORDERNAR', 'FILTRAR'].filter((a) => screen.queryByRole('button', { name: a }))).toEqual(acoes);
    expect(screen.getByTestId('bar-tipo-visualizacao')).toBeTruthy();
  });

  it('NONE takes no room and shows no action', async () => {
    await montar(NONE);
    expect(screen.queryByTestId('ordernar-filtrar-bar')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('runs the list\'s actions', async () => {
    const { acoes } = await montar(FILTRAR_ORDERNAR);
    fireEvent.press(screen.getByRole('button', { name: 'ORDERNAR' }));
    fireEvent.press(screen.getByRole('button', { name: 'FILTRAR' }));
    expect([acoes.ordenar.mock.calls.length, acoes.filtrar.mock.calls.length]).toEqual([1, 1]);
  });

  it('marks ORDERNAR once the order is ascending or another field, and FILTRAR while a filter is active', async () => {
    const { manager } = await montar(FILTRAR_ORDERNAR);
    const marcas = () => ['ORDERNAR', 'FILTRAR'].map((a) => [estiloTexto(a).color, estiloTexto(a).fontWeight]);
    expect(marcas()).toEqual([[QuorvaneColors.cinzaClaro, '400'], [QuorvaneColors.cinzaClaro, '400']]);

    act(() => {
      manager.crescente = true;
      manager.notifyListeners();
    });
    await waitFor(() => expect(marcas()[0]).toEqual([QuorvaneColors.accent, '700']));

    act(() => {
      manager.crescente = false;
      manager.selectedOrdenacao = 'preco';
      manager.filtroAtivo = true;
      manager.notifyListeners();
    });
    await waitFor(() => expect(marcas()).toEqual([[QuorvaneColors.accent, '700'], [QuorvaneColors.accent, '700']]));
  });

  it('walks the layouts GRANDE → NORMAL → COMPACTO → GRANDE, storing each under "card_type" with the user property', async () => {
    const { fake, objetos } = await montar(ORDERNAR);
    act(() => void (objetos.appConfigs.tipoVisualizacao = TipoVizualizacaoCard.GRANDE));
    const vistos: string[] = [];
    for (let i = 0; i < 3; i += 1) {
      fireEvent.press(screen.getByTestId('bar-tipo-visualizacao'));
      vistos.push(objetos.appConfigs.tipoVisualizacao);
      await waitFor(() => expect(fake.preferences.data.get('card_type')).toContain(objetos.appConfigs.tipoVisualizacao));
    }
    expect(vistos).toEqual(['NORMAL', 'COMPACTO', 'GRANDE']);
    expect(fake.userProperties.slice(-3).map(([, valor]) => valor)).toEqual(['NORMAL', 'COMPACTO', 'GRANDE']);
    expect(screen.getByRole('button', { name: 'Layout dos cards: grande' })).toBeTruthy();
  });
});

describe('proximoTipoVisualizacao', () => {
  it.each([
    [TipoVizualizacaoCard.GRANDE, TipoVizualizacaoCard.NORMAL],
    [TipoVizualizacaoCard.NORMAL, TipoVizualizacaoCard.COMPACTO],
    [TipoVizualizacaoCard.COMPACTO, TipoVizualizacaoCard.GRANDE],
    ['OUTRO' as TipoVizualizacaoCard, TipoVizualizacaoCard.GRANDE],
  ])('%s → %s', (de, para) => {
    expect(proximoTipoVisualizacao(de)).toBe(para);
  });
});
