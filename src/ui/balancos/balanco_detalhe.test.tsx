import { fireEvent, screen, within } from '@testing-library/react-native';

import { ate } from '../../testing/esperar';
import { usarFixtureApi } from '../../testing/fixture_api';
import { renderWithProviders } from '../../testing/render';
import { usarServicos } from '../../testing/servicos';
import { BalancoDetalhe, MENSAGEM_FALHA_DETALHE } from './balanco_detalhe';

const api = usarFixtureApi();
usarServicos();

async function montar() {
  renderWithProviders(<BalancoDetalhe codInst="C0080329" />, { navegacao: true });
  await screen.findByTestId('balanco-secao-0');
}

const abrirSecao = (indice: number) => {
  fireEvent.press(screen.getByTestId(`balanco-secao-${indice}-cabecalho`));
  return within(screen.getByTestId(`balanco-secao-${indice}-corpo`));
};

describe('BalancoDetalhe', () => {
  it('shows one collapsed tile per section, in answer order', async () => {
    await montar();
    expect(['Ativo total', 'Resultado trimestral', 'Índices anuais', 'Carteira de crédito'].map((nome) => screen.queryByText(nome) !== null)).toEqual([true, true, true, true]);
    expect(screen.queryByTestId('balanco-grafico')).toBeNull();
  });

  it('charts the coloured series only, but gives every series its row', async () => {
    await montar();
    const secao = abrirSecao(1);
    expect(secao.getByText('Receitas de intermediação')).toBeTruthy();
    expect(secao.getByText('Despesas de intermediação')).toBeTruthy();
    expect(secao.queryByText('Outras receitas operacionais')).toBeNull();
    expect(secao.getByTestId('balanco-tabela-linha-2')).toBeTruthy();
    // Six quarters in the header, amounts in the compact long form, the inverse row negative.
    expect(secao.getAllByText('03/2021')).toHaveLength(1);
    expect(within(secao.getByTestId('balanco-tabela-linha-1')).getByText('-23\nbilhões')).toBeTruthy();
  });

  it('lays a percent section out one card per cell, with the last row and its caption', async () => {
    await montar();
    const secao = abrirSecao(2);
    expect(within(secao.getByTestId('balanco-tabela-linha-0')).getByText('15,80%')).toBeTruthy();
    expect(within(secao.getByTestId('balanco-tabela-linha-0')).getByText('1,20%')).toBeTruthy();
    expect(secao.getByText('Inadimplência acima de 90 dias')).toBeTruthy();
    expect(within(secao.getByTestId('balanco-tabela-ultima-linha')).getByText('2,90%')).toBeTruthy();
  });

  it('shows a section without series with no legend, dates or rows', async () => {
    await montar();
    const secao = abrirSecao(3);
    expect(secao.getByTestId('balanco-grafico')).toBeTruthy();
    expect(secao.queryByTestId(/^balanco-tabela-linha/)).toBeNull();
    expect(secao.queryByText(/\/\d{4}$/)).toBeNull();
  });

  it('says when the sections could not be loaded, and loads them again on retry', async () => {
    api.interruptor('GET', '/dados_financeiros/*', '500', 1);
    renderWithProviders(<BalancoDetalhe codInst="C0080329" />, { navegacao: true });
    await screen.findByText(MENSAGEM_FALHA_DETALHE);
    fireEvent.press(screen.getByText('Tentar novamente'));
    await screen.findByTestId('balanco-secao-0');
    await ate(() => api.pedidos().filter((p) => p.path === '/dados_financeiros/C0080329').length === 2);
  });
});
