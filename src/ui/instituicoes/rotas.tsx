import { Get } from '../../helpers/get';
import type { Instituicao } from '../../models/instituicao';
import type { CadastroAction, StatusCadastro } from '../../models/status_cadastro';
import { TelaAguardando } from './tela_aguardando';

export const ROTA_INSTITUICAO_ENVIANDO_CADASTRO = 'Instituição Enviando Cadastro';
export const ROTA_INSTITUICAO_MINHA_CONTA = 'Instituicao Minha conta';
// Written without the blank, as analytics has always recorded it.
export const ROTA_INSTITUICAO_CADASTRO_PENDENCIAS = 'InstituiçãoCadastro';
export const ROTA_INSTITUICAO_CADASTRO = 'Instituição Cadastro';

interface PropsInstituicao {
  instituicao: Instituicao;
}

// Waiting for the account-opening screens: each shows its title only.
const CadastroPendingScreen = (_: PropsInstituicao & { acao: CadastroAction; status: StatusCadastro }) => <TelaAguardando titulo="Enviando cadastro" />;
const InstituicaoMinhaContaView = (_: PropsInstituicao & { status: StatusCadastro }) => <TelaAguardando titulo="Minha Conta" />;
const EtapasScreen = (_: PropsInstituicao & { acao: CadastroAction }) => <TelaAguardando titulo="Cadastro" />;
const MutualHomeScreen = () => <TelaAguardando titulo="Mutual" />;

const comoResposta = (resposta: Promise<boolean | undefined>) => resposta.then((valor) => valor ?? null);

export function abrirCadastroPendingScreen(instituicao: Instituicao, acao: CadastroAction, status: StatusCadastro): Promise<boolean | null> {
  const tela = <CadastroPendingScreen instituicao={instituicao} acao={acao} status={status} />;
  return comoResposta(Get.to<boolean>(tela, { routeSettings: { name: ROTA_INSTITUICAO_ENVIANDO_CADASTRO } }));
}

export function abrirInstituicaoMinhaContaView(instituicao: Instituicao, status: StatusCadastro): Promise<boolean | null> {
  const tela = <InstituicaoMinhaContaView instituicao={instituicao} status={status} />;
  return comoResposta(Get.to<boolean>(tela, { routeSettings: { name: ROTA_INSTITUICAO_MINHA_CONTA } }));
}

/** The registration steps, under the route name of a registration with impediments. */
export function abrirEtapasComPendencias(instituicao: Instituicao, acao: CadastroAction): Promise<boolean | null> {
  return comoResposta(Get.to<boolean>(<EtapasScreen instituicao={instituicao} acao={acao} />, { routeSettings: { name: ROTA_INSTITUICAO_CADASTRO_PENDENCIAS } }));
}

export function abrirEtapasScreen(instituicao: Instituicao, acao: CadastroAction): Promise<boolean | null> {
  return comoResposta(Get.to<boolean>(<EtapasScreen instituicao={instituicao} acao={acao} />, { routeSettings: { name: ROTA_INSTITUICAO_CADASTRO } }));
}

/** Mutual's registration flow; its route has no name. */
export function abrirMutualHomeScreen(): void {
  void Get.to(<MutualHomeScreen />);
}
