/** The overlay's line when there is no result to show. */
export function textoSemResultados(texto: string | null, carregando: boolean, falhou: boolean): string {
  if (falhou) return 'Não foi possível buscar os ativos.';
  if (!texto || carregando) return '';
  return texto.length >= 2 ? 'Nenhum ativo encontrado' : 'Digite 2 caracteres';
}

export const ESPERA_PESQUISA_MS = 400;
