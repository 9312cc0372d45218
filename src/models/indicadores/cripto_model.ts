import { SelectManyItem } from '../select_many_item';
import { lerJson } from '../../helpers/leitura_json';
import type { PreferenceStore } from '../../helpers/preferencias';
import { IndicadorSuperClass, lerBase, mapaDeCampos, rotulo, type MapaIndicador } from './indicador_super_class';

/** A cryptocurrency, prices in reais. */
export class CriptoModel extends IndicadorSuperClass {
  constructor(
    key: string,
    selected: boolean | null,
    readonly nome: string | null,
    readonly sublabel: string | null,
    readonly compra: number | null,
    readonly venda: number | null,
    readonly change: number | null,
  ) {
    super(key, selected);
  }

  static fromJson(json: unknown, preferencias?: PreferenceStore): CriptoModel {
    const { mapa, key, selected } = lerBase(json, 'CriptoModel', preferencias);
    return new CriptoModel(
      key,
      selected,
      lerJson.texto(mapa, 'nome'),
      lerJson.texto(mapa, 'sublabel'),
      lerJson.numero(mapa, 'compra'),
      lerJson.numero(mapa, 'venda'),
      lerJson.numero(mapa, 'change'),
    );
  }

  copyWith(other: CriptoModel): CriptoModel {
    return new CriptoModel(
      other.key ?? this.key,
      other.selected ?? this.selected,
      other.nome ?? this.nome,
      other.sublabel ?? this.sublabel,
      other.compra ?? this.compra,
      other.venda ?? this.venda,
      other.change ?? this.change,
    );
  }

  toMap(): MapaIndicador {
    return mapaDeCampos(this.key, this.selected, [
      ['nome', this.nome],
      ['sublabel', this.sublabel],
      ['compra', this.compra],
      ['venda', this.venda],
      ['change', this.change],
    ]);
  }

  asSelectManyItem(): SelectManyItem<string> {
    return new SelectManyItem(rotulo(this.nome, this.sublabel), this.selected, this.key);
  }
}
