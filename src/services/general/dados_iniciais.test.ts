import { DatabaseHelper } from '../../helpers/database_helper';
import { Preferencias } from '../../helpers/preferencias';
import { AppConfigsProvider } from '../../managers/app_configs/app_configs_provider';
import type { PlatformIdentity } from '../../platform';
import { usarFixtureApi } from '../../testing/fixture_api';
import { usarServicos } from '../../testing/servicos';
import { GeneralService } from '../general_service';

const api = usarFixtureApi();
const servicos = usarServicos();
const HASH_FIXTURE = 'a3f9c27e-2024-06-03';

let configuracoes: AppConfigsProvider;
function preparar(identity: PlatformIdentity = 'android') {
  const fake = servicos.reiniciar({ identity });
  configuracoes = new AppConfigsProvider();
  return fake;
}
beforeEach(() => {
  configuracoes = new AppConfigsProvider();
});

const db = () => DatabaseHelper.getDbConnection();
const corretora = async (nomeCompleto: string) => (await db()).getFirstAsync('SELECT * FROM corretoras WHERE nomeCompleto = ?', [nomeCompleto]);
const contar = async (tabela: string) => (await (await db()).getFirstAsync<{ n: number }>(`SELECT COUNT(*) AS n FROM ${tabela}`))!.n;
const caminhos = () => api.pedidos().map((p) => p.path);
const flagsGuardadas = async () => {
  const p = await Preferencias.instance();
  return [p.get('rv_refresh_rate_ms'), p.get('show_investir_agora'), p.get('show_btn_investir'), p.get('text_btn_investir')];
};
const trocarInit = (json: unknown) => api.trocarResposta('GET /vx/get_init', { json });

