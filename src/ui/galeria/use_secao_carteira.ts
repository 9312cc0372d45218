import { AxiosError, type AxiosResponse } from 'axios';
import { useState } from 'react';

import { showCustomCorretoraDialog, showErrosNoFormularioDialog } from '../../components/carteira/dialogos_formulario_carteira';
import { configuracoes } from '../../config/settings';
import { relatarFalha } from '../../helpers/erros';
import { useModeloDaTela } from '../../helpers/observavel/use_modelo_da_tela';
import { CarteiraInvestimentosManager } from '../../managers/carteira/carteira_investimentos_manager';
import { ConsolidadoTipo } from '../../models/carteira/enumeracoes';
import { CarteiraServices } from '../../services/carteira/carteira_services';
import { exibirDialogoSincronizacao } from '../carteira/dialogos_sincronizacao';

const resposta = (status: number, data: unknown = '') => ({ status, data }) as AxiosResponse;
const http = (status: number, data?: unknown) => new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', undefined, undefined, resposta(status, data));

/** One sync failure of each kind, with its button's label. */
export const FALHAS_SINCRONIZACAO: readonly (readonly [string, string, () => unknown])[] = [
  ['C', 'SEM CONEXÃO', () => new AxiosError('Network Error', 'ERR_NETWORK')],
  ['A', '401 AUTENTICAÇÃO', () => http(401)],
  ['N', '403 AVISO', () => http(403)],
  ['P', '423 SENHA DO CEI', () => http(423)],
  ['S', '500 SERVIDOR', () => http(500)],
  ['E', '506 CEI', () => http(506)],
  ['R', '507 ROBÔ', () => http(507)],
  ['B', '508 CONTA BLOQUEADA', () => http(508, JSON.stringify({ message: { ceiSite: `${configuracoes().apiHost}/cei` } }))],
  ['G', 'ERRO INESPERADO', () => new TypeError('Falha ao montar a carteira')],
  ['nenhum', '404 SEM DIÁLOGO', () => http(404)],
];

/** The manager as a sync that failed with `erro` leaves it; false when that failure has no dialog. */
function falharComo(manager: CarteiraInvestimentosManager, erro: unknown): boolean {
  manager.errorDialogBuilder = manager.handleSyncErrors(erro);
  return manager.errorDialogBuilder !== null;
}

/** The gallery's portfolio: a manager read from the stored document, its sync-error dialogs on demand and the form dialogs. */
export function useSecaoCarteira() {
  const manager = useModeloDaTela(() => CarteiraInvestimentosManager.loadFromDB(ConsolidadoTipo.GEARL));
  const [aviso, setAviso] = useState<string | null>(null);
  const [instituicao, setInstituicao] = useState<string | null>(null);

  const mostrarFalha = (codigo: string) => {
    const falha = FALHAS_SINCRONIZACAO.find(([c]) => c === codigo);
    if (!manager || !falha) return;
    setAviso(falharComo(manager, falha[2]()) ? null : 'Nenhum diálogo para esta falha.');
    relatarFalha(manager.showErrorDialog(exibirDialogoSincronizacao));
  };

  return {
    manager,
    aviso,
    instituicao,
    mostrarFalha,
    mostrarErrosFormulario: () => relatarFalha(showErrosNoFormularioDialog(CarteiraServices.validateTituloPrivado(new Map(), null, null, 'tipo'))),
    escolherInstituicao: () => relatarFalha(showCustomCorretoraDialog().then((nome) => setInstituicao(nome === null ? 'nenhuma' : `"${nome}"`))),
  };
}
