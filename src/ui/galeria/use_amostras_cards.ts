import { TipoInvestimentoEnum, type Investimento } from '../../models/investimento';
import { GeneralService } from '../../services/general_service';
import { FundosServices } from '../../services/fundos_services';
import { InvestimentosServices } from '../../services/investimentos_services';
import { P2PServices } from '../../services/p2p_services';
import { RobosInvestimentoService } from '../../services/robos_investimento_service';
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
  const [fundos, p2p, robos] = await Promise.all([
    FundosServices.listarFundos({}),
    P2PServices.getInvestimentosP2P({}),
    RobosInvestimentoService.getRobosInvestimento({}),
  ]);
  const de = (tipo: TipoInvestimentoEnum) => (investimento: Investimento) => ({ investimento, tipo });
  return [
    ...[...destaques, ...integrados].map(de(TipoInvestimentoEnum.RENDA_FIXA)),
    ...patrocinados.map(de(TipoInvestimentoEnum.CARDS_INVISTA_AGORA)),
    ...fundos.map(de(TipoInvestimentoEnum.FUNDOS)),
    ...p2p.map(de(TipoInvestimentoEnum.P2P)),
    ...robos.map(de(TipoInvestimentoEnum.ROBOS)),
  ];
}

/** Every title, fund, P2P offer and robo-advisor of the fixture lists, for the gallery's card page. */
export function useAmostrasCards() {
  return useCargaGaleria(carregar);
}
