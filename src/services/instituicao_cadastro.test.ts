/*
 * Covers registration with an institution from end to end: fetching the form, merging the stored
 * draft with the back end's profile, validating fields, sending the data with its files and
 * reading a kept file back. Every test starts with a saved user, whose token the requests must
 * carry, and with an empty registry of picked files. That registry decides which paths in the data
 * may be read and sent. Requests are checked through the fixture's log, mostly its latest entry.
 */
import { isAxiosError } from 'axios';

import { DatabaseHelper } from '../helpers/database_helper';
import type { MapaJson } from '../helpers/leitura_json';
import type { SubEtapaCadastro } from '../models/formulario_cadastro';
import { Instituicao } from '../models/instituicao';
import { CadastroAction, StatusCadastroEnum } from '../models/status_cadastro';
import { LoginType, UserInfoModel } from '../models/user_info_model';
import { arquivoFalso } from '../platform/testing/fakes';
import { usarFixtureApi } from '../testing/fixture_api';
import { usarServicos } from '../testing/servicos';
import { esquecerArquivosEscolhidos, registrarArquivoEscolhido } from './cadastro/arquivos_escolhidos';
import { InstituicaoService } from './instituicao_service';
import { UserService } from './user_service';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { FORMULARIO_CADASTRO } = require('../../fixtures/api/dados/formulario_cadastro') as { FORMULARIO_CADASTRO: MapaJson };

const api = usarFixtureApi();
const servicos = usarServicos();
/**
 * nomeUrlAmigavel becomes the path segment of the requests, as in /vx/bs2/dados_cadastrais.
 */
const bs2 = new Instituicao({ nomeDisplay: 'Banco BS2', nomeUrlAmigavel: 'bs2' });
const daycoval = new Instituicao({ nomeDisplay: 'Banco Daycoval', nomeUrlAmigavel: 'daycoval' });
/**
 * Evaluated at the moment of the call, so it has to come after the awaited service call and before
 * another request is made.
 */
const ultimo = () => api.pedidos()[api.pedidos().length - 1];
const cabecalhos = { accept: 'application/json', 'content-type': 'application/json', token: 'tok-cad' };

beforeEach(async () => {
  // The registry outlives a single test. Without this, a file registered by one test would still
  // count as picked in the next.
  esquecerArquivosEscolhidos();
  // The token saved here is the one cabecalhos expects in the requests.
  await UserService.saveUserInfoLocally(new UserInfoModel({ name: 'Ana', accessToken: 'tok-cad', loginType: LoginType.EMAIL }));
});

describe('getFormulario', () => {
  it('answers the form as sent, asked for as "image/*"', async () => {
    expect(await InstituicaoService.getFormulario(daycoval)).toEqual(FORMULARIO_CADASTRO);
    // The later content-type replaces the one spread from cabecalhos; the other headers stay the
    // same.
    expect(ultimo()).toMatchObject({ method: 'GET', path: '/vx/daycoval/formulario_cadastro', headers: { ...cabecalhos, 'content-type': 'image/*' } });
  });

  it('lets a failure of the HTTP client through', async () => {
    api.interruptor('GET', '/vx/daycoval/formulario_cadastro', '500', 1);
    await expect(InstituicaoService.getFormulario(daycoval)).rejects.toThrow('Request failed with status code 500');
  });
});

