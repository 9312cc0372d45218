export enum LoginType {
  EMAIL = 'EMAIL',
  APPLE = 'APPLE',
  FACEBOOK = 'FACEBOOK',
  ANON = 'ANON',
}

const TEXTO_LOGIN_TYPE: Record<LoginType, string> = {
  [LoginType.EMAIL]: 'email',
  [LoginType.APPLE]: 'apple',
  [LoginType.FACEBOOK]: 'facebook',
  [LoginType.ANON]: 'anon',
};

/** The stored text of a sign-in kind, which is also its "login-type" header value. */
export function loginTypeToString(tipo: LoginType): string {
  return TEXTO_LOGIN_TYPE[tipo];
}

/** The user record fields kept in the preference store, one key each, in their order. */
export const CAMPOS_USUARIO = [
  'name',
  'lastName',
  'firstName',
  'email',
  'pictureUrl',
  'id',
  'cpf',
  'genero',
  'dataNascimento',
  'uf',
  'cidades',
  'nacionalidade',
  'estadoCivil',
  'nomeMae',
  'tipoDocumento',
  'numDocumento',
  'dataEmissao',
  'ufEmissor',
  'orgaoEmissor',
  'tipoMoradia',
  'cep',
  'numResidencia',
  'complemento',
  'estadoMoradia',
  'cidadeMoradia',
  'telCelular',
  'telFixo',
  'profissao',
  'remuneracao',
  'outraRenda',
  'banco',
  'possuiCartao',
  'possuiImovel',
  'possuiSeguro',
  'possuiVeiculo',
  'ppe',
] as const;

export type CampoUsuario = (typeof CAMPOS_USUARIO)[number];

export type DadosUsuario = { [K in CampoUsuario]?: string } & { accessToken?: string; loginType: LoginType };

/** The signed-in user: every field a text that may be absent, and the sign-in kind. */
export class UserInfoModel {
  name?: string;
  lastName?: string;
  firstName?: string;
  email?: string;
  pictureUrl?: string;
  accessToken?: string;
  id?: string;
  cpf?: string;
  genero?: string;
  dataNascimento?: string;
  uf?: string;
  cidades?: string;
  nacionalidade?: string;
  estadoCivil?: string;
  nomeMae?: string;
  loginType: LoginType;
  tipoDocumento?: string;
  numDocumento?: string;
  dataEmissao?: string;
  ufEmissor?: string;
  orgaoEmissor?: string;
  tipoMoradia?: string;
  cep?: string;
  numResidencia?: string;
  complemento?: string;
  estadoMoradia?: string;
  cidadeMoradia?: string;
  telCelular?: string;
  telFixo?: string;
  profissao?: string;
  remuneracao?: string;
  outraRenda?: string;
  banco?: string;
  possuiCartao?: string;
  possuiImovel?: string;
  possuiSeguro?: string;
  possuiVeiculo?: string;
  ppe?: string;

  constructor(dados: DadosUsuario) {
    this.loginType = dados.loginType;
    Object.assign(this, dados);
  }

  static loginTypeFromString(texto: string | undefined | null): LoginType {
    switch (texto) {
      case 'email':
        return LoginType.EMAIL;
      case 'apple':
        return LoginType.APPLE;
      case 'facebook':
        return LoginType.FACEBOOK;
      default:
        return LoginType.ANON;
    }
  }
}
