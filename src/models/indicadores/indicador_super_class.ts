import type { SelectManyItem } from '../select_many_item';
import { comoMapa, lerJson, type MapaJson } from '../../helpers/leitura_json';
import type { PreferenceStore } from '../../helpers/preferencias';

/** A table row of an indicator: column name to value, booleans still as booleans. */
export type MapaIndicador = Record<string, string | number | boolean>;

/** The fields every indicator row and API object share. */
export function lerBase(
  json: unknown,
  nome: string,
  preferencias?: PreferenceStore,
): { mapa: MapaJson; key: string; selected: boolean | null } {
  const mapa = comoMapa(json, nome);
  const key = lerJson.textoObrigatorio(mapa, 'key');
  // The choice lives in the preference store under the indicator's key; the table's column is stale.
  const selected = preferencias ? (preferencias.getBool(key) ?? false) : null;
  return { mapa, key, selected };
}

/** The present fields only, after "key" and "selected", in the order given. */
export function mapaDeCampos(
  key: string,
  selected: boolean | null,
  campos: [string, string | number | null][],
): MapaIndicador {
  const mapa: MapaIndicador = { key, selected: selected ?? false };
  for (const [nome, valor] of campos) if (valor !== null) mapa[nome] = valor;
  return mapa;
}

/** The chooser's label: the name and its complement; a missing part is left out rather than printed. */
export function rotulo(nome: string | null, sublabel: string | null): string {
  return [nome, sublabel].filter((parte) => parte != null).join(' ');
}

/** A market indicator the user can choose to show on the home card. */
export abstract class IndicadorSuperClass {
  constructor(
    readonly key: string,
    public selected: boolean | null,
  ) {}

  /** A copy taking each of `other`'s present values, this one's otherwise. */
  abstract copyWith(other: this): IndicadorSuperClass;

  abstract toMap(): MapaIndicador;

  abstract asSelectManyItem(): SelectManyItem<string>;
}
