/*
 * Exercises the dispatch from product kind to card family and the order of events after a tap.
 * Each test mounts the wrapper through montar, which supplies a fake platform, loaded card
 * settings and an invest context whose detail screen is a mock. The presses go through the real
 * cards, so the tests cover the callbacks built by the wrapper together with the card that calls
 * them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { titulosPrivados, titulosPublicos } from '../../../../fixtures/api/dados/renda_fixa';
import { TipoInvestimentoEnum, type Investimento } from '../../../models/investimento';
import { TituloPrivado } from '../../../models/renda_fixa/titulo_privado';
import { TituloPublico } from '../../../models/renda_fixa/titulo_publico';
import { ate } from '../../../testing/esperar';
import { usarFixtureApi } from '../../../testing/fixture_api';
import { renderWithProviders } from '../../../testing/render';
import { novaPlataforma } from '../../../testing/sessao';
import { criarContextoInvestir } from '../../../ui/investir/contexto_investir_app';
import { ContextoInvestirReact } from '../../provedores/contexto_investir';
import { ObjetosApp } from '../../provedores/objetos_app';
import { CardInvestimentoWrapper } from './card_investimento_wrapper';

usarFixtureApi();

/**
 * Returns the mocks that a tap may reach. The default onTap applies when the option is left out;
 * an explicit null stays null, which is how a card without a tap is built.
 */
async function montar(investimento: Investimento | null, tipoInvestimento: TipoInvestimentoEnum, { onTap = jest.fn() as jest.Mock | null, isLoading = false } = {}) {
  const fake = novaPlataforma();
  const objetos = new ObjetosApp(fake.platform.analytics);
  // Waits for the card settings before rendering, so the layout is settled when the assertions
  // run.
  await ate(() => objetos.appConfigs.cardsConfigLoaded);
  const contexto = criarContextoInvestir(fake.platform.analytics);
  const detalhes = jest.fn();
  // Replaced before the render, so a tap calls the mock instead of opening a screen.
  contexto.telas.detalhesRendaFixa = detalhes;
  renderWithProviders(
    <ContextoInvestirReact.Provider value={contexto}>
      <View testID="caixa">
        <CardInvestimentoWrapper investimento={investimento} tipoInvestimento={tipoInvestimento} onTap={onTap} isLoading={isLoading} />
      </View>
    </ContextoInvestirReact.Provider>,
    { plataforma: fake, objetos },
  );
  return { onTap, detalhes };
}

/**
 * A function and not a shared constant, so each call parses a new model.
 */
const cdb = () => TituloPrivado.fromJson(titulosPrivados[0]);
const bond = () => TituloPublico.fromJson(titulosPublicos[0]);

describe('CardInvestimentoWrapper', () => {
  // The three kinds map to the same family, hence the same test id for all of them.
  it.each([TipoInvestimentoEnum.RENDA_FIXA, TipoInvestimentoEnum.CARDS_INVISTA_AGORA, TipoInvestimentoEnum.RENDA_FIXA_INTEGRADOS])(
    'builds the fixed-income card for %s',
    async (tipo) => {
      await montar(cdb(), tipo);
      expect(screen.getByTestId('card-renda-fixa-NORMAL')).toBeTruthy();
    },
  );

  // The record is a valid private title, which shows that the kind alone decides: a kind without a
  // family renders null.
  it('takes no room and shows nothing for an equity', async () => {
    await montar(cdb(), TipoInvestimentoEnum.RENDA_VARIAVEL);
    // The host view around it has no child at all.
    expect(screen.getByTestId('caixa').children.every((filho) => typeof filho !== 'string' && filho.children.length === 0)).toBe(true);
  });

  it.each([
    ['a private title', cdb],
    ['a Tesouro bond', bond],
  ])('opens the detail of %s, then tells the list', async (_caso, ler) => {
    const titulo = ler();
    const { onTap, detalhes } = await montar(titulo, TipoInvestimentoEnum.RENDA_FIXA);
    fireEvent.press(screen.getByTestId('card-renda-fixa-NORMAL-toque'));
    expect(detalhes).toHaveBeenCalledWith(titulo);
    expect(onTap).toHaveBeenCalledWith(titulo);
    // Jest numbers calls across all mocks, so the lower number proves that the detail opened
    // before the list was told.
    expect(detalhes.mock.invocationCallOrder[0]).toBeLessThan(onTap!.mock.invocationCallOrder[0]);
  });

  // Without onTap the wrapper returns before opening the detail, so the list's callback also acts
  // as the switch for navigation.
  it('opens no detail when built without a tap, as the settings preview builds it', async () => {
    const { detalhes } = await montar(cdb(), TipoInvestimentoEnum.RENDA_FIXA, { onTap: null });
    fireEvent.press(screen.getByTestId('card-renda-fixa-NORMAL-toque'));
    expect(detalhes).not.toHaveBeenCalled();
  });

  it('draws the skeleton of a placeholder and ignores its taps', async () => {
    // An onTap is present here, and the fixed-income callback checks just for that before opening
    // the detail. The card itself must therefore hold back the tap while loading.
    const { onTap, detalhes } = await montar(null, TipoInvestimentoEnum.RENDA_FIXA, { isLoading: true });
    expect(screen.getByTestId('card-renda-fixa-NORMAL-shimmer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-renda-fixa-NORMAL-toque'));
    expect(detalhes).not.toHaveBeenCalled();
    expect(onTap).not.toHaveBeenCalled();
  });
});
