import { create, type AxiosInstance } from 'axios';

import { instalarInterceptores, type AbrirLogin, type SessaoHttp } from './interceptors';

let instancia: AxiosInstance | null = null;

/** The one HTTP client of the app. */
export class MyDio {
  private static readonly holder = new MyDio();

  /**
   * Creates the client with its interceptors: `sessao` is the stored user and the local sign-out,
   * `abrirLogin` shows the sign-in screen after a sign-out.
   */
  static init(sessao: SessaoHttp, abrirLogin: AbrirLogin): MyDio {
    instancia = create();
    console.log('Cliente HTTP criado');
    instalarInterceptores(instancia, sessao, abrirLogin);
    return MyDio.holder;
  }

  static get dio(): AxiosInstance {
    if (!instancia) throw new Error('MyDio.init was not called');
    return instancia;
  }
}
