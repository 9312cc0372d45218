import { createElement, lazy, Suspense, type ComponentProps, type ComponentType } from 'react';

import { EstadoCarregamento } from '../components/estado_carregamento/estado_carregamento';
import { MyFadeTransition } from '../components/transicoes/my_fade_transition';
import { Get, type RotaInfo } from '../helpers/get';
import type { CarteiraCeiLoginState } from '../models/carteira/carteira_cei_login_state';
import type { FundoDetalhe } from '../models/fundos/fundo_detalhe';
import type { Instituicao } from '../models/instituicao';
import type { P2PItemModel } from '../models/p2p/p2p_item_model';
import type { RoboInvestimento } from '../models/robos/robo_investimento';
import type { CadastroAction, StatusCadastro } from '../models/status_cadastro';
import type { UserInfoModel } from '../models/user_info_model';
import type { MapaJson } from '../helpers/leitura_json';

// Every route of the system: its name (the screen name analytics records) → its screen, loaded the
// first time the route opens, so each screen is a chunk of its own off the start path. A route
// whose screen comes later points at the waiting screen with its title, marked "waiting".

export const ROTA_LOGIN = 'Signin/Signup Screen';
/** The home pushed as a route of its own, after a sign-in or an entry without one. */
export const ROTA_INICIO = 'Início';
/** Also the drawer's label and the screen's title. */
export const ROTA_CAIXA_DE_ENTRADA = 'Caixa de entrada';
export const ROTA_GRAFICO_TAXAS_FULLSCREEN = 'Grafico taxas fullscreen';
export const ROTA_INSTITUICAO_ENVIANDO_CADASTRO = 'Instituição Enviando Cadastro';
export const ROTA_INSTITUICAO_MINHA_CONTA = 'Instituicao Minha conta';
// Written without the blank, as analytics has always recorded it.
export const ROTA_INSTITUICAO_CADASTRO_PENDENCIAS = 'InstituiçãoCadastro';
export const ROTA_INSTITUICAO_CADASTRO = 'Instituição Cadastro';
export const ROTA_INTRO_TUTORIAL = 'Intro tutorial';
/** The calculators menu, which the free-tools card opens under this name. */
export const ROTA_CALCULADORA_TD = 'Calculadora TD';
export const ROTA_CURSOS = 'Cursos';
// The services card writes it without the accent, the planning screen with it.
export const ROTA_QUESTIONARIO_SUITABILITY = 'Questionario Suitability';
export const ROTA_QUESTIONARIO_SUITABILITY_ACENTO = 'Questionário Suitability';
export const ROTA_SUITABILITY_RESULTADO = 'Suitability Resultado';
export const ROTA_PREFERENCIAS = 'Preferências';
export const ROTA_LICENCAS = 'Licenças';
export const ROTA_FALE_COM_ESPECIALISTA = 'Fale com um Especialista';
export const ROTA_MINHA_CONTA = 'Minha Conta';
export const ROTA_RENDA_VARIAVEL_MAIN = 'Renda Variavel Main';
export const ROTA_SEGURO_PREVIDENCIA = 'Seguros/Previdencais Screen';
export const ROTA_CARTEIRA2_PRINCIPAL = 'Carteira2 Principal';
export const ROTA_INVISTA_AGORA_LISTA = 'Invista Agora Lista';
/** The private title's and the Tesouro bond's detail, one name for both. */
export const ROTA_DETALHES_RENDA_FIXA = 'Detalhes Renda Fixa';
/** One picture of a private title, full screen. */
export const ROTA_IMAGEM_TITULO = 'Imagem Titulo';
export const ROTA_FILTRO_RENDA_FIXA_PRIVADA = 'Filtro Renda Fixa Privada';
export const ROTA_RESULTADO_BUSCA_RENDA_FIXA = 'Resultado Busca Renda Fixa';
export const ROTA_BUSCA_RENDA_FIXA_PRIVADA = 'Busca renda fixa privada';
export const ROTA_BUSCA_TESOURO_DIRETO = 'Busca tesouro direto';
export const ROTA_BUSCA_ROBOS = 'Busca robôs de investimento';
export const ROTA_BUSCA_FUNDOS = 'Busca Fundos de investimento';
export const ROTA_RESULTADO_BUSCA_FUNDOS = 'Resultado Busca Fundos';
export const ROTA_ROBOS_DE_INVESTIMENTO = 'Robôs de investimento';
export const ROTA_DETALHES_FUNDO = 'Detalhes Fundo';
export const ROTA_DETALHES_P2P = 'Detalhes P2P';
export const ROTA_ROBOS_INVESTIMENTO_DETALHES = 'Robos Investimento Detalhes';
export const ROTA_CALCULADORA_PRE_VS_POS = 'Calculadora. Pré vs Pós.';
export const ROTA_RESULTADO_PRE_VS_POS = 'Calc. Pre vs Pos. Result';
export const ROTA_CALCULADORA_TAXAS_EQUIVALENTES = 'Calculadora Taxas Equiv.';
export const ROTA_RESULTADO_TAXAS_EQUIVALENTES = 'Calc. Taxas Equiv. Result';
export const ROTA_CALCULADORA_CONVERSOR_TAXAS = 'Calculadora. Conv. Taxas.';
// The trailing point is part of the name analytics has always recorded.
export const ROTA_RESULTADO_CONVERSOR_TAXAS = 'Calc. Conv. Taxas. Result.';
export const ROTA_CARTEIRA_CEI_LOGIN = 'Carteira CEI Login';
// The title-kind chooser, from the portfolio's button and from its tutorial.
export const ROTA_CARTEIRA_ADD_TITULO_MENU = 'Carteira Add Titulo Menu';
export const ROTA_CARTEIRA_ADICIONAR_TITULO = 'Carteira - Adicionar Título';
export const ROTA_CARTEIRA_CONSLID_PRIVADOS = 'Carteira Conslid. Privados';
export const ROTA_CARTEIRA_CONSLID_TD = 'Carteira Conslid. TD';

