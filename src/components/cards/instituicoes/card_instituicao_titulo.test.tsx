/*
 * Renders the purchase card from a server-shaped record and checks its formatted figures and its
 * bottom band. The band cases vary two flags, approval and proof of payment, and check the texts,
 * the colour of the send button and which callbacks a press reaches. Settings are provided by the
 * render helper, which is awaited before anything is queried.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Instituicao } from '../../../models/instituicao';
import { InstituicaoTituloCarteira } from '../../../models/instituicao_titulo_carteira';
import { QuorvaneColors } from '../../../styling/quorvane_colors';
import { usarFixtureApi } from '../../../testing/fixture_api';
import { renderComConfiguracoes } from '../../../testing/render';
import { CardInstituicaoTitulo } from './card_instituicao_titulo';

// The logos come from the fixture's asset bucket.
usarFixtureApi();

const bs2 = new Instituicao({ nomeDisplay: 'Banco BS2', nomeBusca: 'bs2', nomeUrlAmigavel: 'bs2', logoS3: 'bs2' });

/**
 * The extra fields are spread last, so they override the defaults. The defaults leave out aprovado
 * and comprovante, which the tests pass themselves.
 */
const titulo = (extra: Record<string, unknown>) =>
  InstituicaoTituloCarteira.fromJson({
    _id: '65b2e1d3f5c1b2c3d4e5f702',
    corretora_nome: 'Banco BS2',
    tipo: 'LCI',
    idx: 'PRÉ',
    emissor: 'Banco BS2 S.A.',
    valinv: 2000,
    tir: 0,
    taxa: 11.8,
    valliq: 2231.4,
    liquidez: 'No vencimento',
    datasolicitacao: '2024-02-01T09:05:00',
    datavencto: '2025-02-03',
    compraid: 'c-2024-0002',
    ...extra,
  });

/**
 * Creates new mocks per render and returns them, so call counts start at zero in each case.
 */
async function desenhar(extra: Record<string, unknown>) {
  const acoes = { aoEnviarComprovante: jest.fn(), aoCancelar: jest.fn() };
  await renderComConfiguracoes(<CardInstituicaoTitulo titulo={titulo(extra)} instituicao={bs2} {...acoes} testID="card" />);
  return acoes;
}

/**
 * Finds the colour that wins for a text. Nested style arrays are flattened and the last colour is
 * kept, as later styles override earlier ones in React Native: [{ color: 'red' }, undefined, [{
 * color: 'blue' }]] gives 'blue'. Without any colour the result is undefined.
 */
const corDoTexto = (texto: string) => {
  const estilos = [screen.getByText(texto).props.style].flat(Infinity) as ({ color?: string } | undefined)[];
  return estilos.reduce<string | undefined>((cor, estilo) => estilo?.color ?? cor, undefined);
};

describe('CardInstituicaoTitulo', () => {
  it('shows the purchase in its four rows, in pt_BR formats', async () => {
    await desenhar({ aprovado: true, comprovante: true });
    expect(screen.getByTestId('card-tipo')).toHaveTextContent('LCI PRÉ');
    expect(screen.getByTestId('card-corretora')).toHaveTextContent('Banco BS2\nBanco BS2 S.A.');
    expect(screen.getByTestId('card-id')).toHaveTextContent('ID: 65b2e1d3f5c1b2c3d4e5f702');
    const valores = ['valinv', 'tir', 'datasolicitacao', 'liquidez', 'taxa', 'datavencto', 'valliq'].map((id) => screen.getByTestId(`card-${id}-valor`).props.children);
    // The amounts contain a no-break space after R$, so a plain space would not match. The tir of
    // 0 must appear as 0,00% and not as an empty value.
    expect(valores).toEqual(['R$\u00a02.000,00', '0,00%', '01/02/2024', 'No vencimento', '11,80%', '03/02/2025', 'R$\u00a02.231,40']);
    expect(screen.getByText('Valor líquido no vencimento')).toBeTruthy();
  });

  it.each([
    // [case, aprovado, comprovante, band texts, send colour, cancel enabled]
    ['approved: the net value and "Detalhes", no buttons', true, true, ['Detalhes'], null, null],
    ['pending without a proof', false, false, ['ENVIAR COMPROVANTE', 'CANCELAR'], QuorvaneColors.accent, true],
    ['pending with a proof', false, true, ['REENVIAR COMPROVANTE', 'CANCELAR'], QuorvaneColors.primary, false],
    ['not approved, proof unknown', null, null, ['ENVIAR COMPROVANTE', 'CANCELAR'], QuorvaneColors.accent, true],
  ] as const)('band of a purchase %s', async (_caso, aprovado, comprovante, textos, corEnviar, cancelarHabilitado) => {
    const acoes = await desenhar({ aprovado, comprovante });
    const faixa = within(screen.getByTestId('card-faixa'));
    for (const texto of textos) expect(faixa.getByText(texto)).toBeTruthy();
    // A null colour marks the approved case, where both buttons must be absent and there is
    // nothing to press.
    if (corEnviar === null) {
      expect(screen.queryByTestId('card-enviar')).toBeNull();
      expect(screen.queryByTestId('card-cancelar')).toBeNull();
      return;
    }
    expect(corDoTexto(textos[0])).toBe(corEnviar);
    fireEvent.press(screen.getByTestId('card-enviar'));
    // Pressed in the enabled and the disabled case alike: with a proof the press must not reach
    // aoCancelar, so the expected count is 0 instead of 1.
    fireEvent.press(screen.getByTestId('card-cancelar'));
    expect(acoes.aoEnviarComprovante).toHaveBeenCalledTimes(1);
    expect(acoes.aoCancelar).toHaveBeenCalledTimes(cancelarHabilitado ? 1 : 0);
  });
});
