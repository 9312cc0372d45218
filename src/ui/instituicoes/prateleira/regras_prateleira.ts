import type { FiltroInvestimentos } from '../../../managers/investimentos/investimentos_manager';
import type { Instituicao } from '../../../models/instituicao';
import { StatusCadastroEnum } from '../../../models/status_cadastro';

/** The name the shelf asks for the partner's titles by: its URL-friendly name, Avista Financeira's full name. */
export function valorCorretora(instituicao: Instituicao): string | null {
  return instituicao.isAvista ? instituicao.nomeCompleto : instituicao.nomeUrlAmigavel;
}

export function filtroInicialPrateleira(instituicao: Instituicao): FiltroInvestimentos {
  return { tp_q: 3, corretora: [valorCorretora(instituicao)] };
}

const presente = (valor: unknown) => valor !== null && valor !== undefined;
// A present key must hold its default; an absent one passes.
const ausenteOu = (valor: unknown, padrao: unknown) => !presente(valor) || valor === padrao;
const vazia = (valor: unknown) => !presente(valor) || (Array.isArray(valor) && valor.length === 0);

/**
 * The shelf's default-filter test: no amount, the term, tax and risk ranges at their full span, no
 * daily liquidity, no type, issuer or index, and a distributor list of one holds only the shelf's own.
 */
export function criarIsFiltroSettingsDefault(corretora: string | null) {
  return function isFiltroSettingsDefault(filtro: FiltroInvestimentos): boolean {
    const corretoras = filtro['corretora'];
    return (
      !presente(filtro['valor']) &&
      ausenteOu(filtro['dc_fim'], 1800) &&
      ausenteOu(filtro['dc_ini'], 180) &&
      ausenteOu(filtro['irp_fim'], 0.225) &&
      ausenteOu(filtro['irp_ini'], 0) &&
      ausenteOu(filtro['risco_fim'], 4) &&
      ausenteOu(filtro['risco_ini'], 0) &&
      ['tipo', 'emissor', 'idx'].every((chave) => vazia(filtro[chave])) &&
      ausenteOu(filtro['l'], false) &&
      !(Array.isArray(corretoras) && corretoras.length === 1 && corretoras[0] !== corretora)
    );
  };
}

const ROTULOS: Partial<Record<StatusCadastroEnum, string>> = {
  [StatusCadastroEnum.STATUS_SEM_CADASTRO]: 'CRIAR CADASTRO',
  [StatusCadastroEnum.STATUS_EXCLUIDO]: 'RECRIAR CADASTRO',
  [StatusCadastroEnum.STATUS_AGUARDANDO]: 'MINHA CONTA',
  [StatusCadastroEnum.STATUS_APROVAR]: 'MINHA CONTA',
  [StatusCadastroEnum.STATUS_NORMAL]: 'MINHA CONTA',
  // An account that already invests has nothing to register: the button stays and does nothing.
  [StatusCadastroEnum.STATUS_INVESTIMENTO_AGUARDANDO]: 'CRIAR CADASTRO',
  [StatusCadastroEnum.STATUS_INVESTIMENTO_APROVAR]: 'CRIAR CADASTRO',
  [StatusCadastroEnum.STATUS_INVESTIMENTO_NORMAL]: 'CRIAR CADASTRO',
};

/** The account button's label for a registration status; none for a status outside the table. */
export function rotuloBotaoConta(status: StatusCadastroEnum | null | undefined): string | null {
  return (status != null && ROTULOS[status]) || null;
}
