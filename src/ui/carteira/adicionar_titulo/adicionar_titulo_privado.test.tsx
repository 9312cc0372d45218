/*
 * Tests the form for adding a private title by hand, with the clock set to a fixed Wednesday so
 * that date limits are predictable. Shared helpers type digits, pick from lists and menus and
 * choose days; confirming then yields either a list of error messages or the purchase map the form
 * closes with. The cases cover missing values, the exact contents of the map, the messages at
 * zero, the options that depend on the title type, the date pickers and a failed load.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { GeneralService } from '../../../services/general_service';
import { usarFixtureApi } from '../../../testing/fixture_api';
import {
  confirmarComErros,
  escolherDia,
  escolherNaLista,
  escolherNoMenu,
  escolherOutra,
  trocarTexto,
  usarFormularioCarteira,
} from '../../../testing/formulario_carteira';
import { renderComConfiguracoes } from '../../../testing/render';
import { usarServicos } from '../../../testing/servicos';
import { AdicionarTituloPrivado } from './adicionar_titulo_privado';

// The dashboard under the screens is not what this file checks.
jest.mock('../../inicio/inicio', () => jest.requireActual('../../../testing/inicio_vazio'));

usarFixtureApi();
const servicos = usarServicos();
// Wednesday, 4 March 2026.
const form = usarFormularioCarteira(new Date(2026, 2, 4, 10, 30));

/**
 * The amount field appears once the local lists are read, so waiting for it means the form is
 * ready to be filled.
 */
async function abrir() {
  await renderComConfiguracoes(<AdicionarTituloPrivado />, { plataforma: servicos.plataforma });
  await screen.findByTestId('adicionar-privado-valor');
}

const confirmar = () => fireEvent.press(screen.getByTestId('adicionar-titulo-privado-confirmar'));

/**
 * Digits fill the masks from the right: "250000" is R$2.500,00 and "1125" is 11,25%. The days are
 * a Monday and a Friday of March 2026, because weekends cannot be picked, and the purchase day is
 * not after the fixed today.
 */
async function preencherValido() {
  trocarTexto('adicionar-privado-valor', '250000');
  trocarTexto('adicionar-privado-taxa', '1125');
  await escolherNaLista('adicionar-privado-corretora', 'XP Investimentos');
  await escolherNaLista('adicionar-privado-emissor', 'Banco Daycoval');
  escolherDia('adicionar-privado-data-compra', 2);
  escolherDia('adicionar-privado-data-vencimento', 27);
}

