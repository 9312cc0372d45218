/*
 * Tests the screen that asks for the kind of investment, with the two form openers and the back
 * navigation replaced by mocks. Each test starts from a fresh render. The cases cover the tiles
 * shown, the dimmed ones that must not react, and how the answer of an opened form decides whether
 * the chooser closes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Get } from '../../../helpers/get';
import { renderComConfiguracoes } from '../../../testing/render';
import { abrirAdicionarTituloPrivado, abrirAdicionarTituloPublico } from '../rotas';
import { AdicionarTituloMaster } from './adicionar_titulo_master';

// The dashboard under the screens is not what this file checks.
jest.mock('../../inicio/inicio', () => jest.requireActual('../../../testing/inicio_vazio'));
jest.mock('../rotas', () => ({ abrirAdicionarTituloPrivado: jest.fn(), abrirAdicionarTituloPublico: jest.fn() }));

const COMPRA = new Map([['carteira', 'tesourodireto'], ['nome', 'Tesouro Selic 2029']]);
let voltar: jest.SpyInstance;

beforeEach(async () => {
  // Stubbed so that closing is recorded without any real navigation.
  voltar = jest.spyOn(Get, 'back').mockImplementation(() => undefined);
  await renderComConfiguracoes(<AdicionarTituloMaster />);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The style prop may be nested arrays, so it is flattened before the opacity is read.
 */
const opacidade = (id: string) => StyleSheet.flatten(screen.getByTestId(`tipo-investimento-${id}-conteudo`).props.style).opacity;

describe('the kind chooser', () => {
  it('asks for the kind under its title, with six tiles', () => {
    expect(screen.getByText('Adicionar Título')).toBeTruthy();
    expect(screen.getByText('Escolha o tipo de investimento que deseja adicionar')).toBeTruthy();
    // The pattern allows no hyphen after the prefix, which leaves out the inner "-conteudo"
    // elements; counting them too would break the six.
    expect(screen.getAllByTestId(/^tipo-investimento-[a-z_0-9]+$/)).toHaveLength(6);
  });

  it.each(['robos_de_investimento', 'fundos_de_investimento', 'investimentos_p2p', 'renda_variavel'])('%s is dimmed and does nothing', (id) => {
    expect(opacidade(id)).toBe(0.4);
    fireEvent.press(screen.getByTestId(`tipo-investimento-${id}`));
    expect(abrirAdicionarTituloPrivado).not.toHaveBeenCalled();
    expect(abrirAdicionarTituloPublico).not.toHaveBeenCalled();
  });

  it.each([
    ['renda_fixa_privada', 'Renda fixa privada', abrirAdicionarTituloPrivado],
    ['renda_fixa_publica', 'Tesouro direto', abrirAdicionarTituloPublico],
  ])('%s opens its form and closes at once with the map the form returns', async (id, rotulo, abrir) => {
    jest.mocked(abrir).mockResolvedValue(COMPRA);
    expect(opacidade(id)).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: rotulo }));
    // The screen closes after the form's promise resolves, so the call has to be waited for.
    await waitFor(() => expect(voltar).toHaveBeenCalledWith({ result: COMPRA }));
    // Expects no arguments at all: the press event must not leak into the opener.
    expect(abrir).toHaveBeenCalledWith();
  });

  it('stays when the form is left with nothing', async () => {
    jest.mocked(abrirAdicionarTituloPrivado).mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('tipo-investimento-renda_fixa_privada'));
    expect(abrirAdicionarTituloPrivado).toHaveBeenCalled();
    // The form's answer lands.
    await act(async () => undefined);
    // Meaningful because the form's answer was flushed first; checked earlier, it would pass even
    // if the screen were about to close.
    expect(voltar).not.toHaveBeenCalled();
  });
});
