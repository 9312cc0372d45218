/*
 * Tests the details page of a private purchase, first through the pure rules and then through the
 * whole rendered app. The page tests build a purchase map, open it over the home page, drive the
 * inputs by test ID and read what the page hands back when it closes. That result goes through a
 * getter that stays at 'aberta' while the page is open, so a test can tell "still open" from
 * "closed with a choice". The database rows must be in place before the app renders and opens the
 * page, since the institution and issuer lists are read from there.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { definirConfiguracoes } from '../../../config/settings';
import { DatabaseHelper } from '../../../helpers/database_helper';
import { GeneralParser } from '../../../helpers/general_parser';
import { Get } from '../../../helpers/get';
import type { ObjetoJson } from '../../../helpers/json_ordenado';
import { CarteiraDetalhesActionEnum, type CarteiraDetalhesAction } from '../../../models/carteira/carteira_detalhes_action';
import { GeneralService } from '../../../services/general_service';
import { usarServicos } from '../../../testing/servicos';
import { AplicacaoQuorvane } from '../../aplicacao_quorvane';
import { aplicarEdicao, informacoes, limitesDatas } from './regras_detalhes_privado';
import { abrirDetalhesPrivado } from './rotas';

// babel-jest hoists this call above the imports, so the app gets the replacement home module
// although the call is written after them.
jest.mock('../../inicio/inicio', () => jest.requireActual('../../../testing/inicio_vazio'));

const servicos = usarServicos();
// The logos ask for their addresses.
beforeAll(() => definirConfiguracoes({ bucketS3Url: 'https://bucket.exemplo/' }));

/**
 * A day relative to today as DD/MM/YYYY, the form the purchase stores. setDate rolls over month
 * ends: on 1 March a delta of -1 sets day 0, the last day of February. getMonth counts from 0,
 * hence the + 1.
 */
const dia = (delta: number) => {
  const d = new Date();
  d.setDate(d.getDate() + delta);
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
};

/**
 * An LCI still running, with `extra` spread last so that its keys win. It opens as editable
 * because 05/02/2030 lies ahead and `withdrawn` is false. It carries `incentivada: true` although
 * it is no DEB, which lets the tests see the key being dropped on saving.
 */
const compra = (extra: Record<string, unknown> = {}): ObjetoJson =>
  new Map<string, unknown>(
    Object.entries({
      compraid: 'c-105', nome: 'LCI', idx: 'CDI', corretora: 208, corretora_nom: 'Banco BTG Pactual S.A.', corretora_nome: 'BTG Pactual', emissor: 'Banco BTG Pactual',
      datacompra: '05/02/2025', datavencto: '05/02/2030', taxa: 0.94, valinv: 5000, valbrt: 5264.2, valliq: 5264.2, resg_valinv: 0, resg_valbrt: 0, resg_valliq: 0,
      withdrawn: false, qtd: 1, liquidez: true, aliquota: 0, ir: 0, diascor: 325, rentano: 0.1402, rentliqano: 0.1402, rentmes: 0.0112, rentliqmes: 0.0112, rentdia: 0.0005, incentivada: true,
      ...extra,
    }),
  ) as ObjetoJson;

/**
 * Seeds the lists, opens the page and waits until its body is drawn. The opening promise is not
 * awaited: it settles when the page closes, so awaiting it here would hang the test.
 */
async function abrir(titulo: ObjetoJson) {
  const db = await DatabaseHelper.getDbConnection();
  await db.runAsync("INSERT INTO corretoras (nomeDisplay, nomeBusca, nomeCompleto, numero, logoS3) VALUES ('XP Investimentos', 'xp', 'XP Investimentos CCTVM S.A.', 102, 'xp'), ('Órama', 'orama', 'Órama DTVM S.A.', 323, NULL)");
  await db.runAsync("INSERT INTO emissores (nome) VALUES ('Banco Inter'), ('Petrobras')");
  render(<AplicacaoQuorvane analytics={servicos.plataforma.platform.analytics} />);
  await screen.findByTestId('home-page');
  // A marker of its own, because the promise may also settle with undefined, which would otherwise
  // look the same as a page still open.
  let resultado: CarteiraDetalhesAction | undefined | 'aberta' = 'aberta';
  act(() => {
    void abrirDetalhesPrivado(titulo, null, 'privados').then((r) => (resultado = r));
  });
  await screen.findByTestId('detalhes-pagina');
  // A function rather than the value: the variable is reassigned after this return, and a copied
  // value would stay 'aberta'.
  return { resultado: () => resultado };
}

