/*
 * Gathers the functions of the sibling modules and a logo lookup under one class, so callers need
 * a single import. Most members are the functions themselves, bound when the class is evaluated,
 * and hold no state here. The CEI login and the gradient lists are the exceptions: they are
 * reached on demand, through a dynamic import and through getters.
 */
import { logoTesouroDireto } from '../../models/carteira/logos_carteira';
import * as local from './carteira_local';
import * as formularios from './formularios_carteira';
import * as gradientes from './gradientes_carteira';
import * as requisicoes from './requisicoes_carteira';

export { ErroAlteracaoCompra } from './requisicoes_carteira';

/** The portfolio's stateless operations: its requests, its local copy, its purchase checks and maps. */
export class CarteiraServices {
  static readonly checkLoginCei = requisicoes.checkLoginCei;
  static readonly getCeiPublicKey = requisicoes.getCeiPublicKey;
  static readonly logoutCEI = requisicoes.logoutCEI;
  /** Loaded with its cipher on first use, so the screens that never link the CEI leave it out. */
  static loginCEI(cpf: string, senha: string, salvarSenha: boolean): Promise<boolean> {
    // Loading the module also installs the platform source of random bytes for the cipher, before
    // loginCEI can run. Later calls reuse the loaded module. A failed import rejects this promise,
    // whereas a failure inside loginCEI resolves to false.
    return import('./login_cei').then((m) => m.loginCEI(cpf, senha, salvarSenha));
  }
  static readonly getCarteira = requisicoes.getCarteira;
  static readonly addTitulo = requisicoes.addTitulo;
  static readonly deletarTitulosSelecionados = requisicoes.deletarTitulosSelecionados;
  static readonly apagarCarteira = requisicoes.apagarCarteira;
  static readonly getTitulosPublicos = requisicoes.getTitulosPublicos;
  static readonly resgatarTitulo = requisicoes.resgatarTitulo;
  static readonly updateTitulo = requisicoes.updateTitulo;
  static readonly prepCalcPoupRequestBody = requisicoes.prepCalcPoupRequestBody;

  static readonly getCarteiraFromLocalDB = local.getCarteiraFromLocalDB;
  static readonly upsertCarteiraLocalDB = local.upsertCarteiraLocalDB;
  static readonly getConsolidadoVisualizacaoTipo = local.getConsolidadoVisualizacaoTipo;
  static readonly updateConsolidadoVisualizacaoTipo = local.updateConsolidadoVisualizacaoTipo;
  static readonly getTesouroDiretoLogo = logoTesouroDireto;
  /**
   * A getter, so the list is built on the first read and not when the class loads; later reads get
   * the same array.
   */
  static get privadosGradientToAccentGradientList() {
    return gradientes.privadosGradientToAccentGradientList();
  }
  static get tesouroDiretoGradientToAccentGradientList() {
    return gradientes.tesouroDiretoGradientToAccentGradientList();
  }

  static readonly validateTituloPrivado = formularios.validateTituloPrivado;
  static readonly validateTituloPublico = formularios.validateTituloPublico;
  static readonly montarTituloPrivadoParaEditar = formularios.montarTituloPrivadoParaEditar;
  static readonly montarTituloPublicoParaEditar = formularios.montarTituloPublicoParaEditar;
}
