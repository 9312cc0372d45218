import { formatarTempoRelativo, registrarLocalesTempoRelativo } from './tempo_relativo';

const AGORA = new Date(2024, 5, 10, 12, 0, 0);
const SEGUNDO = 1000;
const MINUTO = 60 * SEGUNDO;
const HORA = 60 * MINUTO;
const DIA = 24 * HORA;

// Runs first: each test file has its own module registry, so nothing is registered yet.
describe('before registration', () => {
  it('fails instead of writing phrases of no locale', () => {
    expect(() => formatarTempoRelativo(AGORA)).toThrow('"pt_BR"');
  });
});

describe('formatarTempoRelativo', () => {
  beforeAll(() => registrarLocalesTempoRelativo());

  it.each([
    [0, 'há poucos segundos', 'agora'],
    [44 * SEGUNDO, 'há poucos segundos', 'agora'],
    [45 * SEGUNDO, 'há um minuto', '1 min'],
    [89 * SEGUNDO, 'há um minuto', '1 min'],
    [90 * SEGUNDO, 'há 2 minutos', '2 min'],
    [44 * MINUTO, 'há 44 minutos', '44 min'],
    [45 * MINUTO, 'há uma hora', '1 h'],
    [90 * MINUTO, 'há 2 horas', '2 h'],
    [23 * HORA, 'há 23 horas', '23 h'],
    [24 * HORA, 'há um dia', '1 d'],
    [48 * HORA, 'há 2 dias', '2 d'],
    [29 * DIA, 'há 29 dias', '29 d'],
    [30 * DIA, 'há um mês', '1 mês'],
    [60 * DIA, 'há 2 meses', '2 meses'],
    [364 * DIA, 'há 12 meses', '12 meses'],
    [365 * DIA, 'há um ano', '1 ano'],
    [730 * DIA, 'há 2 anos', '2 anos'],
  ])('%p ms ago reads %p and, short, %p', (decorrido, longo, curto) => {
    const data = new Date(AGORA.getTime() - decorrido);
    expect(formatarTempoRelativo(data, { agora: AGORA })).toBe(longo);
    expect(formatarTempoRelativo(data, { locale: 'pt_BR', agora: AGORA })).toBe(longo);
    expect(formatarTempoRelativo(data, { locale: 'pt_BR_short', agora: AGORA })).toBe(curto);
  });

  it('reads a date a little ahead of the clock as just now', () => {
    const data = new Date(AGORA.getTime() + 3 * MINUTO);
    expect(formatarTempoRelativo(data, { agora: AGORA })).toBe('há poucos segundos');
  });

  it('measures against the clock when no present moment is given', () => {
    expect(formatarTempoRelativo(new Date(Date.now() - 5 * MINUTO), { locale: 'pt_BR_short' })).toBe('5 min');
  });
});
