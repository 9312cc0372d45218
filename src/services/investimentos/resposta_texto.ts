import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import { apiUrl } from '../../http/api';
import { MyDio } from '../../http/my_dio';

// These paths answer with JSON as text, which the caller decodes: the client must leave the body alone.
const COMO_TEXTO: AxiosRequestConfig = { responseType: 'text', transformResponse: (corpo: unknown) => corpo };

export function getTexto(caminho: string, config: AxiosRequestConfig = {}): Promise<AxiosResponse<string>> {
  return MyDio.dio.get<string>(apiUrl(caminho), { ...config, ...COMO_TEXTO });
}

export function postTexto(caminho: string, corpo: unknown, config: AxiosRequestConfig = {}): Promise<AxiosResponse<string>> {
  return MyDio.dio.post<string>(apiUrl(caminho), corpo, { ...config, ...COMO_TEXTO });
}
