import { createElement, lazy, Suspense, type ComponentProps, type ComponentType } from 'react';

import { EstadoCarregamento } from '../components/estado_carregamento/estado_carregamento';
import { MyFadeTransition } from '../components/transicoes/my_fade_transition';
import { Get, type RotaInfo } from '../helpers/get';
import type { CarteiraCeiLoginState } from '../models/carteira/carteira_cei_login_state';
import type { MapaJson } from '../helpers/leitura_json';
import type { NoticiaModel } from '../models/noticias/noticia_model';
import type { CursoItem } from '../models/cursos/curso_item';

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
/** The registration steps viewed from the partner account, without a registration action. */
export const ROTA_INSTITUICAO_DADOS_CADASTRAIS = 'Instituição Dados Cadastrais';
export const ROTA_INTRO_TUTORIAL = 'Intro tutorial';
export const ROTA_CALCULADORA_TD = 'Calculadora TD';
export const ROTA_CURSOS = 'Cursos';
/** Recorded with the course's title after it. */
export const ROTA_CURSO_DETALHES = 'Curso detalhes';
// The services card writes it without the accent, the planning screen with it.
export const ROTA_QUESTIONARIO_SUITABILITY = 'Questionario Suitability';
export const ROTA_QUESTIONARIO_SUITABILITY_ACENTO = 'Questionário Suitability';
export const ROTA_SUITABILITY_RESULTADO = 'Suitability Resultado';
/** The fixed-income list pushed from the investor profile's result. */
export const ROTA_RENDA_FIXA = 'Renda Fixa';
export const ROTA_PREFERENCIAS = 'Preferências';
export const ROTA_LICENCAS = 'Licenças';
export const ROTA_FALE_COM_ESPECIALISTA = 'Fale com um Especialista';
export const ROTA_MINHA_CONTA = 'Minha Conta';
export const ROTA_PERFIL_BASICO = 'Perfil Básico';
// The feedback screens are pushed without a route name (`semNome`): these keys only find them here.
export const TELA_GREAT_FEEDBACK = 'GreatFeedBack';
export const TELA_BAD_FEEDBACK = 'BadFeedBack';
// A registration step's pages, pushed without a route name (`semNome`) by the steps screen.
export const TELA_CADASTRO_SUBETAPA_STEPPER = 'CadastroSubetapaStepper';
export const ROTA_RENDA_VARIAVEL_MAIN = 'Renda Variavel Main';
export const ROTA_ORDENACAO_RENDA_VARIAVEL = 'Ordenacao Renda Variável';
export const ROTA_FILTRO_RENDA_VARIAVEL = 'Filtro Renda Variável';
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
export const ROTA_FILTRO_FUNDOS = 'Filtro Fundos';
export const ROTA_LISTA_FUNDOS_RESERVA = 'Lista Fundos - reserva_de_emergencia';
export const ROTA_LISTA_FUNDOS_GRANDES_LUCROS = 'Lista Fundos - grandes_lucros';
export const ROTA_LISTA_FUNDOS_PREVIDENCIA = 'Lista Fundos - previdencia';
export const ROTA_DETALHES_P2P = 'Detalhes P2P';
export const ROTA_FILTRO_P2P = 'Filtro P2P';
export const ROTA_ROBOS_INVESTIMENTO_DETALHES = 'Robos Investimento Detalhes';
export const ROTA_FILTRO_ROBOS = 'Filtro Robôs';
export const ROTA_CALCULADORA_PRE_VS_POS = 'Calculadora. Pré vs Pós.';
export const ROTA_RESULTADO_PRE_VS_POS = 'Calc. Pre vs Pos. Result';
export const ROTA_CALCULADORA_TAXAS_EQUIVALENTES = 'Calculadora Taxas Equiv.';
export const ROTA_RESULTADO_TAXAS_EQUIVALENTES = 'Calc. Taxas Equiv. Result';
export const ROTA_CALCULADORA_CONVERSOR_TAXAS = 'Calculadora. Conv. Taxas.';
// The trailing point is part of the name analytics has always recorded.
export const ROTA_RESULTADO_CONVERSOR_TAXAS = 'Calc. Conv. Taxas. Result.';
/** The calculators menu inside its scaffold; recorded under "Calculadora TD", as the free-tools card always opened it. */
export const ROTA_MENU_CALCULADORAS = 'Menu Calculadoras';
export const ROTA_CALCULADORA_RENDA_FIXA = 'Calculadora Renda Fixa';
export const ROTA_RESULTADO_RENDA_FIXA = 'Calc. Rend Fix. Result';
export const ROTA_RESULTADO_TESOURO_DIRETO = 'Calc. TD Result';
export const ROTA_CALCULADORA_APLICACAO_MENSAL = 'Calculadora Aplic. Mensal';
export const ROTA_RESULTADO_APLICACAO_MENSAL = 'Calc. Aplic. Mens. Result.';
export const ROTA_CALCULADORA_VALOR_FUTURO = 'Calculadora Valor Futuro';
export const ROTA_RESULTADO_VALOR_FUTURO = 'Calc. Valor Fut. Result';
export const ROTA_CALCULADORA_FINANCIAMENTO = 'Calculadora Financ.';
export const ROTA_RESULTADO_FINANCIAMENTO = 'Calc. Financ. Result.';
export const ROTA_CALCULADORA_MILHAO = 'Calculadora Milhão';
export const ROTA_RESULTADO_MILHAO = 'Calc. Milhão Result';
export const ROTA_CALCULADORA_DI = 'Calculadora DI';
export const ROTA_RESULTADO_DI = 'Calc. Di. Result.';
/** The DI chart on the whole screen; recorded under the rate chart's full-screen name, as it always was. */
export const ROTA_GRAFICO_DI_FULLSCREEN = 'Grafico DI fullscreen';
export const ROTA_BALANCO_DETALHES = 'Balanço Detalhes';
export const ROTA_DETALHES_NOTICIAS = 'Detalhes Notícias';
/** A fund comparator chart on the whole screen; recorded under the rate chart's full-screen name too. */
export const ROTA_COMPARADOR_FUNDOS_FULLSCREEN = 'Comparador fundos fullscreen';

