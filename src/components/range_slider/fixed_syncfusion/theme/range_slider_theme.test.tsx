import { render } from '@testing-library/react-native';
import { memo, type ReactElement } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../../testing/render';
import { TipoTema } from '../../../../styling/tipo_tema';
import {
  SfRangeSliderTheme,
  updateShouldNotify,
  useElementoSfRangeSliderTheme,
  useSfRangeSliderTheme,
  wrapSfRangeSliderTheme,
  type ElementoSfRangeSliderTheme,
} from './range_slider_theme';
import { SfRangeSliderThemeData } from './slider_theme_data';

function Leitor({ ver }: { ver: (dados: SfRangeSliderThemeData) => void }) {
  const dados = useSfRangeSliderTheme();
  ver(dados);
  return <Text>{dados.thumbRadius}</Text>;
}

describe('SfRangeSliderTheme', () => {
  it('gives the nearest data above, else the range-slider data of the theme set of the app brightness', () => {
    const lidos: SfRangeSliderThemeData[] = [];
    const interno = new SfRangeSliderThemeData({ thumbRadius: 9 });
    renderWithProviders(
      <SfRangeSliderTheme data={new SfRangeSliderThemeData({ thumbRadius: 13 })}>
        <SfRangeSliderTheme data={interno}>
          <Leitor ver={(d) => lidos.push(d)} />
        </SfRangeSliderTheme>
      </SfRangeSliderTheme>,
    );
    expect(lidos.at(-1)).toBe(interno);

    renderWithProviders(<Leitor ver={(d) => lidos.push(d)} />, { tema: TipoTema.quorvaneDarkTheme });
    expect(lidos.at(-1)).toMatchObject({ brightness: 'dark', thumbRadius: 10, activeDivisorRadius: null });
    renderWithProviders(<Leitor ver={(d) => lidos.push(d)} />);
    expect(lidos.at(-1)?.brightness).toBe('light');
  });

  it('does not notify its dependants of equal data', () => {
    const renderizou = jest.fn();
    // A dependant that renders again only when the theme it reads changes.
    const Dependente = memo(function Dependente() {
      useSfRangeSliderTheme();
      renderizou();
      return null;
    });
    const arvore = (dados: SfRangeSliderThemeData) => (
      <SfRangeSliderTheme data={dados}>
        <Dependente />
      </SfRangeSliderTheme>
    );
    const { rerender } = render(arvore(new SfRangeSliderThemeData({ thumbColor: '#FFFFFF' })));
    rerender(arvore(new SfRangeSliderThemeData({ thumbColor: '#fff' })));
    expect(renderizou).toHaveBeenCalledTimes(1);
    rerender(arvore(new SfRangeSliderThemeData({ thumbColor: '#000' })));
    expect(renderizou).toHaveBeenCalledTimes(2);
    expect(updateShouldNotify(new SfRangeSliderThemeData(), new SfRangeSliderThemeData())).toBe(false);
  });

  it('wraps a child only where its theme is not already above', () => {
    const elementos: (ElementoSfRangeSliderTheme | null)[] = [];
    const Capturar = () => {
      elementos.push(useElementoSfRangeSliderTheme());
      return null;
    };
    const dados = new SfRangeSliderThemeData({ thumbRadius: 11 });
    render(
      <SfRangeSliderTheme data={dados}>
        <Capturar />
        <SfRangeSliderTheme data={new SfRangeSliderThemeData()}>
          <Capturar />
        </SfRangeSliderTheme>
      </SfRangeSliderTheme>,
    );
    const [externo, interno] = elementos as ElementoSfRangeSliderTheme[];
    const filho: ReactElement = <Text>filho</Text>;
    expect(wrapSfRangeSliderTheme(externo, interno, filho)).toBe(filho);
    const embrulhado = wrapSfRangeSliderTheme(interno, externo, filho);
    expect(embrulhado).not.toBe(filho);

    const lidos: SfRangeSliderThemeData[] = [];
    render(wrapSfRangeSliderTheme(externo, null, <Leitor ver={(d) => lidos.push(d)} />));
    expect(lidos.at(-1)).toBe(dados);
  });
});
