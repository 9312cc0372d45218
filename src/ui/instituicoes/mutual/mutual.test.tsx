/*
 * Checks Mutual's registration at three levels: the step screen opened in a mounted app, the
 * three-input form rendered alone, and the step notifier with no rendering at all. The screen
 * tests that need the record go through abrirMutual, which mounts the app before navigating, and
 * then wait for the step cards, because the record is read asynchronously. The test for a missing
 * record mounts the app itself, since it has to delete the row between mounting and navigating.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DatabaseHelper } from '../../../helpers/database_helper';
import { GeneralService } from '../../../services/general_service';
import { MutualChangeNotifier } from '../../../managers/mutual/mutual_change_notifier';
import { montarAppRendaFixa } from '../../../testing/app_renda_fixa';
import { usarFixtureApi } from '../../../testing/fixture_api';
import { renderWithProviders } from '../../../testing/render';
import { abrirMutualHomeScreen } from '../rotas';
import { MutualDadosPessoais1 } from './mutual_dados_pessoais';

// The dashboard under the screens is not what this file checks.
jest.mock('../../inicio/inicio', () => jest.requireActual('../../../testing/inicio_vazio'));

usarFixtureApi();
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Undoes the console spy and the spies set inside a test, such as the one on GeneralService, so
// none carries over to the next test.
afterEach(() => jest.restoreAllMocks());

async function abrirMutual() {
  const app = await montarAppRendaFixa();
  act(() => abrirMutualHomeScreen());
  return app;
}

describe("Mutual's registration", () => {
  it('lists the four steps, each with its description and the check, without a route name', async () => {
    const { fake } = await abrirMutual();
    await screen.findByTestId('mutual-etapas');
    expect(screen.getByText('Cadastro')).toBeTruthy();
    // The pattern /./ matches a text of at least one character, so each card yields its texts in
    // tree order as [name, description]. An additional text in a card would therefore fail the
    // comparison below, as would another order of the cards.
    const textos = screen.getAllByTestId('mutual-etapa').map((etapa) => within(etapa).getAllByText(/./).map((t) => t.props.children));
    expect(textos).toEqual([
      ['Dados pessoais', 'Estado civil, profissão...'],
      ['Endereço', 'CEP, rua, número...'],
      ['Dados Bancários', 'Banco, agência, conta...'],
      ['Identificação', 'Selfie e um documento'],
    ]);
    expect(fake.screens.at(-1)).toBe('/');
  });

  it('closes itself when the local table has no "Mutual" row', async () => {
    const { rotas } = await montarAppRendaFixa();
    // The row has to go before the screen opens and reads the table; the spy that follows must be
    // in place before that read too.
    await (await DatabaseHelper.getDbConnection()).runAsync("DELETE FROM corretoras WHERE nomeDisplay = 'Mutual'");
    const leitura = jest.spyOn(GeneralService, 'getInstituicoesByNameFromDb');
    act(() => abrirMutualHomeScreen());
    // The read is awaited first, so that the return to ['Home'] is seen after the screen has
    // opened and asked for its record.
    await waitFor(() => expect(leitura).toHaveBeenCalledWith('Mutual'));
    await waitFor(() => expect(rotas()).toEqual(['Home']));
    expect(screen.queryByTestId('mutual-etapas')).toBeNull();
  });

  // The indexes 0 to 3 pick the four cards in turn; they lead to the same page because the
  // notifier is built with a single action.
  it.each([0, 1, 2, 3])('step %d opens the personal-data page, "Endereço", "1 de 3", whose buttons change nothing', async (i) => {
    const { rotas } = await abrirMutual();
    await screen.findByTestId('mutual-etapas');
    fireEvent.press(screen.getAllByTestId('mutual-etapa')[i]);
    await screen.findByText('1 de 3');
    expect(screen.getByText('Endereço')).toBeTruthy();
    expect(screen.getByText('TODO')).toBeTruthy();
    // Taken once the page is open, so a button that pushed or popped a route would show up as a
    // difference.
    const antes = rotas();
    fireEvent.press(screen.getByRole('button', { name: 'VOLTAR' }));
    fireEvent.press(screen.getByRole('button', { name: 'AVANÇAR' }));
    expect(rotas()).toEqual(antes);
    expect(screen.getByText('1 de 3')).toBeTruthy();
  });
});

describe('MutualDadosPessoais1', () => {
  it('keeps what is typed in its three inputs across a rebuild', () => {
    const estilo = { fontSize: 18 };
    renderWithProviders(<MutualDadosPessoais1 labelStyle={estilo} />);
    fireEvent.changeText(screen.getByTestId('mutual-nome'), 'Ana Souza');
    fireEvent.changeText(screen.getByTestId('mutual-rg'), '12.345.678-9');
    fireEvent.changeText(screen.getByTestId('mutual-cpf'), '123.456.789-09');
    // The spread makes a new style object with equal contents, so the prop changes identity while
    // the component stays mounted.
    screen.rerender(<MutualDadosPessoais1 labelStyle={{ ...estilo }} />);
    expect(['mutual-nome', 'mutual-rg', 'mutual-cpf'].map((id) => screen.getByTestId(id).props.value)).toEqual(['Ana Souza', '12.345.678-9', '123.456.789-09']);
  });
});

describe('MutualChangeNotifier', () => {
  it('gives every step the one action it was made with', () => {
    const abrir = jest.fn();
    const notifier = new MutualChangeNotifier(abrir);
    notifier.etapas.forEach((etapa) => etapa.onTap());
    expect(abrir).toHaveBeenCalledTimes(4);
    expect(notifier.etapas.map((e) => e.icone)).toEqual(['assets/icons/dados_pessoais.svg', 'assets/icons/endereco.svg', 'assets/icons/dados_bancarios.svg', 'assets/icons/assinatura.svg']);
  });
});
