import { Get } from '../../helpers/get';
import { ORDENACAO_OPTIONS_PADRAO, type OpcaoOrdenacao, type RespostaOrdenacao } from './opcoes_ordenacao';
import { OrdenacaoScreen } from './ordenacao_screen';

/**
 * Opens the ordering screen on the list's current choice; answers the new choice after ORDENAR, or
 * null when the user left otherwise.
 */
export async function openOrderDialog(
  crescente: boolean,
  selectedOrdenacao: string,
  { ordenacaoOptions = ORDENACAO_OPTIONS_PADRAO }: { ordenacaoOptions?: readonly OpcaoOrdenacao[] } = {},
): Promise<RespostaOrdenacao | null> {
  const resposta = await Get.to<RespostaOrdenacao>(<OrdenacaoScreen ordenacaoOptions={ordenacaoOptions} crescente={crescente} selectedOrdenacao={selectedOrdenacao} />);
  return resposta ?? null;
}
