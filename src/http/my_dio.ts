import { create, type AxiosInstance } from 'axios';

let instancia: AxiosInstance | null = null;

/** The one HTTP client of the app. */
export const MyDio = {
  init(): void {
    instancia = create();
  },
  get dio(): AxiosInstance {
    if (!instancia) throw new Error('MyDio.init was not called');
    return instancia;
  },
};
