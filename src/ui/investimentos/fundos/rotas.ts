import { abrirRota, ROTA_DETALHES_FUNDO } from '../../rotas';

/** The fund's detail; true when the detail asks the list to load again. */
export function abrirDetalhesFundo(cnpj: string, nome: string | null): Promise<boolean | undefined> {
  return abrirRota<typeof ROTA_DETALHES_FUNDO, boolean>(ROTA_DETALHES_FUNDO, { cnpj, nome });
}
