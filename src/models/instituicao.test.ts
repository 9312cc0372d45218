import { DatabaseHelper } from '../helpers/database_helper';
import { novaPlataforma } from '../testing/sessao';
import { Instituicao, InstituicaoConfigs } from './instituicao';

const entradaApi = (extra: Record<string, unknown> = {}) => ({
  nom: 'Banco Inter S.A.',
  nome: 'Inter',
  nm_busca: 'inter',
  about: 'Banco digital com sede em Belo Horizonte.',
  categoria: 'Banco',
  nm_url_amigavel: 'inter',
  integrated: true,
  numero: 77,
  background_colors: { colors: ['0xFFFF7A00', '0xFFFFA34D'] },
  taxa_rf: '0,00%',
  taxa_td: 0,
  taxa_resgate: 'Grátis',
  url: 'https://www.bancointer.com.br',
  weight: 0.5,
  card_logo: 'inter_card.png',
  titles_count: 42,
  logo_s3: 'inter.png',
  badges: [{ badge: 'fgc', alias: 'FGC', label: 'Garantido pelo FGC' }],
  configuracoes: {
    comprovante_obrigatorio: false,
    btn_investir_disponivel: true,
    valor_investimento_em_incrementos: true,
    tipo_instituicao: 'banco',
    valor_investimento_maximo: 50000,
    chat_url: 'https://chat.bancointer.com.br',
    valor_investimento_incremento_slider: 100.5,
    valor_investimento_incremento_botao: 1000,
  },
  ...extra,
});

describe('Instituicao.fromHttpJson', () => {
  it('reads an API entry into the kept fields', () => {
    expect(Instituicao.fromHttpJson(entradaApi())).toEqual(
      new Instituicao({
        nomeCompleto: 'Banco Inter S.A.',
        nomeDisplay: 'Inter',
        nomeBusca: 'inter',
        sobre: 'Banco digital com sede em Belo Horizonte.',
        categoria: 'Banco',
        nomeUrlAmigavel: 'inter',
        integrated: true,
        numero: 77,
        gradienteEsquerdo: '#FF7A00',
        gradienteDireito: '#FFA34D',
        url: 'https://www.bancointer.com.br',
        peso: 0.5,
        titlesCount: 42,
        logoS3: 'inter.png',
        configs: new InstituicaoConfigs(50000, 100.5, 1000),
      }),
    );
  });

  it.each([
    ['no "configuracoes"', { configuracoes: undefined }, null],
    ['"configuracoes" null', { configuracoes: null }, null],
    ['an empty "configuracoes"', { configuracoes: {} }, new InstituicaoConfigs(null, null, null)],
  ])('%s', (_caso, extra, configs) => {
    expect(Instituicao.fromHttpJson(entradaApi(extra)).configs).toEqual(configs);
  });

  it.each([
    ['0xFFFFFFFF', '#FFFFFF'],
    ['0xff123456', '0xff123456'],
    ['#00AA00', '#00AA00'],
  ])('the colour %s reads as %s', (cor, esperada) => {
    const inst = Instituicao.fromHttpJson(entradaApi({ background_colors: { colors: [cor, cor] } }));
    expect([inst.gradienteEsquerdo, inst.gradienteDireito]).toEqual([esperada, esperada]);
  });

  it.each([
    ['"taxa_td" as a number', { taxa_td: 12.5 }],
    ['"taxa_td" as a text', { taxa_td: '12,5%' }],
    ['no "badges"', { badges: undefined }],
    ['"badges" null', { badges: null }],
    ['no optional texts', { nom: undefined, about: null, url: undefined }],
  ])('accepts %s', (_caso, extra) => {
    expect(() => Instituicao.fromHttpJson(entradaApi(extra))).not.toThrow();
  });

  it.each([
    ['"integrated" as a number', { integrated: 1 }, /"integrated"/],
    ['"taxa_rf" as a number', { taxa_rf: 12.5 }, /"taxa_rf"/],
    ['"numero" as a text', { numero: '77' }, /"numero"/],
    ['no "background_colors"', { background_colors: undefined }, /"background_colors"/],
    ['a single colour', { background_colors: { colors: ['0xFF000000'] } }, /colors\[1\]/],
    ['a colour that is no text', { background_colors: { colors: ['0xFF000000', 255] } }, /colors\[1\]/],
    ['"configuracoes" as a list', { configuracoes: [] }, /"configuracoes"/],
    ['a text maximum', { configuracoes: { valor_investimento_maximo: '50000' } }, /"valor_investimento_maximo"/],
    ['an unkept flag of another kind', { configuracoes: { btn_investir_disponivel: 'sim' } }, /"btn_investir_disponivel"/],
    ['a badge that is no object', { badges: ['fgc'] }, /"badges\[0\]"/],
    ['a badge label of another kind', { badges: [{ label: 3 }] }, /"label"/],
  ])('fails with %s', (_caso, extra, erro) => {
    expect(() => Instituicao.fromHttpJson(entradaApi(extra))).toThrow(erro);
  });
});

