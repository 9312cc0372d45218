import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fundos } from '../../../fixtures/api/dados/fundos';
import { FundoItem } from '../../models/fundos/fundo_item';
import { QuorvaneColors } from '../../styling/quorvane_colors';
import { renderWithProviders } from '../../testing/render';
import { FundoBuscaNomeItem } from './fundo_busca_nome_item';

// "ALFA RENDA FIA", 22.333.444/0001-05
const fundo = FundoItem.fromJson(fundos[1]);

// Each highlighted run of a rich text, as [text, bold in the primary colour].
function trechos(testID: string): [string, boolean][] {
  const filhos = [screen.getByTestId(testID).props.children].flat() as { props: { children: string; style?: unknown } }[];
  return filhos
    .map((f) => {
      const estilo = StyleSheet.flatten(f.props.style as never) as { color?: string; fontWeight?: string } | undefined;
      return [f.props.children, estilo?.color === QuorvaneColors.primary && estilo.fontWeight === '700'] as [string, boolean];
    })
    .filter(([texto]) => texto !== '');
}

describe('FundoBuscaNomeItem', () => {
  it('shows the name and CNPJ without highlights for an empty query', () => {
    renderWithProviders(<FundoBuscaNomeItem fundo={fundo} query="" />);
    expect(trechos('fundo-busca-nome')).toEqual([[fundo.nomeFundo, false]]);
    expect(trechos('fundo-busca-cnpj')).toEqual([['22.333.444/0001-05', false]]);
    expect(screen.getByText('CNPJ:', { exact: false })).toBeTruthy();
  });

  it('highlights every lower-case word of the query wherever it occurs in the upper-case name', () => {
    renderWithProviders(<FundoBuscaNomeItem fundo={fundo} query=" fia alfa " />);
    expect(trechos('fundo-busca-nome')).toEqual([
      ['ALFA', true],
      [' RENDA ', false],
      ['FIA', true],
    ]);
  });

  it('highlights digits of the query inside the CNPJ', () => {
    renderWithProviders(<FundoBuscaNomeItem fundo={fundo} query="0001" />);
    expect(trechos('fundo-busca-cnpj')).toEqual([
      ['22.333.444/', false],
      ['0001', true],
      ['-05', false],
    ]);
    expect(trechos('fundo-busca-nome')).toEqual([[fundo.nomeFundo, false]]);
  });
});
