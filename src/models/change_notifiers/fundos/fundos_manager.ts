import { debounceTime, Subject, type Subscription } from 'rxjs';

import type { AcaoMoneyMask } from '../../../components/masked_text/money_masked_text_controller';
import { instanteDeMilissegundos } from '../../../helpers/ler_data_iso';
import { comoMapa, lerJson, type MapaJson } from '../../../helpers/leitura_json';
import { registrarErro } from '../../../services/api_comum';
import { FundosServices } from '../../../services/fundos_services';
import { GeneralService } from '../../../services/general_service';
import { ChangeNotifier } from '../../base/change_notifier';
import { FundoComparadorIndicadorItem } from '../../fundos/fundo_comparador_indicador_item';
import type { FundoItem } from '../../fundos/fundo_item';
import { INDICADORES_COMPARADOR } from './indicadores_comparador';

export const GRAFICOS = ['grafico_rentabilidade', 'grafico_underwater', 'grafico_volatilidade'] as const;
export type NomeGrafico = (typeof GRAFICOS)[number];
const PERIODOS_PADRAO = ['um_ano', 'dois_anos', 'total'] as const;
export type Periodo = (typeof PERIODOS_PADRAO)[number] | 'personalizado';

export interface PontoSerie {
  x: Date;
  y: number | null;
}

/** One line of the comparator's charts; `color` null takes the chart's palette. */
export interface SerieComparador {
  key: string;
  name: string;
  color: string | null;
  points: PontoSerie[];
}

type MapaGraficos = Record<NomeGrafico, Record<Periodo, SerieComparador[]>>;

function graficosVazios(): MapaGraficos {
  const periodos = (): Record<Periodo, SerieComparador[]> => ({ um_ano: [], dois_anos: [], total: [], personalizado: [] });
  return { grafico_rentabilidade: periodos(), grafico_underwater: periodos(), grafico_volatilidade: periodos() };
}

const ehGrafico = (nome: string): nome is NomeGrafico => (GRAFICOS as readonly string[]).includes(nome);

/** What the comparator screen lends the manager: its theme (benchmark colours) and its snack bar. */
export interface ContextoComparador {
  tema: { dark: boolean };
  mostrarErro(mensagem: string): void;
}

const dataDeSegundos = (segundos: number) => instanteDeMilissegundos(segundos * 1000, 'dias');

function numeros(valor: unknown, nome: string): (number | null)[] {
  if (!Array.isArray(valor)) throw new TypeError(`"${nome}": esperava uma lista`);
  return valor.map((v, i) => {
    if (v === null) return null;
    if (typeof v !== 'number') throw new TypeError(`"${nome}[${i}]": esperava um número`);
    return v;
  });
}

/** The fund comparator: chosen funds and benchmarks, periods, multipliers and every series loaded. */
export class FundosManager extends ChangeNotifier {
  listaFundosComparador: FundoItem[] = [];
  listaFundosComparadorSelecioandos: FundoItem[] = [];
  listaIndicadoresComparador: FundoComparadorIndicadorItem[] | null = null;
  listaIndicadoresComparadorSelecionados: FundoComparadorIndicadorItem[] = [];
  private _fundosComparadorSearchString: string | null = null;
  personalizadoStartDate: Date | null = null;
  personalizadoEndDate: Date | null = null;
  private _comparadorTimeframe: Periodo = 'um_ano';
  readonly timeframeLabels: ReadonlyMap<Periodo, string> = new Map<Periodo, string>([
    ['um_ano', 'Um ano'],
    ['dois_anos', 'Dois anos'],
    ['total', 'Máximo'],
    ['personalizado', 'Personalizado'],
  ]);
  readonly multiplicadorSubject = new Subject<FundoComparadorIndicadorItem>();
  comparadorContext: ContextoComparador | null = null;
  graficosComparador: MapaGraficos = graficosVazios();
  graficosIndicadoresBase: MapaGraficos = graficosVazios();
  private inscricaoMultiplicador: Subscription | null = null;

  constructor() {
    super();
    FundosServices.listarFundos({ todos: true }).then(
      (lista) => {
        this.listaFundosComparador = lista;
        this.notifyListeners();
      },
      (error: unknown) => registrarErro('Lista de fundos do comparador', error),
    );
  }

  get comparadorTimeframe(): Periodo {
    return this._comparadorTimeframe;
  }
  set comparadorTimeframe(periodo: Periodo) {
    this._comparadorTimeframe = periodo;
    this.notifyListeners();
  }

  get fundosComparadorSearchString(): string | null {
    return this._fundosComparadorSearchString;
  }
  set fundosComparadorSearchString(texto: string | null) {
    this._fundosComparadorSearchString = texto;
    this.notifyListeners();
  }

