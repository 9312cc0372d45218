import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { definirConfiguracoes } from '../../config/settings';
import { TipoTema } from '../../styling/tipo_tema';
import { renderWithProviders } from '../../testing/render';
import { SecaoAssinatura } from './secao_assinatura';
import { SecaoBarras } from './secao_barras';
import { SecaoBotoes } from './secao_botoes';
import { SecaoCampos } from './secao_campos';
import { SecaoEscolhas } from './secao_escolhas';
import { SecaoGraficos } from './secao_graficos';
import { SecaoLinhasRemoviveis } from './secao_linhas_removiveis';
import { SecaoPais } from './secao_pais';
import { SecaoPassos } from './secao_passos';
import { SecaoPequenos } from './secao_pequenos';
import { SecaoSelecao } from './secao_selecao';
import { SecaoSliders } from './secao_sliders';
import { SecaoTiles } from './secao_tiles';

/** A text's own style value, or the nearest enclosing text's; null leaves it to the platform (black, system font). */
function herdado(no: ReactTestInstance, propriedade: 'color' | 'fontFamily'): string | null {
  for (let atual: ReactTestInstance | null = no; atual; atual = atual.parent) {
    if ((atual.type as unknown) !== 'Text') continue;
    const valor = StyleSheet.flatten(atual.props.style)?.[propriedade];
    if (valor != null) return String(valor);
  }
  return null;
}

const conteudo = (no: ReactTestInstance | string): string => (typeof no === 'string' ? no : no.children.map(conteudo).join(''));

describe('the gallery on the OLED theme', () => {
  beforeAll(() => definirConfiguracoes({ bucketS3Url: 'https://bucket.exemplo/' }));

  it.each<[string, ReactElement]>([
    ['buttons', <SecaoBotoes key="b" />],
    ['choices', <SecaoEscolhas key="e" />],
    ['fields', <SecaoCampos key="c" />],
    ['tiles', <SecaoTiles key="t" />],
    ['small pieces', <SecaoPequenos key="p" />],
    ['bars', <SecaoBarras key="s" />],
    ['country picker', <SecaoPais key="pa" />],
    ['dismissible rows', <SecaoLinhasRemoviveis key="l" />],
    ['signature pad', <SecaoAssinatura key="a" />],
    ['selection and files', <SecaoSelecao key="se" />],
    ['tips, steps and numbers', <SecaoPassos key="pp" />],
    ['range sliders', <SecaoSliders key="f" />],
    ['charts', <SecaoGraficos key="g" />],
  ])('%s draw no text in the platform\'s default black or font', (_secao, secao) => {
    renderWithProviders(secao, { tema: TipoTema.quorvaneOLEDTheme, navegacao: true });
    // Closed tiles build no children: open them all.
    screen.queryAllByRole('button', { expanded: false }).forEach((cabecalho) => fireEvent.press(cabecalho));
    // Texts that hold words of their own (an icon's wrapper holds only the icon).
    const textos = screen.root.findAll((n) => (n.type as unknown) === 'Text' && n.children.some((c) => typeof c === 'string' && c.trim() !== ''));
    expect(textos.filter((t) => herdado(t, 'color') === null).map(conteudo)).toEqual([]);
    expect(textos.filter((t) => herdado(t, 'fontFamily') === null).map(conteudo)).toEqual([]);
  });
});
