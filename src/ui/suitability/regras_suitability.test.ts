/*
 * Checks the questionnaire's rules without rendering: building the submission body, filling the
 * answers from a stored record, judging each page and converting the birth date. These functions
 * share state through the four page objects, which the tests set directly and the rules then read
 * or overwrite. Most cases start from responderTudo, a complete and valid set of answers, and
 * change just what they are about. The last test follows a sign-out to the same objects.
 */
import { LoginType, UserInfoModel } from '../../models/user_info_model';
import { UserService } from '../../services/user_service';
import { novaPlataforma } from '../../testing/sessao';
import { PERGUNTAS_TERCEIRA_PAGINA, ROTULO_TEMPO_IDEAL_VALOR_3 } from './perguntas_suitability';
import {
  exibirDataNascimento,
  lerDataNascimento,
  montarCorpoSuitability,
  preencherRespostas,
  primeiraPaginaValida,
  quartaPaginaValida,
  segundaPaginaValida,
  terceiraPaginaValida,
  textoDataNascimento,
} from './regras_suitability';
import {
  FirstPageDataMass,
  FourthPageDataMass,
  marcarTipoInvestimento,
  resetarRespostasSuitability,
  SecondPageDataMass,
  ThirdPageDataMass,
} from './respostas_suitability';

/** Every page answered, with "Sim" to monthly contributions. */
function responderTudo() {
  // A radio answer is the position of the chosen option, and -1 means unanswered. Position 0 is
  // "Sim" for the first question here and for the contributions on page 2.
  Object.assign(FirstPageDataMass, { pergunta1RadioValue: 0, pergunta2RadioValue: 2, pergunta3RadioValue: 1 });
  // Ticked out of numeric order, so that a body with sorted types would fail the comparison with
  // [7, 2, 9].
  for (const id of [7, 2, 9]) marcarTipoInvestimento(id, true);
  // The five radio answers of this page become p5 to p9, following p1 to p4 of the first page.
  Object.assign(SecondPageDataMass, { pergunta1RadioValue: 1, pergunta2RadioValue: 2, pergunta3RadioValue: 0, pergunta4RadioValue: 2, pergunta5RadioValue: 0, valorIncial: 15000, valorAprote: 500 });
  // These six become p10 to p15.
  Object.assign(ThirdPageDataMass, { pergunta1RadioValue: 3, pergunta2RadioValue: 1, pergunta3RadioValue: 2, pergunta4RadioValue: 1, pergunta5RadioValue: 3, pergunta6RadioValue: 0 });
  Object.assign(FourthPageDataMass, { dataNascimento: '1990-03-05T00:00:00.000', sexoValue: 1 });
}

// The answers are module-level objects, so without the reset one test would start with those of
// the one before.
beforeEach(resetarRespostasSuitability);

describe('the submission body', () => {
  it('writes every answer in the order the back end reads, "p1"/"p9" as booleans and "aporte" last', () => {
    responderTudo();
    const corpo = montarCorpoSuitability({ name: 'Ana Souza', email: 'ana.souza@exemplo.com.br' });
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(corpo)).toEqual(['nome', 'sexo', 'dataNascimento', 'email', 'valinv', ...Array.from({ length: 15 }, (_, i) => `p${i + 1}`), 'aporte']);
    expect(corpo).toEqual({
      nome: 'Ana Souza',
      sexo: 'Feminino',
      dataNascimento: '1990-03-05T00:00:00.000',
      email: 'ana.souza@exemplo.com.br',
      valinv: 15000,
      p1: true,
      p2: 2,
      p3: 1,
      p4: [7, 2, 9],
      p5: 1,
      p6: 2,
      p7: 0,
      p8: 2,
      p9: true,
      p10: 3,
      p11: 1,
      p12: 2,
      p13: 1,
      p14: 3,
      p15: 0,
      aporte: 500,
    });
  });

  it('without a user sends "nome" and "email" as null; with "Não" sends no "aporte", whatever was typed', () => {
    responderTudo();
    Object.assign(FirstPageDataMass, { pergunta1RadioValue: 1 });
    // The contribution of 500 stays in the object. It is the answer "Não" that keeps "aporte" out
    // of the body, not an empty amount.
    Object.assign(SecondPageDataMass, { pergunta5RadioValue: 1 });
    Object.assign(FourthPageDataMass, { sexoValue: 0 });
    const corpo = montarCorpoSuitability(null);
    expect(corpo).toMatchObject({ nome: null, email: null, p1: false, p9: false, sexo: 'Masculino' });
    expect(corpo).not.toHaveProperty('aporte');
  });

  it('an amount missing from a prefilled record goes as 0, never null', () => {
    responderTudo();
    // Null is what the prefill leaves for an amount the record does not have.
    Object.assign(SecondPageDataMass, { valorIncial: null, valorAprote: null });
    expect(montarCorpoSuitability(null)).toMatchObject({ valinv: 0, aporte: 0 });
  });
});

