import { useCallback, useEffect, useState } from 'react';
import { from } from 'rxjs/internal/observable/from';
import { of } from 'rxjs/internal/observable/of';
import { catchError } from 'rxjs/internal/operators/catchError';
import { debounceTime } from 'rxjs/internal/operators/debounceTime';
import { map } from 'rxjs/internal/operators/map';
import { switchMap } from 'rxjs/internal/operators/switchMap';
import { tap } from 'rxjs/internal/operators/tap';
import { Subject } from 'rxjs/internal/Subject';

import { useMoneyMaskedText } from '../../../../components/masked_text/use_money_masked_text';
import { mostrarSnackBarDeErro } from '../../../../components/snack_bar/quorvane_snack_bar';
import { useMontado } from '../../../../helpers/use_carga';
import type { TituloPublico } from '../../../../models/renda_fixa/titulo_publico';
import { platform } from '../../../../platform';
import { ehErroTransporte, registrarErro } from '../../../../services/api_comum';
import { CalculadorasService } from '../../../../services/calculadoras_service';
import { GeneralService } from '../../../../services/general_service';
import { mapaSimulacao } from './mapa_simulacao';

export const ESPERA_SIMULACAO_MS = 1000;
export const MENSAGEM_ERRO_SIMULAR = 'Ocorreu um erro ao simular!';
const DURACAO_ERRO_MS = 5000;
const VALOR_PADRAO = 1000.0;

function relatarTaxasAusentes(erro: unknown): void {
  platform().crashReporter.captureEvent({
    level: 'error',
    culprit: 'Simular Detalhes TD',
    message: 'taxas não salvas no sql',
    extra: { exception: String(erro), stackTrace: erro instanceof Error ? (erro.stack ?? null) : null },
  });
}

/** The answer's net value, or null after a failure, which stays off the screen. */
function simularNoServidor(mapa: Record<string, unknown>) {
  return from(CalculadorasService.calcularTesouroDireto(mapa)).pipe(
    map((resposta) => {
      if (resposta.valorLiquidoNoResgate === null) throw new Error('Simulação do Tesouro sem "vrl"');
      return resposta.valorLiquidoNoResgate;
    }),
    catchError((erro: unknown) => {
      // The client already logs transport failures; anything else is a fault of ours or the back end's.
      if (ehErroTransporte(erro)) registrarErro('Simular Detalhes TD', erro);
      else platform().crashReporter.captureException(erro);
      return of(null);
    }),
  );
}

/**
 * The "Simular" block of a Tesouro bond: the amount and selling-rate fields, their checks, and the
 * net value at maturity, the bond's own until the back end answers the last request sent after
 * 1 s without a newer one. Only the latest request's answer is shown; answers after unmount are dropped.
 */
export function useSimulacaoTesouro(titulo: TituloPublico) {
  const valor = useMoneyMaskedText({ leftSymbol: 'R$ ', initialValue: titulo.preco ?? VALOR_PADRAO });
  const taxa = useMoneyMaskedText({
    thousandSeparator: '.',
    decimalSeparator: ',',
    rightSymbol: '%',
    initialValue: titulo.taxaVenda === null ? 0 : Number(titulo.taxaVenda),
  });
  const valorInvalido = titulo.preco !== null && valor.numberValue < titulo.preco;
  const taxaInvalida = !(taxa.numberValue > 0);

  const [estado, setEstado] = useState({ valorLiquido: titulo.valorLiquidoNoResgate ?? 0, simulando: false });
  const [pedidos] = useState(() => new Subject<Record<string, unknown>>());
  const montado = useMontado();
  useEffect(() => {
    const inscricao = pedidos
      .pipe(
        debounceTime(ESPERA_SIMULACAO_MS),
        tap(() => setEstado((atual) => ({ ...atual, simulando: true }))),
        // A newer request drops the answer of the one still on its way.
        switchMap(simularNoServidor),
      )
      .subscribe((liquido) => setEstado((atual) => ({ valorLiquido: liquido ?? atual.valorLiquido, simulando: false })));
    return () => inscricao.unsubscribe();
  }, [pedidos]);

  const { numberValue: valorDigitado } = valor;
  const { numberValue: taxaDigitada } = taxa;
  const simular = useCallback(async () => {
    try {
      const ipca = await GeneralService.getTaxaFromDbById('ipca_acu_12');
      const selic = await GeneralService.getTaxaFromDbById('selic');
      pedidos.next(mapaSimulacao(titulo, { valor: valorDigitado, taxaVenda: taxaDigitada, ipca, selic }));
    } catch (erro) {
      relatarTaxasAusentes(erro);
      if (montado()) mostrarSnackBarDeErro(MENSAGEM_ERRO_SIMULAR, DURACAO_ERRO_MS);
    }
  }, [montado, pedidos, titulo, valorDigitado, taxaDigitada]);

  return {
    valor,
    taxa,
    valorInvalido,
    taxaInvalida,
    // Only the rate holds the button back: an amount below the minimum colours its label and is sent as typed.
    podeSimular: !taxaInvalida,
    ...estado,
    simular,
  };
}