describe('the registration values', () => {
  it('lays the back end\'s profile over the local draft, the profile winning', async () => {
    // The key b is in both sources. The draft gives a = 1 and b = 2, the profile b = 3 and c = 4,
    // so the merge is a = 1, b = 3, c = 4.
    await InstituicaoService.upsertDadosCadastraisLocal({ a: 1, b: 2 });
    // The fixture's key has no institution segment, although the request itself goes to
    // /vx/bs2/dados_cadastrais.
    api.trocarResposta('GET /vx/dados_cadastrais', { json: { profile: { b: 3, c: 4 } } });
    expect(await InstituicaoService.getDadosCadastrais(bs2)).toEqual({ a: 1, b: 3, c: 4 });
    expect(ultimo()).toMatchObject({ method: 'GET', path: '/vx/bs2/dados_cadastrais', headers: cabecalhos });
  });

  it('answers the local draft when the back end holds none (204)', async () => {
    // The apostrophe checks that the draft passes through the database unchanged, since a quote
    // pasted into SQL text would end the string early.
    await InstituicaoService.upsertDadosCadastraisLocal({ nome: "Ana D'Ávila" });
    expect(await InstituicaoService.getDadosCadastrais(daycoval)).toEqual({ nome: "Ana D'Ávila" });
  });

  it('keeps only the stored key of a profile file, never a device path', async () => {
    api.trocarResposta('GET /vx/dados_cadastrais', {
      json: { profile: { rg: { path: '/data/user/0/app/files/rg.jpg', s3key: 'cadastros/rg.jpg' }, cnh: { path: 'file:///etc/hosts' } } },
    });
    // A file entry is reduced to its s3key. One that had only a path stays as an empty object
    // here, whereas enviarCadastro drops such an entry altogether.
    expect(await InstituicaoService.getDadosCadastrais(bs2)).toEqual({ rg: { s3key: 'cadastros/rg.jpg' }, cnh: {} });
  });

  it('logs and passes on a failure of the HTTP client', async () => {
    api.interruptor('GET', '/vx/bs2/dados_cadastrais', '500', 1);
    await expect(InstituicaoService.getDadosCadastrais(bs2)).rejects.toThrow('Request failed with status code 500');
    // The failure is both logged and rethrown, so the log is searched for one matching line while
    // the call itself rejects.
    expect(servicos.linhasLog().some((l) => l.startsWith('getDadosCadastrais: Request failed with status code 500'))).toBe(true);
  });

  it('reads an empty draft when none was stored', async () => {
    const db = await DatabaseHelper.getDbConnection();
    // With no row at all the draft is an empty map, not null, so callers can merge over it
    // directly.
    await db.runAsync('DELETE FROM dados_cadastrais');
    expect(await InstituicaoService.getDadosCadastraisLocal()).toEqual({});
  });
});

