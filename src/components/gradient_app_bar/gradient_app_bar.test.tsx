import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';
import { TipoTema } from '../../styling/tipo_tema';
import { renderWithProviders } from '../../testing/render';
import { ShareButton } from '../button/gradient_buttons';
import { GradientAppBar, opacidadeIntervalo, type PropsGradientAppBar } from './gradient_app_bar';
import { ScaffoldDrawers } from './scaffold_drawers';
import { centralizarTitulo } from './toolbar';

const Pilha = createStackNavigator();

function Primeira({ abrirSegunda }: { abrirSegunda: boolean }) {
  const navegacao = useNavigation<{ navigate(rota: string): void }>();
  useEffect(() => {
    if (abrirSegunda) navegacao.navigate('segunda');
  }, [abrirSegunda, navegacao]);
  return <Text>primeira</Text>;
}

/** The bar on a second screen, so its route can be popped. */
function NaSegundaTela({ barra }: { barra: React.ReactElement }) {
  return (
    <Pilha.Navigator screenOptions={{ headerShown: false }}>
      <Pilha.Screen name="primeira">{() => <Primeira abrirSegunda />}</Pilha.Screen>
      <Pilha.Screen name="segunda">{() => barra}</Pilha.Screen>
    </Pilha.Navigator>
  );
}

const barra = (props: Partial<PropsGradientAppBar> = {}) => <GradientAppBar title="Renda Fixa" testID="barra" {...props} />;

async function carregado(objetos: { appConfigs: { settingsLoaded: boolean } }) {
  await waitFor(() => expect(objetos.appConfigs.settingsLoaded).toBe(true));
}

describe('GradientAppBar', () => {
  it.each([
    ['a drawer, first screen', true, false, 'app-bar-menu'],
    ['a drawer, route below', true, true, 'app-bar-menu'],
    ['no drawer, route below', false, true, 'app-bar-voltar'],
    ['no drawer, first screen', false, false, null],
  ])('leading with %s', async (_caso, comDrawer, comRotaAbaixo, esperado) => {
    const abrir = jest.fn();
    const elemento = comRotaAbaixo ? <NaSegundaTela barra={barra()} /> : barra();
    const { objetos } = renderWithProviders(comDrawer ? <ScaffoldDrawers openDrawer={abrir}>{elemento}</ScaffoldDrawers> : elemento, { navegacao: true });
    await carregado(objetos);
    if (comRotaAbaixo) await screen.findByTestId('barra');
    for (const id of ['app-bar-menu', 'app-bar-voltar']) {
      if (id === esperado) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
    if (esperado === 'app-bar-menu') {
      fireEvent.press(screen.getByTestId('app-bar-menu'));
      expect(abrir).toHaveBeenCalled();
    }
  });

  it('the back button pops the route', async () => {
    const { objetos } = renderWithProviders(<NaSegundaTela barra={barra()} />, { navegacao: true });
    await carregado(objetos);
    fireEvent.press(await screen.findByTestId('app-bar-voltar'));
    expect(await screen.findByText('primeira')).toBeTruthy();
  });

  it.each([
    [[], true, true],
    [[], false, false],
    [[<Text key="a">Filtrar</Text>], true, false],
  ])('actions %p with an end drawer %p: menu at the end %p', async (actions, comFim, menuNoFim) => {
    const elemento = barra({ actions });
    const { objetos } = renderWithProviders(comFim ? <ScaffoldDrawers openEndDrawer={jest.fn()}>{elemento}</ScaffoldDrawers> : elemento);
    await carregado(objetos);
    expect(screen.queryByTestId('app-bar-menu-fim') != null).toBe(menuNoFim);
  });

  it.each([
    [1, undefined],
    [0.25, 0],
    [0.1, 0],
    [0.625, opacidadeIntervalo(0.625)],
  ])('toolbar opacity %p gives the title opacity %p', async (toolbarOpacity, opacidade) => {
    const { objetos } = renderWithProviders(barra({ toolbarOpacity }));
    await carregado(objetos);
    expect(screen.getByText('Renda Fixa')).toHaveStyle({ opacity: opacidade, color: CORES_PADRAO.white });
  });

  it('paints the settings gradient and follows a switch to the OLED theme', async () => {
    const { objetos } = renderWithProviders(barra());
    await carregado(objetos);
    const cores = () => screen.getByTestId('barra-gradiente').props.colors;
    const primario = cores();
    await act(() => objetos.appConfigs.setTema(TipoTema.fromNome('oled_mode')));
    expect(cores()).not.toEqual(primario);
    expect(objetos.appConfigs.getLinearGradientColors().colors).toEqual(['#333333', CORES_PADRAO.black]);
  });

  it('a gradient of its own wins over the theme', async () => {
    const proprio = { colors: [QuorvaneColors.gradienteTesouroDiretoEsquerdo, QuorvaneColors.gradienteTesouroDiretoDireito], start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };
    const { objetos } = renderWithProviders(
      <>
        {barra({ gradient: proprio })}
        {barra({ testID: 'outra' })}
      </>,
    );
    await carregado(objetos);
    expect(screen.getByTestId('barra-gradiente').props.colors).not.toEqual(screen.getByTestId('outra-gradiente').props.colors);
  });

  it.each([
    ['the bar\'s white', undefined, CORES_PADRAO.white],
    ['the icon theme given to the bar', { color: QuorvaneColors.accent }, QuorvaneColors.accent],
  ])('a share button among the actions takes %s', async (_caso, iconTheme, cor) => {
    const compartilhar = <ShareButton key="s" text="Renda Fixa no Quorvane" link="https://quorvane.com.br/renda-fixa" testID="compartilhar" />;
    const { objetos } = renderWithProviders(barra({ iconTheme, actions: [compartilhar] }));
    await carregado(objetos);
    const icone = screen.getByTestId('compartilhar').findAll((n) => (n.type as unknown) === 'Text')[0];
    expect(StyleSheet.flatten(icone.props.style).color).toBe(cor);
  });
});

describe('title centring', () => {
  it.each<[boolean | null, number | null, string, boolean]>([
    [null, 2, 'ios', false],
    [null, 1, 'ios', true],
    [null, null, 'ios', true],
    [null, 0, 'android', false],
    [true, 3, 'android', true],
    [false, 0, 'ios', false],
  ])('centerTitle %p with %p actions on %p: centred %p', (centerTitle, n, os, centrado) => {
    const acoes = n == null ? null : Array.from({ length: n }, () => null);
    expect(centralizarTitulo(centerTitle, acoes, os as 'ios' | 'android')).toBe(centrado);
  });
});
