/*
 * Builds the portfolio home's actions and menu entries on top of the manager. The CEI entry opens
 * the login screen, and its result decides whether a sync follows and with which password. A title
 * from the add form goes to `adicionar`, which keeps it for further attempts if the manager fails.
 * Sync, clearing and the CEI account are reached only through the menu entries.
 */
import { useCallback } from 'react';

import { avisarComTentarNovamente } from '../../components/carteira/aviso_tentar_novamente';
import { mostrarDialogoCarteira, type DialogoCarteira } from '../../components/carteira/dialogo_carteira';
import { relatarFalha } from '../../helpers/erros';
import { registrarErro } from '../../services/api_comum';
import { showQuorvaneSnackBar } from '../../helpers/hosts/snack_bar';
import type { ObjetoJson } from '../../helpers/json_ordenado';
import type { CarteiraInvestimentosManager } from '../../managers/carteira/carteira_investimentos_manager';
import { CeiLoginResultEnum, type CeiLoginResult } from '../../models/carteira/carteira_cei_login_state';
import type { EntradaMenuCarteira } from './menu_carteira';
import { abrirAdicionarTitulo, abrirCeiLogin } from './rotas';

export const DIALOGO_APAGAR_CARTEIRA: DialogoCarteira<boolean> = {
  titulo: 'Apagar Carteira',
  trechos: [{ texto: 'Tem certeza que deseja apagar a carteira?\nTodos os seus investimentos serão apagados.' }],
  botoes: [
    { rotulo: 'APAGAR', resposta: true },
    { rotulo: 'VOLTAR', resposta: false },
  ],
  testID: 'dialogo-apagar-carteira',
};

/** The sync a CEI screen's result asks for: none when the user went back; the typed password when it is not kept. */
export function senhaDoResultado(resultado: CeiLoginResult | undefined): { sincronizar: boolean; senhaCei: string | null } {
  if (!resultado) return { sincronizar: false, senhaCei: null };
  // The sync runs even when `senha` is absent; null is then passed, as in the other cases.
  if (resultado.resultado === CeiLoginResultEnum.LOGIN_SUCCESS_PASS_NOT_SAVED) return { sincronizar: true, senhaCei: resultado.senha ?? null };
  // Any other result syncs without a password, and so would a value added to the enum later.
  return { sincronizar: true, senhaCei: null };
}

/** The portfolio home's actions on its manager: sync, clear, the CEI account, and adding a purchase. */
export function useCarteiraHome(manager: CarteiraInvestimentosManager) {
  // Not waited for: the manager shows (or flags) the sync's failure itself.
  const sincronizar = useCallback((senhaCei: string | null = null) => relatarFalha(manager.sincronizar({ notify: true, senhaCei, tituloId: null })), [manager]);

  // Returns at once without a promise; a rejection ends in the notice, whose action starts the
  // next attempt.
  const adicionar = useCallback(
    (titulo: ObjetoJson) => {
      const tentar = () =>
        manager.addInvestimento(titulo).catch((erro: unknown) => {
          registrarErro('CarteiraHome.adicionar', erro);
          // The same map goes again: nothing typed is lost.
          avisarComTentarNovamente('Não foi possível adicionar o investimento.', () => void tentar());
        });
      void tentar();
    },
    [manager],
  );

  const apagar = useCallback(async () => {
    if ((await mostrarDialogoCarteira(DIALOGO_APAGAR_CARTEIRA)) !== true) return;
    // A falsy answer also means failure here, so it gets its own message; a rejection goes to
    // `relatarFalha` in the menu entry.
    if (!(await manager.apagarCarteira())) showQuorvaneSnackBar('Não foi possível apagar a carteira.');
  }, [manager]);

  const contaCei = useCallback(async () => {
    // Renamed on unpacking because `sincronizar` is already the callback used on the next line.
    const { sincronizar: deveSincronizar, senhaCei } = senhaDoResultado(await abrirCeiLogin(manager.carteiraCeiLoginState));
    if (deveSincronizar) sincronizar(senhaCei);
  }, [manager, sincronizar]);

  const adicionarInvestimento = useCallback(
    () =>
      relatarFalha(
        abrirAdicionarTitulo().then((titulo) => {
          if (titulo) adicionar(titulo);
        }),
      ),
    [adicionar],
  );

  // Without content the clear entry is left out, giving two entries instead of three. The sync
  // entry wraps its call in an arrow, so an argument from the menu can never be taken for
  // `senhaCei`.
  const entradas = useCallback(
    (comConteudo: boolean): EntradaMenuCarteira[] => [
      { texto: 'Sincronizar', icone: 'refresh', acao: () => sincronizar() },
      ...(comConteudo ? [{ texto: 'Apagar Carteira', icone: 'delete' as const, acao: () => relatarFalha(apagar()) }] : []),
      { texto: 'Conta CEI', icone: 'account-box', acao: () => relatarFalha(contaCei()) },
    ],
    [sincronizar, apagar, contaCei],
  );

  return { adicionar, adicionarInvestimento, entradas };
}
