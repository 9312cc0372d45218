/**
 * The colour of a sender's name: the text's 64-bit rolling hash (h × 31 + code unit, wrapping as a
 * signed 64-bit integer) picks the hue, so one e-mail always gets the same colour on every device.
 * `luminosidade` (in %) is raised only where the name sits on a dark card.
 */
export function stringToHslColor(texto: string, luminosidade = 41): string {
  let h = 0n;
  for (let i = 0; i < texto.length; i += 1) h = BigInt.asIntN(64, h * 31n + BigInt(texto.charCodeAt(i)));
  let matiz = Number(h % 360n);
  if (matiz < 0) matiz += 360;
  return `hsl(${matiz}, 63%, ${luminosidade}%)`;
}
