import { useState, type ReactNode } from 'react';

import { mostrarContaMutual, mostrarManutencaoAvista } from '../../components/investir_dialog/dialogos_instituicao';
import { mostrarInvestirDialog } from '../../components/investir_dialog/investir_dialog';
import { mostrarInvestirInfoRequestDialog } from '../../components/investir_dialog/investir_info_request_dialog';
import { ContextoInvestirReact, type ContextoInvestir } from '../../helpers/contexto_investir';
import { Get } from '../../helpers/get';
import type { Analytics } from '../../platform';
import {
  abrirCadastroPendingScreen,
  abrirEtapasComPendencias,
  abrirEtapasScreen,
  abrirInstituicaoMinhaContaView,
  abrirMutualHomeScreen,
} from '../instituicoes/rotas';
import { ROTA_LOGIN } from '../login/contexto_biometria';
import { LoginMaster } from '../login/login_master';

/** The app's dialogs and screens for the invest actions. */
export function criarContextoInvestir(analytics: Analytics): ContextoInvestir {
  return {
    analytics,
    dialogos: {
      investir: (titulo, instituicao) => mostrarInvestirDialog(titulo, instituicao, analytics),
      pedirInformacoes: mostrarInvestirInfoRequestDialog,
      contaMutual: async (acoes) => mostrarContaMutual(acoes),
      manutencaoAvista: async () => mostrarManutencaoAvista(),
    },
    telas: {
      login: () => void Get.to(<LoginMaster />, { routeSettings: { name: ROTA_LOGIN } }),
      mutualHome: abrirMutualHomeScreen,
      cadastroPendente: abrirCadastroPendingScreen,
      minhaConta: abrirInstituicaoMinhaContaView,
      etapasComPendencias: abrirEtapasComPendencias,
      etapas: abrirEtapasScreen,
    },
  };
}

/** Gives the invest buttons below it the app's invest context. */
export function ProvedorInvestir({ analytics, children }: { analytics: Analytics; children: ReactNode }) {
  const [contexto] = useState(() => criarContextoInvestir(analytics));
  return <ContextoInvestirReact.Provider value={contexto}>{children}</ContextoInvestirReact.Provider>;
}
