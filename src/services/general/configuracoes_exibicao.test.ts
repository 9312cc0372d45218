import { Preferencias } from '../../helpers/preferencias';
import { TipoVizualizacaoCard } from '../../models/tipo_vizualizacao_card';
import { novaPlataforma } from '../../testing/sessao';
import { GeneralService } from '../general_service';

beforeEach(() => novaPlataforma());

describe('display settings in the preference store', () => {
  it.each([
    [TipoVizualizacaoCard.GRANDE, 'GRANDE'],
    [TipoVizualizacaoCard.COMPACTO, 'COMPACTO'],
    [null, 'NORMAL'],
  ])('the layout %s is stored as %j and read back', async (tipo, texto) => {
    await GeneralService.setCardType(tipo);
    expect((await Preferencias.instance()).getString('card_type')).toBe(texto);
    expect(await GeneralService.getCardType()).toBe(tipo ?? TipoVizualizacaoCard.NORMAL);
  });

  it('the tip is shown until turned off', async () => {
    expect(await GeneralService.getMostrarDicaDoDia()).toBe(true);
    expect(await GeneralService.setMostrarDicaDoDia(false)).toBe(false);
    expect(await GeneralService.getMostrarDicaDoDia()).toBe(false);
  });

  it('a first read of the spacing level stores 0; a saved level reads back', async () => {
    const preferencias = await Preferencias.instance();
    expect(await GeneralService.getCardPaddingLevel()).toBe(0);
    expect(preferencias.getInt('selected_cardPaddings_level')).toBe(0);
    await GeneralService.saveTituloCardPaddings(2);
    expect(await GeneralService.getCardPaddingLevel()).toBe(2);
  });
});
