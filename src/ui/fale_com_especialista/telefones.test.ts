/*
 * Checks the shown form of phone numbers: spaces around and between the parts are collapsed, and
 * text not in dialling form comes back unchanged.
 */
import { exibicaoTelefone } from './telefones';

describe('exibicaoTelefone', () => {
  it.each([
    ['+55 11 94002-8922', '(11) 94002-8922'],
    ['+55 21 3003 4000', '(21) 3003 4000'],
    ['  +55   11   4000-0000 ', '(11) 4000-0000'],
    // Not in dialling form: shown as it is.
    ['(11) 4000-0000', '(11) 4000-0000'],
    ['4000-0000', '4000-0000'],
  ])('%s → %s', (discagem, exibicao) => {
    expect(exibicaoTelefone(discagem)).toBe(exibicao);
  });
});
