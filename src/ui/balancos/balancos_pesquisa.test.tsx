/*
 * Renders the search screen against the fixture API and checks both the requests it sends and the
 * texts it shows. The helper `pesquisar` returns as soon as its request is recorded, before the
 * answer is on screen, so the tests then wait with `ate` for the text that answer brings. One test
 * makes the endpoint fail, and another holds two answers back to release them in reverse order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ate } from '../../testing/esperar';
import { usarFixtureApi } from '../../testing/fixture_api';
import { renderWithProviders } from '../../testing/render';
import { reterRespostas } from '../../testing/respostas_retidas';
import { usarServicos } from '../../testing/servicos';
import { BalancosPesquisa } from './balancos_pesquisa';
import { MENSAGEM_FALHA_PESQUISA } from './use_balancos_pesquisa';

const api = usarFixtureApi();
usarServicos();
const CAMINHO = '/dados_financeiros/instituicoes/';
/**
 * Filtering by exact path keeps requests to other endpoints out of the counts that the tests
 * compare.
 */
const pesquisas = () => api.pedidos().filter((p) => p.path === CAMINHO);
const contagem = () => screen.getByTestId('balancos-contagem').props.children as string;

function montar() {
  renderWithProviders(<BalancosPesquisa />, { navegacao: true });
}

/**
 * Passing null presses the button without touching the field, which sends whatever text it already
 * holds.
 */
async function pesquisar(texto: string | null) {
  if (texto !== null) fireEvent.changeText(screen.getByTestId('balancos-campo'), texto);
  // Counted before the press because a test may search several times; after two searches this is 2
  // and the wait ends at 3.
  const antes = pesquisas().length;
  fireEvent.press(screen.getByText('PESQUISAR'));
  await ate(() => pesquisas().length === antes + 1);
}

describe('BalancosPesquisa', () => {
  it('shows the header and 0 results before any search, and asks for nothing', () => {
    montar();
    expect(screen.getByText('Analise a saúde financeira das principais instituições do país.')).toBeTruthy();
    expect(contagem()).toBe('0 Resultados Disponiveis');
    expect(screen.queryByTestId(/^balanco-card-/)).toBeNull();
    expect(pesquisas()).toHaveLength(0);
  });

  it('searches an empty text too, and shows a card per institution with the segment only where there is one', async () => {
    montar();
    await pesquisar(null);
    expect(pesquisas()[0].body).toEqual({ nome: '' });
    await ate(() => contagem() === '30 Resultados Disponiveis');
    await pesquisar('banco c');
    await ate(() => contagem() === '3 Resultados Disponiveis');
    // C6 has no segment, Cooperativo Sicredi and Sicoob have theirs; "null" hides it as well.
    expect(screen.getByText('Banco C6 S.A.')).toBeTruthy();
    expect(screen.getAllByText('Banco Cooperativo')).toHaveLength(2);
    expect(screen.getByText('São Paulo - SP')).toBeTruthy();
    await pesquisar('bs2');
    await ate(() => screen.queryByText('Banco BS2 S.A.') !== null);
    expect(screen.queryByText('null')).toBeNull();
    await pesquisar('nenhuma');
    await ate(() => contagem() === '0 Resultados Disponiveis');
  });

  it('keeps the typed text and the previous results after a failed search, and says so', async () => {
    montar();
    await pesquisar('itaú');
    await ate(() => screen.queryByText('Itaú Unibanco S.A.') !== null);
    // The failure must hit only the next search, since the same text is sent again further down
    // and has to succeed.
    api.interruptor('POST', CAMINHO, '500', 1);
    await pesquisar('bradesco');
    await ate(() => screen.queryByText(MENSAGEM_FALHA_PESQUISA) !== null);
    expect(screen.getByText('Itaú Unibanco S.A.')).toBeTruthy();
    expect(contagem()).toBe('1 Resultados Disponiveis');
    expect(screen.getByTestId('balancos-campo').props.value).toBe('bradesco');
    // Resends "bradesco", still in the field; the good answer must replace the list and also clear
    // the message.
    await pesquisar(null);
    await ate(() => screen.queryByText('Banco Bradesco S.A.') !== null);
    expect(screen.queryByText(MENSAGEM_FALHA_PESQUISA)).toBeNull();
  });

  it('keeps only the answer of the latest press', async () => {
    montar();
    const retido = reterRespostas(CAMINHO);
    await pesquisar('safra');
    await pesquisar('inter');
    await ate(() => retido.quantas === 2);
    // Answers are held in the order of the presses, so 1 is "inter", the newer search, and it
    // arrives first. That leaves "safra" as entry 0, released below as the late answer that must
    // be dropped.
    act(() => retido.soltar(1));
    await ate(() => screen.queryByText('Banco Inter S.A.') !== null);
    act(() => retido.soltar(0));
    await ate(() => retido.quantas === 0);
    // The held count can reach 0 before the hook has handled the released answer. This extra turn
    // gives a stale answer the chance to reach the list; without it the check for Safra's absence
    // could pass too early.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByText('Banco Safra S.A.')).toBeNull();
    expect(screen.getByText('Banco Inter S.A.')).toBeTruthy();
  });
});
