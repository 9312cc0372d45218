import { screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { contraste, QUATRO_TEMAS } from '../../testing/contraste';
import { renderWithProviders } from '../../testing/render';
import { QuorvaneSwiperPaginationBuilder } from './quorvane_swiper_pagination_builder';

const estilo = (elemento: ReactTestInstance): ViewStyle => StyleSheet.flatten(elemento.props.style);

describe('QuorvaneSwiperPaginationBuilder', () => {
  it.each([
    [4, 0],
    [4, 2],
    [1, 0],
  ])('with %d pages on page %d: one dot per page, the current one in its place and told apart', (paginas, atual) => {
    renderWithProviders(new QuorvaneSwiperPaginationBuilder().dotBuilder({ itemCount: paginas, activeIndex: atual }));
    expect(screen.getAllByTestId(/^ponto-paginacao/).map((p) => p.props.testID)).toEqual(Array.from({ length: paginas }, (_, i) => (i === atual ? 'ponto-paginacao-atual' : 'ponto-paginacao')));
    const corAtual = estilo(screen.getByTestId('ponto-paginacao-atual')).backgroundColor;
    screen.queryAllByTestId('ponto-paginacao').forEach((p) => expect(estilo(p).backgroundColor).not.toBe(corAtual));
    // Screen readers hear "page n of m".
    expect(screen.getByRole('image', { name: `Página ${atual + 1} de ${paginas}` })).toBeTruthy();
  });

  it('draws round dots of one size, so the row does not jump as the page changes', () => {
    renderWithProviders(new QuorvaneSwiperPaginationBuilder().dotBuilder({ itemCount: 3, activeIndex: 1 }));
    const tamanhos = [screen.getByTestId('ponto-paginacao-atual'), ...screen.getAllByTestId('ponto-paginacao')].map((p) => {
      const { width, height, borderRadius } = estilo(p);
      return { width, height, redondo: borderRadius === Number(width) / 2 };
    });
    expect(new Set(tamanhos.map((t) => JSON.stringify(t))).size).toBe(1);
    expect(tamanhos[0]).toMatchObject({ width: tamanhos[0].height, redondo: true });
  });

  it.each(QUATRO_TEMAS)('on the %s theme the dots show on the canvas, the current one most', (_nome, tema) => {
    renderWithProviders(new QuorvaneSwiperPaginationBuilder().dotBuilder({ itemCount: 2, activeIndex: 0 }), { tema });
    const cor = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor as string;
    expect(contraste(cor('ponto-paginacao-atual'), tema.quorvane.corCanvas)).toBeGreaterThan(4.5);
    expect(contraste(cor('ponto-paginacao'), tema.quorvane.corCanvas)).toBeGreaterThan(1.5);
  });

  it('tells a screen reader which page shows, as a picture and not a control', () => {
    renderWithProviders(new QuorvaneSwiperPaginationBuilder().dotBuilder({ itemCount: 4, activeIndex: 2 }));
    expect(screen.getByRole('image', { name: 'Página 3 de 4' })).toBeTruthy();
    expect(screen.queryByRole('adjustable')).toBeNull();
  });
});
