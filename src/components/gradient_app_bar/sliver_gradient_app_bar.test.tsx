import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../testing/render';
import { decoratedTabBarPreferredSize } from '../decorated_tab_bar/decorated_tab_bar';
import { DefaultTabController } from '../decorated_tab_bar/tab_controller';
import { opacidadeIntervalo } from './gradient_app_bar';
import { SliverGradientAppBar, useFlexibleSpaceBarSettings, type PropsSliverGradientAppBar } from './sliver_gradient_app_bar';

function Fundo() {
  const settings = useFlexibleSpaceBarSettings();
  return <Text testID="fundo">{settings ? `${settings.currentExtent}/${settings.maxExtent}` : 'sem'}</Text>;
}

async function montar(props: Partial<PropsSliverGradientAppBar>) {
  const { objetos, unmount } = renderWithProviders(
    <DefaultTabController length={2}>
      <SliverGradientAppBar title="CDB Banco Inter" testID="sliver" {...props}>
        <Text>Conteúdo</Text>
      </SliverGradientAppBar>
    </DefaultTabController>,
  );
  await waitFor(() => expect(objetos.appConfigs.settingsLoaded).toBe(true));
  return unmount;
}

const rolar = (y: number) => fireEvent.scroll(screen.getByTestId('sliver-rolagem'), { nativeEvent: { contentOffset: { x: 0, y } } });
const altura = () => screen.getByTestId('sliver-cabecalho');
const sombra = () => screen.getByTestId('sliver-barra');

describe('SliverGradientAppBar', () => {
  it('pinned: collapses to the toolbar, and casts a shadow only once content passes under it', async () => {
    await montar({ pinned: true, expandedHeight: 200, flexibleSpace: <Fundo /> });
    expect(altura()).toHaveStyle({ height: 200 });
    expect(screen.getByTestId('fundo')).toHaveTextContent('200/200');
    expect(sombra()).toHaveStyle({ boxShadow: 'none' });

    rolar(100);
    expect(altura()).toHaveStyle({ height: 100 });
    expect(screen.getByTestId('fundo')).toHaveTextContent('100/200');

    rolar(144);
    expect(altura()).toHaveStyle({ height: 56 });
    expect(sombra()).toHaveStyle({ boxShadow: 'none' });
    rolar(145);
    expect(sombra()).not.toHaveStyle({ boxShadow: 'none' });
  });

  it('with forceElevated always casts a shadow', async () => {
    await montar({ pinned: true, expandedHeight: 200, forceElevated: true });
    expect(sombra()).not.toHaveStyle({ boxShadow: 'none' });
  });

  it('not pinned: slides away with the content, the toolbar fading out', async () => {
    const tabs = decoratedTabBarPreferredSize({ decoration: { color: '#FFFFFF' }, tabs: [{ text: 'Rentabilidade' }, { text: 'Sobre' }] });
    await montar({ bottom: tabs, automaticallyImplyLeading: false });
    expect(altura()).toHaveStyle({ height: 104 });
    rolar(28);
    // 76 visible, 48 of them the tab bar: the toolbar is half shown.
    expect(screen.getByText('CDB Banco Inter')).toHaveStyle({ opacity: opacidadeIntervalo(0.5) });
    rolar(104);
    expect(altura()).toHaveStyle({ height: 104, transform: [{ translateY: -104 }] });
  });

  describe('on a fake clock once mounted', () => {
    afterEach(() => jest.useRealTimers());

    it('floating: comes back as soon as the user scrolls back, and snaps open when scrolling stops', async () => {
      const desmontar = await montar({ floating: true, snap: true });
      jest.useFakeTimers();
      rolar(300);
      expect(altura()).toHaveStyle({ transform: [{ translateY: -56 }] });
      rolar(290);
      expect(altura()).toHaveStyle({ transform: [{ translateY: -46 }] });
      act(() => jest.advanceTimersByTime(400));
      expect(altura()).toHaveStyle({ transform: [{ translateY: -0 }] });
      // Unmounted while the fake clock still runs: the snap's frames belong to it.
      desmontar();
    });
  });
});
