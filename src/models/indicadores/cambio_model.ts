import { SelectManyItem } from '../select_many_item';
import { lerJson } from '../../helpers/leitura_json';
import type { PreferenceStore } from '../../helpers/preferencias';
import { IndicadorSuperClass, lerBase, mapaDeCampos, type MapaIndicador } from './indicador_super_class';

/** An exchange rate, prices in reais. */
export class CambioModel extends IndicadorSuperClass {
  constructor(
    key: string,
    selected: boolean | null,
    readonly nome: string | null,
    readonly compra: number | null,
    readonly venda: number | null,
    readonly change: number | null,
  ) {
    super(key, selected);
  }

  static fromJson(json: unknown, preferencias?: PreferenceStore): CambioModel {
    const { mapa, key, selected } = lerBase(json, 'CambioModel', preferencias);
    return new CambioModel(
      key,
      selected,
      lerJson.texto(mapa, 'nome'),
      lerJson.numero(mapa, 'compra'),
      lerJson.numero(mapa, 'venda'),
      lerJson.numero(mapa, 'change'),
    );
  }

  copyWith(other: CambioModel): CambioModel {
    return new CambioModel(
      other.key ?? this.key,
      other.selected ?? this.selected,
      other.nome ?? this.nome,
      other.compra ?? this.compra,
      other.venda ?? this.venda,
      other.change ?? this.change,
    );
  }

  toMap(): MapaIndicador {
    return mapaDeCampos(this.key, this.selected, [
      ['nome', this.nome],
      ['change', this.change],
      ['compra', this.compra],
      ['venda', this.venda],
    ]);
  }

  asSelectManyItem(): SelectManyItem<string> {
    return new SelectManyItem(this.nome ?? '', this.selected, this.key);
  }
}
