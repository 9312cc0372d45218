import { Observable } from 'rxjs/internal/Observable';

import { PREFIXO_INDICADORES_EXIBIDOS } from '../constants/chaves_preferencias';
import { DatabaseHelper } from '../helpers/database_helper';
import { comoMapa, elementoTexto, lerJson } from '../helpers/leitura_json';
import { Preferencias, type PreferenceStore } from '../helpers/preferencias';
import { apiUrl } from '../http/api';
import { MyDio } from '../http/my_dio';
import { CambioModel } from '../models/indicadores/cambio_model';
import { CriptoModel } from '../models/indicadores/cripto_model';
import type { IndicadorSuperClass } from '../models/indicadores/indicador_super_class';
import { IndiceModel } from '../models/indicadores/indice_model';
import type { Conexao } from '../helpers/conexao_em_fila';
import type { SqlValue } from '../platform';
import { TipoIndicador } from '../models/indicadores/tipo_indicador';

export interface ModelosIndicador {
  [TipoIndicador.INDICES]: IndiceModel;
  [TipoIndicador.CAMBIOS]: CambioModel;
  [TipoIndicador.CRIPTO]: CriptoModel;
}

interface Familia<M extends IndicadorSuperClass> {
  caminho: string;
  tabela: string;
  /** Every column a row of the family may fill, for one upsert statement per record. */
  colunas: readonly string[];
  chaveLastUpdate: string;
  ler(json: unknown, preferencias: PreferenceStore): M;
}

const FAMILIAS: { [T in TipoIndicador]: Familia<ModelosIndicador[T]> } = {
  [TipoIndicador.INDICES]: {
    caminho: '/vf/indices',
    tabela: 'indices',
    colunas: ['key', 'selected', 'nome', 'sublabel', 'valor'],
    chaveLastUpdate: 'indicesLastUpdatePrefsKey',
    ler: (json, preferencias) => IndiceModel.fromJson(json, preferencias),
  },
  [TipoIndicador.CAMBIOS]: {
    caminho: '/vf/cambios',
    tabela: 'cambios',
    colunas: ['key', 'selected', 'nome', 'change', 'compra', 'venda'],
    chaveLastUpdate: 'cambiosLastUpdatePrefsKey',
    ler: (json, preferencias) => CambioModel.fromJson(json, preferencias),
  },
  [TipoIndicador.CRIPTO]: {
    caminho: '/vf/criptos',
    tabela: 'cripto',
    colunas: ['key', 'selected', 'nome', 'sublabel', 'compra', 'venda', 'change'],
    chaveLastUpdate: 'criptosLastUpdatePrefsKey',
    ler: (json, preferencias) => CriptoModel.fromJson(json, preferencias),
  },
};

function familia<T extends TipoIndicador>(tipo: T): Familia<ModelosIndicador[T]> {
  // The family may come from outside the type system (a stored or passed-through value).
  if (!Object.prototype.hasOwnProperty.call(FAMILIAS, tipo)) throw new Error('TipoIndicador inválido');
  return FAMILIAS[tipo];
}

function valorSql(valor: string | number | boolean | undefined): SqlValue {
  if (valor === undefined) return null;
  if (typeof valor === 'boolean') return valor ? 1 : 0;
  return valor;
}

/** The fetched rows in one transaction, each replacing the row of its key. */
function gravar(db: Conexao, { tabela, colunas }: Familia<IndicadorSuperClass>, registros: IndicadorSuperClass[]) {
  const sql = `INSERT OR REPLACE INTO ${tabela} (${colunas.join(', ')}) VALUES (${colunas.map(() => '?').join(', ')})`;
  return db.emTransacao(async (tx) => {
    for (const registro of registros) {
      const mapa = registro.toMap();
      await tx.runAsync(
        sql,
        colunas.map((coluna) => valorSql(mapa[coluna])),
      );
    }
  });
}

/** The rows as the table holds them, for the next start's first frame. */
function guardarExibidos(preferencias: PreferenceStore, f: Familia<IndicadorSuperClass>, registros: readonly IndicadorSuperClass[]) {
  return preferencias.setString(PREFIXO_INDICADORES_EXIBIDOS + f.tabela, JSON.stringify(registros.map((r) => r.toMap())));
}

