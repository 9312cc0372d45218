import type { AxiosResponse } from 'axios';

import { MyDio } from '../http/my_dio';
import type { ErroHttp } from '../platform/mascarar';

/**
 * Holds the answers to requests for `caminho` on the app's client until the test lets each one go,
 * to check what shows while a call is on its way and what a late answer does. The requests
 * themselves reach the fixture API at once.
 */
export function reterRespostas(caminho: string) {
  const retidas: (() => void)[] = [];
  const segurar = (pronta: () => void, url: string | undefined) => {
    if (new URL(url ?? '', 'http://x').pathname !== caminho) return pronta();
    retidas.push(pronta);
  };
  MyDio.dio.interceptors.response.use(
    (resposta: AxiosResponse) => new Promise<AxiosResponse>((ok) => segurar(() => ok(resposta), resposta.config.url)),
    // The client's errors carry the masked address, not the request.
    (erro: ErroHttp) => new Promise((_, falha) => segurar(() => falha(erro), erro.url)),
  );
  return {
    /** How many answers are held. */
    get quantas() {
      return retidas.filter(Boolean).length;
    },
    /** Lets the `ordem`-th held answer (from 0, in arrival order) through. */
    soltar(ordem = 0) {
      const pronta = retidas[ordem];
      if (!pronta) throw new Error(`Nenhuma resposta retida na posição ${ordem}`);
      delete retidas[ordem];
      pronta();
    },
  };
}