describe('GeneralService.getAndSaveInit', () => {
  it('a first start asks without a hash and stores flags, issuers, institutions and then the hash', async () => {
    expect(await GeneralService.getAndSaveInit(configuracoes)).toBe(true);
    expect(caminhos()).toEqual(['/vx/get_init']);
    expect(await flagsGuardadas()).toEqual([5000, true, true, 'INVESTIR']);
    expect([configuracoes.showBtnInvestir, configuracoes.textBtnInvestir]).toEqual([true, 'INVESTIR']);
    expect((await Preferencias.instance()).getString('initialDataHash')).toBe(HASH_FIXTURE);
    expect([await contar('emissores'), await contar('corretoras')]).toEqual([12, 17]);

    expect(await corretora('XP Investimentos Corretora de Câmbio, Títulos e Valores Mobiliários S.A.')).toMatchObject({
      nomeDisplay: 'XP Investimentos',
      integrated: 0,
      numero: 102,
      gradienteEsquerdo: '#000000',
      gradienteDireito: '#3a3a3a',
      peso: 0.5,
      logoS3: 'xp',
      btnInvestirDisponivel: 1,
      chatUrl: null,
      valorInvestimentoMaximo: 1000000,
      robosInvestimentos: 0,
    });
    // Defaults for a missing logo and robo flag; a P2P platform without settings or colours.
    expect(await corretora('Inter Distribuidora de Títulos e Valores Mobiliários Ltda.')).toMatchObject({ logoS3: 'privados', robosInvestimentos: 0 });
    expect(await corretora('Warren Investimentos Gestão de Recursos Ltda.')).toMatchObject({ robosInvestimentos: 1 });
    expect(await corretora('Nexoos Sociedade de Empréstimo entre Pessoas S.A.')).toMatchObject({
      gradienteEsquerdo: null,
      gradienteDireito: null,
      comprovanteObrigatorio: null,
      valorInvestimentoIncrementoBotao: null,
    });
  });

  it('with the stored hash, "resultados" [] applies the flags and leaves tables and hash alone', async () => {
    await GeneralService.getAndSaveInit(configuracoes);
    await (await db()).runAsync('DELETE FROM emissores WHERE nome = ?', ['Banco Pine']);
    expect(await GeneralService.getAndSaveInit(configuracoes)).toBeNull();
    expect(caminhos()[1]).toBe(`/vx/get_init/${HASH_FIXTURE}`);
    expect([await contar('emissores'), await contar('corretoras')]).toEqual([11, 17]);
    expect((await Preferencias.instance()).getString('initialDataHash')).toBe(HASH_FIXTURE);
  });

  it('the stored hash goes in the path as one encoded segment', async () => {
    await (await Preferencias.instance()).setString('initialDataHash', 'v2/06 06');
    await GeneralService.getAndSaveInit(configuracoes);
    expect(caminhos()).toEqual(['/vx/get_init/v2%2F06%2006']);
  });

  it.each<[string, PlatformIdentity, Record<string, unknown>, unknown[]]>([
    ['a real period is cut to its whole part', 'android', { rv_refresh_rate_ms: 3000.5 }, [3000, true, true, 'INVESTIR']],
    ['a period of 0 takes the default', 'android', { rv_refresh_rate_ms: 0 }, [5000, true, true, 'INVESTIR']],
    ['a negative period takes the default', 'android', { rv_refresh_rate_ms: -1 }, [5000, true, true, 'INVESTIR']],
    ['a period under 1 s takes the default', 'android', { rv_refresh_rate_ms: 999 }, [5000, true, true, 'INVESTIR']],
    ['a period of 1 s is kept', 'android', { rv_refresh_rate_ms: 1000 }, [1000, true, true, 'INVESTIR']],
    ['a period of 1 h is kept', 'android', { rv_refresh_rate_ms: 3600000 }, [3600000, true, true, 'INVESTIR']],
    ['a period over 1 h takes the default', 'android', { rv_refresh_rate_ms: 2 ** 31 }, [5000, true, true, 'INVESTIR']],
    ['a huge period takes the default', 'android', { rv_refresh_rate_ms: 1e308 }, [5000, true, true, 'INVESTIR']],
    ['no flags at all take the defaults', 'android', {}, [5000, true, true, 'INVESTIR']],
    ["iOS ignores an Android-only flag", 'ios', { show_btn_investir_android: false }, [5000, true, true, 'INVESTIR']],
    [
      'iOS reads its own keys',
      'ios',
      { show_investir_agora_ios: false, show_btn_investir_ios: false, text_btn_investir_ios: 'SAIBA MAIS', text_btn_investir_android: 'APLICAR' },
      [5000, false, false, 'SAIBA MAIS'],
    ],
    ['the web reads the Android keys', 'web', { show_btn_investir_android: false, text_btn_investir_android: 'APLICAR' }, [5000, true, false, 'APLICAR']],
  ])('%s', async (_caso, identity, flags, esperado) => {
    preparar(identity);
    trocarInit({ flags, resultados: [] });
    await GeneralService.getAndSaveInit(configuracoes);
    expect(await flagsGuardadas()).toEqual(esperado);
    expect([configuracoes.showBtnInvestir, configuracoes.textBtnInvestir]).toEqual(esperado.slice(2));
  });

  it('stores names with apostrophes exactly once and skips an institution without "nom"', async () => {
    trocarInit({
      flags: {},
      resultados: {
        hash: 'h2',
        emissores: [{ n: "Banco d'Oeste", ag: 'FITCH', r: 'A' }],
        corretoras: [
          { nom: "Corretora Sant'Ana S.A.", nome: "Sant'Ana", nm_busca: 'santana' },
          { nome: 'Sem nome completo', nm_busca: 'sem' },
        ],
      },
    });
    await GeneralService.getAndSaveInit(configuracoes);
    expect(await (await db()).getAllAsync('SELECT nome FROM emissores')).toEqual([{ nome: "Banco d'Oeste" }]);
    expect(await (await db()).getAllAsync('SELECT nomeCompleto, nomeDisplay FROM corretoras')).toEqual([
      { nomeCompleto: "Corretora Sant'Ana S.A.", nomeDisplay: "Sant'Ana" },
    ]);
  });

  describe('a failure keeps the old hash and rows', () => {
    const novaVersao = (corretoras: unknown[], emissores: unknown[] = [{ n: 'Banco Master', ag: 'SR', r: 'BB' }]) =>
      trocarInit({ flags: { rv_refresh_rate_ms: 4000 }, resultados: { hash: 'h-nova', emissores, corretoras } });
    const estadoAntigo = async () => {
      expect((await Preferencias.instance()).getString('initialDataHash')).toBe(HASH_FIXTURE);
      expect([await contar('emissores'), await contar('corretoras')]).toEqual([12, 17]);
    };

    beforeEach(async () => {
      await GeneralService.getAndSaveInit(configuracoes);
    });

    it('an insert that fails rolls the deletes back', async () => {
      await (await db()).execAsync(
        "CREATE TRIGGER cheio BEFORE INSERT ON corretoras WHEN NEW.nomeCompleto = 'Nova B' BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END",
      );
      novaVersao([{ nom: 'Nova A', nome: 'A' }, { nom: 'Nova B', nome: 'B' }]);
      await expect(GeneralService.getAndSaveInit(configuracoes)).rejects.toThrow('disk is full');
      await estadoAntigo();
    });

    it('a list that is not a list fails the call', async () => {
      trocarInit({ flags: {}, resultados: { hash: 'h-nova', emissores: {}, corretoras: [] } });
      await expect(GeneralService.getAndSaveInit(configuracoes)).rejects.toThrow(/"emissores"/);
      await estadoAntigo();
    });
  });

  it.each([
    ['an issuer whose name is not text', [{ nom: 'Nova A' }], [{ n: 341, ag: 'SR', r: 'A' }, { n: 'Banco Master', ag: 'SR', r: 'BB' }], /emissores\[0\].*"n": esperava texto/],
    ['a gradient without a colour', [{ nom: 'Nova B', card_background_color: 'linear-gradient(90deg, red, blue)' }, { nom: 'Nova A' }], undefined, /corretoras\[0\].*sem cor/],
    ['a map where a value goes', [{ nom: 'Nova A' }, { nom: 'Nova B', weight: { valor: 1 } }], undefined, /corretoras\[1\].*"weight"/],
  ])('%s: that entry is left out and reported; the others and the new hash are stored', async (_caso, corretoras, emissores, erro) => {
    const fake = preparar();
    trocarInit({ flags: {}, resultados: { hash: 'h-nova', emissores: emissores ?? [{ n: 'Banco Master', ag: 'SR', r: 'BB' }], corretoras } });
    expect(await GeneralService.getAndSaveInit(configuracoes)).toBe(true);
    expect((await Preferencias.instance()).getString('initialDataHash')).toBe('h-nova');
    expect(await (await db()).getAllAsync('SELECT nome FROM emissores')).toEqual([{ nome: 'Banco Master' }]);
    expect(await (await db()).getAllAsync('SELECT nomeCompleto FROM corretoras')).toEqual([{ nomeCompleto: 'Nova A' }]);
    expect(fake.captured).toHaveLength(1);
    expect(String(fake.captured[0])).toMatch(erro);
  });

  it.each([
    ['no "flags" (nothing stored)', { resultados: [] }, 5000],
    ['"resultados" missing (flags stored)', { flags: { rv_refresh_rate_ms: 4000 } }, 4000],
    ['"resultados" a list with entries (flags stored)', { flags: { rv_refresh_rate_ms: 4000 }, resultados: [{}] }, 4000],
    ['"resultados" without a hash (flags stored)', { flags: { rv_refresh_rate_ms: 4000 }, resultados: { emissores: [], corretoras: [] } }, 4000],
  ])('%s fails without touching the tables or the hash', async (_caso, resposta, periodo) => {
    await GeneralService.getAndSaveInit(configuracoes);
    trocarInit(resposta);
    await expect(GeneralService.getAndSaveInit(configuracoes)).rejects.toThrow();
    expect((await Preferencias.instance()).getString('initialDataHash')).toBe(HASH_FIXTURE);
    expect(await contar('corretoras')).toBe(17);
    expect((await Preferencias.instance()).get('rv_refresh_rate_ms')).toBe(periodo);
  });

  it('a malformed body fails before anything is stored', async () => {
    api.interruptor('GET', '/vx/get_init', 'malformed');
    await expect(GeneralService.getAndSaveInit(configuracoes)).rejects.toThrow(SyntaxError);
    expect(await flagsGuardadas()).toEqual([undefined, undefined, undefined, undefined]);
  });
});
