import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { screen } from '@testing-library/react-native';

import { titulosPrivados } from '../../fixtures/api/dados/renda_fixa';
import { CheckboxInput } from '../components/checkbox_input/checkbox_input';
import { QuorvaneDropdownButton } from '../components/quorvane_dropdown/quorvane_dropdown_button';
import { ChartSeriesBuilder } from '../models/charts/chart_series_builder';
import { TituloPrivado } from '../models/renda_fixa/titulo_privado';
import { getColorForTaxa } from '../services/general/cores_taxas';
import { corSvg, medir } from '../testing/graficos';
import { contraste, QUATRO_TEMAS } from '../testing/contraste';
import { renderWithProviders } from '../testing/render';
import { ComparacaoRendaFixaPrivadaPage } from '../ui/investimentos/renda_fixa/detalhes_renda_fixa_privada/abas_privada';
import { buildLineBarsData } from '../ui/investimentos/renda_fixa/detalhes_tesouro_direto/historico_chart_series';
import { CORES_PADRAO } from './quorvane_colors';
import type { TemaQuorvane } from './quorvane_themes';

// The dashboard under the screens is not what this file checks.
jest.mock('../ui/inicio/inicio', () => jest.requireActual('../testing/inicio_vazio'));

// WCAG's least contrast for the parts of a graphic or of a control that one has to see.
const VISIVEL = 3;
const ESCUROS = QUATRO_TEMAS.filter(([, tema]) => tema.dark);
const INDICES = ['cdi', 'igpdi', 'igpm', 'selic', 'poupanca', 'ibov', 'dolar', 'ibrx50', 'ibrx100', 'ibra', 'smll', 'ipca'];
const PERFIS = ['Ultra-conservador', 'Conservador', 'Moderado', 'Arrojado', 'Agressivo'];

/** Each colour that reads under `VISIVEL` on the theme's canvas or cards, named, so a failure says which. */
function apagadas(tema: TemaQuorvane, cores: readonly (readonly [string, string])[]): string[] {
  const fundos = { canvas: tema.quorvane.corCanvas, card: tema.quorvane.corCard };
  return cores.flatMap(([nome, cor]) =>
    Object.entries(fundos)
      .filter(([, fundo]) => contraste(cor, fundo) < VISIVEL)
      .map(([onde, fundo]) => `${nome} ${cor} on the ${onde} ${fundo}: ${contraste(cor, fundo).toFixed(2)}`),
  );
}

function barrasDaComparacao(tema: TemaQuorvane): [string, string][] {
  renderWithProviders(<ComparacaoRendaFixaPrivadaPage titulo={TituloPrivado.fromJson(titulosPrivados[0])} />, { tema });
  medir('comparacao-grafico', 380);
  return ['Poupança', 'Título'].map((barra) => [`the Comparação bar "${barra}"`, corSvg(screen.getByTestId(`comparacao-grafico-barra-${barra}`).props.fill)]);
}

function controlesDesabilitados(tema: TemaQuorvane): [string, string][] {
  renderWithProviders(
    <>
      <CheckboxInput nome="Usar autenticação biométrica" value={false} enabled={false} onChanged={jest.fn()} />
      <QuorvaneDropdownButton items={[{ value: 1, child: 'Mensal' }]} value={1} enabled={false} onChanged={jest.fn()} />
    </>,
    { tema },
  );
  const { quorvane, colors } = tema;
  return [
    ['the disabled check box', screen.UNSAFE_getByType(MaterialCommunityIcons).props.color],
    ["the disabled drop-down's arrow", screen.UNSAFE_getByType(MaterialIcons).props.color],
    ['the disabled colour of texts, underlines and arrows', quorvane.corDesabilitada],
    ["paper's disabled controls", colors.onSurfaceDisabled],
    ["a disabled field's underline", quorvane.campos.corSublinhadoDesabilitado],
    ['a disabled text button', quorvane.botaoTexto.corTextoDesabilitado],
    ['a disabled outlined button', quorvane.botaoContorno.corDesabilitado ?? quorvane.botaoContorno.corTexto],
  ];
}

describe.each(ESCUROS)('on the %s theme', (_nome, tema) => {
  // The bars grow in.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('every series of the charts shows on the canvas and on cards', () => {
    const series: [string, string][] = [
      ...barrasDaComparacao(tema),
      ...buildLineBarsData([], true).map((s): [string, string] => [`the Tesouro history's ${s.id} line`, s.cor(undefined as never, 0)]),
      ...INDICES.map((indice): [string, string] => [`the rate chart's ${indice} line`, getColorForTaxa(indice, '#000000', tema)]),
      ...PERFIS.flatMap((perfil) => ChartSeriesBuilder.createPerfilSuitabilitySeries(perfil)[0].entries.map((s): [string, string] => [`the ${perfil} profile gauge`, s.color])),
    ];
    expect(apagadas(tema, series)).toEqual([]);
  });

  it('every disabled control shows, greyed and not in the colour of errors', () => {
    const cores = controlesDesabilitados(tema);
    expect(apagadas(tema, cores)).toEqual([]);
    const fundo = tema.quorvane.corCanvas;
    expect(cores.filter(([, cor]) => contraste(cor, fundo) >= contraste(tema.quorvane.corTexto, fundo))).toEqual([]);
    expect(cores.filter(([, cor]) => cor === tema.colors.error || cor === CORES_PADRAO.red)).toEqual([]);
  });
});
