/*
 * Turns what is typed in the equities search box into a list of tickers. The text and its results
 * are the hook's own state, while the open and progress flags sit on the shared manager. Each edit
 * goes through one subject, and its answer comes back to a single subscriber that lowers the
 * progress flag and replaces the results.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { from } from 'rxjs/internal/observable/from';
import { of } from 'rxjs/internal/observable/of';
import { catchError } from 'rxjs/internal/operators/catchError';
import { debounceTime } from 'rxjs/internal/operators/debounceTime';
import { map } from 'rxjs/internal/operators/map';
import { switchMap } from 'rxjs/internal/operators/switchMap';
import { tap } from 'rxjs/internal/operators/tap';
import { Subject } from 'rxjs/internal/Subject';

import { useRendaVariavelManager } from '../../components/provedores/provedores_app';
import { relatarFalha } from '../../helpers/erros';
import type { RendaVariavelManager } from '../../managers/renda_variavel/renda_variavel_manager';
import type { RendaVariavelItem } from '../../models/renda_variavel/renda_variavel_item';
import { platform } from '../../platform';
import { RendaVariavelService } from '../../services/renda_variavel_service';
import { ESPERA_PESQUISA_MS } from './regras_pesquisa';

// The manager's setters notify its listeners; called from here, not on the hook's own value.
export const mostrarPesquisa = (manager: RendaVariavelManager, valor: boolean) => {
  manager.showingSearch = valor;
};
const marcarCarregando = (manager: RendaVariavelManager, valor: boolean) => {
  manager.loadingSearch = valor;
};

/**
 * A failure travels as an ordinary value, so the subscriber handles both outcomes in one place.
 */
type Resposta = { itens: RendaVariavelItem[] } | { falhou: true };

/**
 * The ticker search: every edit goes into a stream that waits 400 ms of quiet, then asks for the
 * text; only the answer for the latest text is kept, and any failure ends the progress bar.
 */
export function usePesquisaRendaVariavel() {
  const manager = useRendaVariavelManager();
  // Built once per mount, so the typing callback and the subscription share the same subject
  // across renders.
  const [textos] = useState(() => new Subject<string>());
  // Null until the first edit, which keeps an untouched field distinct from an emptied one.
  const [texto, setTexto] = useState<string | null>(null);
  const [resultados, setResultados] = useState<RendaVariavelItem[]>([]);
  const [falhou, setFalhou] = useState(false);

  useEffect(() => {
    // Short text passes through switchMap too instead of being filtered out earlier: going from
    // "PE" to "P" drops the pending answer for "PE" and empties the list.
    const assinatura = textos
      .pipe(
        debounceTime(ESPERA_PESQUISA_MS),
        tap(() => marcarCarregando(manager, true)),
        switchMap((atual) =>
          atual.length < 2
            ? of<Resposta>({ itens: [] })
            : from(RendaVariavelService.queryTickers([atual])).pipe(
                map((itens): Resposta => ({ itens })),
                catchError((erro: unknown) => {
                  platform().crashReporter.captureException(erro);
                  // Caught inside the inner observable: an error reaching the outer stream would
                  // end it, and later edits would get no answer.
                  return of<Resposta>({ falhou: true });
                }),
              ),
        ),
      )
      .subscribe((resposta) => {
        marcarCarregando(manager, false);
        if ('falhou' in resposta) {
          setFalhou(true);
          setResultados([]);
        } else {
          setFalhou(false);
          setResultados(resposta.itens);
        }
      });
    return () => assinatura.unsubscribe();
  }, [textos, manager]);

  const aoDigitar = useCallback(
    (novo: string) => {
      setTexto(novo);
      // Raises the bar at once instead of after the quiet wait, from two characters up, the same
      // limit at which the stream queries.
      if (novo.length > 1) marcarCarregando(manager, true);
      textos.next(novo);
    },
    [manager, textos],
  );
  const adicionar = useCallback(
    (item: RendaVariavelItem) => {
      Keyboard.dismiss();
      relatarFalha(manager.addSavedTicker(item));
    },
    [manager],
  );
  const fechar = useCallback(() => {
    Keyboard.dismiss();
    mostrarPesquisa(manager, false);
  }, [manager]);
  return { texto, resultados, falhou, carregando: manager.loadingSearch, aberta: manager.showingSearch, aoDigitar, adicionar, fechar };
}
