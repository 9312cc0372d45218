import { Get } from '../../helpers/get';
import type { CadastroData } from '../../managers/cadastro/cadastro_data';
import type { DadosCadastrais, FormularioCadastro } from '../../models/formulario_cadastro';
import type { Instituicao } from '../../models/instituicao';
import type { CadastroAction, StatusCadastro } from '../../models/status_cadastro';
import {
  abrirRota,
  ROTA_INSTITUICAO_CADASTRO,
  ROTA_INSTITUICAO_CADASTRO_PENDENCIAS,
  ROTA_INSTITUICAO_DADOS_CADASTRAIS,
  ROTA_INSTITUICAO_ENVIANDO_CADASTRO,
  ROTA_INSTITUICAO_MINHA_CONTA,
} from '../rotas';
import { TelaAguardando } from '../empty_scaffold/tela_aguardando';

// Mutual's flow waits for its screen too; its route has no name, so it stays off the registry.
const MutualHomeScreen = () => <TelaAguardando titulo="Mutual" />;
// So does the step's stepper, an unnamed page whose result is the step's maps.
const CadastroSubetapaStepper = () => <TelaAguardando titulo="Cadastro" />;

const comoResposta = (resposta: Promise<boolean | undefined>) => resposta.then((valor) => valor ?? null);

export function abrirCadastroPendingScreen(instituicao: Instituicao, acao: CadastroAction, status: StatusCadastro): Promise<boolean | null> {
  return comoResposta(abrirRota<typeof ROTA_INSTITUICAO_ENVIANDO_CADASTRO, boolean>(ROTA_INSTITUICAO_ENVIANDO_CADASTRO, { instituicao, acao, status }));
}

/** Sends the registration (SEND or UPDATE) and shows its progress and outcome. */
export function abrirEnvioCadastro(instituicao: Instituicao, acao: CadastroAction, dadosCadastrais: DadosCadastrais): Promise<boolean | null> {
  return comoResposta(abrirRota<typeof ROTA_INSTITUICAO_ENVIANDO_CADASTRO, boolean>(ROTA_INSTITUICAO_ENVIANDO_CADASTRO, { instituicao, acao, dadosCadastrais }));
}

/** The user's account at the partner; the status is read there when none is given. */
export function abrirInstituicaoMinhaContaView(instituicao: Instituicao, status?: StatusCadastro | null): Promise<boolean | null> {
  return comoResposta(abrirRota<typeof ROTA_INSTITUICAO_MINHA_CONTA, boolean>(ROTA_INSTITUICAO_MINHA_CONTA, { instituicao, status }));
}

/** The registration steps, under the route name of a registration with impediments. */
export function abrirEtapasComPendencias(instituicao: Instituicao, acao: CadastroAction): Promise<boolean | null> {
  return comoResposta(abrirRota<typeof ROTA_INSTITUICAO_CADASTRO_PENDENCIAS, boolean>(ROTA_INSTITUICAO_CADASTRO_PENDENCIAS, { instituicao, acao }));
}

export function abrirEtapasScreen(instituicao: Instituicao, acao: CadastroAction): Promise<boolean | null> {
  return comoResposta(abrirRota<typeof ROTA_INSTITUICAO_CADASTRO, boolean>(ROTA_INSTITUICAO_CADASTRO, { instituicao, acao }));
}

/** The registration data, viewed only: the steps without a registration action. */
export function abrirDadosCadastrais(instituicao: Instituicao): Promise<boolean | null> {
  return comoResposta(abrirRota<typeof ROTA_INSTITUICAO_DADOS_CADASTRAIS, boolean>(ROTA_INSTITUICAO_DADOS_CADASTRAIS, { instituicao }));
}

/** One step's sub-steps, a page at a time; answers the maps the user worked on, or nothing. */
export function abrirCadastroSubetapaStepper(
  _instituicao: Instituicao,
  _dadosCadastrais: DadosCadastrais,
  _formulario: FormularioCadastro,
  _indice: number,
  _acao: CadastroAction,
): Promise<CadastroData | null> {
  return Get.to<CadastroData>(<CadastroSubetapaStepper />).then((retorno) => retorno ?? null);
}

/** Mutual's registration flow; its route has no name. */
export function abrirMutualHomeScreen(): void {
  void Get.to(<MutualHomeScreen />);
}
