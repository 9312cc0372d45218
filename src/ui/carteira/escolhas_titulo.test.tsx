/*
 * Checks the choices that the title forms share: product codes and indexers, the institution
 * chooser and the issuer chooser. The choosers are opened for real over an empty screen and
 * answered by pressing their items, so both the dialogs and the values they resolve to are
 * covered. The pure functions are called directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native-paper';

import { Emissor } from '../../models/home/emissor';
import { Instituicao } from '../../models/instituicao';
import { renderWithProviders } from '../../testing/render';
import {
  aplicarEscolhaCorretora,
  escolherCorretora,
  escolherEmissor,
  INDEXADORES_TITULO_PRIVADO,
  itensCorretoras,
  rotuloTipoTitulo,
  TIPOS_TITULO_PRIVADO,
  type EscolhaCorretora,
} from './escolhas_titulo';

// The dashboard under the screens is not what this file checks.
jest.mock('../inicio/inicio', () => jest.requireActual('../../testing/inicio_vazio'));

/**
 * The three names come out reversed under a plain string sort: "XP" before "btg", as capitals
 * precede small letters, and "Ágora" last, as the accented letter follows both. Only a key without
 * case and accents gives Ágora, btg, XP.
 */
const XP = new Instituicao({ numero: 3, nomeCompleto: 'XP Investimentos CCTVM S.A.', nomeDisplay: 'XP Investimentos' });
const AGORA = new Instituicao({ numero: 7, nomeCompleto: 'Ágora Corretora de Títulos e Valores Mobiliários S.A.', nomeDisplay: 'Ágora Investimentos' });
const BTG = new Instituicao({ numero: 12, nomeCompleto: 'Banco BTG Pactual S.A.', nomeDisplay: 'btg Pactual' });

/**
 * Opens a chooser without waiting for it, since it resolves only after the test has pressed
 * something. The returned object stays empty until then, so { valor: null } proves that the dialog
 * was answered with null and is not merely still open.
 */
function abrir<T>(mostrar: () => Promise<T>) {
  const resposta: { valor?: T } = {};
  act(() => {
    void mostrar().then((valor) => (resposta.valor = valor));
  });
  return resposta;
}

/**
 * An empty async act lets the pending promise callbacks run, so that valor is filled before it is
 * checked.
 */
const concluir = () => act(async () => undefined);

describe('the private product codes and indexers', () => {
  // The filter keeps the entries whose label differs from their code, which proves at once that
  // the other eleven show the code itself.
  it('lists twelve codes in order, the debenture by name, and five indexers', () => {
    expect(TIPOS_TITULO_PRIVADO.map((t) => t.codigo)).toEqual(['CDB', 'LCI', 'LCA', 'RDB', 'LC', 'LF', 'DEB', 'LFS', 'CRA', 'CRI', 'FIDC', 'DPGE']);
    expect(TIPOS_TITULO_PRIVADO.filter((t) => t.rotulo !== t.codigo)).toEqual([{ codigo: 'DEB', rotulo: 'Debênture' }]);
    expect(INDEXADORES_TITULO_PRIVADO).toEqual(['PRÉ', 'IPCA', 'CDI', 'IGPM', 'IGPDI']);
  });

  // COE is not in the list, so it exercises the fallback to the stored code.
  it.each([
    ['DEB', 'Debênture'],
    ['LCI', 'LCI'],
    ['COE', 'COE'],
  ])('%s shows as %s', (codigo, rotulo) => expect(rotuloTipoTitulo(codigo)).toBe(rotulo));
});

