import { GeneralParser } from '../../helpers/general_parser';
import type { CamposCurso } from '../../models/cursos/campos_curso';
import { precoAtual } from '../../models/cursos/curso';

// Counts inside the texts are written as the back end sends them: 3, 1.5.
const plural = (quantos: number, singular: string) => `${String(quantos)} ${singular}${quantos > 1 ? 's' : ''}`;

export const textoModulos = (curso: CamposCurso) => plural(curso.qtdModulos, 'módulo');

/** Below one hour the minutes, else the hours alone. */
export function getDuracaoString(curso: CamposCurso): string {
  return curso.duracaoHoras < 1 ? plural(curso.duracaoMinutos, 'minuto') : plural(curso.duracaoHoras, 'hora');
}

export const textoPreco = (curso: CamposCurso) => GeneralParser.parseAnyToBRLCurrency(precoAtual(curso))!;

export const textoParcelas = (curso: CamposCurso) => ` ou ${String(curso.qtdParcelas)}x de ${GeneralParser.parseAnyToBRLCurrency(curso.precoParcela)!}`;

export const MENSAGEM_FALHA_NAVEGADOR = 'Não foi possível abrir o browser!';
