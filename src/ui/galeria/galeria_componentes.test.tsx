import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { definirConfiguracoes } from '../../config/settings';
import { TipoTema } from '../../styling/tipo_tema';
import { renderWithProviders } from '../../testing/render';
import { SecaoBarras } from './secao_barras';
import { SecaoBotoes } from './secao_botoes';
import { SecaoCampos } from './secao_campos';
import { SecaoEscolhas } from './secao_escolhas';
import { SecaoPequenos } from './secao_pequenos';
import { SecaoTiles } from './secao_tiles';

/** The colour a text is drawn in: its own, or the nearest enclosing text's; null means the platform's black. */
function corDoTexto(no: ReactTestInstance): string | null {
  for (let atual: ReactTestInstance | null = no; atual; atual = atual.parent) {
    if ((atual.type as unknown) !== 'Text') continue;
    const cor = StyleSheet.flatten(atual.props.style)?.color;
    if (cor != null) return String(cor);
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
  ])('%s draw no text in the platform\'s default black', (_secao, secao) => {
    renderWithProviders(secao, { tema: TipoTema.quorvaneOLEDTheme, navegacao: true });
    // Closed tiles build no children: open them all.
    screen.queryAllByRole('button', { expanded: false }).forEach((cabecalho) => fireEvent.press(cabecalho));
    const textos = screen.root.findAll((n) => (n.type as unknown) === 'Text');
    expect(textos.filter((t) => corDoTexto(t) === null).map(conteudo)).toEqual([]);
  });
});
