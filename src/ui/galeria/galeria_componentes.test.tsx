import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { carregarBandeiras } from '../../components/country_picker/bandeira_pais';
import { definirConfiguracoes } from '../../config/settings';
import { MeusInvestimentosChangeNotifier } from '../../managers/meus_investimentos/meus_investimentos_change_notifier';
import { TipoTema } from '../../styling/tipo_tema';
import { usarFixtureApi } from '../../testing/fixture_api';
import { renderComConfiguracoes } from '../../testing/render';
import { usarServicos } from '../../testing/servicos';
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
import { SecaoTesouro } from './secao_tesouro';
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

// What a section loads on its own once drawn (none for most), awaited so its texts are in before they are read.
let listaComprovantes: jest.SpyInstance<Promise<void>>;
const nada = () => undefined;

describe('the gallery on the OLED theme', () => {
  usarFixtureApi();
  const servicos = usarServicos();
  beforeAll(() => definirConfiguracoes({ bucketS3Url: 'https://bucket.exemplo/' }));
  beforeEach(() => {
    listaComprovantes = jest.spyOn(MeusInvestimentosChangeNotifier.prototype, 'updateLista');
  });

  it.each<[string, ReactElement, () => unknown]>([
    ['buttons', <SecaoBotoes key="b" />, nada],
    ['choices', <SecaoEscolhas key="e" />, nada],
    ['fields', <SecaoCampos key="c" />, nada],
    ['tiles', <SecaoTiles key="t" />, nada],
    ['small pieces', <SecaoPequenos key="p" />, nada],
    ['bars', <SecaoBarras key="s" />, nada],
    ['country picker', <SecaoPais key="pa" />, carregarBandeiras],
    ['dismissible rows', <SecaoLinhasRemoviveis key="l" />, nada],
    ['signature pad', <SecaoAssinatura key="a" />, nada],
    ['selection and files', <SecaoSelecao key="se" />, () => listaComprovantes.mock.results[0].value],
    ['tips, steps and numbers', <SecaoPassos key="pp" />, nada],
    ['range sliders', <SecaoSliders key="f" />, nada],
    ['charts', <SecaoGraficos key="g" />, nada],
  ])('%s draw no text in the platform\'s default black or font', async (_secao, secao, carga) => {
    await renderComConfiguracoes(secao, { tema: TipoTema.quorvaneOLEDTheme, navegacao: true, plataforma: servicos.plataforma });
    await act(async () => {
      await carga();
    });
    // Closed tiles build no children: open them all.
    screen.queryAllByRole('button', { expanded: false }).forEach((cabecalho) => fireEvent.press(cabecalho));
    // Texts that hold words of their own (an icon's wrapper holds only the icon).
    const textos = screen.root.findAll((n) => (n.type as unknown) === 'Text' && n.children.some((c) => typeof c === 'string' && c.trim() !== ''));
    expect(textos.filter((t) => herdado(t, 'color') === null).map(conteudo)).toEqual([]);
    expect(textos.filter((t) => herdado(t, 'fontFamily') === null).map(conteudo)).toEqual([]);
  });
});

describe("the gallery's Tesouro block", () => {
  const api = usarFixtureApi();
  const servicos = usarServicos();

  it('says when the bonds could not be read, and "Tentar novamente" brings their buttons', async () => {
    api.interruptor('POST', '/vf/get_featured_investments', '500', 1);
    await renderComConfiguracoes(<SecaoTesouro />, { navegacao: true, plataforma: servicos.plataforma });
    expect(await screen.findByText('Não foi possível carregar os títulos.')).toBeTruthy();
    expect(servicos.plataforma.captured).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect((await screen.findAllByTestId(/^galeria-tesouro-\d+/)).length).toBeGreaterThan(0);
    expect(screen.queryByText('Não foi possível carregar os títulos.')).toBeNull();
  });
});
