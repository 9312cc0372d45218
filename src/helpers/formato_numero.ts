// pt_BR number formatting written by hand: Hermes lacks parts of Intl (compact forms, formatToParts on
// iOS), so every amount the user reads is built here and reads the same on the phone, the web and Node.
// Rounding follows Intl: half away from zero on the shortest decimal form of the number (1.005 → 1,01).

const SEPARADOR_GRUPO = '.';
const SEPARADOR_DECIMAL = ',';

export interface FormatoDecimal {
  minimoDecimais: number;
  maximoDecimais: number;
}

/** A non-negative number as decimal digits: value = 0.digitos × 10^ponto; no digits is zero. */
interface Decimal {
  digitos: string;
  ponto: number;
}

const ZERO: Decimal = { digitos: '', ponto: 0 };

function eZero(decimal: Decimal): boolean {
  return decimal.digitos === '';
}

function decompor(valorAbsoluto: number): Decimal {
  const partes = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(valorAbsoluto));
  if (!partes) throw new RangeError(`Número sem forma decimal: ${valorAbsoluto}`);
  const [, inteiro, fracao = '', expoente = '0'] = partes;
  return normalizar({ digitos: inteiro + fracao, ponto: inteiro.length + Number(expoente) });
}

function normalizar({ digitos, ponto }: Decimal): Decimal {
  const semZerosAEsquerda = digitos.replace(/^0+/, '');
  const limpos = semZerosAEsquerda.replace(/0+$/, '');
  if (limpos === '') return ZERO;
  return { digitos: limpos, ponto: ponto - (digitos.length - semZerosAEsquerda.length) };
}

function arredondar(decimal: Decimal, casas: number): Decimal {
  const manter = decimal.ponto + casas;
  if (manter >= decimal.digitos.length) return decimal;
  if (manter < 0) return ZERO;
  const cabeca = decimal.digitos.slice(0, manter);
  if (decimal.digitos[manter] < '5') return normalizar({ digitos: cabeca, ponto: decimal.ponto });
  const noves = /9*$/.exec(cabeca)![0].length;
  if (noves === cabeca.length) return { digitos: '1', ponto: decimal.ponto + 1 };
  const mantidos = cabeca.slice(0, cabeca.length - noves - 1);
  const incrementado = String(Number(cabeca[cabeca.length - noves - 1]) + 1);
  return { digitos: mantidos + incrementado, ponto: decimal.ponto };
}

function agrupar(inteiro: string, minimoParaAgrupar: number): string {
  if (inteiro.length < minimoParaAgrupar) return inteiro;
  return inteiro.replace(/\B(?=(\d{3})+$)/g, SEPARADOR_GRUPO);
}

function escrever(decimal: Decimal, minimoDecimais: number, minimoParaAgrupar: number): string {
  const { digitos, ponto } = decimal;
  const inteiro = ponto > 0 ? digitos.slice(0, ponto).padEnd(ponto, '0') : '0';
  const fracao = (ponto >= 0 ? digitos.slice(ponto) : '0'.repeat(-ponto) + digitos).padEnd(minimoDecimais, '0');
  const corpo = agrupar(inteiro, minimoParaAgrupar);
  return fracao === '' ? corpo : corpo + SEPARADOR_DECIMAL + fracao;
}

/**
 * The pt_BR decimal format: "." groups thousands, "," separates decimals, `prefixo` goes between the
 * sign and the digits ("-R$ 1,00"). A result that rounds to zero carries no sign.
 */
export function formatarDecimal(valor: number, formato: FormatoDecimal, prefixo = ''): string {
  if (Number.isNaN(valor)) return `${prefixo}NaN`;
  const sinal = valor < 0 ? '-' : '';
  if (!Number.isFinite(valor)) return `${sinal}${prefixo}∞`;
  const arredondado = arredondar(decompor(Math.abs(valor)), formato.maximoDecimais);
  const corpo = escrever(arredondado, formato.minimoDecimais, 4);
  return `${eZero(arredondado) ? '' : sinal}${prefixo}${corpo}`;
}

