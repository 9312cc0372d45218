/*
 * Checks the sign-in rules as plain functions, with no screen rendered: each table row gives a
 * starting state and the exact result expected. The small builders lay a few flags over
 * `FASES_INICIAIS`, so a row names just what sets its phase apart. From there the tests cover the
 * back step with its side effects, the walk through the sign-up pages, the gate on each page and
 * the phone mask by country.
 */
import { CountryPickerUtils } from '../../components/country_picker/country_picker_utils';
import type { PlatformIdentity } from '../../platform';
import { canClickNextStep, faseDe, FASES_INICIAIS, mascaraTelefone, proximoPassoCadastro, voltarUmPasso, type FasesLogin } from './regras_login';

/**
 * The rules recognise Brazil by its name, so the country comes from the picker's own list. Were
 * that entry renamed, the phone minimum would drop from 13 characters to 1 and the 12-character
 * row would fail.
 */
const BRASIL = CountryPickerUtils.getCountryByIsoCode('br');
const PORTUGAL = CountryPickerUtils.getCountryByIsoCode('pt');

const fases = (f: Partial<FasesLogin>): FasesLogin => ({ ...FASES_INICIAIS, ...f });
const senha = fases({ emailVerified: true, emailExistent: true });
/**
 * `emailExistent` stays false, which is what tells sign-up from the password view in `faseDe`. The
 * bar follows the page: page 2 gives 25 * 3 = 75.
 */
const cadastro = (cadastroIndex: number) => fases({ emailVerified: true, cadastroIndex, cadastroProgress: 25 * (cadastroIndex + 1) });

describe('a back step, by phase', () => {
  it.each<[string, FasesLogin, Partial<FasesLogin>, { gravacaoNativa: boolean; limparCadastro: boolean; medirSenha: boolean }]>([
    ['recovery mode → the password view', { ...senha, esqueciSenha: true }, { esqueciSenha: false }, { gravacaoNativa: false, limparCadastro: false, medirSenha: true }],
    ['the password view → the e-mail card', senha, { emailVerified: false, emailExistent: false }, { gravacaoNativa: true, limparCadastro: false, medirSenha: false }],
    ['the consents page → "Criar senha"', { ...cadastro(3), finalizandoCadastro: true, cadastroProgress: 125 }, { finalizandoCadastro: false }, { gravacaoNativa: false, limparCadastro: false, medirSenha: false }],
    ['"Nome" → the e-mail card, the page fields emptied', cadastro(0), { emailVerified: false }, { gravacaoNativa: true, limparCadastro: true, medirSenha: false }],
    ['"Sobrenome" → "Nome"', cadastro(1), { cadastroIndex: 0, cadastroProgress: 25 }, { gravacaoNativa: false, limparCadastro: false, medirSenha: false }],
    ['"Telefone" → "Sobrenome"', cadastro(2), { cadastroIndex: 1, cadastroProgress: 50 }, { gravacaoNativa: false, limparCadastro: false, medirSenha: false }],
    ['"Criar senha" → "Telefone"', cadastro(3), { cadastroIndex: 2, cadastroProgress: 75 }, { gravacaoNativa: false, limparCadastro: false, medirSenha: false }],
    ['the e-mail card stays', FASES_INICIAIS, {}, { gravacaoNativa: false, limparCadastro: false, medirSenha: false }],
  ])('%s', (_caso, antes, mudancas, efeitos) => {
    // The whole result is compared: a flag that `mudancas` does not name must come out as it went
    // in, and the three effects must match even when false.
    expect(voltarUmPasso(antes)).toEqual({ fases: { ...antes, ...mudancas }, ...efeitos });
  });
});

describe('the sign-up steps', () => {
  it('walks the four pages to the consents page, the bar at 25, 50, 75 and 100', () => {
    const passos = [cadastro(0)];
    // Each pass starts from the state just pushed, so four passes give five states. The last one
    // leaves page 3 and changes the phase, not the index.
    for (let i = 0; i < 4; i += 1) passos.push(proximoPassoCadastro(passos[i]));
    expect(passos.map((f) => [faseDe(f), f.cadastroIndex, f.cadastroProgress])).toEqual([
      ['cadastro', 0, 25],
      ['cadastro', 1, 50],
      ['cadastro', 2, 75],
      ['cadastro', 3, 100],
      ['consentimentos', 3, 125],
    ]);
  });

  // All text starts empty, so a row shows that a page looks at its own field: "Sobrenome" is still
  // refused with "Ana" typed as the name.
  const campos = { nome: '', sobrenome: '', telefone: '', novaSenha: '', pais: BRASIL };
  it.each<[string, number, Partial<typeof campos>, PlatformIdentity, boolean]>([
    ['"Nome" empty', 0, {}, 'android', false],
    ['"Nome" typed', 0, { nome: 'Ana' }, 'android', true],
    ['"Sobrenome" empty', 1, { nome: 'Ana' }, 'android', false],
    ['"Sobrenome" typed', 1, { sobrenome: 'Souza' }, 'android', true],
    ['a Brazilian phone of 13 characters', 2, { telefone: '(21) 3456-789' }, 'android', true],
    ['a Brazilian phone of 12 characters', 2, { telefone: '(21) 3456-78' }, 'android', false],
    ['another country, one digit', 2, { telefone: '9', pais: PORTUGAL }, 'android', true],
    ['another country, no digit', 2, { pais: PORTUGAL }, 'web', false],
    ['iOS, no phone at all', 2, {}, 'ios', true],
    ['a password of 5 characters', 3, { novaSenha: 'Nova@' }, 'android', false],
    ['a password of 6 characters', 3, { novaSenha: 'Nova@1' }, 'android', true],
    ['iOS asks for the password all the same', 3, { novaSenha: 'abc' }, 'ios', false],
    ['no page past the last', 4, { nome: 'Ana', sobrenome: 'Souza', telefone: '(21) 3456-7890', novaSenha: 'Nova@1' }, 'ios', false],
  ])('%s', (_caso, pagina, valores, plataforma, esperado) => {
    expect(canClickNextStep(pagina, { ...campos, ...valores }, plataforma)).toBe(esperado);
  });

  it.each([
    [BRASIL, '(00) 0000-00000'],
    [PORTUGAL, '000000000000000000000000'],
  ])('the phone of %o is masked as %p', (pais, mascara) => {
    expect(mascaraTelefone(pais)).toBe(mascara);
  });
});
