export type ParametrosAnalytics = Record<string, string | number | boolean>;

/**
 * A map as analytics takes it: nested keys joined with "_", a list element keyed by its position
 * from 0; entries without a value are left out, as the service takes none.
 */
export function achatarParametros(mapa: Record<string, unknown> | unknown[], prefixo = ''): ParametrosAnalytics {
  const plano: ParametrosAnalytics = {};
  const entradas = Array.isArray(mapa) ? mapa.map((valor, i) => [String(i), valor] as const) : Object.entries(mapa);
  for (const [chave, valor] of entradas) {
    const nome = prefixo === '' ? chave : `${prefixo}_${chave}`;
    if (valor === null || valor === undefined) continue;
    if (typeof valor === 'object') Object.assign(plano, achatarParametros(valor as Record<string, unknown> | unknown[], nome));
    else plano[nome] = valor as string | number | boolean;
  }
  return plano;
}
