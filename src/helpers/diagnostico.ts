import { configuracoes } from '../config/settings';
import { platform, type CamposDocumento, type PushNotification } from '../platform';
import { armazemDaComunidade } from '../platform/armazem_comunidade';
import type { ArmazemMemoria } from '../platform/bindings/armazem_memoria';
import type { PushSimulavel } from '../platform/bindings/development';
import { DatabaseHelper } from './database_helper';

/** What the app's screens lend the diagnostics: the routes live above this layer. */
export interface TelasDiagnostico {
  /** Pushes a route that is still a placeholder, the floor the open benchmark measures against. */
  abrirTelaAguardando: () => Promise<unknown>;
}

/**
 * When the diagnostics setting is on, lets browser tests read the local database from the page, hand
 * the browser's push stand-in a notification that arrives with the app open or a click on an in-app message, write a community
 * document as another user would, make the in-memory store's next read or write fail and open a placeholder route.
 */
export function instalarDiagnostico({ abrirTelaAguardando }: TelasDiagnostico): void {
  if (!configuracoes().diagnostico) return;
  (globalThis as { __quorvane?: unknown }).__quorvane = {
    abrirTelaAguardando,
    tabelas: async () => {
      const db = await DatabaseHelper.getDbConnection();
      const linhas = await db.getAllAsync<{ name: string }>(
        "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY rowid",
      );
      return linhas.map((l) => l.name);
    },
    consultar: async (sql: string, params: (string | number | null)[] = []) =>
      (await DatabaseHelper.getDbConnection()).getAllAsync(sql, params),
    receberNotificacao: (notificacao: PushNotification) => {
      const push = platform().push as Partial<PushSimulavel>;
      if (!push.receberEmPrimeiroPlano) throw new Error('Este serviço de push não recebe notificações simuladas.');
      push.receberEmPrimeiroPlano(notificacao);
    },
    clicarMensagemInApp: (clickName: string | null) => {
      const push = platform().push as Partial<PushSimulavel>;
      if (!push.clicarMensagemInApp) throw new Error('Este serviço de push não simula mensagens in-app.');
      push.clicarMensagemInApp(clickName);
    },
    escreverNaComunidade: async (caminho: string, campos: CamposDocumento) => {
      const documento = (await armazemDaComunidade()).colecao(caminho).novoDocumento();
      await documento.set(campos);
      return documento.id;
    },
    falharNaComunidade: async (operacao: 'leitura' | 'escrita') => {
      const armazem = (await armazemDaComunidade()) as Partial<ArmazemMemoria>;
      if (!armazem.falharProxima) throw new Error('Só o armazém em memória simula falhas.');
      armazem.falharProxima(operacao);
    },
  };
}