/** A screen loaded when its route first opens, from its module's named export; `carregar` loads it ahead. */
function tela<P extends object>(carregar: () => Promise<ComponentType<P>>) {
  let carregada: ComponentType<P> | null = null;
  const carregarGuardando = () => carregar().then((componente) => (carregada = componente));
  return Object.assign(
    // Loaded ahead, the screen is handed over at once (a thenable that answers in the call), so
    // its first open draws it without a frame of the fallback.
    lazy(() =>
      carregada
        ? ({ then: (aceitar: (modulo: { default: ComponentType<P> }) => void) => aceitar({ default: carregada! }) } as unknown as Promise<{ default: ComponentType<P> }>)
        : carregarGuardando().then((componente) => ({ default: componente })),
    ),
    { carregar: carregarGuardando },
  );
}

/** A route whose screen comes later: the waiting screen under `titulo`, taking the props the screen will. */
function aguardando<P extends object>(titulo: string) {
  return tela<P>(() =>
    import('./empty_scaffold/tela_aguardando').then(({ TelaAguardando }) => function Aguardando() {
      return createElement(TelaAguardando, { titulo });
    }),
  );
}

type PropsInstituicao = { instituicao: Instituicao };
/** By its CNPJ from the lists, or (deep links) with the detail already read. */
type PropsDetalhesFundo = ({ cnpj: string } | { fundoDetalhe: FundoDetalhe }) & { nome: string | null };

