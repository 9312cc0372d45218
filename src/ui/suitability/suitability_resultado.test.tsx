/*
 * Renders the result screen from hand-written answer maps and checks what a user would see: title,
 * description, gauge, donut and legend. Colours are taken from the SVG paths drawn under a chart's
 * testID, so the checks cover the painted output and not the series handed to the chart. The last
 * cases pass maps with missing or wrongly typed values, which must still give a screen with a
 * title and no legend row.
 */
import { screen } from '@testing-library/react-native';

import type { MapaJson } from '../../helpers/leitura_json';
import { corSvg } from '../../testing/graficos';
import { usarFixtureApi } from '../../testing/fixture_api';
import { renderComConfiguracoes } from '../../testing/render';
import { usarServicos } from '../../testing/servicos';
import { SuitabilityResultado } from './suitability_resultado';

/**
 * Paths without a fill are left out, so a path that is only stroked adds no colour to the list.
 */
type No = { type: unknown; props: Record<string, unknown>; findAll(p: (n: No) => boolean): No[] };
/** The colours the chart under `testID` paints, in drawing order. */
const cores = (testID: string) =>
  (screen.getByTestId(testID) as unknown as No).findAll((n) => n.type === 'RNSVGPath' && n.props.fill != null).map((n) => corSvg(n.props.fill));

const CINZA = '#E0E0E0';
/**
 * The shares are fractions that add up to 1 (0.5 + 0.3 + 0.2). The colours are in lower case while
 * the checks expect upper case, so the comparison depends on the form `corSvg` gives back.
 */
const ALOCACAO = [
  { color: '#26c6da', name: 'Renda fixa pós-fixada', y: 0.5 },
  { color: '#ffca28', name: 'Fundos multimercado', y: 0.3 },
  { color: '#ab47bc', name: 'Ações', y: 0.2 },
];

usarFixtureApi();
const servicos = usarServicos();

const abrir = (resposta: MapaJson) => renderComConfiguracoes(<SuitabilityResultado resposta={resposta} />, { plataforma: servicos.plataforma, navegacao: true });

describe('the result', () => {
  it.each([
    ['Ultra-conservador', 'priorizam a preservação do patrimônio', '#26C6DA'],
    ['Conservador', 'almejam retornos acima da inflação', '#9CCC65'],
    ['Moderado', 'ainda têm algumas limitações', '#FFCA28'],
    ['Arrojado', 'não têm problema em correr riscos', '#FF9800'],
    ['Agressivo', 'obter o máximo de retorno possível', '#F44336'],
  ])('"%s": its title, its description and its own gauge step coloured', async (perfil, trecho, cor) => {
    await abrir({ perfil, alocacao: ALOCACAO });
    expect(screen.getByTestId('suitability-resultado-perfil')).toHaveTextContent(`Perfil ${perfil}`, { exact: true });
    expect(screen.getByTestId('suitability-resultado-descricao')).toHaveTextContent(trecho, { exact: false });
    // With the grey steps removed, exactly one colour must remain: the check fails when no step is
    // coloured and also when a second one is.
    expect(cores('suitability-resultado-medidor').filter((c) => c !== CINZA)).toEqual([cor]);
  });

  it('finds the description whatever the case, but colours the gauge by the exact name only', async () => {
    await abrir({ perfil: 'MODERADO', alocacao: ALOCACAO });
    expect(screen.getByTestId('suitability-resultado-descricao')).toHaveTextContent(/ainda têm algumas limitações/);
    // The screen passes the name to the gauge as it came but lower-cases it for the description,
    // hence a text here and no coloured step.
    expect(cores('suitability-resultado-medidor').filter((c) => c !== CINZA)).toEqual([]);
  });

  it('an unknown profile has no description; its title still names it', async () => {
    await abrir({ perfil: 'Equilibrado', alocacao: ALOCACAO });
    expect(screen.getByTestId('suitability-resultado-perfil')).toHaveTextContent('Perfil Equilibrado');
    expect(screen.getByTestId('suitability-resultado-descricao')).toHaveTextContent('', { exact: true });
  });

  it('the allocation: a donut in its proportions and a legend of percentages with two decimals', async () => {
    await abrir({ perfil: 'Moderado', alocacao: ALOCACAO });
    // Sorting both sides checks which colours are painted, whatever their drawing order; the
    // legend's order is checked by index below.
    expect(cores('suitability-resultado-donut').sort()).toEqual(['#26C6DA', '#AB47BC', '#FFCA28']);
    expect([0, 1, 2].map((i) => screen.getByTestId(`suitability-resultado-legenda-${i}-valor`).props.children)).toEqual(['50,00%', '30,00%', '20,00%']);
    expect(screen.getByTestId('suitability-resultado-legenda-2')).toHaveTextContent('20,00%Ações');
  });

  // In the third case no entry may give a row: the first has neither "y" nor colour, "azul" is not
  // accepted as a colour, and the last is null.
  it.each<[string, MapaJson]>([
    ['no "perfil" and no "alocacao"', {}],
    ['a "perfil" that is no text and an "alocacao" that is no list', { perfil: 3, alocacao: 'Moderada' }],
    ['entries without "y" or with no colour', { perfil: 'Moderado', alocacao: [{ name: 'Ações' }, { color: 'azul', name: 'CDB', y: 1 }, null] }],
  ])('a map with %s shows what it has, without a crash', async (_caso, resposta) => {
    await abrir(resposta);
    expect(screen.getByTestId('suitability-resultado-perfil')).toHaveTextContent(/^Perfil/);
    expect(screen.queryByTestId('suitability-resultado-legenda-0')).toBeNull();
  });
});