describe('the prefill', () => {
  // Mixes usable values with awkward ones: a text and a fraction among the types, and an empty
  // text as the contribution.
  const guardadas = {
    p1: true,
    p2: 2,
    p3: 1,
    p4: [3, 'x', 5.7],
    p5: 2,
    p6: 2,
    p7: 1,
    p8: 1,
    p9: false,
    p10: 3,
    p11: 1,
    p12: 2,
    p13: 1,
    p14: 1,
    p15: 2,
    valinv: 50000,
    aporte: '',
    dataNascimento: '1990-04-12T00:00:00.000Z',
    sexo: 'Masculino',
  };

  it('copies the stored answers: booleans to "Sim"/"Não", the types that are numbers truncated, a text amount as 0', () => {
    expect(preencherRespostas({ respostas_questionario: guardadas })).toBe(true);
    // True becomes position 0. Of [3, 'x', 5.7] the text is dropped and 5.7 is cut to 5, which
    // gives [3, 5].
    expect(FirstPageDataMass).toEqual({ pergunta1RadioValue: 0, pergunta2RadioValue: 2, pergunta3RadioValue: 1, tiposInvestientos: [3, 5] });
    // p9 false becomes position 1, and the contribution given as text becomes 0, unlike a missing
    // one, which becomes null.
    expect(SecondPageDataMass).toEqual({ pergunta1RadioValue: 2, pergunta2RadioValue: 2, pergunta3RadioValue: 1, pergunta4RadioValue: 1, pergunta5RadioValue: 1, valorIncial: 50000, valorAprote: 0 });
    expect(ThirdPageDataMass.pergunta1RadioValue).toBe(3);
    // The date is kept exactly as stored, with its "Z"; it is not rewritten in the form a picked
    // day gets.
    expect(FourthPageDataMass).toEqual({ dataNascimento: '1990-04-12T00:00:00.000Z', sexoValue: 0 });
    expect(primeiraPaginaValida()).toBe(true);
  });

  it('an absent amount is held as none, which page 2 counts as nothing entered', () => {
    // Takes the two amounts out of a copy, so the keys are absent and not merely undefined.
    const { valinv: _valinv, aporte: _aporte, ...semQuantias } = guardadas;
    preencherRespostas({ respostas_questionario: { ...semQuantias, p9: true } });
    expect([SecondPageDataMass.valorIncial, SecondPageDataMass.valorAprote]).toEqual([null, null]);
    expect(segundaPaginaValida()).toBe(false);
  });

  // An empty list is truthy in JavaScript, so it stands here beside the falsy values to show that
  // it too counts as nothing stored.
  it.each([[null], [false], [''], [[]], [undefined]])('nothing stored (%p) leaves the answers held', (respostas) => {
    // Starts from full answers, so that a prefill which cleared them would be noticed.
    responderTudo();
    expect(preencherRespostas({ respostas_questionario: respostas })).toBe(false);
    expect(FirstPageDataMass.tiposInvestientos).toEqual([7, 2, 9]);
  });

  it('"p4" that is not a list ticks nothing; any "sexo" but "Masculino" is "Feminino"', () => {
    preencherRespostas({ respostas_questionario: { ...guardadas, p4: 'CDB', sexo: 'Outro' } });
    expect([FirstPageDataMass.tiposInvestientos, FourthPageDataMass.sexoValue]).toEqual([[], 1]);
  });
});

