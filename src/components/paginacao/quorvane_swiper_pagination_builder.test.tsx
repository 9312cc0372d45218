import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QuorvaneColors } from '../../styling/quorvane_colors';
import { contraste, QUATRO_TEMAS } from '../../testing/contraste';
import { renderWithProviders } from '../../testing/render';
import { QuorvaneSwiperPaginationBuilder } from './quorvane_swiper_pagination_builder';

describe('QuorvaneSwiperPaginationBuilder', () => {
  it('draws one 7 px dot per page, the current one black', () => {
    renderWithProviders(new QuorvaneSwiperPaginationBuilder().dotBuilder({ itemCount: 4, activeIndex: 2 }));
    const atual = StyleSheet.flatten(screen.getByTestId('ponto-paginacao-atual').props.style);
    const outros = screen.getAllByTestId('ponto-paginacao').map((p) => StyleSheet.flatten(p.props.style));
    expect(atual).toMatchObject({ width: 7, height: 7, margin: 3, backgroundColor: '#000000' });
    expect(outros).toHaveLength(3);
    outros.forEach((o) => expect(o).toMatchObject({ width: 7, height: 7, backgroundColor: QuorvaneColors.swipperInactiveDot }));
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
