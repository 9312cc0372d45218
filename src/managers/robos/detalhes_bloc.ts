import { defer } from 'rxjs/internal/observable/defer';
import type { Observable } from 'rxjs/internal/Observable';
import { ReplaySubject } from 'rxjs/internal/ReplaySubject';
import type { Subscription } from 'rxjs/internal/Subscription';

import { ChangeNotifier } from '../../helpers/observavel/change_notifier';
import type { GraficoAlocacaoModel, GraficoHistoricoModel } from '../../models/robos/graficos_robo';
import type { RoboInvestimento } from '../../models/robos/robo_investimento';
import { platform } from '../../platform';
import type { RobosInvestimentoService } from '../../services/robos_investimento_service';

type Pedido<T> = (t: number, r: string) => Promise<T>;

/**
 * The two charts of one portfolio's detail, asked for once when it is made. Each chart is a
 * replay-last stream, so a tab shown again gets the answer at once; a failed request ends its
 * stream with the error, and a retry puts a new stream in its place (listeners hear of it).
 * Each detail screen owns its own bloc: two open details never share their charts.
 */
export class DetalhesBloc extends ChangeNotifier {
  private readonly inscricoes: Subscription[] = [];
  private alocacao: ReplaySubject<GraficoAlocacaoModel>;
  private historico: ReplaySubject<GraficoHistoricoModel>;

  constructor(
    private readonly servico: RobosInvestimentoService,
    readonly robo: RoboInvestimento,
  ) {
    super();
    this.alocacao = this.pedir((t, r) => this.servico.getAllocation(t, r));
    this.historico = this.pedir((t, r) => this.servico.getGraficoHistory(t, r));
  }

  get outDadosAlocacao(): Observable<GraficoAlocacaoModel> {
    return this.alocacao;
  }

  get outDadosHistorico(): Observable<GraficoHistoricoModel> {
    return this.historico;
  }

  tentarNovamenteAlocacao(): void {
    this.alocacao.complete();
    this.alocacao = this.pedir((t, r) => this.servico.getAllocation(t, r));
    this.notifyListeners();
  }

  tentarNovamenteHistorico(): void {
    this.historico.complete();
    this.historico = this.pedir((t, r) => this.servico.getGraficoHistory(t, r));
    this.notifyListeners();
  }

  override dispose(): void {
    this.inscricoes.forEach((inscricao) => inscricao.unsubscribe());
    this.alocacao.complete();
    this.historico.complete();
    super.dispose();
  }

  private pedir<T>(pedido: Pedido<T>): ReplaySubject<T> {
    const sujeito = new ReplaySubject<T>(1);
    const { t, r } = this.robo;
    const resposta = defer(() => (t === null || r === null ? Promise.reject(new Error('Carteira sem gestora ou grau de risco')) : pedido(t, r)));
    this.inscricoes.push(
      resposta.subscribe({
        next: (valor) => sujeito.next(valor),
        error: (erro: unknown) => {
          platform().crashReporter.captureException(erro);
          sujeito.error(erro);
        },
      }),
    );
    return sujeito;
  }
}