const texto = (id: string) => screen.getByTestId(id);
const digitar = (id: string, valor: string) => fireEvent.changeText(screen.getByTestId(id), valor);
/**
 * Waits for the dialog to leave the tree before returning, so that the next press or check meets
 * the page and not a closing dialog.
 */
async function confirmar(dialogo: string, botao: string) {
  fireEvent.press(await screen.findByTestId(`${dialogo}-${botao}`));
  await waitFor(() => expect(screen.queryByTestId(dialogo)).toBeNull());
}

describe('the rules', () => {
  // Months count from 0, so (2026, 2, 1) is Sunday 1 March. `agora` keeps the clock time 15:30
  // while `hoje` is at midnight. On Saturday 28 February they part: the latest purchase goes back
  // to Friday 27, the earliest maturity forward to Monday 2 March.
  it.each([
    ['a Sunday', new Date(2026, 2, 1, 15, 30), new Date(2026, 2, 2, 15, 30), new Date(2026, 2, 2)],
    ['a Saturday', new Date(2026, 1, 28, 15, 30), new Date(2026, 1, 27, 15, 30), new Date(2026, 2, 2)],
    ['a Wednesday', new Date(2026, 2, 4, 15, 30), new Date(2026, 2, 4, 15, 30), new Date(2026, 2, 4)],
  ])('the picker limits on %s', (_dia, relogio, agora, hoje) => {
    expect(limitesDatas(relogio)).toEqual({ agora, hoje });
  });

  it('writes the rate as a fraction, the amount as a number, and "incentivada" only on a DEB', () => {
    // The rate is a percentage here: 12.5 becomes Math.round(1250) / 10000 = 0.125. `incentivada`
    // is true on purpose, to show that the type of title decides and not the input alone.
    const edicao = { taxa: 12.5, valor: 1000, aplicacao: new Date(2025, 1, 5), vencimento: new Date(2030, 1, 5), incentivada: true };
    const lci = aplicarEdicao(compra(), edicao);
    expect([lci.get('taxa'), lci.get('valinv'), lci.get('datacompra'), lci.get('datavencto'), lci.has('incentivada')]).toEqual([0.125, 1000, '05/02/2025', '05/02/2030', false]);
    expect(aplicarEdicao(compra({ nome: 'DEB' }), edicao).get('incentivada')).toBe(true);
    // An unticked box removes the key; it is not stored as false.
    expect(aplicarEdicao(compra({ nome: 'DEB' }), { ...edicao, incentivada: false }).has('incentivada')).toBe(false);
  });

  it('says "Isento" without a tax rate, and counts days in the plural', () => {
    expect(informacoes(compra())).toEqual([
      ['Rentab. bruta ano', '14,02%'],
      ['Rentab. líquida ano', '14,02%'],
      ['Rentab. bruta mês', '1,12%'],
      ['Rentab. líquida mês', '1,12%'],
      ['Rentab. bruta dia', '0,05%'],
      ['Dias corridos', '325 dias'],
      ['Valor do IR', 'Isento'],
      ['Alíquota do IR', 'Isento'],
    ]);
    // slice(5) skips the five yields. The tax amount is compared with the parser's own output, so
    // this test does not pin the currency format itself.
    expect(informacoes(compra({ aliquota: 0.175, ir: 192.05, diascor: 1 })).slice(5)).toEqual([
      ['Dias corridos', '1 dia'],
      ['Valor do IR', GeneralParser.parseAnyToBRLCurrency(192.05)],
      ['Alíquota do IR', '17,50%'],
    ]);
  });
});

