import { format } from 'date-fns/format';

import { ehMapa, type MapaJson } from '../../helpers/leitura_json';
import { lerDataIso } from '../../helpers/ler_data_iso';

export const SEXOS = ['Masculino', 'Feminino'] as const;

/** The 27 states, in the drop-down's order. */
export const UFS: readonly (readonly [string, string])[] = [
  ['AC', 'Acre'],
  ['AL', 'Alagoas'],
  ['AP', 'Amapá'],
  ['AM', 'Amazonas'],
  ['BA', 'Bahia'],
  ['CE', 'Ceará'],
  ['DF', 'Distrito Federal'],
  ['ES', 'Espírito Santo'],
  ['GO', 'Goiás'],
  ['MA', 'Maranhão'],
  ['MT', 'Mato Grosso'],
  ['MS', 'Mato Grosso do Sul'],
  ['MG', 'Minas Gerais'],
  ['PA', 'Pará'],
  ['PB', 'Paraíba'],
  ['PR', 'Paraná'],
  ['PE', 'Pernambuco'],
  ['PI', 'Piauí'],
  ['RJ', 'Rio de Janeiro'],
  ['RN', 'Rio Grande do Norte'],
  ['RS', 'Rio Grande do Sul'],
  ['RO', 'Rondônia'],
  ['RR', 'Roraima'],
  ['SC', 'Santa Catarina'],
  ['SP', 'São Paulo'],
  ['SE', 'Sergipe'],
  ['TO', 'Tocantins'],
];

export const PRIMEIRA_DATA = new Date(1900, 0, 1);

/** One entry of a state's city list. */
export interface Cidade {
  c: number;
  m: string;
}

/** The form's values. */
export interface CamposPerfil {
  nome: string;
  sobrenome: string;
  dataNascimento: Date | null;
  sexo: string | null;
  uf: string | null;
  cidade: Cidade | null;
}

const preenchido = (texto: string | null | undefined) => !!texto && texto.trim() !== '';

/** Every field but the city code: names not blank, a birth date, gender, state and city chosen. */
export function camposValidos(campos: CamposPerfil): boolean {
  return preenchido(campos.sobrenome) && preenchido(campos.nome) && campos.dataNascimento !== null && preenchido(campos.sexo) && preenchido(campos.uf) && preenchido(campos.cidade?.m);
}

/** The local date and time as ISO 8601 text without a zone, as the back end reads it. */
export function dataIsoLocal(data: Date): string {
  return format(data, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

/** The body "Enviar" posts; the e-mail is the stored user's, read at sending time. */
export function corpoPerfil(campos: CamposPerfil, email: string | undefined): MapaJson {
  return {
    email: email ?? '',
    nome: campos.nome.trim(),
    sobrenome: campos.sobrenome.trim(),
    dataNascimento: campos.dataNascimento && dataIsoLocal(campos.dataNascimento),
    enderecoCidade: campos.cidade?.c ?? null,
    enderecoUf: campos.uf,
    sexo: campos.sexo,
  };
}

/** What the stored profile fills in; an empty or absent profile fills nothing. */
export interface PerfilLido {
  nome?: string;
  sobrenome?: string;
  dataNascimento?: Date;
  sexo?: string;
  uf?: string;
  codigoCidade?: number;
}

export function lerPerfil(perfil: unknown): PerfilLido {
  if (!ehMapa(perfil)) return {};
  const texto = (chave: string) => (typeof perfil[chave] === 'string' ? (perfil[chave] as string) : undefined);
  const data = texto('dataNascimento');
  return {
    nome: texto('first_name'),
    sobrenome: texto('last_name'),
    dataNascimento: data ? lerDataIso(data, 'dataNascimento') : undefined,
    sexo: texto('sexo'),
    uf: texto('enderecoUf'),
    codigoCidade: typeof perfil.enderecoCidade === 'number' ? perfil.enderecoCidade : undefined,
  };
}

/** The cities as the back end lists them; an entry without code or name is a broken answer. */
export function lerCidades(lista: unknown[]): Cidade[] {
  return lista.map((item, i) => {
    if (!ehMapa(item) || typeof item.c !== 'number' || typeof item.m !== 'string') throw new TypeError(`dados_municipios[${i}]: cidade sem "c" ou "m"`);
    return { c: item.c, m: item.m };
  });
}
