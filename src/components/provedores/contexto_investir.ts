import { createContext, useContext } from 'react';

import type { Instituicao } from '../../models/instituicao';
import type { RendaFixaModel } from '../../models/renda_fixa/renda_fixa_model';
import type { TituloPrivado } from '../../models/renda_fixa/titulo_privado';
import type { CadastroAction, StatusCadastro } from '../../models/status_cadastro';
import type { Analytics } from '../../platform';

/** The lead form's answer: the contact data, the click it follows and the phone as digits only. */
export interface InformacoesInvestir {
  nome: string;
  email: string;
  logId: string;
  telefone: string;
}

/** The dialogs of the invest flow; the UI kit draws them. */
export interface DialogosInvestir {
  /** The purchase dialog: true after a sent order, false after a failed one, null when left. */
  investir(titulo: TituloPrivado, instituicao: Instituicao): Promise<boolean | null>;
  /** The lead form for the click `logId`; null when left without an answer. */
  pedirInformacoes(logId: string): Promise<InformacoesInvestir | null>;
  /** Mutual's account question, with its two answers; completes once it is shown. */
  contaMutual(acoes: { cadastrar(): void; jaTenhoConta(): void }): Promise<void>;
  /** The notice that the Avista Financeira integration is under maintenance; completes once it is shown. */
  manutencaoAvista(): Promise<void>;
}

/** The screens the flow opens; the institution screens answer the value their route closed with. */
export interface TelasInvestir {
  login(): void;
  mutualHome(): void;
  /** A registration waiting for approval, or being sent. */
  cadastroPendente(instituicao: Instituicao, acao: CadastroAction, status: StatusCadastro): Promise<boolean | null>;
  minhaConta(instituicao: Instituicao, status: StatusCadastro): Promise<boolean | null>;
  /** The registration steps, to clear what the institution pointed out. */
  etapasComPendencias(instituicao: Instituicao, acao: CadastroAction): Promise<boolean | null>;
  /** The registration steps, for a first or a new registration. */
  etapas(instituicao: Instituicao, acao: CadastroAction): Promise<boolean | null>;
  /** A card's title: the private title's or the Tesouro bond's detail, under "Detalhes Renda Fixa". */
  detalhesRendaFixa(titulo: RendaFixaModel): void;
}

/** What an invest or institution button reaches through its place in the app. */
export interface ContextoInvestir {
  analytics: Analytics;
  dialogos: DialogosInvestir;
  telas: TelasInvestir;
}

export const ContextoInvestirReact = createContext<ContextoInvestir | null>(null);

/** The invest context of the app, for the buttons that run the invest actions. */
export function useContextoInvestir(): ContextoInvestir {
  const contexto = useContext(ContextoInvestirReact);
  if (!contexto) throw new Error('Fora do contexto de investir do app');
  return contexto;
}
