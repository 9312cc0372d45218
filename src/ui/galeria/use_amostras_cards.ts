import { TipoInvestimentoEnum, type Investimento } from '../../models/investimento';
import { GeneralService } from '../../services/general_service';
import { InvestimentosServices } from '../../services/investimentos_services';
import { useCargaGaleria } from './use_carga_galeria';

export interface AmostraCard {
  investimento: Investimento;
  tipo: TipoInvestimentoEnum;
}

async function carregar(flags: Parameters<typeof GeneralService.getAndSaveInit>[0]): Promise<AmostraCard[]> {
  // The start-up call switches the invest buttons on and stores the institutions the flow looks up.
  await GeneralService.getAndSaveInit(flags);
  const [destaques, integrados, patrocinados] = await Promise.all([
    InvestimentosServices.buscarInvestimentos({}),
    InvestimentosServices.buscarInvestimentosIntegrados(),
    InvestimentosServices.buscarInvistimentosInvistaAgora('patrocinados'),
  ]);
  return [
    ...[...destaques, ...integrados].map((investimento) => ({ investimento, tipo: TipoInvestimentoEnum.RENDA_FIXA })),
    ...patrocinados.map((investimento) => ({ investimento, tipo: TipoInvestimentoEnum.CARDS_INVISTA_AGORA })),
  ];
}

/** Every fixed-income title of the fixture lists, for the gallery's card page. */
export function useAmostrasCards() {
  return useCargaGaleria(carregar);
}
