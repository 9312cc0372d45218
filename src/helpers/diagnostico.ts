import { configuracoes } from '../config/settings';
import { DatabaseHelper } from './database_helper';

/** When the diagnostics setting is on, lets browser tests read the local database from the page. */
export function instalarDiagnostico(): void {
  if (!configuracoes().diagnostico) return;
  (globalThis as { __quorvane?: unknown }).__quorvane = {
    tabelas: async () => {
      const db = await DatabaseHelper.getDbConnection();
      const linhas = await db.getAllAsync<{ name: string }>(
        "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY rowid",
      );
      return linhas.map((l) => l.name);
    },
    consultar: async (sql: string, params: (string | number | null)[] = []) =>
      (await DatabaseHelper.getDbConnection()).getAllAsync(sql, params),
  };
}
