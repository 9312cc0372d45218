/*
 * Checks the texts and colours that the fund cards take from valores_card_fundo, without rendering
 * anything. Funds are parsed from the API fixtures with FundoItem.fromJson, so the expectations
 * cover the parsing as well as the formatting. The colour tests compare exact palette values and
 * also measure the contrast between text and background.
 */
import { fundos } from '../../../../../fixtures/api/dados/fundos';
import { FundoItem } from '../../../../models/fundos/fundo_item';
import { TipoVizualizacaoCard } from '../../../../models/tipo_vizualizacao_card';
import { contraste } from '../../../../testing/contraste';
import { CORES_PADRAO, QuorvaneColors } from '../../../../styling/quorvane_colors';
import { coresHexagono, coresPerfilFundo, textoScore, valoresCardFundo } from './valores_card_fundo';

const { GRANDE, NORMAL, COMPACTO } = TipoVizualizacaoCard;
/**
 * The extra fields overwrite the raw JSON before it is parsed, so passing undefined for a key
 * simulates a field that the server did not send.
 */
const fundo = (extra: Record<string, unknown> = {}) => FundoItem.fromJson({ ...fundos[0], ...extra });

describe('textoScore', () => {
  // Two decimals are the minimum and three the maximum: 7.1 is padded to "7,10", 7.125 keeps its
  // third digit and 9.12345 is cut to "9,123". 9.9996 rounds up to 10,000 and then loses the spare
  // zero, giving "10,00".
  it.each([
    [8, '8,00'],
    [7.5, '7,50'],
    [7.1, '7,10'],
    [7.125, '7,125'],
    [6.125, '6,125'],
    [8.7, '8,70'],
    [9.12345, '9,123'],
    [9.9996, '10,00'],
    [0, '0,00'],
    [10, '10,00'],
  ])('%p is written %p', (score, texto) => {
    expect(textoScore(score)).toBe(texto);
  });
});

describe('valoresCardFundo', () => {
  it.each([
    [GRANDE, { titulo: 'ALFA AÇÕES FIA', patrimonio: 'R$\u00a01.254.300.987,55', rentabilidade: '14,82%' }],
    [NORMAL, { titulo: 'Alfa Ações', patrimonio: 'R$\u00a01.254.300.987,55', rentabilidade: '14,82%' }],
    [COMPACTO, { titulo: 'ALFA AÇÕES FIA', patrimonio: 'R$\u00a01.254.300.987,55', rentabilidade: '14,82%' }],
  ])('the fixture API first fund on the %s card', (layout, esperado) => {
    expect(valoresCardFundo(fundo(), layout)).toEqual(esperado);
  });

  it('shows a negative return as sent, not multiplied', () => {
    // The value is already a percentage: -2.31 has to become "-2,31%", not "-231%".
    expect(valoresCardFundo(FundoItem.fromJson(fundos[3]), GRANDE).rentabilidade).toBe('-2,31%');
  });

  it.each([
    [GRANDE, ''],
    [NORMAL, ''],
    [COMPACTO, '--'],
  ])('a fund without return or names, on the %s card, shows the return as %p', (layout, vazio) => {
    // Only the return and the names are removed, so the net worth must still be formatted while
    // the title becomes an empty string.
    const valores = valoresCardFundo(fundo({ rentabilidade: undefined, nome_fundo: undefined, nome_fundo_abrev: undefined }), layout);
    expect(valores).toEqual({ titulo: '', patrimonio: 'R$\u00a01.254.300.987,55', rentabilidade: vazio });
  });

  it('a net worth the back end sends as "--" reads as zero', () => {
    // The zero matters on the compact card: the "--" sent by the server is not passed through as
    // that card's own mark for a missing value.
    expect(valoresCardFundo(FundoItem.fromJson(fundos[3]), COMPACTO).patrimonio).toBe('R$\u00a00,00');
  });
});

describe('coresPerfilFundo', () => {
  // The first two rows show that letter case does not matter. "Ousado" is not among the four
  // profiles and gets the moderate colour, whereas null gives white.
  it.each([
    ['Agressivo', QuorvaneColors.FUNDO_AGRESSIVO, CORES_PADRAO.black],
    ['AGRESSIVO', QuorvaneColors.FUNDO_AGRESSIVO, CORES_PADRAO.black],
    ['arrojado', QuorvaneColors.FUNDO_ARROJADO, CORES_PADRAO.black],
    ['Moderado', QuorvaneColors.FUNDO_MODERADO, CORES_PADRAO.black],
    ['Conservador', QuorvaneColors.FUNDO_CONSERVADOR, CORES_PADRAO.white],
    ['Ousado', QuorvaneColors.FUNDO_MODERADO, CORES_PADRAO.black],
    [null, CORES_PADRAO.white, CORES_PADRAO.black],
  ])('profile %p paints %s with %s text', (perfil, fundo, texto) => {
    expect(coresPerfilFundo(perfil)).toEqual({ fundo, texto });
    // 4.5 to 1 is the WCAG AA minimum contrast for normal-sized text.
    expect(contraste(texto, fundo)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('coresHexagono', () => {
  it.each(['Agressivo', 'Arrojado', 'Moderado', 'Conservador', null])('the score of profile %p reads on its hexagon in every layout', (perfil) => {
    // The loop covers both branches of coresHexagono: coloured text on white for the wide layouts,
    // and text on the profile colour for the compact one.
    for (const layout of [GRANDE, NORMAL, COMPACTO]) {
      const { hexagono, texto } = coresHexagono(perfil, layout);
      expect(contraste(texto, hexagono)).toBeGreaterThanOrEqual(4.5);
    }
  });

  // The same profile swaps its colours between layouts: "Conservador" is coloured on white on the
  // large card and white on colour on the compact one. Without a profile, both layouts give the
  // same grey and black pair.
  it.each([
    ['Conservador', GRANDE, { hexagono: CORES_PADRAO.white, texto: QuorvaneColors.FUNDO_CONSERVADOR }],
    ['Conservador', COMPACTO, { hexagono: QuorvaneColors.FUNDO_CONSERVADOR, texto: CORES_PADRAO.white }],
    ['Arrojado', COMPACTO, { hexagono: QuorvaneColors.FUNDO_ARROJADO, texto: CORES_PADRAO.black }],
    [null, GRANDE, { hexagono: QuorvaneColors.suitabiltiyGaugeBackground, texto: CORES_PADRAO.black }],
    [null, COMPACTO, { hexagono: QuorvaneColors.suitabiltiyGaugeBackground, texto: CORES_PADRAO.black }],
  ])('profile %p on the %s card', (perfil, layout, cores) => {
    expect(coresHexagono(perfil, layout)).toEqual(cores);
  });
});
