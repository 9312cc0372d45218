import { SelectManyItem } from '../select_many_item';
import { lerJson } from '../../helpers/leitura_json';
import type { PreferenceStore } from '../../helpers/preferencias';
import { IndicadorSuperClass, lerBase, mapaDeCampos, rotulo, type MapaIndicador } from './indicador_super_class';

/** An index or rate (CDI, SELIC, IPCA…). */
export class IndiceModel extends IndicadorSuperClass {
  constructor(
    key: string,
    selected: boolean | null,
    readonly nome: string | null,
    readonly sublabel: string | null,
    readonly valor: number | null,
  ) {
    super(key, selected);
  }

  /** From a table row or an API object; `selected` from the preferences when they are given. */
  static fromJson(json: unknown, preferencias?: PreferenceStore): IndiceModel {
    const { mapa, key, selected } = lerBase(json, 'IndiceModel', preferencias);
    return new IndiceModel(key, selected, lerJson.texto(mapa, 'nome'), lerJson.texto(mapa, 'sublabel'), lerJson.numero(mapa, 'valor'));
  }

  copyWith(other: IndiceModel): IndiceModel {
    return new IndiceModel(
      other.key ?? this.key,
      other.selected ?? this.selected,
      other.nome ?? this.nome,
      other.sublabel ?? this.sublabel,
      other.valor ?? this.valor,
    );
  }

  toMap(): MapaIndicador {
    return mapaDeCampos(this.key, this.selected, [
      ['nome', this.nome],
      ['sublabel', this.sublabel],
      ['valor', this.valor],
    ]);
  }

  asSelectManyItem(): SelectManyItem<string> {
    return new SelectManyItem(rotulo(this.nome, this.sublabel), this.selected, this.key);
  }
}
