import { lerCorTexto } from '../../helpers/ler_cor';
import { LeitorRegistro, elementoTexto } from '../../helpers/leitura_json';

/**
 * A course background. "radial" is centred with a radius of the whole shorter side; "linear" runs
 * from the left edge to the right edge. Colours are in the form React Native draws.
 */
export interface GradienteCurso {
  readonly tipo: 'radial' | 'linear';
  readonly cores: readonly string[];
}

/**
 * Reads "background" → "gradient". Its "colors" must be a list of texts; a type other than "radial"
 * or "linear" gives no gradient. A colour text that is no colour fails with a plain error, not a
 * read error: the service lets it through.
 */
export function gradienteCursoDeJson(background: LeitorRegistro): GradienteCurso | null {
  const gradiente = LeitorRegistro.de(background.mapa('gradient'), background.nome('gradient'));
  const textos = gradiente.listaObrigatoria('colors').map((cor, i) => elementoTexto(cor, `${gradiente.nome('colors')}[${i}]`));
  const tipo = gradiente.texto('type');
  const cores = textos.map(lerCorTexto);
  return tipo === 'radial' || tipo === 'linear' ? { tipo, cores } : null;
}
