/**
 * A number's shown form from its dialling form ("+55 11 94002-8922" → "(11) 94002-8922"): the area
 * code in parentheses, a space, then the number. A text in another form is shown as it is.
 */
export function exibicaoTelefone(discagem: string): string {
  const partes = discagem.trim().split(/\s+/);
  if (partes.length < 3 || !partes[0].startsWith('+')) return discagem;
  return `(${partes[1]}) ${partes.slice(2).join(' ')}`;
}