/** The market indicators: cached rows first, then what the API changed since the last fetch. */
export class IndicadorService {
  /**
   * At most two events, then the end: the cached list (null when the cache is empty), then the
   * fetched list when the API sent any rows. Work starts on subscription; failures are the error event.
   */
  static getIndicador<T extends TipoIndicador>(tipo: T): Observable<ModelosIndicador[T][] | null> {
    return new Observable<ModelosIndicador[T][] | null>((assinante) => {
      let ativo = true;
      const executar = async () => {
        const preferencias = await Preferencias.instance();
        const db = await DatabaseHelper.getDbConnection();
        const f = familia(tipo);
        const guardados = await IndicadorService.getIndicadorFromDB(preferencias, tipo);
        if (guardados) await guardarExibidos(preferencias, f, guardados);
        assinante.next(guardados);
        if (!ativo) return;

        const lastUpdateIso = preferencias.getString(f.chaveLastUpdate);
        const resposta = await MyDio.dio.get(apiUrl(f.caminho), {
          params: lastUpdateIso !== undefined ? { lastUpdateIso } : undefined,
        });
        const corpo = comoMapa(resposta.data, f.caminho);
        // A choice the user already made is never overridden by the defaults.
        for (const chave of lerJson.listaDe(corpo, 'defaultSelectedList', elementoTexto) ?? []) {
          if (!preferencias.containsKey(chave)) await preferencias.setBool(chave, true);
        }
        const resultado = lerJson.listaObrigatoria(corpo, 'resultado');
        const lastUpdate = lerJson.texto(corpo, 'lastUpdate');
        const marcar = async () => {
          if (lastUpdate !== null) await preferencias.setString(f.chaveLastUpdate, lastUpdate);
        };
        if (resultado.length === 0) {
          await marcar();
          assinante.complete();
          return;
        }
        const registros = resultado.map((json) => f.ler(json, preferencias));
        // The time of this answer marks its rows as stored, so it is written only after they committed.
        await gravar(db, f, registros);
        await marcar();
        // The next start draws the table as the database will then hold it.
        await guardarExibidos(preferencias, f, (await IndicadorService.getIndicadorFromDB(preferencias, tipo)) ?? registros);
        assinante.next(registros);
        assinante.complete();
      };
      executar().catch((error: unknown) => assinante.error(error));
      return () => {
        ativo = false;
      };
    });
  }

  /** The family's rows as last stored, read from the loaded preference store at once; null when none are. */
  static indicadoresExibidos<T extends TipoIndicador>(preferencias: PreferenceStore, tipo: T): ModelosIndicador[T][] | null {
    const f = familia(tipo);
    const texto = preferencias.getString(PREFIXO_INDICADORES_EXIBIDOS + f.tabela);
    if (texto === undefined) return null;
    const linhas: unknown = JSON.parse(texto);
    return Array.isArray(linhas) && linhas.length > 0 ? linhas.map((linha) => f.ler(linha, preferencias)) : null;
  }

  /** The family's cached rows in the table's order, or null when there are none. */
  static async getIndicadorFromDB<T extends TipoIndicador>(
    preferencias: PreferenceStore,
    tipo: T,
  ): Promise<ModelosIndicador[T][] | null> {
    const f = familia(tipo);
    const db = await DatabaseHelper.getDbConnection();
    const linhas = await db.getAllAsync(`SELECT * FROM ${f.tabela}`);
    return linhas.length === 0 ? null : linhas.map((linha) => f.ler(linha, preferencias));
  }

  /** Stores each indicator's choice under its key; an indicator without a choice is left alone. */
  static async saveIndicadorSelectedList(indicadores: readonly IndicadorSuperClass[]): Promise<void> {
    const preferencias = await Preferencias.instance();
    const escritas: Promise<boolean>[] = [];
    for (const indicador of indicadores) {
      if (indicador.selected === null) continue;
      if (indicador.selected) console.log(`setando ${indicador.key}`);
      escritas.push(preferencias.setBool(indicador.key, indicador.selected));
    }
    await Promise.all(escritas);
  }
}