const ESCALAS_LONGAS: Record<number, readonly [singular: string, plural: string]> = {
  3: ['mil', 'mil'],
  6: ['milhão', 'milhões'],
  9: ['bilhão', 'bilhões'],
  12: ['trilhão', 'trilhões'],
};

function expoenteCompacto(magnitude: number): number {
  if (magnitude < 3) return 0;
  return Math.min(12, Math.floor(magnitude / 3) * 3);
}

// Compact rounding keeps two significant digits or whole units, whichever shows more; given a count
// of significant digits, exactly that many.
function compactar(decimal: Decimal, magnitude: number, significativos: number | null): { expoente: number; escalado: Decimal } {
  const expoente = expoenteCompacto(magnitude);
  const casas = significativos === null ? Math.max(0, 1 - (magnitude - expoente)) : significativos - 1 - (magnitude - expoente);
  return { expoente, escalado: arredondar({ digitos: decimal.digitos, ponto: decimal.ponto - expoente }, casas) };
}

interface Compacto {
  sinal: string;
  corpo: string;
  expoente: number;
  /** pt plural rule: "one" when the integer part is 0 or 1 ("1,5 milhão"). */
  umaUnidade: boolean;
}

// null for a value that has no compact digits (NaN, infinities, zero), which each form writes itself.
function compacto(valor: number, significativos: number | null = null): Compacto | null {
  if (!Number.isFinite(valor)) return null;
  const decimal = decompor(Math.abs(valor));
  if (eZero(decimal)) return null;
  const magnitude = decimal.ponto - 1;
  let { expoente, escalado } = compactar(decimal, magnitude, significativos);
  // Rounding up can reach the next scale: 999.999 is "1 milhão", not "1000 mil".
  if (escalado.ponto - 1 + expoente > magnitude) ({ expoente, escalado } = compactar(decimal, magnitude + 1, significativos));
  return {
    sinal: valor < 0 ? '-' : '',
    // Compact numbers group only from five integer digits on ("1000 trilhões", "10.000 trilhões").
    corpo: escrever(escalado, 0, 5),
    expoente,
    umaUnidade: escalado.ponto <= 0 || (escalado.ponto === 1 && escalado.digitos[0] === '1'),
  };
}

/** The pt_BR compact long form: 1500 → "1,5 mil", 2000000 → "2 milhões". */
export function formatarCompactoLongo(valor: number): string {
  if (Number.isNaN(valor)) return 'NaN';
  const partes = compacto(valor);
  if (!partes) return Number.isFinite(valor) ? '0' : `${valor < 0 ? '-' : ''}∞`;
  const { sinal, corpo, expoente, umaUnidade } = partes;
  const escala = ESCALAS_LONGAS[expoente];
  if (!escala) return sinal + corpo;
  return `${sinal}${corpo} ${umaUnidade ? escala[0] : escala[1]}`;
}

const ESCALAS_CURTAS: Record<number, string> = { 3: 'mil', 6: 'mi', 9: 'bi', 12: 'tri' };

/**
 * The pt_BR compact short form after `prefixo`: 3250.48 with "R$" + U+00A0 → "R$ 3,3 mil", or with
 * 3 `significativos` (significant digits) "R$ 3,25 mil".
 */
export function formatarCompactoCurto(valor: number, prefixo = '', significativos: number | null = null): string {
  if (Number.isNaN(valor)) return `${prefixo}NaN`;
  const partes = compacto(valor, significativos);
  if (!partes) return Number.isFinite(valor) ? `${prefixo}0` : `${valor < 0 ? '-' : ''}${prefixo}∞`;
  const { sinal, corpo, expoente } = partes;
  const escala = ESCALAS_CURTAS[expoente];
  return `${sinal}${prefixo}${corpo}${escala ? `\u00A0${escala}` : ''}`;
}