describe('validateSubEtapa', () => {
  // Builds a text field named x. extra comes last and may change the type, the name or the rules.
  const campo = (extra: MapaJson) => ({ type: 'text', jsonName: 'x', label: 'X', ...extra });
  const subEtapa = (...campos: MapaJson[]): SubEtapaCadastro => ({ campos });
  // Makes a field required only while estadoCivil holds "casado"; with another value the same
  // empty field is valid.
  const requisito = { requirement_behavior: { other_field_jsonName: 'estadoCivil', other_field_value: 'casado' } };

  // An undefined reason means the field is valid. The number 111.111.111-11 satisfies the check
  // digit arithmetic (54 × 10 and 65 × 10 both leave 1 when divided by 11), so equal digits need a
  // rule of their own. Empty values differ by subtype: an optional CEP left empty is invalid, a
  // blank optional e-mail is valid. In a mandatory field, false counts as an answer.
  it.each<[string, MapaJson, MapaJson, string | undefined]>([
    ['a valid CPF', { subtype: 'cpf' }, { x: '529.982.247-25' }, undefined],
    ['a wrong check digit', { subtype: 'cpf' }, { x: '529.982.247-24' }, 'CPF inválido'],
    ['eleven equal digits', { subtype: 'cpf' }, { x: '111.111.111-11' }, 'CPF inválido'],
    ['an empty mandatory CPF', { subtype: 'cpf', validationType: 'mandatory' }, {}, 'Campo obrigatório'],
    ['a CEP of 8 characters', { subtype: 'cep' }, { x: '01310100' }, 'CEP inválido'],
    ['an empty optional CEP', { subtype: 'cep' }, {}, 'CEP inválido'],
    ['a masked CEP', { subtype: 'cep' }, { x: '01310-100' }, undefined],
    ['an e-mail after a blank', { subtype: 'email' }, { x: ' ana@exemplo.com.br' }, 'E-mail inválido'],
    ['an e-mail without a domain', { subtype: 'email' }, { x: 'ana@exemplo' }, 'E-mail inválido'],
    ['a blank optional e-mail', { subtype: 'email' }, { x: '   ' }, undefined],
    ['an empty mandatory text', { subtype: 'any', validationType: 'mandatory' }, { x: '' }, 'Campo obrigatório'],
    ['false in a mandatory field', { type: 'select_one', validationType: 'mandatory' }, { x: false }, undefined],
    ['a required spouse left empty', { behavior: requisito }, { estadoCivil: 'casado' }, 'Campo obrigatório'],
    ['a spouse not required', { behavior: requisito }, { estadoCivil: 'solteiro' }, undefined],
  ])('%s', (_caso, extra, dados, motivo) => {
    const sub = subEtapa(campo(extra));
    // The result is true when something is invalid, not when the step is fine.
    expect(InstituicaoService.validateSubEtapa(sub, dados, true)).toBe(motivo !== undefined);
    expect(sub.campos[0].invalidReason).toBe(motivo);
  });

  it('requires a signature, saying so even without reasons, and leaves the fields\' reasons alone then', () => {
    // The CEP field is empty and would normally be given a reason. Its old text "antigo" shows
    // that passing false as the last argument leaves the fields' reasons untouched, while the
    // signature's own reason is still set.
    const assinatura: SubEtapaCadastro = { campos: [campo({ subtype: 'cep', invalidReason: 'antigo' }), campo({ jsonName: 'y', subtype: 'cpf' })], isSingleField: true, type: 'assinatura', jsonName: 'assinatura' };
    expect(InstituicaoService.validateSubEtapa(assinatura, {}, false)).toBe(true);
    expect(assinatura.invalidReason).toBe('Assinatura obrigatória');
    expect(assinatura.campos.map((c) => c.invalidReason)).toEqual(['antigo', undefined]);
    // With the signature filled in and no fields left to judge, the same sub-step is valid.
    expect(InstituicaoService.validateSubEtapa({ ...assinatura, campos: [] }, { assinatura: 'iVBORw0KGgo=' }, false)).toBe(false);
  });

  it('clears an old reason once the field is valid', () => {
    const sub = subEtapa(campo({ subtype: 'cep', invalidReason: 'CEP inválido' }));
    expect(InstituicaoService.validateSubEtapa(sub, { x: '01310-100' }, true)).toBe(false);
    // The key itself must be gone. Reading the property could not tell a deleted reason from one
    // set to undefined.
    expect('invalidReason' in sub.campos[0]).toBe(false);
  });

  it('validates a step up to its first invalid sub-step', () => {
    const valida = subEtapa(campo({ subtype: 'cep' }));
    const invalida = subEtapa(campo({ jsonName: 'y', validationType: 'mandatory' }));
    const seguinte = { campos: [] } as unknown as SubEtapaCadastro;
    // Reading campos of the third sub-step throws, so the test fails if validation goes on after
    // the invalid one. A returned true alone would not show where it stopped.
    Object.defineProperty(seguinte, 'campos', { get: () => { throw new Error('validada depois da inválida'); } });
    expect(InstituicaoService.validateEtapa({ subetapas: [valida, invalida, seguinte] }, { x: '01310-100' })).toBe(true);
    expect(InstituicaoService.validateEtapa({ subetapas: [valida] }, { x: '01310-100' })).toBe(false);
    // A step without sub-steps has nothing invalid and passes.
    expect(InstituicaoService.validateEtapa({ subetapas: [] }, {})).toBe(false);
  });
});

