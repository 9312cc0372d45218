import { useEffect, useState } from 'react';
import { catchError, debounceTime, from, map, of, Subject, switchMap, tap } from 'rxjs';

import { lerJson } from '../../helpers/leitura_json';
import type { TituloPrivado } from '../../models/renda_fixa/titulo_privado';
import { platform } from '../../platform';
import { InvestimentosServices } from '../../services/investimentos_services';

const ESPERA_MS = 500;

/** The simulation request for the title at amount `valor`; the type goes under "nome" and "tipo". */
export function corpoProjecao(titulo: TituloPrivado, valor: number): Record<string, unknown> {
  return {
    emissor: titulo.emissor,
    dc: titulo.diasCorridos,
    nome: titulo.tipo,
    liquidez: titulo.liquidez,
    incentivada: titulo.incentivada,
    preco: valor,
    tipo: titulo.tipo,
    corretora: titulo.corretora,
    taxa: titulo.taxa,
  };
}

/**
 * The projected net value at maturity: the title's own at first, then the back end's answer for the
 * last amount given to `simular` after 500 ms without another. Only the latest request's answer is
 * shown; a failed one keeps the value shown and ends `calculando`. Answers after unmount are dropped.
 */
export function useProjecao(titulo: TituloPrivado) {
  const [estado, setEstado] = useState({ vl: titulo.vl, calculando: false });
  const [valores] = useState(() => new Subject<number>());
  useEffect(() => {
    const inscricao = valores
      .pipe(
        debounceTime(ESPERA_MS),
        tap(() => setEstado((atual) => ({ ...atual, calculando: true }))),
        // A newer amount drops the answer of the request still on its way.
        switchMap((valor) =>
          from(InvestimentosServices.getSimularPrivadoResult(corpoProjecao(titulo, valor))).pipe(
            map((resposta) => lerJson.numeroObrigatorio(resposta, 'vl')),
            catchError((erro: unknown) => {
              platform().crashReporter.captureException(erro);
              return of(null);
            }),
          ),
        ),
      )
      .subscribe((vl) => setEstado((atual) => ({ vl: vl ?? atual.vl, calculando: false })));
    return () => inscricao.unsubscribe();
  }, [valores, titulo]);
  return { ...estado, simular: (valor: number) => valores.next(valor) };
}
