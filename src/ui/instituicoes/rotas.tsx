import { Get } from '../../helpers/get';
import type { CadastroData } from '../../managers/cadastro/cadastro_data';
import type { DadosCadastrais } from '../../models/formulario_cadastro';
import type { Instituicao } from '../../models/instituicao';
import type { CadastroAction, StatusCadastro } from '../../models/status_cadastro';
import {
  abrirRota,
  abrirTelaSemNome,
  ROTA_INSTITUICAO_CADASTRO,
  ROTA_INSTITUICAO_CADASTRO_PENDENCIAS,
  ROTA_INSTITUICAO_DADOS_CADASTRAIS,
  ROTA_INSTITUICAO_ENVIANDO_CADASTRO,
  ROTA_INSTITUICAO_MINHA_CONTA,
  TELA_CADASTRO_SUBETAPA_STEPPER,
  type PropsDaRota,
} from '../rotas';
import { TelaAguardando } from '../empty_scaffold/tela_aguardando';

// Mutual's flow waits for its screen too; its route has no name, so it stays off the registry.
const MutualHomeScreen = () => <TelaAguardando titulo="Mutual" />;

const comoResposta = (resposta: Promise<boolean | undefined>) => resposta.then((valor) => valor ?? null);

export function abrirCadastroPendingScreen(instituicao: Instituicao, acao: CadastroAction, status: StatusCadastro): Promise<boolean | null> {
  return comoResposta(abrirRota<typeof ROTA_INSTITUICAO_ENVIANDO_CADASTRO, boolean>(ROTA_INSTITUICAO_ENVIANDO_CADASTRO, { instituicao, acao, status }));
}

/** One step's pages; ends with the step's `CadastroData` however the user leaves, none without a user. */
export function abrirCadastroSubetapaStepper(props: PropsDaRota<typeof TELA_CADASTRO_SUBETAPA_STEPPER>): Promise<CadastroData | null> {
  return abrirTelaSemNome<typeof TELA_CADASTRO_SUBETAPA_STEPPER, CadastroData>(TELA_CADASTRO_SUBETAPA_STEPPER, props).then((dados) => dados ?? null);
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

/** Mutual's registration flow; its route has no name. */
export function abrirMutualHomeScreen(): void {
  void Get.to(<MutualHomeScreen />);
}