// The names in-app messages have always pushed the calculators under, each beside its registry key.
export const NOMES_CALCULADORAS_MENSAGENS = {
  [ROTA_CALCULADORA_MILHAO]: 'Calculadora do Milhão',
  [ROTA_CALCULADORA_FINANCIAMENTO]: 'Calc. de Financiamento',
  [ROTA_CALCULADORA_RENDA_FIXA]: 'Calculadora de Renda Fixa',
  [ROTA_CALCULADORA_TAXAS_EQUIVALENTES]: 'Calc. de Taxas Equiv.',
  [ROTA_CALCULADORA_CONVERSOR_TAXAS]: 'Conversor de Taxas',
  [ROTA_CALCULADORA_PRE_VS_POS]: 'Calculadora Pré vs. Pós',
  [ROTA_CALCULADORA_APLICACAO_MENSAL]: 'Calc. de Aplic. Mensal',
  [ROTA_CALCULADORA_VALOR_FUTURO]: 'Calculadora Flexível',
} as const;

// The registry's keys whose screens are recorded under another name, shared with another screen's.
const NOMES_GRAVADOS: Partial<Record<string, string>> = {
  [ROTA_MENU_CALCULADORAS]: ROTA_CALCULADORA_TD,
  [ROTA_GRAFICO_DI_FULLSCREEN]: ROTA_GRAFICO_TAXAS_FULLSCREEN,
  [ROTA_COMPARADOR_FUNDOS_FULLSCREEN]: ROTA_GRAFICO_TAXAS_FULLSCREEN,
};
export const ROTA_CARTEIRA_CEI_LOGIN = 'Carteira CEI Login';
// The title-kind chooser, from the portfolio's button and from its tutorial.
export const ROTA_CARTEIRA_ADD_TITULO_MENU = 'Carteira Add Titulo Menu';
export const ROTA_CARTEIRA_ADICIONAR_TITULO = 'Carteira - Adicionar Título';
// The private-title form from the chooser and from the private titles' screen; the Treasury form.
export const ROTA_CARTEIRA_ADD_TITULO_PRIVADO = 'Carteira Add Título Privado';
export const ROTA_CARTEIRA_ADICIONAR_TITULO_PRIVADO = 'Carteira Adicionar Título Privado';
export const ROTA_CARTEIRA_ADD_TITULO_PUBLICO = 'Carteira Add Título Público';
export const ROTA_CARTEIRA_CONSLID_PRIVADOS = 'Carteira Conslid. Privados';
export const ROTA_CARTEIRA_CONSLID_TD = 'Carteira Conslid. TD';
export const ROTA_CARTEIRA_CONSLID_TD_APLICS = 'Carteira Conslid. TD Aplics.';
export const ROTA_CARTEIRA_DETALHES_TD = 'Carteira Detalhes TD';
export const ROTA_CARTEIRA_DETALHES_PRIVADO = 'Carteira Detalhes Privado';
// A broker's ranking page and its rating form are recorded as "Rank " / "Rank Avaliar " + the broker's name.
export const ROTA_RANK = 'Rank';
export const ROTA_RANK_AVALIAR = 'Rank Avaliar';
/** A similar broker's ranking page, opened from another broker's. */
export const ROTA_RANKING = 'Ranking';
/** A registration document full screen; pushed without a name, so analytics records none. */
export const ROTA_DOCUMENTO_CADASTRO = 'Documento Cadastro';
/** A partner's shelf, from the "Investir agora" list and the partner deep link. */
export const ROTA_PRATELEIRA = 'PrateleiraViewWidget';
/** The fixed-income filter as a partner's shelf opens it. */
export const ROTA_FILTRO_RENDA_FIXA = 'Filtro Renda Fixa';
// Pushed without a route name (`semNome`): these keys only find them here.
export const TELA_SOBRE_INSTITUICAO = 'SobreInstituicaoScreen';
export const TELA_MUTUAL_HOME = 'MutualHomeScreen';
export const TELA_MUTUAL_DADOS_PESSOAIS = 'MutualDadosPessoais';
export const ROTA_NOVO_TOPICO = 'Novo Tópico';
export const ROTA_DETALHES_TOPICO = 'Detalhes Tópico';
/** A list a link opens in its scaffold; pushed without a route name (`semNome`). */
export const TELA_LISTA_DO_LINK = 'ListaDoLink';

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

