/*
 * Runs the portfolio's local copy and display helpers through CarteiraServices. Documents go in as
 * JSON text and come back from the table's one row, while the gross or net choice and the selected
 * index go through the preferences. Some tests reach past the service, to plant a row or to read a
 * raw value its getter would hide.
 */
import { DatabaseHelper } from '../../helpers/database_helper';
import { Preferencias } from '../../helpers/preferencias';
import { DocumentoCarteira } from '../../models/carteira/documento_carteira';
import { CarteiraValorBrutoLiquido } from '../../models/carteira/enumeracoes';
import { linhasTesouroDireto } from '../../models/carteira/linhas_consolidado';
import { usarServicos } from '../../testing/servicos';
import { Carteira2Services } from '../carteira2_services';
import { CarteiraServices } from './carteira_services';

usarServicos();

/**
 * The titles are spliced between the braces as they come, so '' gives an empty "titulos" object.
 */
const tipo = (titulos: string) =>
  `{"on_wallet": 1, "out_wallet": 0, "on_robo_wallet": 0, "consolidado": {"geral": {"valinv": 1, "valbrt": 1, "valliq": 1}}, "titulos": {${titulos}}}`;
const titulo = (nome: string) => `{"nome": "${nome}", "on_wallet": 1, "out_wallet": 0, "on_robo_wallet": 0, "consolidado": {"valinv": 1, "valbrt": 1, "valliq": 1, "qtd": 1}}`;
/**
 * Id "10" stands before "2". A plain JavaScript object lists integer-like keys in ascending order,
 * so a document rebuilt through one would give 2, 10 and fail the order test.
 */
const TEXTO = `{"consolidado_total": {"valinv": 1, "resg_valinv": 0, "valbrt": 1, "valliq": 1}, "privados": ${tipo('')}, "tesourodireto": ${tipo(
  `"10": ${titulo('Tesouro IPCA+ 2035')}, "2": ${titulo('Tesouro Selic 2029')}`,
)}}`;

describe('the stored document', () => {
  it('a read before any write is the empty document, not an error', async () => {
    const documento = await CarteiraServices.getCarteiraFromLocalDB();
    expect([documento.json.size, documento.texto]).toEqual([0, '{}']);
  });

  it('is stored as the text received and read back in its order, ids of digits included', async () => {
    await CarteiraServices.upsertCarteiraLocalDB(DocumentoCarteira.deTexto(TEXTO));
    const lido = await CarteiraServices.getCarteiraFromLocalDB();
    expect(lido.texto).toBe(TEXTO);
    expect(linhasTesouroDireto(lido).itens.map((i) => [i.tituloId, i.nome])).toEqual([
      ['10', 'Tesouro IPCA+ 2035'],
      ['2', 'Tesouro Selic 2029'],
    ]);
  });

  it('a second write replaces the row whole', async () => {
    await CarteiraServices.upsertCarteiraLocalDB(DocumentoCarteira.deTexto(TEXTO));
    await CarteiraServices.upsertCarteiraLocalDB(DocumentoCarteira.deTexto('{"segundo": true}'));
    // With no WHERE, a row left under another key would show up here and fail the comparison.
    const linhas = await (await DatabaseHelper.getDbConnection()).getAllAsync('SELECT key, dados FROM carteira');
    expect(linhas).toEqual([{ key: '1', dados: '{"segundo": true}' }]);
  });

  it('a stored text that is no JSON fails the read', async () => {
    // The plain INSERT needs a table without row '1'. The value is a string, so it passes the
    // read's type check and fails in the parser, whose error reaches the caller.
    await (await DatabaseHelper.getDbConnection()).runAsync("INSERT INTO carteira (key, dados) VALUES ('1', '{\"privados\": ')");
    await expect(CarteiraServices.getCarteiraFromLocalDB()).rejects.toThrow(SyntaxError);
  });
});

describe('the gross or net choice', () => {
  it('is gross when nothing is stored; gross is stored as false, not removed', async () => {
    expect(await CarteiraServices.getConsolidadoVisualizacaoTipo()).toBe(CarteiraValorBrutoLiquido.BRUTO);
    await CarteiraServices.updateConsolidadoVisualizacaoTipo(CarteiraValorBrutoLiquido.LIQUIDO);
    expect(await CarteiraServices.getConsolidadoVisualizacaoTipo()).toBe(CarteiraValorBrutoLiquido.LIQUIDO);
    await CarteiraServices.updateConsolidadoVisualizacaoTipo(CarteiraValorBrutoLiquido.BRUTO);
    // Read raw because the getter only tests for true: a removed key would also come back as
    // gross, and the two cases would look alike.
    expect((await Preferencias.instance()).get('carteira_visualizacao_liquido')).toBe(false);
    expect(await CarteiraServices.getConsolidadoVisualizacaoTipo()).toBe(CarteiraValorBrutoLiquido.BRUTO);
  });

  it('the selection index reads -1 once removed', async () => {
    await (await Preferencias.instance()).setInt('selected_carteira_index', 2);
    expect(await Carteira2Services.getCarteiraSelectedIndex()).toBe(2);
    await Carteira2Services.setCarteiraSelectedIndex();
    expect(await Carteira2Services.getCarteiraSelectedIndex()).toBe(-1);
  });
});

// The rows fix the precedence: IGPM wins over IPCA when a name has both, and "JUR SEM" picks the
// _JUR file while "Juros Semestrais" does not. Case, accents and outer spaces make no difference,
// and a name matching no rule gets the general logo.
it.each([
  ['Tesouro IGPM+ com Juros Semestrais e IPCA', 'IGPM.webp'],
  ['NTN-C IGPM JUR SEM 2031', 'IGPM_JUR.webp'],
  ['Tesouro IPCA+ 2035', 'IPCA.webp'],
  ['  tesouro ipca+ jur sem 2040 ', 'IPCA_JUR.webp'],
  ['Tesouro Préfixado 2031', 'PRE.webp'],
  ['tesouro PREFIXADO jur sem 2033', 'PRE_JUR.webp'],
  ['Tesouro Selic 2029', 'SELIC.webp'],
  ['Tesouro Renda+ Aposentadoria Extra 2065', 'tesourodireto.webp'],
  // The colour rule looks for "PRE"; the logo rule for the whole word.
  ['Tesouro PRE 2030', 'tesourodireto.webp'],
])('the Treasury logo of %j is %s', (nome, logo) => {
  expect(CarteiraServices.getTesouroDiretoLogo(nome)).toBe(logo);
});

it('the two gradient pairs are made once and go from left to right', () => {
  const [normal, destaque] = CarteiraServices.tesouroDiretoGradientToAccentGradientList;
  expect([normal.colors, destaque.colors]).toEqual([
    ['#FDC65B', '#EC9A21'],
    ['#FF4081', '#E00851'],
  ]);
  expect(normal.start.x < normal.end.x && normal.start.y === normal.end.y).toBe(true);
  // toBe compares identity: each read of the getter must return the cached array, where toEqual
  // would also accept one rebuilt with equal colours.
  expect(CarteiraServices.privadosGradientToAccentGradientList).toBe(CarteiraServices.privadosGradientToAccentGradientList);
  expect(CarteiraServices.privadosGradientToAccentGradientList[0].colors).toEqual(['#217FF3', '#0048A1']);
});
