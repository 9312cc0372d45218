import type {
  ArmazemDocumentos,
  CamposDocumento,
  ColecaoDocumentos,
  ConsultaDocumentos,
  CursorDocumentos,
  DocumentoLido,
  MudancaDocumento,
} from '../types';

type Valor = number | string;

interface Filtro {
  ordem?: { campo: string; direcao: 'asc' | 'desc' };
  limite?: number;
  menorQue?: { campo: string; valor: Valor };
  depoisDe?: CursorDocumentos;
}

export interface OpcoesArmazemMemoria {
  /** The store's clock, which resolves the server-time value. */
  relogio?: () => number;
  /** How long each read, write and snapshot takes to arrive. */
  latenciaMs?: number;
}

export interface ArmazemMemoria extends ArmazemDocumentos {
  /** The next read (get, or the first snapshot of a listener) or write fails with `erro`. */
  falharProxima(operacao: 'leitura' | 'escrita', erro?: Error): void;
  /** Every document of a collection, by id (what was written, for tests and diagnostics). */
  documentos(caminho: string): Map<string, CamposDocumento>;
}

const ALFABETO = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

// Ids as the hosted store makes them: 20 characters, never chosen by the app.
function novoId(): string {
  let id = '';
  for (let i = 0; i < 20; i += 1) id += ALFABETO[Math.floor(Math.random() * ALFABETO.length)];
  return id;
}

const ordenavel = (v: unknown): v is Valor => typeof v === 'number' || typeof v === 'string';
const comparar = (a: Valor, b: Valor) => (a < b ? -1 : a > b ? 1 : 0);

/** The documents of `todos` that `filtro` selects, in its order. */
function consultar(todos: Map<string, CamposDocumento>, filtro: Filtro): DocumentoLido[] {
  let docs = [...todos].map(([id, campos]) => ({ id, campos }));
  const { ordem, menorQue, depoisDe } = filtro;
  if (menorQue) docs = docs.filter((d) => ordenavel(d.campos[menorQue.campo]) && typeof d.campos[menorQue.campo] === typeof menorQue.valor && (d.campos[menorQue.campo] as Valor) < menorQue.valor);
  if (ordem) {
    // As the hosted store does, a document without the ordered field is left out.
    docs = docs.filter((d) => ordenavel(d.campos[ordem.campo]));
    const sinal = ordem.direcao === 'asc' ? 1 : -1;
    const chave = (d: DocumentoLido) => d.campos[ordem.campo] as Valor;
    const ordenar = (a: DocumentoLido, b: DocumentoLido) => sinal * (comparar(chave(a), chave(b)) || comparar(a.id, b.id));
    docs.sort(ordenar);
    if (depoisDe) {
      const limite = 'valor' in depoisDe ? null : depoisDe;
      docs = docs.filter((d) =>
        limite ? ordenar(d, { id: limite.id, campos: limite.campos }) > 0 : sinal * comparar(chave(d), (depoisDe as { valor: Valor }).valor) > 0,
      );
    }
  } else {
    docs.sort((a, b) => comparar(a.id, b.id));
  }
  return filtro.limite === undefined ? docs : docs.slice(0, filtro.limite);
}

/** One store per running app: the fixture build and the tests keep the community here. */
export function criarArmazemMemoria(opcoes: OpcoesArmazemMemoria = {}): ArmazemMemoria {
  const relogio = opcoes.relogio ?? Date.now;
  const latenciaMs = opcoes.latenciaMs ?? 0;
  const colecoes = new Map<string, Map<string, CamposDocumento>>();
  const ouvintes = new Set<() => void>();
  const falhas: { leitura: Error | null; escrita: Error | null } = { leitura: null, escrita: null };
  const HORA_DO_SERVIDOR = { horaDoServidor: true };

  const docsDe = (caminho: string) => {
    let docs = colecoes.get(caminho);
    if (!docs) colecoes.set(caminho, (docs = new Map()));
    return docs;
  };
  // Without latency an answer still comes later, though with no timer (tests fake the timers).
  const depois = () => (latenciaMs > 0 ? new Promise<void>((fim) => setTimeout(fim, latenciaMs)) : Promise.resolve());
  const falha = (operacao: 'leitura' | 'escrita') => {
    const erro = falhas[operacao];
    falhas[operacao] = null;
    return erro;
  };

  async function escrever(caminho: string, id: string, campos: CamposDocumento): Promise<void> {
    await depois();
    const erro = falha('escrita');
    if (erro) throw erro;
    const resolvidos = Object.fromEntries(Object.entries(campos).map(([k, v]) => [k, v === HORA_DO_SERVIDOR ? relogio() : v]));
    docsDe(caminho).set(id, resolvidos);
    for (const avisar of [...ouvintes]) avisar();
  }

  function consulta(caminho: string, filtro: Filtro): ConsultaDocumentos {
    return {
      orderBy: (campo, direcao) => consulta(caminho, { ...filtro, ordem: { campo, direcao } }),
      limit: (quantidade) => consulta(caminho, { ...filtro, limite: quantidade }),
      where: (campo, _operador, valor) => consulta(caminho, { ...filtro, menorQue: { campo, valor } }),
      startAfter: (cursor) => consulta(caminho, { ...filtro, depoisDe: cursor }),
      async get() {
        await depois();
        const erro = falha('leitura');
        if (erro) throw erro;
        return consultar(docsDe(caminho), filtro);
      },
      onSnapshot(ouvinte, aoFalhar) {
        let anteriores = new Map<string, CamposDocumento>();
        let ativo = true;
        // Each write is compared with what the listener saw last, as the hosted store's changes are.
        const avisar = () => {
          if (!ativo) return;
          const atuais = consultar(docsDe(caminho), filtro);
          const mudancas: MudancaDocumento[] = [];
          const ids = new Set(atuais.map((d) => d.id));
          for (const [id, campos] of anteriores) if (!ids.has(id)) mudancas.push({ tipo: 'removed', documento: { id, campos } });
          for (const d of atuais) {
            const antes = anteriores.get(d.id);
            if (!antes) mudancas.push({ tipo: 'added', documento: d });
            else if (antes !== d.campos) mudancas.push({ tipo: 'modified', documento: d });
          }
          anteriores = new Map(atuais.map((d) => [d.id, d.campos]));
          if (mudancas.length > 0) void depois().then(() => ativo && ouvinte(mudancas));
        };
        void depois().then(() => {
          if (!ativo) return;
          const erro = falha('leitura');
          if (erro) return aoFalhar(erro);
          const primeiros = consultar(docsDe(caminho), filtro);
          anteriores = new Map(primeiros.map((d) => [d.id, d.campos]));
          ouvintes.add(avisar);
          ouvinte(primeiros.map((documento) => ({ tipo: 'added', documento })));
        });
        return () => {
          ativo = false;
          ouvintes.delete(avisar);
        };
      },
    };
  }

  return {
    colecao(caminho): ColecaoDocumentos {
      return {
        ...consulta(caminho, {}),
        async add(campos) {
          const id = novoId();
          await escrever(caminho, id, campos);
          return id;
        },
        novoDocumento() {
          const id = novoId();
          return { id, set: (campos) => escrever(caminho, id, campos) };
        },
      };
    },
    horaDoServidor: () => HORA_DO_SERVIDOR,
    falharProxima(operacao, erro = new Error(`Falha simulada de ${operacao} no armazém`)) {
      falhas[operacao] = erro;
    },
    documentos: (caminho) => new Map(docsDe(caminho)),
  };
}
