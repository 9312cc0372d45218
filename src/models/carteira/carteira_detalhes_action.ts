import type { ObjetoJson } from '../../helpers/json_ordenado';

export enum CarteiraDetalhesActionEnum {
  EDITAR = 'EDITAR',
  RESGATAR = 'RESGATAR',
  DELETAR = 'DELETAR',
}

/** What a purchase-details screen hands back: the change asked for, with the edited map for EDITAR. */
export class CarteiraDetalhesAction {
  constructor(
    readonly action: CarteiraDetalhesActionEnum,
    readonly map: ObjetoJson | null = null,
  ) {}
}