describe('the private-title form', () => {
  it('confirmed untouched, lists the six missing values and stays as it was', async () => {
    await abrir();
    // Compares the whole list, so the order of the messages is checked as well as their text.
    expect(await confirmarComErros('adicionar-titulo-privado-confirmar')).toEqual([
      'Data de vencimento obrigatória',
      'Data de aplicação obrigatória',
      'Corretora obrigatória',
      'Emissor obrigatório',
      'Taxa obrigatória',
      'Valor Investido obrigatório',
    ]);
    expect(form.voltar).not.toHaveBeenCalled();
    expect(screen.getByTestId('adicionar-privado-valor').props.value).toBe('R$0,00');
    expect(screen.getByTestId('adicionar-privado-data-compra-texto')).toHaveTextContent('', { exact: true });
  });

  it('filled, closes with the purchase map: rate as a fraction, the amount, the dates', async () => {
    await abrir();
    await escolherNoMenu('adicionar-privado-indexador', 'adicionar-privado-indexador-CDI');
    await preencherValido();
    confirmar();
    // Spreading the map into pairs checks the key order too, and shows that no extra key such as
    // "incentivada" is present for a CDB. The typed 11,25% comes out as 0.1125.
    expect([...(await form.devolvido())]).toEqual([
      ['carteira', 'privados'],
      ['nome', 'CDB'],
      ['id_titulo', 'CDB'],
      ['tipo', 'CDI'],
      ['corretora', 102],
      ['corretora_nom', 'XP Investimentos Corretora de Câmbio, Títulos e Valores Mobiliários S.A.'],
      ['corretora_nome', 'XP Investimentos'],
      ['emissor', 'Banco Daycoval'],
      ['liquidez', false],
      ['qtd', 1],
      ['taxa', 0.1125],
      ['valinv', 2500],
      ['datacompra', '02/03/2026'],
      ['datavencto', '27/03/2026'],
    ]);
  });

  // The first zero is typed into an untouched field and must stay silent; the second follows a
  // positive value and must bring the message.
  it.each([
    ['the amount', 'adicionar-privado-valor', '50000', 'R$500,00', 'Valor não pode ser R$0,00'],
    ['the rate', 'adicionar-privado-taxa', '1125', '11,25%', 'Valor não pode ser 0,00%'],
  ])('%s: no message until it has been above zero, then one at zero', async (_campo, testID, digitos, mostrado, mensagem) => {
    await abrir();
    trocarTexto(testID, '0');
    expect(screen.queryByText(mensagem)).toBeNull();
    trocarTexto(testID, digitos);
    expect(screen.getByTestId(testID).props.value).toBe(mostrado);
    expect(screen.queryByText(mensagem)).toBeNull();
    trocarTexto(testID, '0');
    expect(await screen.findByText(mensagem)).toBeTruthy();
  });

  // The first type in each list is the debenture chosen before ticking; any further ones are
  // chosen after it.
  it.each([
    ['a debenture with the box ticked has it', ['DEB'], true],
    ['ticked and then switched to CDB has none', ['DEB', 'CDB'], undefined],
  ])('"Incentivada": %s', async (_caso, tipos, incentivada) => {
    await abrir();
    // The form opens on another type, so the box is not there until a debenture is chosen.
    expect(screen.queryByTestId('adicionar-privado-incentivada')).toBeNull();
    await escolherNoMenu('adicionar-privado-tipo', 'adicionar-privado-tipo-DEB');
    expect(screen.getByTestId('adicionar-privado-tipo-mostrado')).toHaveTextContent('Debênture');
    fireEvent.press(screen.getByTestId('adicionar-privado-incentivada'));
    for (const tipo of tipos.slice(1)) await escolherNoMenu('adicionar-privado-tipo', `adicionar-privado-tipo-${tipo}`);
    await preencherValido();
    confirmar();
    const compra = await form.devolvido();
    // Checks presence and value separately, since reading the key alone could not tell an absent
    // key from one holding undefined.
    expect([compra.has('incentivada'), compra.get('incentivada')]).toEqual([incentivada !== undefined, incentivada]);
    expect([compra.get('nome'), compra.get('id_titulo')]).toEqual([tipos.at(-1), tipos.at(-1)]);
  });

  it('"OUTRO" with an empty name leaves the institution missing', async () => {
    await abrir();
    await preencherValido();
    // Replaces the broker chosen just before with an empty name, so the broker is the one value
    // reported missing.
    await escolherOutra('adicionar-privado-corretora', '');
    expect(await confirmarComErros('adicionar-titulo-privado-confirmar')).toEqual(['Corretora obrigatória']);
  });

  it('"Liquidez Diária" flips the purchase\'s flag', async () => {
    await abrir();
    await preencherValido();
    // The flag starts as false, so a single press must give true.
    fireEvent.press(screen.getByTestId('adicionar-privado-liquidez'));
    confirmar();
    expect((await form.devolvido()).get('liquidez')).toBe(true);
  });

  it('the pickers open on the default dates and keep to them', async () => {
    await abrir();
    fireEvent.press(screen.getByTestId('adicionar-privado-data-compra'));
    expect(screen.getByTestId('date-picker-escolhida')).toHaveTextContent('qua., 4 de mar.');
    // The purchase date cannot be after today, the 4th.
    expect(screen.getByTestId('date-picker-dia-5')).toBeDisabled();
    // Closes the first picker so that the next lookups find the second one.
    fireEvent.press(screen.getByTestId('date-picker-cancelar'));
    fireEvent.press(screen.getByTestId('adicionar-privado-data-vencimento'));
    // The due date starts the day after today, so the 4th is refused as too early and the 7th as a
    // Saturday.
    expect(screen.getByTestId('date-picker-escolhida')).toHaveTextContent('qui., 5 de mar.');
    expect(screen.getByTestId('date-picker-dia-4')).toBeDisabled();
    expect(screen.getByTestId('date-picker-dia-7')).toBeDisabled();
  });

  it('reading the local lists failing says so and offers a retry', async () => {
    // Fails once, so the retry reads the real list and the form can open.
    jest.spyOn(GeneralService, 'getEmissoresFromDb').mockRejectedValueOnce(new Error('disk I/O error'));
    // Renders directly because the abrir helper waits for the amount field, which does not show
    // while the load has failed.
    await renderComConfiguracoes(<AdicionarTituloPrivado />, { plataforma: servicos.plataforma });
    expect(await screen.findByText('Não foi possível carregar as instituições.')).toBeTruthy();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByTestId('adicionar-privado-valor')).toBeTruthy();
  });
});
