/*
 * Checks the small parts of the portfolio screen with fixed inputs: the card's measurements, the
 * second line of a consolidated row, the legend and the paths of the tutorial pictures. Only the
 * legend is rendered; the others are plain functions called with the values of a table row.
 */
import { GeneralParser } from '../../helpers/general_parser';
import { ConsolidadoTipo } from '../../models/carteira/enumeracoes';
import { renderWithProviders } from '../../testing/render';
import { screen } from '@testing-library/react-native';
import { geometriaCardConsolidado } from './geometria_card';
import { caminhoImagemTutorial } from './imagens_tutorial_carteira';
import { CarteiraLegendItem, Legend } from './legenda';
import { segundaLinhaConsolidado } from './segunda_linha_consolidado';

describe('the consolidated card', () => {
  // The card takes half the screen, 412 giving 206, but 800 gives 300 and not 400. In each row the
  // box is 50 less than the card and the radius is half the box less 25: 156 / 2 - 25 = 53.
  it.each([
    [800, { largura: 300, caixa: 250, raio: 100 }],
    [400, { largura: 200, caixa: 150, raio: 50 }],
    [412, { largura: 206, caixa: 156, raio: 53 }],
  ])('a screen %i px wide', (largura, geometria) => {
    expect(geometriaCardConsolidado(largura)).toEqual(geometria);
  });
});

describe('a row second line', () => {
  // The columns are the type, the number of titles, the units and the expected line. Zero takes
  // the singular just as one does. TESOURO_DIRETO shows its units instead of the 3 titles, in
  // Brazilian notation, and TESOURO_DIRETO_APLICACOES has no line even with units given.
  it.each<[ConsolidadoTipo, number, number | null, string | null]>([
    [ConsolidadoTipo.PRIVADO, 1, null, '1 investimento'],
    [ConsolidadoTipo.PRIVADO, 2, null, '2 investimentos'],
    [ConsolidadoTipo.GEARL, 0, null, '0 investimento'],
    [ConsolidadoTipo.TESOURO_DIRETO, 3, 1.5, 'Quantidade 1,5'],
    [ConsolidadoTipo.TESOURO_DIRETO, 3, 1234.25, 'Quantidade 1.234,25'],
    [ConsolidadoTipo.TESOURO_DIRETO_APLICACOES, 3, 1.5, null],
  ])('%s with %i titles and %p units', (tipo, titulos, quantidade, linha) => {
    expect(segundaLinhaConsolidado(tipo, titulos, quantidade)).toBe(linha);
  });
});

describe('the legend', () => {
  it('shows the value as a percentage, and a row without one only the square and the name', () => {
    renderWithProviders(
      <Legend
        alocacao={[
          <CarteiraLegendItem key="r" color="#ccc" name="Regatados" value={100} formatter={(v) => GeneralParser.parseAnyToPercentage(v)} duration={0} testID="resgatados" />,
          <CarteiraLegendItem key="s" color="#f00" name="Sem valor" formatter={String} duration={0} testID="sem-valor" />,
        ]}
      />,
    );
    // The formatter gets the number as it stands: 100 means one hundred per cent, not a fraction
    // to multiply.
    expect(screen.getByTestId('resgatados-valor')).toHaveTextContent('100,00%');
    expect(screen.getByText('Regatados')).toBeTruthy();
    // The second item passes a formatter but no value, and the formatter alone must not bring up a
    // value text.
    expect(screen.queryByTestId('sem-valor-valor')).toBeNull();
    expect(screen.getByText('Sem valor')).toBeTruthy();
  });
});

describe('the tutorial pictures', () => {
  // The page number goes into the file name unchanged, and the dark theme only adds the dark_
  // prefix in the same folder.
  it.each([
    [1, false, 'assets/tutorial_assets/carteira/carteira_tutorial_img_1.png'],
    [3, true, 'assets/tutorial_assets/carteira/dark_carteira_tutorial_img_3.png'],
  ])('page %i, dark %p', (pagina, escuro, caminho) => {
    expect(caminhoImagemTutorial(pagina, escuro)).toBe(caminho);
  });
});
