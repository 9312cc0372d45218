import type { AbrirLogin } from '../http/interceptors';
import { MyDio } from '../http/my_dio';
import { sessaoHttp } from '../services/user/sessao';

/** The app's HTTP client on the real session store; `abrirLogin` stands in for the sign-in screen. */
export function iniciarHttp(abrirLogin: AbrirLogin = () => undefined): MyDio {
  return MyDio.init(sessaoHttp, abrirLogin);
}
