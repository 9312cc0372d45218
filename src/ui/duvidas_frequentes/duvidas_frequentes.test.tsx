/*
 * Drives the FAQ screen as a user would: it presses topic headers and checks which pages are
 * mounted, under which topic and in which colours. Titles and page ids are two parallel lists, so
 * a topic's index links its row, its title and its page. Fake timers are on for each test, and the
 * opening helper moves them forward before anything is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../testing/render';
import { QuorvaneColors } from '../../styling/quorvane_colors';
import { TipoTema } from '../../styling/tipo_tema';
import { DuvidasFrequentes } from './duvidas_frequentes';

const TITULOS = [
  'FGC (Fundo Garantidor de Crédito)',
  'Taxa SELIC',
  'IPCA',
  'Taxa DI',
  'Agências de Rating',
  'Tabela de Rating de Emissores',
  'CDB',
  'LCA/LCI',
  'LC',
  'Debêntures',
  'Debêntures Incentivadas',
  'CRA',
  'CRI',
  'FIDC',
  'Tesouro Direto',
];

/**
 * Same order as the titles above: index 3 is the DI rate in both, and index 6 the CDB.
 */
const PAGINAS = ['fgc', 'taxa-selic', 'ipca', 'taxa-di', 'agencias-rating', 'rating-tabela', 'cdb', 'lca-lci', 'lc', 'debentures', 'debentures-incentivadas', 'cra', 'cri', 'fidc', 'tesouro-direto'].map((p) => `${p}-content`);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const linha = (i: number) => screen.getByTestId(`duvidas-frequentes-topico-${i}`);
/**
 * A press toggles the topic, so calling this again on an open one closes it. The clock moves
 * inside act so that state updates set off by timers are applied before the next assertion.
 */
const abrir = (i: number) => {
  fireEvent.press(screen.getByTestId(`duvidas-frequentes-topico-${i}-cabecalho`));
  act(() => jest.advanceTimersByTime(200));
};
/**
 * Keeps the order of the id list, whatever order the topics were opened in.
 */
const paginasMontadas = () => PAGINAS.filter((id) => screen.queryByTestId(id) != null);
const estilo = (no: ReactTestInstance) => StyleSheet.flatten(no.props.style);

describe('DuvidasFrequentes', () => {
  it('lists the fifteen topics in order, every one closed with no page built', () => {
    renderWithProviders(<DuvidasFrequentes />);
    // Looking for the title within its own row shows that it belongs to that index, not just that
    // it is somewhere on the screen.
    expect(TITULOS.map((_, i) => within(linha(i)).getByTestId(`duvidas-frequentes-topico-${i}-titulo`).props.children)).toEqual(TITULOS);
    expect(paginasMontadas()).toEqual([]);
  });

  it('opens any number of topics, each page under its own title; opening one closes no other', () => {
    renderWithProviders(<DuvidasFrequentes />);
    TITULOS.forEach((_, i) => abrir(i));
    expect(paginasMontadas()).toEqual(PAGINAS);
    // Being mounted isn't enough: each page has to sit in the body of the topic with the same
    // index.
    PAGINAS.forEach((id, i) => expect(within(screen.getByTestId(`duvidas-frequentes-topico-${i}-corpo`)).getByTestId(id)).toBeTruthy());
    // The second press closes the DI topic; its page must be unmounted, and the other fourteen
    // stay.
    abrir(3);
    expect(paginasMontadas()).toEqual(PAGINAS.filter((id) => id !== 'taxa-di-content'));
  });

  it('a new screen starts with every topic closed', () => {
    const { unmount } = renderWithProviders(<DuvidasFrequentes />);
    abrir(0);
    expect(paginasMontadas()).toEqual(['fgc-content']);
    // Without this the second render would stand beside the first screen instead of replacing it.
    unmount();
    renderWithProviders(<DuvidasFrequentes />);
    expect(paginasMontadas()).toEqual([]);
  });

  it.each([
    ['claro', TipoTema.quorvaneBrightTheme],
    ['escuro', TipoTema.quorvaneDarkTheme],
  ])('draws a page in the colours of the %s theme: body text, primary lines, accent header', (_nome, tema) => {
    renderWithProviders(<DuvidasFrequentes />, { tema });
    // Topic 6 is the CDB, whose page has both text and a table, so one open page covers all the
    // colours checked.
    abrir(6);
    expect(estilo(screen.getByTestId('cdb-content-texto'))).toMatchObject({ color: tema.quorvane.textos.bodyLarge.color, fontFamily: 'Poppins_400Regular', lineHeight: 14 * 1.4 });
    expect(estilo(screen.getByTestId('cdb-content-tabela'))).toMatchObject({ borderColor: QuorvaneColors.primary, borderWidth: 1 });
    // "Prazo" is a header cell and "Até 180 dias" a body cell, so the pair tells the header's
    // fixed accent from the body colour that follows the theme.
    expect(estilo(screen.getByText('Prazo'))).toMatchObject({ color: QuorvaneColors.accent, fontWeight: '700' });
    expect(estilo(screen.getByText('Até 180 dias')).color).toBe(tema.quorvane.textos.bodyMedium.color);
  });
});
