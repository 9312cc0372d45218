/*
 * Checks the P2P card rules as plain functions, without rendering a card. Most cases are tables of
 * input and expected result, built from small hand-made models or from the first fixture offer
 * with some fields replaced. Together they pin how lines are filtered, how colour texts are read
 * or refused, and which text colour wins on a given background.
 */
import { ofertas } from '../../../../../fixtures/api/dados/p2p';
import { Background, Info, Insignia, P2PItemModel } from '../../../../models/p2p/p2p_item_model';
import { TipoVizualizacaoCard } from '../../../../models/tipo_vizualizacao_card';
import { CORES_PADRAO } from '../../../../styling/quorvane_colors';
import { contraste } from '../../../../testing/contraste';
import {
  corDeTexto,
  corDaLinha,
  corTextoInsignia,
  fundoDaInsignia,
  informacoesDoLayout,
  tamanhoTextoQtd,
  temPilulaPatrocinado,
  textoFaixaPatrocinado,
} from './regras_card_p2p';

const { GRANDE, NORMAL, COMPACTO } = TipoVizualizacaoCard;
/**
 * `extra` is spread last, so a key given as undefined also replaces the fixture's value; the case
 * without a label depends on this.
 */
const oferta = (extra: Record<string, unknown> = {}) => P2PItemModel.fromJson({ ...ofertas[0], ...extra });
const info = (label: string, showIn: string[] | null) => new Info(label, 'valor', null, showIn);

describe('informacoesDoLayout', () => {
  // The last two lines, marked with null and with an empty list, must appear in none of the
  // results below.
  const linhas = [info('só normal', ['normal']), info('só grande', ['grande']), info('só compacto', ['compacto']), info('todas', ['compacto', 'normal', 'grande']), info('sem marca', null), info('vazia', [])];

  it.each([
    [GRANDE, ['só grande', 'todas']],
    [NORMAL, ['só normal', 'todas']],
    [COMPACTO, ['só compacto', 'todas']],
  ])('the %s card shows %j', (layout, rotulos) => {
    // Comparing the whole list of labels pins the order as well as the selection.
    expect(informacoesDoLayout(linhas, layout).map((i) => i.label)).toEqual(rotulos);
  });

  it.each([
    [GRANDE, ['Taxa', 'Prazo', 'Rating']],
    [NORMAL, ['Taxa', 'Prazo']],
    [COMPACTO, ['Taxa']],
  ])('the fixture API first offer on the %s card shows %j', (layout, rotulos) => {
    expect(informacoesDoLayout(oferta().informacoes, layout).map((i) => i.label)).toEqual(rotulos);
  });

  it('an offer without lines shows none', () => {
    expect(informacoesDoLayout(null, GRANDE)).toEqual([]);
  });
});

describe('corDeTexto', () => {
  // Results are upper case with the alpha at the end. `#f80` doubles each digit to FF8800 and
  // gains FF, eight digits keep their own alpha of 80, and 27, 94, 32 become 1B, 5E, 20.
  it.each([
    ['#2E7D32', '#2E7D32FF'],
    ['#f80', '#FF8800FF'],
    ['#F57C0080', '#F57C0080'],
    ['rgb(27, 94, 32)', '#1B5E20FF'],
    ['orange', '#FFA500FF'],
    ['White', '#FFFFFFFF'],
  ])('reads %j as %s', (texto, cor) => {
    expect(corDeTexto(texto, '#000000')).toBe(cor);
  });

  // `constructor` is a name plain JavaScript objects inherit, so a careless lookup in a table of
  // colour names would find something. 300 is beyond a channel's 255.
  it.each([null, undefined, '', 'azul-claro', '#12', '#GGGGGG', 'rgb(300, 0, 0)', 'rgba(0, 0, 0, 0.5)', 'constructor'])('falls back for %j', (texto) => {
    expect(corDeTexto(texto, '#123456')).toBe('#123456');
    expect(corDeTexto(texto, null)).toBeNull();
  });
});

