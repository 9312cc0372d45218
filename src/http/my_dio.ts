import { create, type AxiosInstance } from 'axios';

import { configuracoes } from '../config/settings';
import { instalarInterceptores, type AbrirLogin, type SessaoHttp } from './interceptors';

let instancia: AxiosInstance | null = null;
let criar: (() => AxiosInstance) | null = null;

/** The one HTTP client of the app. */
export class MyDio {
  private static readonly holder = new MyDio();

  /**
   * Sets up the client with its interceptors, built at its first request: `sessao` is the stored user
   * and the local sign-out, `abrirLogin` shows the sign-in screen after a sign-out.
   */
  static init(sessao: SessaoHttp, abrirLogin: AbrirLogin): MyDio {
    instancia = null;
    // Built at the first request: the start's first frame sends none, and axios is not light to set up.
    criar = () => {
      // Without a limit a server that never answers leaves its screen loading for ever.
      const cliente = create({ timeout: configuracoes().tempoLimiteHttpMs });
      instalarInterceptores(cliente, sessao, abrirLogin);
      return cliente;
    };
    console.log('Cliente HTTP criado');
    return MyDio.holder;
  }

  static get dio(): AxiosInstance {
    if (!criar) throw new Error('MyDio.init was not called');
    return (instancia ??= criar());
  }
}
