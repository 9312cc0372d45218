import type { Investimento } from '../../models/investimento';
import { P2PItemModel } from '../../models/p2p/p2p_item_model';
import { TituloPrivado } from '../../models/renda_fixa/titulo_privado';
import { TituloPublico } from '../../models/renda_fixa/titulo_publico';
import { RoboInvestimento } from '../../models/robos/robo_investimento';
import { GeneralService } from '../../services/general_service';
import { InvestimentosServices } from '../../services/investimentos_services';
import { P2PServices } from '../../services/p2p_services';
import { RobosInvestimentoService } from '../../services/robos_investimento_service';
import { useCargaGaleria } from './use_carga_galeria';

export interface AmostraInvestir {
  caminho: string;
  investimento: Investimento;
}

const privado = (corretora: string, tipo?: string) => (i: Investimento) =>
  i instanceof TituloPrivado && i.corretora === corretora && (tipo === undefined || i.tipo === tipo);

// One record for each road of the invest flow, as the lists of the fixture API hold them.
const CAMINHOS: [string, (i: Investimento) => boolean][] = [
  ['Formulário e página da instituição', privado('XP Investimentos')],
  ['Formulário e lead direto', privado('Hurst Capital')],
  ['Compra integrada', privado('Sofisa Direto', 'CDB')],
  ['Compra integrada, depósito para CNPJ', privado('Pine Investimentos')],
  ['Pedido recusado', privado('Sofisa Direto', 'LCI')],
  ['Sem conta na instituição', privado('Banco BS2')],
  ['Parceira Mutual', privado('Mutual')],
  ['Tesouro Direto', (i) => i instanceof TituloPublico],
  ['P2P', (i) => i instanceof P2PItemModel && i.linkLead === null],
  ['Robô de investimento', (i) => i instanceof RoboInvestimento && i.label === 'Magnólia Investimentos'],
  ['Avista Financeira em manutenção', privado('Avista Financeira')],
];

async function carregar(flags: Parameters<typeof GeneralService.getAndSaveInit>[0]): Promise<AmostraInvestir[]> {
  // The institutions the flow looks up come with the start-up data, which the home does not load yet.
  await GeneralService.getAndSaveInit(flags);
  const listas = await Promise.all([
    InvestimentosServices.buscarInvestimentos({}),
    InvestimentosServices.buscarInvestimentosIntegrados(),
    P2PServices.getInvestimentosP2P({}),
    RobosInvestimentoService.getRobosInvestimento({}),
  ]);
  const todos = listas.flat();
  return CAMINHOS.flatMap(([caminho, escolher]) => {
    const investimento = todos.find(escolher);
    return investimento ? [{ caminho, investimento }] : [];
  });
}

/** The gallery's sample records of the invest flow: loading, loaded, or failed with a retry. */
export function useAmostrasInvestir() {
  return useCargaGaleria(carregar);
}