export const TELAS = {
  [ROTA_LOGIN]: tela(() => import('./login/login_master').then((m) => m.LoginMaster)),
  [ROTA_INICIO]: tela(() => import('./home/home_page').then((m) => m.HomePage)),
  [ROTA_PREFERENCIAS]: tela(() => import('./configuracoes/app_configs').then((m) => m.AppConfigs)),
  [ROTA_LICENCAS]: tela(() => import('./configuracoes/licencas').then((m) => m.Licencas)),
  [ROTA_CAIXA_DE_ENTRADA]: tela(() => import('./caixa_de_entrada/tela_caixa_de_entrada').then((m) => m.TelaCaixaDeEntrada)),
  [ROTA_GRAFICO_TAXAS_FULLSCREEN]: tela(() => import('./full_screen_grafico_taxas/fullscreen_grafico_taxas').then((m) => m.FullscreenGraficoTaxas)),
  // waiting
  [ROTA_INSTITUICAO_ENVIANDO_CADASTRO]: aguardando<PropsInstituicao & { acao: CadastroAction; status: StatusCadastro }>('Enviando cadastro'),
  // waiting
  [ROTA_INSTITUICAO_MINHA_CONTA]: aguardando<PropsInstituicao & { status: StatusCadastro }>('Minha Conta'),
  // waiting
  [ROTA_INSTITUICAO_CADASTRO_PENDENCIAS]: aguardando<PropsInstituicao & { acao: CadastroAction }>('Cadastro'),
  // waiting
  [ROTA_INSTITUICAO_CADASTRO]: aguardando<PropsInstituicao & { acao: CadastroAction }>('Cadastro'),
  // waiting
  [ROTA_CALCULADORA_TD]: aguardando('Calculadoras'),
  // waiting
  [ROTA_CURSOS]: aguardando('Cursos'),
  // waiting
  [ROTA_QUESTIONARIO_SUITABILITY]: aguardando('Perfil de investidor'),
  // waiting
  [ROTA_QUESTIONARIO_SUITABILITY_ACENTO]: aguardando('Perfil de investidor'),
  // waiting
  [ROTA_SUITABILITY_RESULTADO]: aguardando<{ resposta: MapaJson }>('Perfil de investidor'),
  [ROTA_INTRO_TUTORIAL]: tela(() => import('./tutorial/app_intro_tutorial').then((m) => m.AppIntroTutorial)),
  [ROTA_FALE_COM_ESPECIALISTA]: tela(() => import('./fale_com_especialista/fale_com_especialista').then((m) => m.FaleComEspecialista)),
  // waiting
  [ROTA_MINHA_CONTA]: aguardando<{ user: UserInfoModel; disconnectCallback: () => void }>('Minha Conta'),
  // waiting
  [ROTA_RENDA_VARIAVEL_MAIN]: aguardando('Renda Variável'),
  [ROTA_SEGURO_PREVIDENCIA]: tela(() => import('./seguro_previdencia/seguro_e_previdencia_screen').then((m) => m.SeguroEPrevidenciaScreen)),
  // waiting
  [ROTA_CARTEIRA2_PRINCIPAL]: aguardando('Minha Carteira'),
  [ROTA_INVISTA_AGORA_LISTA]: tela(() => import('./empty_scaffold/invista_agora_lista').then((m) => m.InvistaAgoraLista)),
  [ROTA_DETALHES_RENDA_FIXA]: tela(() => import('./investimentos/renda_fixa/detalhes_renda_fixa').then((m) => m.DetalhesRendaFixa)),
  [ROTA_IMAGEM_TITULO]: tela(() => import('./investimentos/renda_fixa/detalhes_renda_fixa_privada/tela_imagem_titulo').then((m) => m.TelaImagemTitulo)),
  [ROTA_FILTRO_RENDA_FIXA_PRIVADA]: tela(() => import('./investimentos/renda_fixa/filtro_renda_fixa').then((m) => m.FiltroRendaFixa)),
  [ROTA_RESULTADO_BUSCA_RENDA_FIXA]: tela(() => import('./investimentos/renda_fixa/resultado_busca_renda_fixa').then((m) => m.ResultadoBuscaRendaFixa)),
  [ROTA_BUSCA_RENDA_FIXA_PRIVADA]: tela(() => import('./busca_investimentos/busca_renda_fixa_privada').then((m) => m.BuscaRendaFixaPrivada)),
  [ROTA_BUSCA_TESOURO_DIRETO]: tela(() => import('./busca_investimentos/busca_tesouro_direto').then((m) => m.BuscaTesouroDireto)),
  [ROTA_BUSCA_ROBOS]: tela(() => import('./busca_investimentos/busca_robos_investimentos').then((m) => m.BuscaRobosInvestimentos)),
  [ROTA_BUSCA_FUNDOS]: tela(() => import('./busca_investimentos/busca_fundos').then((m) => m.BuscaFundos)),
  [ROTA_RESULTADO_BUSCA_FUNDOS]: tela(() => import('./busca_investimentos/resultado_busca_fundos_screen').then((m) => m.ResultadoBuscaFundosScreen)),
  // waiting
  [ROTA_ROBOS_DE_INVESTIMENTO]: aguardando<{ filtro: Record<string, unknown> }>('Robôs de investimento'),
  // waiting
  [ROTA_DETALHES_FUNDO]: aguardando<PropsDetalhesFundo>('Fundo de investimento'),
  // waiting
  [ROTA_DETALHES_P2P]: aguardando<{ id: string | null; oferta: P2PItemModel }>('Empréstimo P2P'),
  // waiting
  [ROTA_ROBOS_INVESTIMENTO_DETALHES]: aguardando<{ robo: RoboInvestimento }>('Robô de investimento'),
  [ROTA_CALCULADORA_PRE_VS_POS]: tela(() => import('./calculadoras/pre_vs_pos/calculadora_pre_vs_pos').then((m) => m.CalculadoraPreVsPos)),
  [ROTA_RESULTADO_PRE_VS_POS]: tela(() => import('../components/cards/calculadoras/calculadora_resultado_generico').then((m) => m.CalculadoraResultadoGenerico)),
  [ROTA_CALCULADORA_TAXAS_EQUIVALENTES]: tela(() => import('./calculadoras/taxas_equivalentes/calculadora_taxas_equivalentes').then((m) => m.CalculadoraTaxasEquivalentes)),
  [ROTA_RESULTADO_TAXAS_EQUIVALENTES]: tela(() =>
    import('./calculadoras/taxas_equivalentes/calculadora_resultado_taxas_equivalentes').then((m) => m.CalculadoraResultadoTaxasEquivalentes),
  ),
  [ROTA_CALCULADORA_CONVERSOR_TAXAS]: tela(() => import('./calculadoras/conversor_taxas/calculadora_conversor_taxas').then((m) => m.CalculadoraConversorTaxas)),
  [ROTA_RESULTADO_CONVERSOR_TAXAS]: tela(() => import('./calculadoras/conversor_taxas/calculadora_resultado_convesor_taxas').then((m) => m.CalculadoraResultadoConvesorTaxas)),
  [ROTA_CARTEIRA_CEI_LOGIN]: tela<{ carteiraCeiLoginState: CarteiraCeiLoginState }>(() => import('./carteira/cei/cei_login').then((m) => m.CeiLogin)),
  // waiting
  [ROTA_CARTEIRA_ADD_TITULO_MENU]: aguardando('Adicionar título'),
  // waiting
  [ROTA_CARTEIRA_ADICIONAR_TITULO]: aguardando('Adicionar título'),
  // waiting
  [ROTA_CARTEIRA_CONSLID_PRIVADOS]: aguardando('Títulos privados'),
  // waiting
  [ROTA_CARTEIRA_CONSLID_TD]: aguardando('Tesouro Direto'),
};

