/*
 * Builds the object through which the invest buttons reach the app's dialogs and screens, and
 * hands it down by React context. A dialog entry first loads its module and then calls the
 * function that shows the dialog, while a screen entry goes straight to a route opener.
 */
import { useState, type ReactNode } from 'react';

import { ContextoInvestirReact, type ContextoInvestir } from '../../components/provedores/contexto_investir';
import type { Analytics } from '../../platform';
import {
  abrirCadastroPendingScreen,
  abrirEtapasComPendencias,
  abrirEtapasScreen,
  abrirInstituicaoMinhaContaView,
  abrirMutualHomeScreen,
} from '../instituicoes/rotas';
import { abrirLoginMaster } from '../login/rotas';
import { abrirDetalhesRendaFixa } from '../investimentos/renda_fixa/rotas';

// The dialogs and their slider load when a button first needs them, off the start path.
const dialogoCompra = () => import('../../components/investir_dialog/investir_dialog');
const formularioLead = () => import('../../components/investir_dialog/investir_info_request_dialog');
const dialogosInstituicao = () => import('../../components/investir_dialog/dialogos_instituicao');

/** The app's dialogs and screens for the invest actions. */
export function criarContextoInvestir(analytics: Analytics): ContextoInvestir {
  return {
    analytics,
    dialogos: {
      // The first call loads the module and later calls get the same one from import(). If loading
      // fails, the returned promise rejects, so the failure reaches whoever called the entry.
      investir: async (titulo, instituicao) => (await dialogoCompra()).mostrarInvestirDialog(titulo, instituicao, analytics),
      pedirInformacoes: async (logId) => (await formularioLead()).mostrarInvestirInfoRequestDialog(logId),
      contaMutual: async (acoes) => (await dialogosInstituicao()).mostrarContaMutual(acoes),
      manutencaoAvista: async () => (await dialogosInstituicao()).mostrarManutencaoAvista(),
    },
    telas: {
      // The promise is dropped, so a caller cannot wait here for the sign-in to end.
      login: () => void abrirLoginMaster(),
      mutualHome: abrirMutualHomeScreen,
      cadastroPendente: abrirCadastroPendingScreen,
      minhaConta: abrirInstituicaoMinhaContaView,
      etapasComPendencias: abrirEtapasComPendencias,
      etapas: abrirEtapasScreen,
      detalhesRendaFixa: abrirDetalhesRendaFixa,
    },
  };
}

/** Gives the invest buttons below it the app's invest context. */
export function ProvedorInvestir({ analytics, children }: { analytics: Analytics; children: ReactNode }) {
  // Made once per mount: consumers see the same object on each render and are not redrawn because
  // of it. An `analytics` prop that changes later is not picked up.
  const [contexto] = useState(() => criarContextoInvestir(analytics));
  return <ContextoInvestirReact.Provider value={contexto}>{children}</ContextoInvestirReact.Provider>;
}