describe('insignia', () => {
  const insignia = (textColor: string | null, type: string | null, color: string | null, colors: string[] | null) =>
    new Insignia('Nova', textColor, new Background(type, color, colors));

  // The `imagem` case carries a valid colour and a valid pair, which shows that the type alone
  // decides. One unreadable colour among the first two drops the whole gradient.
  it.each<[string, Background, ReturnType<typeof fundoDaInsignia>]>([
    ['a gradient of the first two colours', new Background('gradient', null, ['#C62828', '#EF5350', '#FFFFFF']), { tipo: 'gradiente', cores: ['#C62828FF', '#EF5350FF'] }],
    ['one colour', new Background('color', 'rgb(245, 124, 0)', null), { tipo: 'cor', cor: '#F57C00FF' }],
    ['nothing for another type', new Background('imagem', '#F57C00', ['#C62828', '#EF5350']), null],
    ['nothing for a gradient of one colour', new Background('gradient', null, ['#C62828']), null],
    ['nothing for a gradient with a colour that does not read', new Background('gradient', null, ['#C62828', 'vermelho']), null],
    ['nothing for a colour that does not read', new Background('color', 'laranja', null), null],
    ['nothing for a colour type without its colour', new Background('color', null, ['#C62828', '#EF5350']), null],
  ])('paints %s', (_caso, background, esperado) => {
    expect(fundoDaInsignia(background)).toEqual(esperado);
  });

  // White on `#F57C00` has a contrast of about 2.7 to 1, too low to keep, while black reaches
  // about 7.8. The gradient case is judged against its first colour, the dark blue.
  it.each([
    ['its own colour', insignia('#FFEB3B', 'color', '#1B5E20', null), '#FFEB3BFF'],
    ['its own colour on no background', insignia('navy', 'outro', null, null), '#000080FF'],
    ['black on a light pill when its colour does not read', insignia('amarelo', 'color', '#FFF59D', null), CORES_PADRAO.black],
    ['black when its own white does not read on an orange pill', insignia('#FFFFFF', 'color', '#F57C00', null), CORES_PADRAO.black],
    ['white on a dark gradient without a colour', insignia(null, 'gradient', null, ['#0D47A1', '#42A5F5']), CORES_PADRAO.white],
    ["black on a light card with no background and no colour", insignia('??', 'outro', null, null), CORES_PADRAO.black],
  ])('writes its title in %s', (_caso, i, cor) => {
    expect(corTextoInsignia(i, '#FFFFFF')).toBe(cor);
  });

  // With no pill to read against, the card's colour decides: the same kind of insignia gets black
  // on white above and white here.
  it('writes its title in white on a dark card when it has no background and no colour', () => {
    expect(corTextoInsignia(insignia(null, 'outro', null, null), '#1E1E1E')).toBe(CORES_PADRAO.white);
  });
});

describe('corDaLinha', () => {
  const linha = (cor: string | null) => new Info('Taxa', '18%', cor, ['grande']);
  it.each([
    ['its own colour where it reads', '#2E7D32', '#FFFFFF', '#2E7D32FF'],
    ['none without a colour', null, '#FFFFFF', null],
    ['none for a text that is no colour', 'verde-folha', '#FFFFFF', null],
  ])('gives %s', (_caso, cor, card, esperado) => {
    expect(corDaLinha(linha(cor), card)).toBe(esperado);
  });

  // Orange on white is about 2 to 1 and this green on the dark card about 3.3 to 1, so both must
  // move. The green passes unchanged on white in the table above, at about 5.1.
  it.each([
    ['orange on a white card', 'orange', '#FFFFFF'],
    ['dark green on a dark card', '#2E7D32', '#1E1E1E'],
  ])('shifts %s until it reads', (_caso, cor, card) => {
    // The exact shade is left open: it must differ from the colour sent and reach 4.5 to 1.
    const ajustada = corDaLinha(linha(cor), card)!;
    expect(ajustada).not.toBe(corDeTexto(cor, null));
    expect(contraste(ajustada, card)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('sponsored offers', () => {
  const longo = 'Oferta exclusiva para clientes';
  // Undefined falls back to the default text, but an empty string is kept by `??` and then counts
  // as false for the pill. None of these cases sets `patrocinado`, so the first one needs a
  // fixture offer that is sponsored.
  it.each([
    ['its label, whole', { msg_patrocinado: longo }, longo, true],
    ['"PATROCINADO" without a label', { msg_patrocinado: undefined }, 'PATROCINADO', false],
    ['an empty label, and no pill', { msg_patrocinado: '' }, '', false],
  ])('the ribbon shows %s', (_caso, extra, faixa, pilula) => {
    const o = oferta(extra);
    expect([textoFaixaPatrocinado(o), temPilulaPatrocinado(o)]).toEqual([faixa, pilula]);
  });

  it('an offer that is not sponsored has no pill, whatever its label', () => {
    expect(temPilulaPatrocinado(oferta({ patrocinado: false, msg_patrocinado: 'Destaque' }))).toBe(false);
  });
});

describe('tamanhoTextoQtd', () => {
  // The size follows the number of digits, so the change falls between 9 and 10, and 100 is no
  // smaller than 12.
  it.each([
    [0, 11],
    [3, 11],
    [9, 11],
    [12, 10],
    [100, 10],
  ])('a count of %p is written in %p pt', (qtd, tamanho) => {
    expect(tamanhoTextoQtd(qtd)).toBe(tamanho);
  });
});
