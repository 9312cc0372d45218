import { useCallback, useEffect, useRef, useState } from 'react';

import { CHAVE_LOGGED } from '../../constants/chaves_preferencias';
import { Preferencias } from '../../helpers/preferencias';
import { useMontado } from '../../helpers/use_carga';
import type { UserInfoModel } from '../../models/user_info_model';
import { platform } from '../../platform';
import { UserService } from '../../services/user_service';

/**
 * The stored user, asked again whenever the session flag changes and whenever `atualizar` is called;
 * none until the first answer. An answer that arrives after a newer question is dropped.
 */
export function useUsuarioArmazenado(): { user: UserInfoModel | null; atualizar: () => void } {
  const [user, setUser] = useState<UserInfoModel | null>(null);
  const pergunta = useRef(0);
  const montado = useMontado();

  // Not a useCarga: the user shown stays while it is asked again.
  const atualizar = useCallback(() => {
    const esta = ++pergunta.current;
    UserService.getUserLocally().then(
      (lido) => montado() && esta === pergunta.current && setUser(lido),
      (erro: unknown) => platform().crashReporter.captureException(erro),
    );
  }, [montado]);

  useEffect(() => {
    let cancelar = () => {};
    Preferencias.instance().then(
      (preferencias) => {
        if (!montado()) return;
        const inscricao = preferencias.watchBool(CHAVE_LOGGED, false).subscribe(() => atualizar());
        cancelar = () => inscricao.unsubscribe();
      },
      (erro: unknown) => platform().crashReporter.captureException(erro),
    );
    return () => cancelar();
  }, [atualizar, montado]);

  return { user, atualizar };
}