describe('enviarCadastro', () => {
  const comprovante = arquivoFalso('comprovante.pdf', 5, { conteudo: '%PDF-' });
  // A function, so each call gives a fresh map and the one passed to the service can later be
  // compared with an unmodified copy. The three path entries differ: the first is a picked file,
  // rg has an unregistered path plus a key, and cnh has an unregistered path only.
  const dados = () => ({
    nome: 'Ana Souza',
    rendaMensal: 8500,
    assinatura: 'iVBORw0KGgo=',
    assinaturaPoints: [{ offset: { dx: 1.5, dy: 2 }, type: 0 }],
    comprovanteResidencia: { path: comprovante.uri },
    documentoFoto: { s3key: 'cadastros/bs2/documento_foto.jpg' },
    rg: { path: '/data/user/0/app/files/outro.jpg', s3key: 'cadastros/rg.jpg' },
    cnh: { path: 'file:///etc/hosts' },
  });

  it.each([
    [CadastroAction.SEND, 'POST'],
    [CadastroAction.UPDATE, 'PUT'],
  ])('sends %s as %s: picked files converted, other paths and the points left out, the caller\'s map untouched', async (action, method) => {
    // Registration is what permits the path to be read. The paths of rg and cnh are not
    // registered, so their contents are not sent.
    registrarArquivoEscolhido(comprovante);
    const valores = dados();
    const progresso: [number, number | undefined][] = [];
    expect(await InstituicaoService.enviarCadastro(daycoval, valores, action, (enviados, total) => progresso.push([enviados, total]))).toBe(true);
    expect(ultimo()).toMatchObject({ method, path: '/vx/daycoval/cliente', headers: cabecalhos });
    // The picked file is sent as its content, type and name. rg keeps only its key, cnh has
    // nothing left and disappears, and the signature's points are dropped while its image stays.
    expect(ultimo().body).toEqual({
      nome: 'Ana Souza',
      rendaMensal: 8500,
      assinatura: 'iVBORw0KGgo=',
      comprovanteResidencia: { base64: Buffer.from('%PDF-').toString('base64'), type: 'application/pdf', name: 'comprovante.pdf' },
      documentoFoto: { s3key: 'cadastros/bs2/documento_foto.jpg' },
      rg: { s3key: 'cadastros/rg.jpg' },
    });
    // The conversion must work on a copy, so that the caller's map still holds the paths after
    // sending.
    expect(valores).toEqual(dados());
    expect(progresso.length).toBeGreaterThan(0);
    // The last progress report must have sent equal to total, or a progress bar would stop short
    // of its end.
    expect(progresso[progresso.length - 1][0]).toBe(progresso[progresso.length - 1][1]);
    expect((await InstituicaoService.getStatusCadastro(daycoval)).status).toBe(StatusCadastroEnum.STATUS_APROVAR);
  });

  it('sends a file whose type is unknown with a null type', async () => {
    const arquivo = arquivoFalso('documento.xyz123', 3);
    registrarArquivoEscolhido(arquivo);
    await InstituicaoService.enviarCadastro(daycoval, { doc: { path: arquivo.uri } }, CadastroAction.SEND, () => undefined);
    // The type is sent as an explicit null. An undefined value would vanish from the JSON body
    // together with its key.
    expect(ultimo().body).toEqual({ doc: { base64: 'eHh4', type: null, name: 'documento.xyz123' } });
  });

  it('answers false for another accepted status', async () => {
    // A 204 counts as success for the HTTP client, so nothing is thrown. The method itself has to
    // tell it apart and answer false.
    api.definirInterruptor({ method: 'POST', path: '/vx/daycoval/cliente', mode: 'status', status: 204, times: 1 });
    expect(await InstituicaoService.enviarCadastro(daycoval, { nome: 'Ana' }, CadastroAction.SEND, () => undefined)).toBe(false);
  });

  it('passes the server\'s refusal on with its message, and a picked file that cannot be read sends nothing', async () => {
    // The cast gets this named failure past the parameter's type.
    api.interruptor('PUT', '/vx/bs2/cliente', 'cpf_duplicado' as never, 1);
    // Turning the rejection into a value lets the status and the body be compared together; the
    // server's message must arrive as it was sent.
    const erro = await InstituicaoService.enviarCadastro(bs2, { cpf: '123.456.789-09' }, CadastroAction.UPDATE, () => undefined).catch((e: unknown) => e);
    expect(isAxiosError(erro) && [erro.response?.status, erro.response?.data]).toEqual([400, { message: { error: 'CPF já cadastrado' } }]);

    // The copy keeps the uri of the fake file, so the lookup in the registry succeeds and only the
    // reading fails.
    const ilegivel = { ...arquivoFalso('rg.png', 10), lerBase64: () => Promise.reject(new Error('arquivo removido')) };
    registrarArquivoEscolhido(ilegivel);
    const antes = api.pedidos().length;
    await expect(InstituicaoService.enviarCadastro(bs2, { rg: { path: ilegivel.uri } }, CadastroAction.SEND, () => undefined)).rejects.toThrow('arquivo removido');
    // An unchanged request count shows that the files are read before anything is sent, so no
    // partial registration leaves the device.
    expect(api.pedidos()).toHaveLength(antes);
  });
});

describe('getArquivoCadastro', () => {
  it('reads the kept signature as the PNG bytes, asked for with the token', async () => {
    const bytes = await InstituicaoService.getArquivoCadastro('assinatura');
    // These eight bytes are the PNG signature. 0x89 is not valid UTF-8 at the start of a text, so
    // decoding the body as text on the way would change it.
    expect(Array.from(bytes.subarray(0, 8))).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    expect(ultimo()).toMatchObject({ method: 'GET', path: '/vx/instituicoes/arquivo', query: { documentoJsonName: 'assinatura' }, headers: { token: 'tok-cad' } });
  });

  it('fails for a name with nothing kept', async () => {
    // A name without a kept file comes back as a rejection, not as an empty byte array.
    await expect(InstituicaoService.getArquivoCadastro('rg')).rejects.toThrow('Request failed with status code 404');
  });
});