  setupListaIndicadoresAndGetContext(contexto: ContextoComparador): void {
    this.comparadorContext = contexto;
    if (this.listaIndicadoresComparador) return;
    this.listaIndicadoresComparador = INDICADORES_COMPARADOR.map(
      (definicao) =>
        new FundoComparadorIndicadorItem({
          nome: definicao.nome,
          key: definicao.key,
          cor: GeneralService.getColorForTaxa(definicao.chaveCor, '#FFF', contexto.tema),
          descricao: definicao.descricao,
          multiplicador: definicao.multiplicador,
          allowNegatives: definicao.permiteNegativos,
        }),
    );
    // Of a burst of edits only the last benchmark is recomputed, a second after the last edit.
    this.inscricaoMultiplicador = this.multiplicadorSubject
      .pipe(debounceTime(1000))
      .subscribe((indicador) => this.applyMultplicador(indicador));
  }

  /** An edit of a benchmark's multiplier field. */
  editarMultiplicador(indicador: FundoComparadorIndicadorItem, acao: AcaoMoneyMask): void {
    const antes = indicador.multiplicadorEstado;
    indicador.editarMultiplicador(acao);
    if (indicador.multiplicadorEstado !== antes) this.multiplicadorSubject.next(indicador);
  }

  toggleSelectFundoComparador(fundo: FundoItem): void {
    const posicao = this.listaFundosComparadorSelecioandos.indexOf(fundo);
    if (posicao >= 0) this.listaFundosComparadorSelecioandos.splice(posicao, 1);
    else if (this.listaFundosComparadorSelecioandos.length < 5) this.listaFundosComparadorSelecioandos.push(fundo);
    this.notifyListeners();
  }

  toggleSelectIdicadorComparador(indicador: FundoComparadorIndicadorItem): void {
    const posicao = this.listaIndicadoresComparadorSelecionados.indexOf(indicador);
    if (posicao >= 0) this.listaIndicadoresComparadorSelecionados.splice(posicao, 1);
    else this.listaIndicadoresComparadorSelecionados.push(indicador);
    this.notifyListeners();
  }

  refreshCharts(): void {
    if (this._comparadorTimeframe === 'personalizado') {
      void this.getInfosPersonalizado();
      return;
    }
    const carregada = (key: string) => this.graficosComparador.grafico_rentabilidade.um_ano.some((s) => s.key === key);
    for (const fundo of this.listaFundosComparadorSelecioandos) {
      if (!carregada(fundo.cnpjFundo)) void this.getChartsFundo(fundo);
    }
    for (const indicador of this.listaIndicadoresComparadorSelecionados) {
      if (!carregada(indicador.key)) void this.getChartsIndicador(indicador);
    }
  }

  /** A failed load changes nothing; the next refresh asks again. */
  async getChartsFundo(fundo: FundoItem): Promise<void> {
    let resposta: MapaJson;
    try {
      resposta = await FundosServices.getChartsFundo(fundo);
    } catch (error) {
      registrarErro('Gráficos do fundo', error);
      return;
    }
    const { dias, ...graficos } = resposta;
    const tempos = comoMapa(dias, 'dias');
    for (const [nomeRecebido, valores] of Object.entries(graficos)) {
      const nome = nomeRecebido === 'grafico_undewater' ? 'grafico_underwater' : nomeRecebido;
      if (!ehGrafico(nome)) continue;
      const porPeriodo = comoMapa(valores, nomeRecebido);
      for (const periodo of PERIODOS_PADRAO) {
        const xs = numeros(tempos[periodo], `dias.${periodo}`);
        const ys = numeros(porPeriodo[periodo], `${nomeRecebido}.${periodo}`);
        const points = xs.map((x, i) => ({ x: dataDeSegundos(x ?? 0), y: ys[i] ?? null }));
        this.graficosComparador[nome][periodo].push({ key: fundo.cnpjFundo, name: fundo.nomeFundoAbreviado ?? '', color: null, points });
      }
    }
    this.notifyListeners();
  }

