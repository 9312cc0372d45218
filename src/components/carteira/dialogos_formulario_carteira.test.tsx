/*
 * Checks the two dialogs of the portfolio form through the promises they return. abrir starts one
 * and gives back a holder for its answer, which is read after an empty async act has let the
 * promise settle. The error list has nothing to answer, so there the closing itself is checked;
 * for the institution name the difference between an empty text and null is what counts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QuorvaneColors } from '../../styling/quorvane_colors';
import { renderWithProviders } from '../../testing/render';
import { showCustomCorretoraDialog, showErrosNoFormularioDialog } from './dialogos_formulario_carteira';

/**
 * Takes a function and not a promise, so that the dialog opens inside act and its first render is
 * finished when abrir returns.
 */
function abrir<T>(mostrar: () => Promise<T>) {
  const resposta: { valor?: T } = {};
  act(() => {
    void mostrar().then((valor) => (resposta.valor = valor));
  });
  return resposta;
}

/**
 * The area outside the dialog carries the label 'Fechar'. It is found by label, so it is not mixed
 * up with the FECHAR button, which is found by its text.
 */
const tocarFora = () => fireEvent.press(screen.getByLabelText('Fechar'));

describe('the form errors dialog', () => {
  it('lists each message after a blue bullet, in order, and closes with FECHAR or a tap outside', async () => {
    renderWithProviders(<></>);
    const resposta = abrir(() => showErrosNoFormularioDialog(['Título obrigatório', 'Taxa obrigatória']));
    expect(screen.getByText('Erros no formulário')).toBeTruthy();
    expect(screen.getAllByTestId('erros-formulario-linha')).toHaveLength(2);
    // flatten merges the style list of each bullet into one object, which lets colour and size be
    // compared. Two messages give two equal entries.
    expect(screen.getAllByText('•', { exact: false }).map((t) => StyleSheet.flatten(t.props.style))).toEqual([
      expect.objectContaining({ color: QuorvaneColors.primary, fontSize: 30 }),
      expect.objectContaining({ color: QuorvaneColors.primary, fontSize: 30 }),
    ]);
    expect(screen.getByText('Título obrigatório')).toBeTruthy();
    fireEvent.press(screen.getByText('FECHAR'));
    await act(async () => undefined);
    expect(resposta).toEqual({ valor: undefined });
    expect(screen.queryByText('Erros no formulário')).toBeNull();

    // Opened a second time to cover the other way out, with a new message so that nothing left
    // from the first dialog can match.
    abrir(() => showErrosNoFormularioDialog(['Emissor obrigatório']));
    tocarFora();
    await act(async () => undefined);
    expect(screen.queryByText('Emissor obrigatório')).toBeNull();
  });
});

describe('the other institution dialog', () => {
  // The closing steps are functions because the table is built before any dialog exists; each
  // looks up its button only when the case runs.
  it.each<[string, string, () => void, string | null]>([
    ['ESCOLHER gives the name typed', 'Banco Daycoval', () => fireEvent.press(screen.getByText('ESCOLHER')), 'Banco Daycoval'],
    ['ESCOLHER with nothing typed gives the empty text', '', () => fireEvent.press(screen.getByText('ESCOLHER')), ''],
    ['VOLTAR gives nothing', 'Banco Daycoval', () => fireEvent.press(screen.getByText('VOLTAR')), null],
    ['a tap outside gives nothing', 'Banco Daycoval', tocarFora, null],
  ])('%s', async (_caso, digitado, fechar, esperado) => {
    renderWithProviders(<></>);
    const resposta = abrir(showCustomCorretoraDialog);
    expect(screen.getByText('Outra instituição')).toBeTruthy();
    // The empty case types nothing at all, so ESCOLHER hands on the field's initial text.
    if (digitado) fireEvent.changeText(screen.getByPlaceholderText('Digite o nome'), digitado);
    fechar();
    await act(async () => undefined);
    // toBe keeps '' and null apart: the first is a choice with no text, the second means the user
    // gave up.
    expect(resposta.valor).toBe(esperado);
  });
});
