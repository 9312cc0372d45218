import { validateEmail } from '../../../helpers/shared_functions';
import type { CorpoLeadSeguroPrevidencia } from '../../../services/seguros_previdencias_service';

export const CODIGO_BRASIL = '55';
/** Four digits before the hyphen and five after, for every Brazilian number. */
export const MASCARA_TELEFONE_BRASIL = '(00) 0000-00000';
const MASCARA_TELEFONE_OUTROS = '0'.repeat(19);
// "(11) 91234-5678" as the mask writes it: eleven digits.
const TELEFONE_BRASIL_COMPLETO = 15;
const TELEFONE_OUTROS_MINIMO = 6;

export const TIPOS_TELEFONE = ['Celular', 'Residencial', 'Comercial'] as const;
export type TipoTelefone = (typeof TIPOS_TELEFONE)[number];

export const FINALIDADES = ['Casamento', 'Compra de imóvel', 'Reserva Financeira', 'Viagem', 'Sem finalidade específica'] as const;
export type Finalidade = (typeof FINALIDADES)[number];

/** The contact question, its lines joined by line separators. */
export const PERGUNTA_CONTATO = ['Preencha as informações a seguir', 'para entrarmos em contato com', 'você.'].join('\u2028');

export const MENSAGEM_ERRO_ENVIO = 'Ocorreu um erro ao enviar o formulário';

/** The number's mask for a country code: the Brazilian one only for exactly "55". */
export function mascaraTelefone(codigoPais: string): string {
  return codigoPais === CODIGO_BRASIL ? MASCARA_TELEFONE_BRASIL : MASCARA_TELEFONE_OUTROS;
}

export interface CamposContato {
  nome: string;
  email: string;
  codigoPais: string;
  /** As the mask shows it. */
  telefone: string;
  tipoTelefone: TipoTelefone;
}

/** A money field as the lead needs it: its text as shown ("R$1.500,00") and its amount. */
export interface ValorLead {
  texto: string;
  valor: number;
}

export const preenchido = (texto: string) => texto.trim() !== '';

export function emailValido(email: string): boolean {
  return preenchido(email) && validateEmail(email.trim());
}

export function telefoneValido(codigoPais: string, telefone: string): boolean {
  if (!preenchido(codigoPais)) return false;
  const numero = telefone.trim();
  return codigoPais === CODIGO_BRASIL ? numero.length === TELEFONE_BRASIL_COMPLETO : numero.length >= TELEFONE_OUTROS_MINIMO;
}

const inteiro = (texto: string) => /^\d+$/.test(texto.trim());

/** Pages 2 and 3, the same in every form; page 1 is each form's own. */
export function contatoValido(pagina: number, c: CamposContato): boolean {
  if (pagina === 2) return emailValido(c.email);
  if (pagina === 3) return telefoneValido(c.codigoPais, c.telefone);
  return false;
}

export interface CamposAposentadoria extends CamposContato {
  profissao: string;
  rendaMensal: ValorLead;
  valorMes: ValorLead;
  idade: string;
  idadeParaAposentar: string;
}

export function aposentadoriaValida(pagina: number, c: CamposAposentadoria): boolean {
  switch (pagina) {
    case 1:
      return preenchido(c.nome) && preenchido(c.profissao);
    case 4:
      return c.rendaMensal.valor > 0;
    case 5:
      return true;
    case 6:
      // Whole numbers only: the lead carries both ages as integers.
      return inteiro(c.idade) && inteiro(c.idadeParaAposentar);
    default:
      return contatoValido(pagina, c);
  }
}

export interface CamposLongoPrazo extends CamposContato {
  finalidade: Finalidade | null;
  totalDesejado: ValorLead;
  idadeRetirada: string;
}

export function longoPrazoValido(pagina: number, c: CamposLongoPrazo): boolean {
  switch (pagina) {
    case 1:
      return preenchido(c.nome);
    case 4:
      return c.finalidade !== null;
    case 5:
      return c.totalDesejado.valor > 0;
    case 6:
      return preenchido(c.idadeRetirada);
    default:
      return contatoValido(pagina, c);
  }
}

export interface CamposSeguro extends CamposContato {
  valorMes: ValorLead;
  valorBeneficiario: ValorLead;
  /** The user does not know the monthly amount and gives the beneficiary's instead. */
  naoSei: boolean;
}

export function seguroValido(pagina: number, c: CamposSeguro): boolean {
  switch (pagina) {
    case 1:
      return preenchido(c.nome);
    case 4:
      return (c.naoSei ? c.valorBeneficiario : c.valorMes).valor > 0;
    default:
      return contatoValido(pagina, c);
  }
}

function corpoContato(c: CamposContato) {
  return {
    nome: c.nome.trim(),
    email: c.email.trim(),
    telefone: c.telefone.trim(),
    telefone_tipo: c.tipoTelefone.toLowerCase(),
    telefone_codigo_pais: c.codigoPais.trim(),
  };
}

function idadeInteira(texto: string): number {
  if (!inteiro(texto)) throw new Error(`Idade inválida: "${texto}"`);
  return Number(texto.trim());
}

export function corpoAposentadoria(c: CamposAposentadoria): CorpoLeadSeguroPrevidencia {
  return {
    ...corpoContato(c),
    profissao: c.profissao.trim(),
    renda_mensal: c.rendaMensal.texto.trim(),
    valor_mes: c.valorMes.texto.trim(),
    idade: idadeInteira(c.idade),
    idade_para_aposentar: idadeInteira(c.idadeParaAposentar),
  };
}

export function corpoLongoPrazo(c: CamposLongoPrazo): CorpoLeadSeguroPrevidencia {
  if (c.finalidade === null) throw new Error('Finalidade não escolhida');
  return { ...corpoContato(c), finalidade: c.finalidade, total_desejado: c.totalDesejado.texto.trim(), idade_retirada: c.idadeRetirada.trim() };
}

// A zero amount goes as "0", whichever of the two the user was asked for.
const valorOuZero = ({ texto, valor }: ValorLead) => (valor === 0 ? '0' : texto.trim());

export function corpoSeguro(c: CamposSeguro): CorpoLeadSeguroPrevidencia {
  return { ...corpoContato(c), valor_mes: valorOuZero(c.valorMes), valor_beneficiario: valorOuZero(c.valorBeneficiario) };
}

/** The stored user's value goes into a field only while the user has typed nothing there. */
export function preencherSeVazio(atual: string, armazenado: string | null | undefined): string {
  return preenchido(atual) || !armazenado ? atual : armazenado;
}
