/*
 * Checks the purchase forms' messages and the maps sent back when a purchase is edited. Inputs are
 * valid forms with a few fields overridden, turned into ordered maps, so each expected list of
 * messages comes from the override or the dates alone. The edit maps are compared with their key
 * order, not just their contents.
 */
import { codificarJsonOrdenado, decodificarJsonOrdenado, type ObjetoJson } from '../../helpers/json_ordenado';
import { montarTituloPrivadoParaEditar, montarTituloPublicoParaEditar, validateTituloPrivado, validateTituloPublico } from './formularios_carteira';

/**
 * Going through JSON text gives the map the values a decoded answer would have, and keeps the key
 * order of the literal.
 */
const mapa = (valor: object) => decodificarJsonOrdenado(JSON.stringify(valor)) as ObjetoJson;
/**
 * Takes the month from 1, as it is written, and subtracts 1 for Date, which counts from 0. The
 * hour is there for the cases on the time of day.
 */
const dia = (d: number, m: number, a = 2025, h = 0) => new Date(a, m - 1, d, h);

const PRIVADO_VALIDO = { nome: 'CDB', tipo: 'CDI', corretora_nom: 'XP Investimentos', emissor: 'Banco Inter', taxa: 1.12, valinv: 10000 };

describe('validateTituloPrivado', () => {
  // Nine rules exist, but the one comparing dates needs both of them, so with two nulls it stays
  // quiet and eight messages remain.
  it('an empty form gives eight messages in order, without the one comparing dates', () => {
    expect(validateTituloPrivado(new Map(), null, null, 'tipo')).toEqual([
      'Data de vencimento obrigatória',
      'Data de aplicação obrigatória',
      'Título obrigatório',
      'Indexador obrigatório',
      'Corretora obrigatória',
      'Emissor obrigatório',
      'Taxa obrigatória',
      'Valor Investido obrigatório',
    ]);
  });

  // Dates are compared by local midnight. Maturity on the 15th at 0h against an application on the
  // 15th at 18h is 0 days, hence valid. The 14th at 23h against the 15th at 1h is only two hours
  // apart, yet counts as -1 day and is refused.
  it.each<[string, object, Date, Date, string[]]>([
    ['a valid form', {}, dia(15, 3, 2027), dia(15, 3), []],
    ['maturity on the application day', {}, dia(15, 3, 2025, 0), dia(15, 3, 2025, 18), []],
    ['maturity a day before', {}, dia(14, 3), dia(15, 3), ['Data de vencimento não pode ser anterior a data de aplicação']],
    ['maturity a day before, late in the day against early', {}, dia(14, 3, 2025, 23), dia(15, 3, 2025, 1), ['Data de vencimento não pode ser anterior a data de aplicação']],
    ['a rate of 0', { taxa: 0 }, dia(1, 1, 2027), dia(1, 1), ['Taxa obrigatória']],
    ['a rate of 0.0 and an amount of ""', { taxa: 0.0, valinv: '' }, dia(1, 1, 2027), dia(1, 1), ['Taxa obrigatória', 'Valor Investido obrigatório']],
    ['negative rate and amount pass', { taxa: -0.5, valinv: -10 }, dia(1, 1, 2027), dia(1, 1), []],
    ['null and "" are empty', { nome: null, corretora_nom: '', emissor: null }, dia(1, 1, 2027), dia(1, 1), ['Título obrigatório', 'Corretora obrigatória', 'Emissor obrigatório']],
  ])('%s', (_caso, mudancas, vencimento, aplicacao, mensagens) => {
    expect(validateTituloPrivado(mapa({ ...PRIVADO_VALIDO, ...mudancas }), vencimento, aplicacao, 'tipo')).toEqual(mensagens);
  });

  it('reads the indexer under the key the form gives', () => {
    const doAdicionar = mapa(PRIVADO_VALIDO);
    expect(validateTituloPrivado(doAdicionar, dia(1, 1, 2027), dia(1, 1), 'tipo')).toEqual([]);
    // The same map fails under "idx" because it holds the indexer as "tipo"; the validator does
    // not fall back to the other key.
    expect(validateTituloPrivado(doAdicionar, dia(1, 1, 2027), dia(1, 1), 'idx')).toEqual(['Indexador obrigatório']);
  });
});

