import { firstValueFrom } from 'rxjs/internal/firstValueFrom';

import { robos } from '../../../fixtures/api/dados/robos';
import { RoboInvestimento } from '../../models/robos/robo_investimento';
import { RobosInvestimentoService } from '../../services/robos_investimento_service';
import { ate } from '../../testing/esperar';
import { usarFixtureApi } from '../../testing/fixture_api';
import { reterRespostas } from '../../testing/respostas_retidas';
import { usarServicos } from '../../testing/servicos';
import { DetalhesBloc } from './detalhes_bloc';

const api = usarFixtureApi();
const servicos = usarServicos();

const porGestora = (r: string, t: number) => RoboInvestimento.fromJson(robos.find((robo) => robo.r === r && robo.t === t));
const fatias = async (bloc: DetalhesBloc) => (await firstValueFrom(bloc.outDadosAlocacao)).allocation.map((f) => f.v);
const caminhos = () => api.pedidos().map((p) => p.path);

describe('DetalhesBloc', () => {
  it('asks for both charts of its portfolio once, and replays them to every listener', async () => {
    const bloc = new DetalhesBloc(new RobosInvestimentoService(), porGestora('Gestora Ipê', 3));
    expect(await fatias(bloc)).toEqual([55, 30, 15]);
    const historico = await firstValueFrom(bloc.outDadosHistorico);
    expect(historico.hr).toHaveLength(6);
    // A tab shown again subscribes again: no new request.
    expect(await fatias(bloc)).toEqual([55, 30, 15]);
    expect(caminhos().sort()).toEqual(['/vn/get_allocation/Gestora%20Ip%C3%AA/3', '/vn/get_history_robot/Gestora%20Ip%C3%AA/3']);
    bloc.dispose();
  });

  it('two blocs at once keep their own portfolio\'s charts, and disposing one leaves the other working', async () => {
    const conservadora = new DetalhesBloc(new RobosInvestimentoService(), porGestora('Tucano Invest', 1));
    const agressiva = new DetalhesBloc(new RobosInvestimentoService(), porGestora('Aroeira Capital', 5));
    expect(await fatias(conservadora)).toEqual([85, 10, 5]);
    conservadora.dispose();
    expect(await fatias(agressiva)).toEqual([20, 35, 45]);
    agressiva.tentarNovamenteAlocacao();
    expect(await fatias(agressiva)).toEqual([20, 35, 45]);
    agressiva.dispose();
  });

  it('ends the stream of a failed chart with its error, reports it, and retries on a new stream', async () => {
    const bloc = new DetalhesBloc(new RobosInvestimentoService(), porGestora('Buriti Asset', 4));
    const avisos = jest.fn();
    bloc.addListener(avisos);
    const falhou = bloc.outDadosAlocacao;
    await expect(firstValueFrom(falhou)).rejects.toMatchObject({ response: { status: 500 } });
    expect(servicos.plataforma.captured).toHaveLength(1);
    // The history of the same portfolio is not touched by it.
    expect((await firstValueFrom(bloc.outDadosHistorico)).cdi).toHaveLength(6);

    api.interruptor('GET', '/vn/get_history_robot/Buriti%20Asset/4', '500', 1);
    bloc.tentarNovamenteHistorico();
    await expect(firstValueFrom(bloc.outDadosHistorico)).rejects.toBeTruthy();
    bloc.tentarNovamenteHistorico();
    expect((await firstValueFrom(bloc.outDadosHistorico)).cdi).toHaveLength(6);
    expect(bloc.outDadosAlocacao).toBe(falhou);
    expect(avisos).toHaveBeenCalledTimes(2);
    bloc.dispose();
  });

  it('fails a portfolio without a manager or grade without asking', async () => {
    const bloc = new DetalhesBloc(new RobosInvestimentoService(), RoboInvestimento.fromJson({ ...robos[0], r: null }));
    await expect(firstValueFrom(bloc.outDadosAlocacao)).rejects.toThrow('Carteira sem gestora ou grau de risco');
    expect(api.pedidos()).toHaveLength(0);
    bloc.dispose();
  });

  it('after dispose drops a late answer and notifies nobody', async () => {
    const retidas = reterRespostas('/vn/get_allocation/Magn%C3%B3lia%20Investimentos/1');
    const bloc = new DetalhesBloc(new RobosInvestimentoService(), RoboInvestimento.fromJson(robos[0]));
    const valores = jest.fn();
    const fim = jest.fn();
    bloc.outDadosAlocacao.subscribe({ next: valores, complete: fim });
    await ate(() => retidas.quantas === 1);
    bloc.dispose();
    expect(fim).toHaveBeenCalled();
    retidas.soltar();
    await ate(() => api.pedidos().length === 2);
    expect(valores).not.toHaveBeenCalled();
  });
});