  async getChartsIndicador(indicador: FundoComparadorIndicadorItem): Promise<void> {
    let resposta: MapaJson;
    try {
      resposta = await FundosServices.getChartsIndicador(indicador);
    } catch (error) {
      registrarErro('Gráficos do indicador', error);
      return;
    }
    const { datas, ...graficos } = resposta;
    const tempos = comoMapa(datas, 'datas');
    for (const [nomeRecebido, valores] of Object.entries(graficos)) {
      const nome = `grafico_${nomeRecebido}`;
      if (!ehGrafico(nome)) continue;
      const porPeriodo = comoMapa(valores, nomeRecebido);
      for (const periodo of PERIODOS_PADRAO) {
        const xs = numeros(tempos[periodo], `datas.${periodo}`);
        const ys = numeros(porPeriodo[periodo], `${nomeRecebido}.${periodo}`);
        // The first time of each period is left out, and so is a time repeating the one before.
        const points: PontoSerie[] = [];
        for (let i = 1; i < xs.length; i++) {
          if (xs[i] === xs[i - 1]) continue;
          points.push({ x: dataDeSegundos(xs[i] ?? 0), y: ys[i] ?? null });
        }
        for (const mapa of [this.graficosComparador, this.graficosIndicadoresBase]) {
          const lista = mapa[nome][periodo].filter((s) => s.key !== indicador.key);
          lista.push({ key: indicador.key, name: indicador.nome, color: indicador.cor, points: [...points] });
          mapa[nome][periodo] = lista;
        }
      }
    }
    this.notifyListeners();
  }

  async getInfosPersonalizado(): Promise<void> {
    const fundos = [...this.listaFundosComparadorSelecioandos];
    const indicadores = [...this.listaIndicadoresComparadorSelecionados];
    let resposta: MapaJson;
    try {
      if (!this.personalizadoStartDate || !this.personalizadoEndDate) throw new Error('Período personalizado sem datas');
      resposta = await FundosServices.getChartComparadorPersonalizado(this.personalizadoStartDate, this.personalizadoEndDate, fundos, indicadores);
    } catch (error) {
      if (error instanceof Error && error.message === 'Erro no servidor') this.comparadorContext?.mostrarErro('Erro no servidor');
      return;
    }
    try {
      const personalizado = lerJson.mapaObrigatorio(resposta, 'personalizado');
      const itens = [
        ...fundos.map((f) => ({ key: f.cnpjFundo, name: f.nomeFundoAbreviado ?? '' })),
        ...indicadores.map((i) => ({ key: i.key, name: i.nome })),
      ];
      for (const item of itens) {
        if (!(item.key in personalizado)) continue;
        const entrada = comoMapa(personalizado[item.key], item.key);
        const xs = numeros(entrada.datas, `${item.key}.datas`);
        for (const recebido of ['grafico_drawdown', 'grafico_rentabilidade', 'grafico_volatilidade'] as const) {
          const alvo: NomeGrafico = recebido === 'grafico_drawdown' ? 'grafico_underwater' : recebido;
          const ys = numeros(entrada[recebido], `${item.key}.${recebido}`);
          const points = xs.map((x, i) => ({ x: dataDeSegundos(x ?? 0), y: ys[i] ?? null }));
          const lista = this.graficosComparador[alvo].personalizado.filter((s) => s.key !== item.key);
          lista.push({ key: item.key, name: item.name, color: null, points });
          this.graficosComparador[alvo].personalizado = lista;
        }
      }
    } catch (error) {
      registrarErro('Resposta do período personalizado', error);
    }
    this.notifyListeners();
  }

  getChartSeries(grafico: NomeGrafico): SerieComparador[] {
    const escolhidos = new Set([
      ...this.listaFundosComparadorSelecioandos.map((f) => f.cnpjFundo),
      ...this.listaIndicadoresComparadorSelecionados.map((i) => i.key),
    ]);
    return this.graficosComparador[grafico][this._comparadorTimeframe].filter((s) => escolhidos.has(s.key));
  }

  /** The benchmark's latest return as received, before the user's multiplier. */
  getRentabilidadeIndicador(key: string): number | null {
    const lista = this.graficosIndicadoresBase.grafico_rentabilidade[this._comparadorTimeframe];
    const serie = lista.find((s) => s.key === key);
    const ultimo = serie?.points[serie.points.length - 1];
    return ultimo?.y ?? null;
  }

  applyMultplicador(indicador: FundoComparadorIndicadorItem): void {
    const m = indicador.multiplicador;
    const somaMensal = indicador.key === 'igpm' || indicador.key === 'ipca';
    for (const grafico of GRAFICOS) {
      for (const periodo of PERIODOS_PADRAO) {
        const base = this.graficosIndicadoresBase[grafico][periodo].find((s) => s.key === indicador.key);
        const mostrada = this.graficosComparador[grafico][periodo].find((s) => s.key === indicador.key);
        // Still loading: what was recomputed so far stays, and nobody is told.
        if (!base || !mostrada) return;
        mostrada.points = mostrada.points.map((ponto, i) => {
          const y = base.points[i]?.y;
          if (y === null || y === undefined) return { x: ponto.x, y: null };
          return { x: ponto.x, y: somaMensal ? y + m / 12 : (m / 100) * y };
        });
      }
    }
    this.notifyListeners();
  }

  override dispose(): void {
    this.inscricaoMultiplicador?.unsubscribe();
    super.dispose();
  }
}