describe('validateTituloPublico', () => {
  const valido = { taxa: 0.0598, pu: 3120, qtd: 2, nome: 'Tesouro IPCA+ 2035', tipo: 'IPCA', corretora_nom: 'XP Investimentos' };

  // The numbers here go through a check for absent, null or 0, which lets '' pass, unlike the
  // private form's check. Name and type are separate rules sharing one message, so lacking both
  // gives it twice.
  it.each<[string, object, Date | null, string[]]>([
    ['a valid form', {}, dia(12, 9, 2023), []],
    ['no application date', {}, null, ['Data de aplicação obrigatória']],
    ['no name and no type: the title message twice', { nome: '', tipo: null }, dia(12, 9, 2023), ['Título obrigatório', 'Título obrigatório']],
    ['numbers of 0 or null', { taxa: 0, pu: null, qtd: 0.0 }, dia(12, 9, 2023), ['Taxa obrigatória', 'Valor unitário obrigatório', 'Quantidade obrigatório']],
    ['an empty text is not a missing number', { taxa: '' }, dia(12, 9, 2023), []],
  ])('%s', (_caso, mudancas, aplicacao, mensagens) => {
    expect(validateTituloPublico(mapa({ ...valido, ...mudancas }), aplicacao)).toEqual(mensagens);
  });

  it('an empty form gives every message in order', () => {
    expect(validateTituloPublico(new Map(), null)).toEqual([
      'Data de aplicação obrigatória',
      'Taxa obrigatória',
      'Valor unitário obrigatório',
      'Quantidade obrigatório',
      'Título obrigatório',
      'Título obrigatório',
      'Corretora obrigatória',
    ]);
  });
});

describe('the maps sent back', () => {
  it('the private map: 16 keys in order, the indexer as "tipo", the code as the id, false for absent flags', () => {
    const compra = mapa({
      compraid: 'c-101', idx: 'CDI', nome: 'CDB', corretora: 102, corretora_nom: 'XP Investimentos Corretora', corretora_nome: 'XP Investimentos',
      emissor: 'Banco Inter', datacompra: '15/03/2024', datavencto: '15/03/2027', taxa: 1.12, valinv: 10000, qtd: 1, liquidez: false, valbrt: 10852.4,
    });
    // Compared as encoded text, so a change in key order fails too. "idx" comes out as "tipo",
    // "nome" is repeated as "id_titulo", and "compraid" and "valbrt" are left out.
    expect(codificarJsonOrdenado(montarTituloPrivadoParaEditar(compra))).toBe(
      '{"carteira":"privados","corretora":102,"corretora_nom":"XP Investimentos Corretora","corretora_nome":"XP Investimentos",' +
        '"datacompra":"15/03/2024","datavencto":"15/03/2027","emissor":"Banco Inter","id_titulo":"CDB","incentivada":false,"liquidez":false,' +
        '"nome":"CDB","qtd":1,"taxa":1.12,"tipo":"CDI","valinv":10000,"withdrawn":false}',
    );
  });

  it('the private map keeps the flags that are set', () => {
    // The false default replaces only null or an absent key, so a stored true goes through.
    const enviado = montarTituloPrivadoParaEditar(mapa({ nome: 'DEB', incentivada: true, withdrawn: true }));
    expect([enviado.get('incentivada'), enviado.get('withdrawn')]).toEqual([true, true]);
  });

  it('the Treasury map: all 40 keys in order, null for what the purchase lacks, the type under "idx" too', () => {
    const enviado = montarTituloPublicoParaEditar(mapa({ tipo: 'IPCA', nome: 'Tesouro IPCA+ 2035', pu: 3120, qtd: 2, extra: 'não vai' }));
    // The 40 keys are "carteira", the 37 copied as they are, then "idx" and "tipo". "extra" is on
    // no list, so it is dropped.
    expect([...enviado.keys()]).toEqual([
      'carteira', 'nome', 'nom', 'corretora', 'corretora_nom', 'corretora_nome', 'custodia', 'datacompra', 'datavencto', 'withdrawn',
      'aliquota', 'diascor', 'diasuteis', 'rentaacu', 'rentaliqacu', 'rentano', 'rentdia', 'rentliqano', 'rentliqdia', 'rentliqmes',
      'rentmes', 'taxa', 'valbrt', 'valinv', 'valliq', 'iof', 'ir', 'qtd', 'resg_valbrt', 'resg_valinv',
      'resg_valliq', 'resg_iof', 'resg_ir', 'resg_qtd', 'bvmf', 'bvmf_acu', 'id_titulo', 'pu', 'idx', 'tipo',
    ]);
    // An absent "withdrawn" is null here, while the private map turns it into false.
    expect(Object.fromEntries(enviado)).toMatchObject({ carteira: 'tesourodireto', nome: 'Tesouro IPCA+ 2035', nom: null, withdrawn: null, pu: 3120, qtd: 2, idx: 'IPCA', tipo: 'IPCA' });
  });
});