const linhaLocal = (extra: Record<string, unknown> = {}) => ({
  nomeCompleto: 'Avista S.A. Crédito, Financiamento e Investimento',
  nomeDisplay: 'Avista Financeira',
  nomeBusca: 'avista',
  sobre: 'Financeira com sede em Porto Alegre.',
  integrated: 1,
  numero: 0,
  gradienteEsquerdo: '#00A19A',
  gradienteDireito: '#006C67',
  taxaRF: '0,00%',
  taxaTD: '0,00%',
  taxaResgate: 'Grátis',
  url: 'https://www.avista.com.br',
  peso: 1,
  logoS3: 'avista.png',
  nomeUrlAmigavel: 'avista',
  comprovanteObrigatorio: 1,
  btnInvestirDisponivel: 1,
  valorInvestimentoEmIncrementos: 0,
  tipoInstituicao: 'financeira',
  valorInvestimentoMaximo: 100000,
  chatUrl: null,
  valorInvestimentoIncrementoSlider: 500,
  valorInvestimentoIncrementoBotao: 1000,
  categoria: 'Financeira',
  ...extra,
});

describe('Instituicao.fromLocalDbJson', () => {
  it('reads a row stored in the local table', async () => {
    novaPlataforma();
    const db = await DatabaseHelper.getDbConnection();
    const linha = linhaLocal();
    const colunas = Object.keys(linha);
    await db.runAsync(
      `INSERT INTO corretoras (${colunas.join(', ')}) VALUES (${colunas.map(() => '?').join(', ')})`,
      Object.values(linha) as (string | number | null)[],
    );
    const inst = Instituicao.fromLocalDbJson(await db.getFirstAsync('SELECT * FROM corretoras'));
    expect(inst).toEqual(
      new Instituicao({
        nomeCompleto: 'Avista S.A. Crédito, Financiamento e Investimento',
        nomeDisplay: 'Avista Financeira',
        nomeBusca: 'avista',
        sobre: 'Financeira com sede em Porto Alegre.',
        integrated: true,
        numero: 0,
        gradienteEsquerdo: '#00A19A',
        gradienteDireito: '#006C67',
        url: 'https://www.avista.com.br',
        peso: 1,
        nomeUrlAmigavel: 'avista',
        categoria: 'Financeira',
        logoS3: 'avista.png',
        configs: new InstituicaoConfigs(100000, 500, 1000),
      }),
    );
    expect(inst.titlesCount).toBeNull();
    expect(inst.isAvista).toBe(true);
  });

  it.each([
    [1, true],
    [0, false],
    [null, false],
    [2, false],
    ['1', false],
  ])('"integrated" %p gives %p', (valor, esperado) => {
    expect(Instituicao.fromLocalDbJson(linhaLocal({ integrated: valor })).integrated).toBe(esperado);
  });

  it('builds the settings even from an empty row', () => {
    expect(Instituicao.fromLocalDbJson({})).toEqual(new Instituicao({ integrated: false, configs: new InstituicaoConfigs() }));
  });

  it.each([
    ['nomeDisplay', 12],
    ['numero', '0'],
    ['peso', 'um'],
    ['taxaRF', 0],
    ['valorInvestimentoMaximo', '100000'],
  ])('fails when %s holds %p', (coluna, valor) => {
    expect(() => Instituicao.fromLocalDbJson(linhaLocal({ [coluna]: valor }))).toThrow(`"${coluna}"`);
  });
});

describe('identity', () => {
  it('an API record and a local record with the same nomeBusca are equal and hash alike', () => {
    const daApi = Instituicao.fromHttpJson(entradaApi({ nm_busca: 'avista', nome: 'Outro nome' }));
    const local = Instituicao.fromLocalDbJson(linhaLocal());
    expect(daApi.equals(local)).toBe(true);
    expect(local.equals(daApi)).toBe(true);
    expect(daApi.hashCode).toBe(local.hashCode);
  });

  it.each([
    ['another nomeBusca', new Instituicao({ nomeBusca: 'xp' }), false],
    ['both without nomeBusca', new Instituicao(), true],
    ['a plain object with that nomeBusca', { nomeBusca: null }, false],
    ['a subclass', new (class extends Instituicao {})(), false],
  ])('a record without nomeBusca against %s', (_caso, outro, igual) => {
    expect(new Instituicao().equals(outro)).toBe(igual);
  });

  it('the hash differs for different names', () => {
    expect(new Instituicao({ nomeBusca: 'inter' }).hashCode).not.toBe(new Instituicao({ nomeBusca: 'xp' }).hashCode);
  });
});
