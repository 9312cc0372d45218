export type LocaleTempoRelativo = 'pt_BR' | 'pt_BR_short';

/** The phrase for each span of elapsed time; `n` is the rounded count in the span's unit. */
interface FrasesTempoRelativo {
  segundos(): string;
  umMinuto(): string;
  minutos(n: number): string;
  umaHora(): string;
  horas(n: number): string;
  umDia(): string;
  dias(n: number): string;
  umMes(): string;
  meses(n: number): string;
  umAno(): string;
  anos(n: number): string;
}

const LONGAS: FrasesTempoRelativo = {
  segundos: () => 'há poucos segundos',
  umMinuto: () => 'há um minuto',
  minutos: (n) => `há ${n} minutos`,
  umaHora: () => 'há uma hora',
  horas: (n) => `há ${n} horas`,
  umDia: () => 'há um dia',
  dias: (n) => `há ${n} dias`,
  umMes: () => 'há um mês',
  meses: (n) => `há ${n} meses`,
  umAno: () => 'há um ano',
  anos: (n) => `há ${n} anos`,
};

const CURTAS: FrasesTempoRelativo = {
  segundos: () => 'agora',
  umMinuto: () => '1 min',
  minutos: (n) => `${n} min`,
  umaHora: () => '1 h',
  horas: (n) => `${n} h`,
  umDia: () => '1 d',
  dias: (n) => `${n} d`,
  umMes: () => '1 mês',
  meses: (n) => `${n} meses`,
  umAno: () => '1 ano',
  anos: (n) => `${n} anos`,
};

const registradas = new Map<LocaleTempoRelativo, FrasesTempoRelativo>();

/** Registers the relative-time phrases under "pt_BR_short" and "pt_BR". */
export function registrarLocalesTempoRelativo(): void {
  registradas.set('pt_BR_short', CURTAS);
  registradas.set('pt_BR', LONGAS);
}

export interface OpcoesTempoRelativo {
  locale?: LocaleTempoRelativo;
  /** The present moment; the clock's when not given. */
  agora?: Date;
}

/** How long ago `data` was, in the registered phrases: "há 5 minutos", or "5 min" in the short form. */
export function formatarTempoRelativo(data: Date, { locale = 'pt_BR', agora = new Date() }: OpcoesTempoRelativo = {}): string {
  const frases = registradas.get(locale);
  if (!frases) throw new Error(`Frases de tempo relativo não registradas para "${locale}"`);
  // A date slightly ahead of the device clock (a server timestamp) reads as just now.
  const segundos = Math.max(0, agora.getTime() - data.getTime()) / 1000;
  const minutos = segundos / 60;
  const horas = minutos / 60;
  const dias = horas / 24;
  if (segundos < 45) return frases.segundos();
  if (segundos < 90) return frases.umMinuto();
  if (minutos < 45) return frases.minutos(Math.round(minutos));
  if (minutos < 90) return frases.umaHora();
  if (horas < 24) return frases.horas(Math.round(horas));
  if (horas < 48) return frases.umDia();
  if (dias < 30) return frases.dias(Math.round(dias));
  if (dias < 60) return frases.umMes();
  if (dias < 365) return frases.meses(Math.round(dias / 30));
  if (dias < 730) return frases.umAno();
  return frases.anos(Math.round(dias / 365));
}