describe('CarteiraDetalhesPrivado', () => {
  it('a purchase matured yesterday opens read-only with the redemption amount; only "Incentivada" stays on', async () => {
    // Maturity alone makes this one redeemed, as `withdrawn` stays false. With `valinv` at 0, the
    // R$15.000,00 below can come only from `resg_valinv`.
    await abrir(compra({ nome: 'DEB', datavencto: dia(-1), valinv: 0, resg_valinv: 15000, resg_valliq: 16000, resg_valbrt: 16412.9 }));
    expect(texto('detalhes-origem')).toHaveTextContent('Título manual - Resgatado');
    expect(texto('detalhes-valor')).toHaveProp('value', 'R$15.000,00');
    expect(texto('detalhes-bruto')).toHaveTextContent(`Saldo bruto${GeneralParser.parseAnyToBRLCurrency(16412.9)}`);
    expect(texto('detalhes-salvar')).toBeDisabled();
    // The disabled dropdown shows its hint, the bare code, where an editable one shows the label
    // "Debênture".
    expect(texto('detalhes-titulo-mostrado')).toHaveTextContent('DEB');
    for (const id of ['detalhes-liquidez', 'detalhes-aplicacao', 'detalhes-vencimento']) expect(texto(id)).toBeDisabled();
    expect(texto('detalhes-incentivada')).toBeEnabled();
    fireEvent.press(texto('detalhes-menu'));
    expect(await screen.findByTestId('detalhes-menu-resgatar')).toBeDisabled();
  });

  it('an editable DEB shows "Debênture"; saving asks first, VOLTAR keeps the edits, EDITAR hands back 12,50 % as 0.125 and R$1.000,00 as 1000', async () => {
    const { resultado } = await abrir(compra({ nome: 'DEB' }));
    expect(texto('detalhes-titulo-mostrado')).toHaveTextContent('Debênture');
    expect(texto('detalhes-valor')).toHaveProp('value', 'R$5.000,00');
    // The inputs take bare digits and read the last two as decimals: 1250 is 12,50% and 100000 is
    // R$1.000,00.
    digitar('detalhes-taxa', '1250');
    digitar('detalhes-valor', '100000');
    expect([texto('detalhes-taxa').props.value, texto('detalhes-valor').props.value]).toEqual(['12,50%', 'R$1.000,00']);
    fireEvent.press(texto('detalhes-salvar'));
    expect(await screen.findByText('Certifique-se que os dados estão corretos')).toBeTruthy();
    await confirmar('dialogo-editar-aplicacao', 'voltar');
    expect([resultado(), texto('detalhes-taxa').props.value]).toEqual(['aberta', '12,50%']);

    // The purchase starts ticked, so this press unticks it and the key must be missing from the
    // result.
    fireEvent.press(texto('detalhes-incentivada'));
    fireEvent.press(texto('detalhes-salvar'));
    await confirmar('dialogo-editar-aplicacao', 'editar');
    await waitFor(() => expect(resultado()).not.toBe('aberta'));
    const acao = resultado() as CarteiraDetalhesAction;
    expect(acao.acao).toBe(CarteiraDetalhesActionEnum.EDITAR);
    expect([acao.titulo!.get('taxa'), acao.titulo!.get('valinv'), acao.titulo!.has('incentivada')]).toEqual([0.125, 1000, false]);
  });

  it('an LCI has no "Incentivada" box and loses the key on saving', async () => {
    const { resultado } = await abrir(compra());
    expect(screen.queryByTestId('detalhes-incentivada')).toBeNull();
    fireEvent.press(texto('detalhes-salvar'));
    await confirmar('dialogo-editar-aplicacao', 'editar');
    // While the page is open the result is a string without `titulo`, so the callback throws and
    // waitFor tries again until the action arrives.
    await waitFor(() => expect((resultado() as CarteiraDetalhesAction).titulo!.has('incentivada')).toBe(false));
  });

  it('"OUTRO" with a typed name fills both names and keeps "corretora"; the issuer comes from the list', async () => {
    const { resultado } = await abrir(compra());
    fireEvent.press(texto('detalhes-corretora'));
    expect(await screen.findByText('XP Investimentos')).toBeTruthy();
    fireEvent.press(screen.getByText('OUTRO'));
    fireEvent.changeText(await screen.findByTestId('outra-instituicao-nome'), 'Banco Regional');
    fireEvent.press(screen.getByTestId('outra-instituicao-escolher'));
    await waitFor(() => expect(texto('detalhes-corretora')).toHaveTextContent('Banco Regional'));
    fireEvent.press(texto('detalhes-emissor'));
    fireEvent.press(await screen.findByText('Petrobras'));
    await waitFor(() => expect(texto('detalhes-emissor')).toHaveTextContent('Petrobras'));
    fireEvent.press(texto('detalhes-salvar'));
    await confirmar('dialogo-editar-aplicacao', 'editar');
    await waitFor(() => expect(resultado()).not.toBe('aberta'));
    const mapa = (resultado() as CarteiraDetalhesAction).titulo!;
    // A typed name replaces both name fields, but the number 208 of the former institution stays
    // in `corretora`.
    expect([mapa.get('corretora_nom'), mapa.get('corretora_nome'), mapa.get('corretora'), mapa.get('emissor')]).toEqual(['Banco Regional', 'Banco Regional', 208, 'Petrobras']);
  });

  it('an invalid save lists the errors and stays', async () => {
    const { resultado } = await abrir(compra());
    // The field message appears at once because the input began with R$5.000,00 and so has already
    // held a value above zero.
    digitar('detalhes-valor', '0');
    expect(await screen.findByText('Valor não pode ser R$0,00')).toBeTruthy();
    fireEvent.press(texto('detalhes-salvar'));
    // The confirmation comes before the list of errors: EDITAR is pressed first, and then the page
    // refuses and stays open.
    await confirmar('dialogo-editar-aplicacao', 'editar');
    expect(await screen.findByText('Valor Investido obrigatório')).toBeTruthy();
    fireEvent.press(screen.getByTestId('erros-formulario-fechar'));
    expect(resultado()).toBe('aberta');
  });

  it.each([
    ['resgatar', 'dialogo-resgatar-aplicacao', 'resgatar', CarteiraDetalhesActionEnum.RESGATAR],
    ['deletar', 'dialogo-deletar-aplicacao', 'deletar', CarteiraDetalhesActionEnum.DELETAR],
  ])('the menu\'s %s hands back its choice alone, edits dropped', async (item, dialogo, botao, acao) => {
    const { resultado } = await abrir(compra());
    // An edit made before the choice, to show that it does not travel: the result below has
    // `titulo: null`.
    digitar('detalhes-taxa', '1250');
    fireEvent.press(texto('detalhes-menu'));
    fireEvent.press(await screen.findByTestId(`detalhes-menu-${item}`));
    await confirmar(dialogo, 'voltar');
    expect(resultado()).toBe('aberta');
    // Choosing an item closes the menu, so after VOLTAR it has to be opened again.
    fireEvent.press(texto('detalhes-menu'));
    fireEvent.press(await screen.findByTestId(`detalhes-menu-${item}`));
    await confirmar(dialogo, botao);
    await waitFor(() => expect(resultado()).toEqual({ acao, titulo: null }));
  });

  it('when the institutions cannot be read it says so and tries again', async () => {
    // Only the first read fails; the retry goes through the spy to the real method.
    jest.spyOn(GeneralService, 'getInstituicoesFromDb').mockRejectedValueOnce(new Error('disco'));
    // Rendered by hand because `abrir` waits for the page body, which does not appear while the
    // error is shown.
    render(<AplicacaoQuorvane analytics={servicos.plataforma.platform.analytics} />);
    await screen.findByTestId('home-page');
    act(() => void abrirDetalhesPrivado(compra(), null, 'privados'));
    expect(await screen.findByText('Não foi possível carregar as instituições e os emissores.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('estado-tentar-novamente'));
    expect(await screen.findByTestId('detalhes-pagina')).toBeTruthy();
    act(() => Get.back());
  });
});
