import type { InstituicaoTituloCarteira } from '../../../models/instituicao_titulo_carteira';

export const SEM_INVESTIMENTOS = 'Nenhum investimento encontrado';
export const SEM_PENDENTES = 'Nenhum investimento pendente';
export const ERRO_INVESTIMENTOS = 'Não foi possível carregar seus investimentos.';

/** What one tab of the account draws: a load on its way, a failure, a notice, or the purchases. */
export type FaceAba =
  | { tipo: 'carregando' }
  | { tipo: 'erro' }
  | { tipo: 'vazio'; mensagem: string }
  | { tipo: 'lista'; titulos: readonly InstituicaoTituloCarteira[] };

interface EstadoListas {
  carregandoListas: boolean;
  falhou: boolean;
}

function face(estado: EstadoListas, titulos: readonly InstituicaoTituloCarteira[] | null, ausente: string, vazia: string): FaceAba {
  if (estado.carregandoListas) return { tipo: 'carregando' };
  // A failed load says so rather than telling the user they have nothing.
  if (estado.falhou) return { tipo: 'erro' };
  if (titulos === null) return { tipo: 'vazio', mensagem: ausente };
  if (titulos.length === 0) return { tipo: 'vazio', mensagem: vazia };
  return { tipo: 'lista', titulos };
}

export function faceMeusProdutos(estado: EstadoListas & { aprovados: readonly InstituicaoTituloCarteira[] | null }): FaceAba {
  return face(estado, estado.aprovados, SEM_INVESTIMENTOS, SEM_INVESTIMENTOS);
}

export function facePendentes(estado: EstadoListas & { aguardando: readonly InstituicaoTituloCarteira[] | null }): FaceAba {
  return face(estado, estado.aguardando, SEM_INVESTIMENTOS, SEM_PENDENTES);
}
