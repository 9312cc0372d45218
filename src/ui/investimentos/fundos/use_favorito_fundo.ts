/*
 * Keeps one fund's favourite mark in step with the back end and hands the screen what it draws and
 * the press handler. A press goes from `pressionar`, which first asks for a user, through the
 * `pedidos` subject and its throttle to `alternar`, which saves or removes the mark. The ref
 * `estado` holds the mark and the busy flag those steps decide by, and the state values beside it
 * redraw the screen, so both are written together.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { asyncScheduler } from 'rxjs/internal/scheduler/async';
import { throttleTime } from 'rxjs/internal/operators/throttleTime';
import { Subject } from 'rxjs/internal/Subject';

import { showDialogSimple } from '../../../helpers/hosts/dialog_simple';
import { showQuorvaneSnackBar } from '../../../helpers/hosts/snack_bar';
import { useMontado } from '../../../helpers/use_carga';
import { registrarErro } from '../../../services/api_comum';
import { FundosServices } from '../../../services/fundos_services';
import { UserService } from '../../../services/user_service';

export const MENSAGEM_LOGIN_FAVORITO = 'Você precisa estar logado para favoritar um fundo!';
export const TITULO_ERRO_FAVORITO = 'Ocorreu um erro';
// The system's own spelling.
export const ERRO_REMOVER_FAVORITO = 'Ocorreum um erro ao retirar esse fundo dos favoritos.';
export const ERRO_SALVAR_FAVORITO = 'Ocorreum um erro ao salvar esse fundo como favorito.';
export const FAVORITO_SALVO = 'Fundo salvo como favorito';
export const FAVORITO_REMOVIDO = 'Fundo removido dos favoritos';
/**
 * Shortest gap, in milliseconds, between two presses that the throttle lets through.
 */
export const JANELA_FAVORITO_MS = 500;

/**
 * The fund's favourite mark: its status (null until known, or when the check failed), the busy flag,
 * the throttled toggle and whether a toggle succeeded during the visit.
 */
export function useFavoritoFundo(cnpj: string | null) {
  const montado = useMontado();
  const [favorito, setFavorito] = useState<boolean | null>(null);
  const [ocupado, setOcupado] = useState(false);
  const [alterado, setAlterado] = useState(false);
  // Read by the throttled action, which runs outside any render.
  const estado = useRef<{ favorito: boolean | null; ocupado: boolean }>({ favorito: null, ocupado: false });
  // Built by the initialiser function, so one subject serves all renders and the effects below do
  // not subscribe again on a redraw.
  const [pedidos] = useState(() => new Subject<void>());

  useEffect(() => {
    // Without a CNPJ the mark stays null, and no subscription is made below, so presses have no
    // effect.
    if (cnpj === null) return;
    FundosServices.isFundoFavorito(cnpj).then(
      (resposta) => {
        if (!montado()) return;
        estado.current.favorito = resposta;
        setFavorito(resposta);
      },
      (erro: unknown) => registrarErro('isFundoFavorito', erro),
    );
  }, [cnpj, montado]);

  useEffect(() => {
    if (cnpj === null) return;
    const alternar = async () => {
      // This is the ref's own object, not a copy: what is written here is what the next press
      // reads.
      const atual = estado.current;
      // At most one toggle runs: a press that comes while one is on its way is dropped, not queued.
      if (atual.ocupado || atual.favorito === null) return;
      // Kept from before the request, since it picks both the call and the error text afterwards.
      const era = atual.favorito;
      atual.ocupado = true;
      setOcupado(true);
      const lista = await (era ? FundosServices.removerFavorito(cnpj) : FundosServices.favoritarFundo(cnpj));
      atual.ocupado = false;
      if (!montado()) return;
      setOcupado(false);
      if (lista === null) {
        showDialogSimple(era ? ERRO_REMOVER_FAVORITO : ERRO_SALVAR_FAVORITO, TITULO_ERRO_FAVORITO);
        return;
      }
      // The new mark comes from the list the service returns, not from flipping `era`: a removal
      // whose list still holds the CNPJ leaves the fund marked and shows the saved message.
      const agora = lista.includes(cnpj);
      atual.favorito = agora;
      setFavorito(agora);
      setAlterado(true);
      showQuorvaneSnackBar(agora ? FAVORITO_SALVO : FAVORITO_REMOVIDO);
    };
    // With presses at 0, 100 and 300 ms, the first passes at once and the last at 500 ms; the one
    // at 100 is replaced.
    const inscricao = pedidos.pipe(throttleTime(JANELA_FAVORITO_MS, asyncScheduler, { leading: true, trailing: true })).subscribe(() => void alternar());
    return () => inscricao.unsubscribe();
  }, [cnpj, pedidos, montado]);

  // Declared after the subscribing effect because clean-ups run in that order: the subscription
  // ends first, so completing cannot push out a press the throttle still holds.
  useEffect(() => () => pedidos.complete(), [pedidos]);

  const pressionar = useCallback(async () => {
    if (!(await UserService.checkIfUserExists())) {
      showQuorvaneSnackBar(MENSAGEM_LOGIN_FAVORITO);
      return;
    }
    pedidos.next();
  }, [pedidos]);

  return { favorito, ocupado, pressionar, alterado };
}
