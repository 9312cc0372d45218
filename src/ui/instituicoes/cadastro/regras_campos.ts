import { format } from 'date-fns/format';
import type { KeyboardTypeOptions } from 'react-native';

import { DigitsOnlyFormatter, MaskTextInputFormatter, type TextInputFormatter } from '../../../components/inputs/formatadores';
import { lerDataIso } from '../../../helpers/ler_data_iso';
import type { MapaJson } from '../../../helpers/leitura_json';
import { valoresIguais } from '../../../helpers/valor_igual';
import { ControladorDinheiro, ControladorMascara, ControladorTexto, type ControladorCampo } from '../../../helpers/masked_text/controlador_campo';
import type { CampoCadastro } from '../../../models/formulario_cadastro';

// The rules of one field of a server-described form, apart from its drawing.

const ehMapa = (valor: unknown): valor is MapaJson => typeof valor === 'object' && valor !== null && !Array.isArray(valor);
const comoTexto = (valor: unknown) => (valor == null ? '' : String(valor));

/** An absent "enabled" counts as true. */
export const campoHabilitado = (campo: CampoCadastro) => campo.enabled !== false;

/** The field's current validation text, for the inputs' validators. */
export const motivoInvalido = (campo: CampoCadastro) => (typeof campo.invalidReason === 'string' && campo.invalidReason !== '' ? campo.invalidReason : null);

export interface ControladorDoCampo {
  controlador: ControladorCampo;
  /** A money field: its amount is stored, not its text. */
  getAsNum: boolean;
}

/**
 * The controller a text field's subtype edits with, holding the current value; null for a subtype
 * outside the table, whose text is not stored. The e-mail starts from the signed-in account's.
 */
export function controladorDoCampo(campo: CampoCadastro, valor: unknown, emailUsuario: string | null | undefined): ControladorDoCampo | null {
  const texto = (controlador: ControladorCampo) => ({ controlador, getAsNum: false });
  switch (campo.subtype) {
    case 'cpf':
    case 'name':
    case 'any':
    case 'num':
      return texto(new ControladorTexto(comoTexto(valor)));
    case 'depends_on':
      return campo.type === 'text' ? texto(new ControladorTexto(comoTexto(valor))) : null;
    case 'tel':
      return texto(new ControladorMascara('(00) 00000-0000', comoTexto(valor)));
    case 'cep':
      return texto(new ControladorMascara('00000-000', comoTexto(valor)));
    case 'email':
      return texto(new ControladorTexto(emailUsuario ?? ''));
    case 'money':
      return {
        // The symbol with its blank, as every amount of the app reads: "R$ 1.234,56".
        controlador: new ControladorDinheiro({ leftSymbol: 'R$ ', decimalSeparator: ',', thousandSeparator: '.', precision: 2, initialValue: typeof valor === 'number' ? valor : 0 }),
        getAsNum: true,
      };
    default:
      return null;
  }
}

export interface TecladoDoCampo {
  teclado: KeyboardTypeOptions;
  formatadores: readonly TextInputFormatter[];
}

const FORMATADOR_CPF = [new MaskTextInputFormatter('###.###.###-##')];
const FORMATADOR_CEP = [new MaskTextInputFormatter('#####-###')];
const SO_DIGITOS = [new DigitsOnlyFormatter()];

/** The keyboard and the formatters of a text field's subtype. */
export function tecladoDoCampo(subtype: unknown): TecladoDoCampo {
  switch (subtype) {
    case 'cpf':
      return { teclado: 'numeric', formatadores: FORMATADOR_CPF };
    case 'cep':
      return { teclado: 'numeric', formatadores: FORMATADOR_CEP };
    case 'money':
    case 'num':
      return { teclado: 'numeric', formatadores: SO_DIGITOS };
    case 'tel':
      return { teclado: 'phone-pad', formatadores: [] };
    case 'email':
      return { teclado: 'email-address', formatadores: [] };
    default:
      return { teclado: 'default', formatadores: [] };
  }
}

export interface IntervaloDatas {
  primeira: Date;
  ultima: Date;
}

const DIA_MS = 24 * 60 * 60 * 1000;

/**
 * The dates a date field offers: 1 January 1900 to 1 January 2100, unless its config bounds them
 * from now: a future date up to "lastDate", a past one from "firstDate", today only with "allowToday".
 */
export function intervaloDeDatas(config: unknown, agora: Date): IntervaloDatas {
  const padrao = { primeira: new Date(1900, 0, 1), ultima: new Date(2100, 0, 1) };
  if (!ehMapa(config)) return padrao;
  const hoje = config.allowToday === true;
  if (config.futureOrPast === 'future' && config.lastDate != null) {
    return { primeira: hoje ? agora : new Date(agora.getTime() + DIA_MS), ultima: lerDataIso(String(config.lastDate), 'lastDate') };
  }
  if (config.futureOrPast === 'past' && config.firstDate != null) {
    return { primeira: lerDataIso(String(config.firstDate), 'firstDate'), ultima: hoje ? agora : new Date(agora.getTime() - DIA_MS) };
  }
  return padrao;
}

/** A chosen date as the form stores it: ISO 8601 local time, without a zone. */
export const dataParaGuardar = (data: Date) => format(data, "yyyy-MM-dd'T'HH:mm:ss.SSS");

/** A stored date; none when there is no value or it is no ISO 8601 text. */
export function dataGuardada(valor: unknown): Date | null {
  if (typeof valor !== 'string' || valor === '') return null;
  try {
    return lerDataIso(valor, 'data');
  } catch {
    // A value the back end wrote in another form shows as no date, to be picked again.
    return null;
  }
}

export interface OpcaoCampo {
  label: string;
  value: unknown;
}

/** The choices of a select field; none when "options" is absent. */
export function opcoesDoCampo(campo: CampoCadastro): OpcaoCampo[] {
  if (!Array.isArray(campo.options)) return [];
  return (campo.options as unknown[]).filter(ehMapa).map((opcao) => ({ label: comoTexto(opcao.label), value: opcao.value }));
}

/** The label of the first option holding the value; the empty text when none does. */
export function textoDaEscolha(campo: CampoCadastro, valor: unknown): string {
  return opcoesDoCampo(campo).find((opcao) => valoresIguais(opcao.value, valor))?.label ?? '';
}
