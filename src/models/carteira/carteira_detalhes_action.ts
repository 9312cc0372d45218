import type { ObjetoJson } from '../../helpers/json_ordenado';

export enum CarteiraDetalhesActionEnum {
  EDITAR = 'EDITAR',
  RESGATAR = 'RESGATAR',
  DELETAR = 'DELETAR',
}

/** What a purchase-details screen hands back: the choice and, for EDITAR, the edited purchase map. */
export class CarteiraDetalhesAction {
  constructor(
    readonly acao: CarteiraDetalhesActionEnum,
    readonly titulo: ObjetoJson | null = null,
  ) {}
}
