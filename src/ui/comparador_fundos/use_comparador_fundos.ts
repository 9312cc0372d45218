import { useEffect, useState } from 'react';

import { proximoTipoVisualizacao } from '../../components/ordernar_filtrar_bar/ordernar_filtrar_bar';
import { useAppConfigsProvider, useFundosManager } from '../../components/provedores/provedores_app';
import { mostrarSnackBarDeErro } from '../../components/snack_bar/quorvane_snack_bar';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { relatarFalha } from '../../helpers/erros';
import type { AppConfigsProvider } from '../../managers/app_configs/app_configs_provider';
import type { FundosManager, Periodo } from '../../managers/fundos/fundos_manager';
import type { FundoItem } from '../../models/fundos/fundo_item';
import { abrirDetalhesFundo } from '../investimentos/fundos/rotas';
import { limitesPersonalizado } from './regras_comparador';

export interface IntervaloProposto {
  ultima: Date;
  inicio: Date;
  fim: Date;
}

// The manager's and the settings' setters notify: written from these functions, not from the hook's values.
function fecharFundos(manager: FundosManager): void {
  manager.fundosComparadorSearchString = null;
  manager.refreshCharts();
}

function mudarPeriodo(manager: FundosManager, periodo: Periodo): void {
  manager.comparadorTimeframe = periodo;
}

function carregarIntervalo(manager: FundosManager, { inicio, fim }: { inicio: Date; fim: Date }): void {
  manager.personalizadoStartDate = inicio;
  manager.personalizadoEndDate = fim;
  relatarFalha(manager.getInfosPersonalizado());
}

function alternarLayout(appConfigs: AppConfigsProvider): void {
  appConfigs.tipoVisualizacao = proximoTipoVisualizacao(appConfigs.tipoVisualizacao);
}

/**
 * The comparator's state, all of it in the app-wide manager: it lends the manager the theme and the
 * snack bar once laid out, and turns the screen's taps into the manager's calls.
 */
export function useComparadorFundos() {
  const manager = useFundosManager();
  const appConfigs = useAppConfigsProvider();
  const tema = useTemaQuorvane();
  const escuro = tema.dark;
  const [intervalo, setIntervalo] = useState<IntervaloProposto | null>(null);

  useEffect(() => {
    manager.setupListaIndicadoresAndGetContext({ tema: { dark: escuro }, mostrarErro: mostrarSnackBarDeErro });
  }, [manager, escuro]);

  return {
    manager,
    tipoVisualizacao: appConfigs.tipoVisualizacao,
    intervalo,
    /** After the funds dialog (closed by OK or a tap outside): the search is cleared and missing series load. */
    aoFecharFundos: () => fecharFundos(manager),
    aoFecharIndicadores: () => manager.refreshCharts(),
    escolherPeriodo: (periodo: Periodo) => {
      mudarPeriodo(manager, periodo);
      if (periodo === 'personalizado') setIntervalo(limitesPersonalizado(new Date()));
    },
    confirmarIntervalo: (escolhido: { inicio: Date; fim: Date }) => {
      setIntervalo(null);
      carregarIntervalo(manager, escolhido);
    },
    cancelarIntervalo: () => setIntervalo(null),
    alternarLayout: () => alternarLayout(appConfigs),
    abrirFundo: (fundo: FundoItem) => relatarFalha(abrirDetalhesFundo(fundo.cnpjFundo, fundo.nomeFundo)),
  };
}