describe("each page's validity", () => {
  // Each row holds a label, a change made to complete answers, the rule to run and its expected
  // result. The rows that change nothing show that the starting answers are valid, so a false
  // elsewhere comes from the change made in that row.
  it.each<[string, () => void, () => boolean, boolean]>([
    ['page 1 answered', () => undefined, primeiraPaginaValida, true],
    ['page 1 with its last type unticked', () => [7, 2, 9].forEach((id) => marcarTipoInvestimento(id, false)), primeiraPaginaValida, false],
    ['page 1 with a question unanswered', () => Object.assign(FirstPageDataMass, { pergunta3RadioValue: -1 }), primeiraPaginaValida, false],
    ['page 2 answered', () => undefined, segundaPaginaValida, true],
    ['page 2 with an initial amount of zero', () => Object.assign(SecondPageDataMass, { valorIncial: 0 }), segundaPaginaValida, false],
    ['page 2 with "Sim" and no contribution', () => Object.assign(SecondPageDataMass, { valorAprote: 0 }), segundaPaginaValida, false],
    ['page 2 with "Não", whatever the contribution', () => Object.assign(SecondPageDataMass, { pergunta5RadioValue: 1, valorAprote: 0 }), segundaPaginaValida, true],
    ['page 2 with the contributions unanswered', () => Object.assign(SecondPageDataMass, { pergunta5RadioValue: -1 }), segundaPaginaValida, false],
    ['page 3 answered', () => undefined, terceiraPaginaValida, true],
    ['page 3 with one question unanswered', () => Object.assign(ThirdPageDataMass, { pergunta6RadioValue: -1 }), terceiraPaginaValida, false],
    ['page 4 answered', () => undefined, quartaPaginaValida, true],
    ['page 4 without a birth date', () => Object.assign(FourthPageDataMass, { dataNascimento: null }), quartaPaginaValida, false],
    ['page 4 without the sex', () => Object.assign(FourthPageDataMass, { sexoValue: -1 }), quartaPaginaValida, false],
  ])('%s', (_caso, mudar, valida, esperado) => {
    responderTudo();
    mudar();
    expect(valida()).toBe(esperado);
  });

  it('ticking keeps the order of ticking; ticking again moves nothing twice', () => {
    // Ticking 2 again when the list is [7, 2, 9] moves it to the end and keeps one entry, giving
    // [7, 9, 2].
    for (const id of [7, 2, 9, 2]) marcarTipoInvestimento(id, true);
    expect(FirstPageDataMass.tiposInvestientos).toEqual([7, 9, 2]);
  });
});

describe('the ideal time', () => {
  it('lists six options storing 0 to 5, no two alike, the fourth between its neighbours', () => {
    const { opcoes } = PERGUNTAS_TERCEIRA_PAGINA[0];
    expect(opcoes).toEqual(['Menos de 6 meses', 'De 6 meses a 1 ano', 'De 1 ano a 2 anos', ROTULO_TEMPO_IDEAL_VALOR_3, 'De 2 ano a 5 anos', 'Mais de 5 anos']);
    // The comparison above uses the imported label on both sides, so it would pass even if that
    // label repeated another. The set's size of 6 rules that out.
    expect(new Set(opcoes).size).toBe(6);
  });
});

describe('the birth date', () => {
  it.each([
    ['1990-03-05T00:00:00.000', '5 de março de 1990'],
    // The day written, whatever the zone: never the day before.
    ['1990-04-12T00:00:00.000Z', '12 de abril de 1990'],
  ])('%s shows as %s', (texto, exibido) => {
    // The "!" is for the type checker: lerDataNascimento can return null, but both texts here are
    // dates.
    expect(exibirDataNascimento(lerDataNascimento(texto)!)).toBe(exibido);
  });

  it('a picked day is held as local ISO text; a text that is no date reads as none', () => {
    // Month 2 is March. The text carries no "Z" and keeps the local day and midnight.
    expect(textoDataNascimento(new Date(1990, 2, 5))).toBe('1990-03-05T00:00:00.000');
    expect([lerDataNascimento(null), lerDataNascimento('ontem')]).toEqual([null, null]);
  });
});

describe('a sign-out', () => {
  it("forgets the last user's answers, so the next one starts unanswered", async () => {
    novaPlataforma();
    await UserService.saveUserInfoLocally(new UserInfoModel({ id: 'u-1', name: 'Ana Souza', accessToken: 'tok-ana-7f3c9a', loginType: LoginType.EMAIL }));
    responderTudo();
    // Nothing here resets the answers by hand after they are filled in, so clearing them must
    // follow from removing the user.
    await UserService.removeUserInfoLocally();
    // Amounts go back to 0, not to the null that marks one missing from a record, and the radio
    // answers go back to -1.
    expect([FirstPageDataMass.tiposInvestientos, SecondPageDataMass.valorIncial, FourthPageDataMass.dataNascimento, FourthPageDataMass.sexoValue]).toEqual([[], 0, null, -1]);
    expect(ThirdPageDataMass.pergunta1RadioValue).toBe(-1);
  });
});