export const TELAS = {
  [ROTA_LOGIN]: tela(() => import('./login/login_master').then((m) => m.LoginMaster)),
  [ROTA_INICIO]: tela(() => import('./home/home_page').then((m) => m.HomePage)),
  [ROTA_PREFERENCIAS]: tela(() => import('./configuracoes/app_configs').then((m) => m.AppConfigs)),
  [ROTA_LICENCAS]: tela(() => import('./configuracoes/licencas').then((m) => m.Licencas)),
  [ROTA_CAIXA_DE_ENTRADA]: tela(() => import('./caixa_de_entrada/tela_caixa_de_entrada').then((m) => m.TelaCaixaDeEntrada)),
  [ROTA_GRAFICO_TAXAS_FULLSCREEN]: tela(() => import('./full_screen_grafico_taxas/fullscreen_grafico_taxas').then((m) => m.FullscreenGraficoTaxas)),
  [ROTA_INSTITUICAO_ENVIANDO_CADASTRO]: tela(() => import('./instituicoes/cadastro/cadastro_pending_screen').then((m) => m.CadastroPendingScreen)),
  [ROTA_INSTITUICAO_MINHA_CONTA]: tela(() => import('./instituicoes/minha_conta/instituicao_minha_conta_view').then((m) => m.InstituicaoMinhaContaView)),
  [ROTA_INSTITUICAO_CADASTRO_PENDENCIAS]: tela(() => import('./instituicoes/cadastro/etapas_screen').then((m) => m.EtapasScreen)),
  [ROTA_INSTITUICAO_CADASTRO]: tela(() => import('./instituicoes/cadastro/etapas_screen').then((m) => m.EtapasScreen)),
  [ROTA_INSTITUICAO_DADOS_CADASTRAIS]: tela(() => import('./instituicoes/cadastro/etapas_screen').then((m) => m.EtapasScreen)),
  [ROTA_CALCULADORA_TD]: tela(() => import('./calculadoras/tesouro_direto/calculadora_tesouro_direto').then((m) => m.CalculadoraTesouroDireto)),
  [ROTA_CURSOS]: tela(() => import('./cursos/cursos_master_screen').then((m) => m.CursosMasterScreen)),
  [ROTA_CURSO_DETALHES]: tela<{ cursoItem: CursoItem }>(() => import('./cursos/curso_detalhe_screen').then((m) => m.CursoDetalheScreen)),
  [ROTA_QUESTIONARIO_SUITABILITY]: tela(() => import('./suitability/questionario_suitablity').then((m) => m.QuestionarioSuitablityTela)),
  [ROTA_QUESTIONARIO_SUITABILITY_ACENTO]: tela(() => import('./suitability/questionario_suitablity').then((m) => m.QuestionarioSuitablityTela)),
  [ROTA_SUITABILITY_RESULTADO]: tela<{ resposta: MapaJson }>(() => import('./suitability/suitability_resultado').then((m) => m.SuitabilityResultado)),
  [ROTA_RENDA_FIXA]: tela(() => import('./empty_scaffold/renda_fixa_screen').then((m) => m.RendaFixaScreen)),
  [ROTA_INTRO_TUTORIAL]: tela(() => import('./tutorial/app_intro_tutorial').then((m) => m.AppIntroTutorial)),
  [ROTA_FALE_COM_ESPECIALISTA]: tela(() => import('./fale_com_especialista/fale_com_especialista').then((m) => m.FaleComEspecialista)),
  [ROTA_MINHA_CONTA]: tela(() => import('./conta/my_account').then((m) => m.MyAccount)),
  [ROTA_PERFIL_BASICO]: tela(() => import('./conta/basic_profile').then((m) => m.BasicProfile)),
  [TELA_GREAT_FEEDBACK]: tela(() => import('./conta/feedback').then((m) => m.GreatFeedBack)),
  [TELA_BAD_FEEDBACK]: tela(() => import('./conta/feedback').then((m) => m.BadFeedBack)),
  [TELA_CADASTRO_SUBETAPA_STEPPER]: tela(() => import('./instituicoes/cadastro/cadastro_etapa_stepper').then((m) => m.CadastroSubetapaStepper)),
  [ROTA_RENDA_VARIAVEL_MAIN]: tela(() => import('./renda_variavel/renda_variavel_screen').then((m) => m.RendaVariavelScreen)),
  [ROTA_ORDENACAO_RENDA_VARIAVEL]: tela(() => import('./renda_variavel/renda_variavel_screen').then((m) => m.OrdenacaoRendaVariavel)),
  [ROTA_FILTRO_RENDA_VARIAVEL]: tela(() => import('./renda_variavel/renda_variavel_screen').then((m) => m.FiltroRendaVariavel)),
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
  [ROTA_ROBOS_DE_INVESTIMENTO]: tela(() => import('./investimentos/robos/lista_robos_screen').then((m) => m.PaginaListaRobos)),
  [ROTA_DETALHES_FUNDO]: tela(() => import('./investimentos/fundos/detalhes_fundo').then((m) => m.DetalhesFundo)),
  [ROTA_FILTRO_FUNDOS]: tela(() => import('./investimentos/fundos/filtro/filtro_fundos').then((m) => m.FiltroFundos)),
  [ROTA_LISTA_FUNDOS_RESERVA]: tela(() => import('./investimentos/fundos/lista/lista_curada_fundos').then((m) => m.ListaCuradaFundos)),
  [ROTA_LISTA_FUNDOS_GRANDES_LUCROS]: tela(() => import('./investimentos/fundos/lista/lista_curada_fundos').then((m) => m.ListaCuradaFundos)),
  [ROTA_LISTA_FUNDOS_PREVIDENCIA]: tela(() => import('./investimentos/fundos/lista/lista_curada_fundos').then((m) => m.ListaCuradaFundos)),
  [ROTA_DETALHES_P2P]: tela(() => import('./investimentos/p2p/detalhes/p2p_detalhes_master').then((m) => m.P2PDetalhesMaster)),
  [ROTA_FILTRO_P2P]: tela(() => import('./investimentos/p2p/p2p_filtro').then((m) => m.P2PFiltro)),
  [ROTA_ROBOS_INVESTIMENTO_DETALHES]: tela(() => import('./investimentos/robos/detalhes/robos_investimento_detalhes_screen').then((m) => m.RobosInvestimentoDetalhesScreen)),
  [ROTA_FILTRO_ROBOS]: tela(() => import('./investimentos/robos/robos_investimento_filtros').then((m) => m.RobosInvestimentoFiltros)),
  [ROTA_CALCULADORA_PRE_VS_POS]: tela(() => import('./calculadoras/pre_vs_pos/calculadora_pre_vs_pos').then((m) => m.CalculadoraPreVsPos)),
  [ROTA_RESULTADO_PRE_VS_POS]: tela(() => import('../components/cards/calculadoras/calculadora_resultado_generico').then((m) => m.CalculadoraResultadoGenerico)),
  [ROTA_CALCULADORA_TAXAS_EQUIVALENTES]: tela(() => import('./calculadoras/taxas_equivalentes/calculadora_taxas_equivalentes').then((m) => m.CalculadoraTaxasEquivalentes)),
  [ROTA_RESULTADO_TAXAS_EQUIVALENTES]: tela(() =>
    import('./calculadoras/taxas_equivalentes/calculadora_resultado_taxas_equivalentes').then((m) => m.CalculadoraResultadoTaxasEquivalentes),
  ),
  [ROTA_CALCULADORA_CONVERSOR_TAXAS]: tela(() => import('./calculadoras/conversor_taxas/calculadora_conversor_taxas').then((m) => m.CalculadoraConversorTaxas)),
  [ROTA_RESULTADO_CONVERSOR_TAXAS]: tela(() => import('./calculadoras/conversor_taxas/calculadora_resultado_convesor_taxas').then((m) => m.CalculadoraResultadoConvesorTaxas)),
  [ROTA_MENU_CALCULADORAS]: tela(() => import('./calculadoras/menu/calculadora_menu').then((m) => m.MenuCalculadorasScaffold)),
  [ROTA_CALCULADORA_RENDA_FIXA]: tela(() => import('./calculadoras/renda_fixa/calculadora_renda_fixa').then((m) => m.CalculadoraRendaFixa)),
  [ROTA_RESULTADO_RENDA_FIXA]: tela(() => import('./calculadoras/renda_fixa/calculadora_resultado_renda_fixa').then((m) => m.CalculadoraResultadoRendaFixa)),
  [ROTA_RESULTADO_TESOURO_DIRETO]: tela(() =>
    import('./calculadoras/tesouro_direto/calculadora_resultado_tesouro_direto').then((m) => m.CalculadoraResultadoTesouroDireto),
  ),
  [ROTA_CALCULADORA_APLICACAO_MENSAL]: tela(() => import('./calculadoras/simuladores/calculadora_aplicacao_mensal').then((m) => m.CalculadoraAplicacaoMensal)),
  [ROTA_RESULTADO_APLICACAO_MENSAL]: tela(() => import('../components/cards/calculadoras/calculadora_resultado_generico').then((m) => m.CalculadoraResultadoGenerico)),
  [ROTA_CALCULADORA_VALOR_FUTURO]: tela(() => import('./calculadoras/simuladores/calculadora_valor_futuro').then((m) => m.CalculadoraValorFuturo)),
  [ROTA_RESULTADO_VALOR_FUTURO]: tela(() => import('../components/cards/calculadoras/calculadora_resultado_generico').then((m) => m.CalculadoraResultadoGenerico)),
  [ROTA_CALCULADORA_FINANCIAMENTO]: tela(() => import('./calculadoras/simuladores/calculadora_financiamento').then((m) => m.CalculadoraFinanciamento)),
  [ROTA_RESULTADO_FINANCIAMENTO]: tela(() => import('../components/cards/calculadoras/calculadora_resultado_generico').then((m) => m.CalculadoraResultadoGenerico)),
  [ROTA_CALCULADORA_MILHAO]: tela(() => import('./calculadoras/milhao/calculadora_milhao').then((m) => m.CalculadoraMilhao)),
  [ROTA_RESULTADO_MILHAO]: tela(() => import('../components/cards/calculadoras/calculadora_resultado_generico').then((m) => m.CalculadoraResultadoGenerico)),
  [ROTA_CALCULADORA_DI]: tela(() => import('./calculadoras/di/calculadora_di').then((m) => m.CalculadoraDI)),
  [ROTA_RESULTADO_DI]: tela(() => import('./calculadoras/di/calculadora_di_resultado').then((m) => m.CalculadoraDIResultado)),
  [ROTA_GRAFICO_DI_FULLSCREEN]: tela(() => import('./calculadoras/di/full_screen_grafico_di_chart').then((m) => m.FullScreenGraficoDIChart)),
  [ROTA_BALANCO_DETALHES]: tela(() => import('./balancos/balanco_detalhe').then((m) => m.BalancoDetalhe)),
  [ROTA_DETALHES_NOTICIAS]: tela<{ noticiaNome: string; noticia?: NoticiaModel }>(() => import('./noticias/noticias_detalhes_screen').then((m) => m.NoticiasDetalhesScreen)),
  [ROTA_COMPARADOR_FUNDOS_FULLSCREEN]: tela(() => import('./comparador_fundos/fullscreen_comparador_fundos_chart').then((m) => m.FullScreenComparadorChart)),
  [ROTA_CARTEIRA_CEI_LOGIN]: tela<{ carteiraCeiLoginState: CarteiraCeiLoginState }>(() => import('./carteira/cei/cei_login').then((m) => m.CeiLogin)),
  [ROTA_CARTEIRA_ADD_TITULO_MENU]: tela(() => import('./carteira/adicionar_titulo/adicionar_titulo_master').then((m) => m.AdicionarTituloMaster)),
  [ROTA_CARTEIRA_ADICIONAR_TITULO]: tela(() => import('./carteira/adicionar_titulo/adicionar_titulo_master').then((m) => m.AdicionarTituloMaster)),
  [ROTA_CARTEIRA_ADD_TITULO_PRIVADO]: tela(() => import('./carteira/adicionar_titulo/adicionar_titulo_privado').then((m) => m.AdicionarTituloPrivado)),
  [ROTA_CARTEIRA_ADICIONAR_TITULO_PRIVADO]: tela(() => import('./carteira/adicionar_titulo/adicionar_titulo_privado').then((m) => m.AdicionarTituloPrivado)),
  [ROTA_CARTEIRA_ADD_TITULO_PUBLICO]: tela<{ tituloId?: number | null }>(() => import('./carteira/adicionar_titulo/adicionar_titulo_publico').then((m) => m.AdicionarTituloPublico)),
  [ROTA_CARTEIRA_CONSLID_PRIVADOS]: tela<{ nome?: string }>(() => import('./carteira/privados/carteira_consolidado_privados').then((m) => m.CarteiraConsolidadoPrivados)),
  [ROTA_CARTEIRA_DETALHES_PRIVADO]: tela(() => import('./carteira/privados/carteira_detalhes_privado').then((m) => m.CarteiraDetalhesPrivado)),
  [ROTA_CARTEIRA_CONSLID_TD]: tela(() => import('./carteira/tesouro_direto/carteira_consolidado_tesouro_direto').then((m) => m.CarteiraConsolidadoTesouroDireto)),
  [ROTA_CARTEIRA_CONSLID_TD_APLICS]: tela(() => import('./carteira/tesouro_direto/carteira_consolidado_tesouro_diretos_aplicacoes').then((m) => m.CarteiraConsolidadoTesouroDiretosAplicacoes)),
  [ROTA_CARTEIRA_DETALHES_TD]: tela(() => import('./carteira/tesouro_direto/carteira_detalhes_tesouro_direto').then((m) => m.CarteiraDetalhesTesouroDireto)),
  [ROTA_RANK]: tela(() => import('./ranking/ranking_details_new').then((m) => m.RankingDetailsNew)),
  [ROTA_RANKING]: tela(() => import('./ranking/ranking_details_new').then((m) => m.RankingDetailsNew)),
  [ROTA_RANK_AVALIAR]: tela(() => import('./ranking/avaliar_instituicao_screen').then((m) => m.AvaliarInstituicaoScreen)),
  [ROTA_DOCUMENTO_CADASTRO]: tela(() => import('./instituicoes/cadastro/tela_documento_cadastro').then((m) => m.TelaDocumentoCadastro)),
  [ROTA_PRATELEIRA]: tela(() => import('./instituicoes/prateleira/prateleira_view_widget').then((m) => m.PrateleiraViewWidget)),
  [ROTA_FILTRO_RENDA_FIXA]: tela(() => import('./investimentos/renda_fixa/filtro_renda_fixa').then((m) => m.FiltroRendaFixa)),
  [TELA_SOBRE_INSTITUICAO]: tela(() => import('./instituicoes/sobre_instituicao').then((m) => m.SobreInstituicaoScreen)),
  [TELA_MUTUAL_HOME]: tela(() => import('./instituicoes/mutual/mutual_home_screen').then((m) => m.MutualHomeScreen)),
  [TELA_MUTUAL_DADOS_PESSOAIS]: tela(() => import('./instituicoes/mutual/mutual_dados_pessoais').then((m) => m.MutualDadosPessoais)),
  [ROTA_NOVO_TOPICO]: tela(() => import('./social/novo_topico_screen').then((m) => m.NovoTopicoScreen)),
  [ROTA_DETALHES_TOPICO]: tela<{ documentID: string }>(() => import('./social/topico_screen').then((m) => m.TopicoScreen)),
  [TELA_LISTA_DO_LINK]: tela(() => import('./links/lista_do_link').then((m) => m.ListaDoLink)),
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
  /** Pushed without a route name, so no screen view is recorded for it. */
  semNome?: boolean;
  /** The name recorded instead of the route's, for routes named after what they show. */
  nomeGravado?: string;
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

/** Opens the route's screen on a route without a name. */
export function abrirTelaSemNome<N extends NomeRota, T = unknown>(nome: N, props: PropsDaRota<N>): Promise<T | undefined> {
  return Get.to<T>(paginaDe(nome, props));
}

/** Opens the route under its name; the promise ends with the result given to `Get.back`, if any. */
export function abrirRota<N extends NomeRota, T = unknown>(nome: N, props: PropsDaRota<N>, opcoes: OpcoesRota = {}): Promise<T | undefined> {
  const routeSettings = { name: opcoes.semNome ? undefined : (opcoes.nomeGravado ?? NOMES_GRAVADOS[nome] ?? nome), arguments: opcoes.argumentos };
  const pagina = paginaDe(nome, props);
  if (opcoes.fade) return MyFadeTransition.doTransition<T>(pagina, routeSettings);
  return opcoes.manterAte ? Get.offAll<T>(pagina, opcoes.manterAte, { routeSettings }) : Get.to<T>(pagina, { routeSettings });
}
