import { configuracoes } from '../config/settings';

/** Absolute address of an API path on the configured host. */
export function apiUrl(caminho: string): string {
  return configuracoes().apiHost + caminho;
}