export type NomeRota = keyof typeof TELAS;
export type PropsDaRota<N extends NomeRota> = ComponentProps<(typeof TELAS)[N]>;

export interface OpcoesRota {
  /** The route's argument, as the route settings carry it. */
  argumentos?: unknown;
  /** Removes the routes below the new one, top down, until it holds (as `Get.offAll`). */
  manterAte?: (rota: RotaInfo) => boolean;
  /** Fades in and out instead of the stack's slide. */
  fade?: boolean;
}

// The route's screen behind the shared loading face, shown while its chunk arrives.
function paginaDe<N extends NomeRota>(nome: N, props: PropsDaRota<N>) {
  // Each entry takes its own props; the name ties them, which the index type cannot say.
  const Tela = TELAS[nome] as ComponentType<object>;
  return createElement(Suspense, { fallback: createElement(EstadoCarregamento, { carregando: true }) }, createElement(Tela, props));
}

/** Loads a route's screen ahead, for a tap that is likely to open it soon. */
export function precarregarRota(nome: NomeRota): Promise<unknown> {
  return TELAS[nome].carregar();
}

/** Opens the route under its name; the promise ends with the result given to `Get.back`, if any. */
export function abrirRota<N extends NomeRota, T = unknown>(nome: N, props: PropsDaRota<N>, opcoes: OpcoesRota = {}): Promise<T | undefined> {
  const routeSettings = { name: nome, arguments: opcoes.argumentos };
  const pagina = paginaDe(nome, props);
  if (opcoes.fade) return MyFadeTransition.doTransition<T>(pagina, routeSettings);
  return opcoes.manterAte ? Get.offAll<T>(pagina, opcoes.manterAte, { routeSettings }) : Get.to<T>(pagina, { routeSettings });
}
