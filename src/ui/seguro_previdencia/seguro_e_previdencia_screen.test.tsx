/*
 * Mounts the app on test fixtures, opens the insurance and pension screen through its route helper
 * and checks what a user sees and can press. One test reads the static content: header, product
 * cards and benefits. The other follows the long-term goal card into its form and back, checking
 * the logged event on the way. Both start from the same opening helper, whose returned app gives
 * access to the routes and events.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Get } from '../../helpers/get';
import { montarAppRendaFixa } from '../../testing/app_renda_fixa';
import { usarFixtureApi } from '../../testing/fixture_api';
import { usarServicos } from '../../testing/servicos';
import { abrirSeguroPrevidencia } from './rotas';

// The dashboard under the screens is not what this file checks.
jest.mock('../inicio/inicio', () => jest.requireActual('../../testing/inicio_vazio'));

usarFixtureApi();
usarServicos();

/**
 * The promise of the opening call is deliberately not awaited; finding the screen's test id is the
 * signal that it is ready.
 */
async function abrir() {
  const app = await montarAppRendaFixa({ carregarInicio: false });
  act(() => void abrirSeguroPrevidencia());
  await screen.findByTestId('seguro-e-previdencia-screen');
  return app;
}

describe('SeguroEPrevidenciaScreen', () => {
  it('opens under its route with the header, the three products in order and the six benefits', async () => {
    const { rotas } = await abrir();
    expect(rotas().at(-1)).toBe('Seguros/Previdencais Screen');
    expect(screen.getByText('Seguro e Previdência')).toBeTruthy();
    expect(screen.getByText('Você está preparado para os\nimprevistos da vida?')).toBeTruthy();
    // The pattern is anchored only at the start, so the rest of the paragraph is not compared.
    expect(screen.getByTestId('seguro-e-previdencia-paragrafo')).toHaveTextContent(/^Diante de alguns imprevistos – como morte, acidente ou uma doença grave – o planejamento/);

    const cards = screen.getAllByTestId('seguro-previdencia-card');
    // Collects the non-empty texts of each card in render order, so both the card order and the
    // lines within a card are fixed. Reading `children` directly expects each text to be one plain
    // string.
    expect(cards.map((c) => within(c).getAllByText(/.+/).map((t) => t.props.children as string))).toEqual([
      ['PREVIDÊNCIA PRIVADA', 'Aposentadoria', 'Parcela mínima', 'R$ 100,00', 'ADQUIRIR'],
      ['PREVIDÊNCIA PRIVADA', 'Objetivo de longo prazo', 'Parcela mínima', 'Você que escolhe', 'ADQUIRIR'],
      ['SEGURO', 'Seguro de vida', 'Para pessoas', 'De 18 a 80 anos', 'ADQUIRIR'],
    ]);
    expect(screen.getByText('O Seguro de vida ou Previdência te auxilia na:')).toBeTruthy();
    // The order here is that of this list, not of the screen. Each lookup throws if a benefit is
    // missing, and `getByText` below also requires exactly one non-empty text in it.
    const legendas = ['protecao_financ', 'cobertura_doenca', 'realizacao_obj', 'cobertura_medic', 'assist_fune', 'aposentadoria'].map((icone) =>
      screen.getByTestId(`beneficio-${icone}`),
    );
    expect(legendas.map((b) => within(b).getByText(/.+/).props.children)).toEqual([
      'Proteção financeira para sua família',
      'Cobertura de doenças graves',
      'Realização de seus objetivos',
      'Cobertura de medicamentos',
      'AssistênciaFunerária',
      'Aposentadoria',
    ]);
  });

  // The targets are functions because the table is built before any screen is mounted. Index 1 is
  // the second card, the long-term goal.
  it.each([
    ['the card', () => within(screen.getAllByTestId('seguro-previdencia-card')[1]).getByText('Objetivo de longo prazo')],
    ['ADQUIRIR', () => screen.getByRole('button', { name: 'Adquirir Objetivo de longo prazo' })],
  ])("%s opens the long-term form and logs the card's event; back leaves no snack bar", async (_caso, alvo) => {
    const { eventos } = await abrir();
    fireEvent.press(alvo());
    await screen.findByTestId('formulario-objetivo-longo-prazo');
    // The exact list also proves that one press logs one event, whether it lands on the card's
    // text or on its button.
    expect(eventos().map((e) => e.name)).toEqual(['btn_card_previ_obj_longo_prazo']);
    act(() => Get.back());
    // Going back passes no result, unlike a sent form, which closes with true. Waiting for the
    // form to disappear first means the message is looked for after the return.
    await waitFor(() => expect(screen.queryByTestId('formulario-objetivo-longo-prazo')).toBeNull());
    expect(screen.queryByText('Dados enviados!')).toBeNull();
  });
});