describe('the institution chooser', () => {
  // The null value of "OUTRO" is what later sends escolherCorretora on to the typed name.
  it('puts "OUTRO" first, then the institutions by display name, case and accents left out', () => {
    expect(itensCorretoras([XP, BTG, AGORA]).map((i) => [i.label, i.value])).toEqual([
      ['OUTRO', null],
      ['Ágora Investimentos', AGORA],
      ['btg Pactual', BTG],
      ['XP Investimentos', XP],
    ]);
  });

  // The empty fragment brings up the providers alone, which is enough for the dialogs to be drawn.
  it('an institution gives its full name, display name and number', async () => {
    renderWithProviders(<></>);
    const resposta = abrir(() => escolherCorretora([XP, AGORA]));
    expect(screen.getByText('Corretora')).toBeTruthy();
    fireEvent.press(screen.getByText('XP Investimentos'));
    await concluir();
    expect(resposta.valor).toEqual({ corretora_nom: 'XP Investimentos CCTVM S.A.', corretora_nome: 'XP Investimentos', corretora: 3 });
  });

  // An empty name counts as an answer: escolherCorretora gives up on null only, so '' passes
  // through into both names.
  it.each([
    ['a typed name', 'Corretora do Interior', { corretora_nom: 'Corretora do Interior', corretora_nome: 'Corretora do Interior' }],
    ['an empty name', '', { corretora_nom: '', corretora_nome: '' }],
  ])('"OUTRO" with %s fills both names and no number', async (_caso, digitado, esperado) => {
    renderWithProviders(<></>);
    const resposta = abrir(() => escolherCorretora([XP]));
    fireEvent.press(screen.getByText('OUTRO'));
    fireEvent.changeText(await screen.findByTestId('outra-instituicao-nome'), digitado);
    fireEvent.press(screen.getByText('ESCOLHER'));
    await concluir();
    expect(resposta.valor).toEqual(esperado);
  });

  // The user can give up at two depths, in the list or in the typed-name dialog that follows it,
  // and both must resolve to null.
  it.each([
    ['the list', () => fireEvent.press(screen.getByText('Voltar'))],
    [
      '"Outra instituição"',
      async () => {
        fireEvent.press(screen.getByText('OUTRO'));
        fireEvent.press(await screen.findByText('VOLTAR'));
      },
    ],
  ])('giving up on %s gives nothing', async (_caso, desistir) => {
    renderWithProviders(<></>);
    const resposta = abrir(() => escolherCorretora([XP]));
    await desistir();
    await concluir();
    expect(resposta).toEqual({ valor: null });
  });

  // A typed name has no "corretora" key, so aplicarEscolhaCorretora leaves that entry alone: the 0
  // becomes 3 with XP and remains 3 afterwards.
  it('a typed name after an institution keeps its number', () => {
    const compra = new Map<string, null | number | string>([['carteira', 'privados'], ['corretora', 0]]);
    const comXp = aplicarEscolhaCorretora(compra, { corretora_nom: 'XP Investimentos CCTVM S.A.', corretora_nome: 'XP Investimentos', corretora: 3 });
    const digitada: EscolhaCorretora = { corretora_nom: 'Corretora do Interior', corretora_nome: 'Corretora do Interior' };
    // Spreading the map checks the key order too: "corretora" keeps its second place when
    // overwritten, and the two names come after it.
    expect([...aplicarEscolhaCorretora(comXp, digitada)]).toEqual([
      ['carteira', 'privados'],
      ['corretora', 3],
      ['corretora_nom', 'Corretora do Interior'],
      ['corretora_nome', 'Corretora do Interior'],
    ]);
    // The first map still holds 0, because each choice is written into a copy.
    expect(compra.get('corretora')).toBe(0);
  });
});

describe('the issuer chooser', () => {
  // The issuers are deliberately out of alphabetical order here, so sorting them as the
  // institutions are sorted would fail the test.
  it('lists the issuers in their order and gives the chosen name, or nothing', async () => {
    renderWithProviders(<></>);
    const emissores = [new Emissor('Banco Pine'), new Emissor('Banco Daycoval'), new Emissor('Banco BMG')];
    const escolha = abrir(() => escolherEmissor(emissores));
    expect(screen.getByText('Emissor')).toBeTruthy();
    // Reads the label inside each item, in the order drawn, instead of looking the names up one by
    // one.
    expect(screen.getAllByTestId(/^select-one-item-/).map((item) => item.findByType(Text).props.children)).toEqual(['Banco Pine', 'Banco Daycoval', 'Banco BMG']);
    fireEvent.press(screen.getByText('Banco Daycoval'));
    await concluir();
    expect(escolha).toEqual({ valor: 'Banco Daycoval' });

    // The same list is opened a second time, to show that giving up yields null and not the
    // earlier choice.
    const desistencia = abrir(() => escolherEmissor(emissores));
    fireEvent.press(screen.getByText('Voltar'));
    await concluir();
    expect(desistencia).toEqual({ valor: null });
  });
});
