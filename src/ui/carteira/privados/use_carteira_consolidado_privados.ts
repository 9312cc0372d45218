/*
 * Turns taps, selections and form results on the list of private purchases into calls on the
 * portfolio manager, and reports what fails. A tap toggles the purchase while a selection exists
 * and otherwise opens its details, whose result decides between redeeming, deleting and editing.
 * Deletions and edits pass the level returned by the manager to `handleStatusChange`; after a
 * failure it gets null. A failed edit or redemption also starts a sync and may offer to add the
 * purchase again. Messages are shown only while `montado()` holds, since the manager's calls can
 * outlast the screen.
 */
import { useCallback } from 'react';

import { avisarComTentarNovamente } from '../../../components/carteira/aviso_tentar_novamente';
import { mostrarDialogoCarteira } from '../../../components/carteira/dialogo_carteira';
import { relatarFalha } from '../../../helpers/erros';
import { showQuorvaneSnackBar } from '../../../helpers/hosts/snack_bar';
import type { ObjetoJson } from '../../../helpers/json_ordenado';
import type { CarteiraInvestimentosManager } from '../../../managers/carteira/carteira_investimentos_manager';
import { CarteiraDetalhesActionEnum } from '../../../models/carteira/carteira_detalhes_action';
import type { CompraItem } from '../../../models/carteira/compra_item';
import { registrarErro } from '../../../services/api_comum';
import { CarteiraServices } from '../../../services/carteira/carteira_services';
import { useSelecaoCompras } from '../use_selecao_compras';
import { alternarSelecao, avisoDaFalha, dialogoDeletarSelecionados, estaSelecionada, MENSAGEM_ERRO } from './regras_privados';
import { abrirAdicionarTituloPrivado, abrirDetalhesPrivado } from './rotas';

/** The private titles screen's selection, bar animation and changes on its manager. */
export function useCarteiraConsolidadoPrivados(manager: CarteiraInvestimentosManager) {
  const { selecao, barra, montado, mudarSelecao, limparSelecao, handleStatusChange } = useSelecaoCompras(manager, CarteiraServices.privadosGradientToAccentGradientList);

  // The new list is built from this render's selection, so `selecao` must stay a dependency: with
  // a stale one, a second tap would lose the purchase picked by the first.
  const handleSelect = useCallback((compra: CompraItem) => mudarSelecao(alternarSelecao(selecao, compra)), [mudarSelecao, selecao]);

  // A failed sync shows nothing of its own here: the list stays as stored.
  const sincronizar = useCallback(
    () =>
      manager.sincronizar({ notify: true }).catch((erro: unknown) => {
        registrarErro('CarteiraConsolidadoPrivados.sincronizar', erro);
        if (montado()) showQuorvaneSnackBar(MENSAGEM_ERRO);
      }),
    [manager, montado],
  );

  // Adds a purchase map to the portfolio again. When that fails, the message's button runs
  // `tentar` once more with the same map, so the user can keep trying until it goes through or the
  // screen closes.
  const readicionar = useCallback(
    (mapa: ObjetoJson) => {
      const tentar = () =>
        manager.addInvestimento(CarteiraServices.montarTituloPrivadoParaEditar(mapa)).catch((erro: unknown) => {
          registrarErro('CarteiraConsolidadoPrivados.readicionar', erro);
          if (montado()) avisarComTentarNovamente(avisoDaFalha(erro, null).mensagem, () => void tentar(), 'ADICIONAR NOVAMENTE');
        });
      void tentar();
    },
    [manager, montado],
  );

  // An edit or a redemption that failed: the manager put the purchase back when it could.
  const aposFalhaDaAlteracao = useCallback(
    (erro: unknown, alterada: ObjetoJson | null) => {
      // Registered before the mounted check, so a failure that arrives after the screen has closed
      // is still recorded.
      registrarErro('CarteiraConsolidadoPrivados.alterar', erro);
      if (!montado()) return;
      // `mapa` is set only for an `ErroAlteracaoCompra` whose purchase was not put back. A failed
      // edit then offers the edited map, a failed redemption the purchase as it was listed.
      const { mensagem, readicionar: mapa } = avisoDaFalha(erro, alterada);
      if (mapa) avisarComTentarNovamente(mensagem, () => readicionar(mapa), 'ADICIONAR NOVAMENTE');
      else showQuorvaneSnackBar(mensagem);
      // There is no emptied level to report after a failure; null is also what `destinoDoNivel`
      // maps to 'ficar'.
      handleStatusChange(null);
      void sincronizar();
    },
    [montado, readicionar, handleStatusChange, sincronizar],
  );

  // Sends all the purchases in one manager call. A rejection from it is handled here, so the
  // callers can wait for this without a catch of their own.
  const deletar = useCallback(
    async (compras: readonly CompraItem[]) => {
      try {
        handleStatusChange(await manager.deletarInvestimentosSelecionados(compras.map((c) => c.compraFullMap)));
      } catch (erro) {
        registrarErro('CarteiraConsolidadoPrivados.deletar', erro);
        if (montado()) showQuorvaneSnackBar(MENSAGEM_ERRO);
        handleStatusChange(null);
      }
    },
    [manager, montado, handleStatusChange],
  );

  const deletarSelecionados = useCallback(async () => {
    // The count in the question and the purchases deleted come from the same array. Any answer but
    // true, VOLTAR's false included, deletes nothing.
    const compras = selecao;
    if ((await mostrarDialogoCarteira(dialogoDeletarSelecionados(compras.length))) !== true) return;
    await deletar(compras);
  }, [selecao, deletar]);

  const abrirDetalhes = useCallback(
    async (compra: CompraItem, logoImagem: string) => {
      const resultado = await abrirDetalhesPrivado(compra.compraFullMap, logoImagem, compra.logo);
      if (!resultado) return;
      switch (resultado.acao) {
        case CarteiraDetalhesActionEnum.RESGATAR:
          // Not waited for: the busy overlay shows until the list is rebuilt.
          manager.resgatarInvestimento(compra).catch((erro: unknown) => aposFalhaDaAlteracao(erro, compra.compraFullMap));
          return;
        case CarteiraDetalhesActionEnum.DELETAR:
          await deletar([compra]);
          return;
        case CarteiraDetalhesActionEnum.EDITAR: {
          // The details hook attaches the map whenever it ends with EDITAR, which is what the `!`
          // relies on.
          const editado = resultado.titulo!;
          try {
            // The edited map goes first and the stored one second; swapping them would send the
            // old values as the change.
            handleStatusChange(await manager.editarInvestimento(editado, compra.compraFullMap));
          } catch (erro) {
            aposFalhaDaAlteracao(erro, editado);
          }
        }
      }
    },
    [manager, deletar, handleStatusChange, aposFalhaDaAlteracao],
  );

  const tocar = useCallback(
    (compra: CompraItem, logoImagem: string) => {
      // Taking the last purchase out of the selection makes the next tap open details again.
      if (selecao.length > 0) handleSelect(compra);
      else relatarFalha(abrirDetalhes(compra, logoImagem));
    },
    [selecao, handleSelect, abrirDetalhes],
  );

  const adicionar = useCallback(() => {
    limparSelecao();
    relatarFalha(
      abrirAdicionarTituloPrivado().then((titulo) => {
        if (!titulo) return;
        // This promise is not returned to the chain, so it needs its own catch: `relatarFalha`
        // sees only failures of opening the form.
        manager.addInvestimento(titulo).catch((erro: unknown) => {
          registrarErro('CarteiraConsolidadoPrivados.adicionar', erro);
          if (montado()) showQuorvaneSnackBar(MENSAGEM_ERRO);
        });
      }),
    );
  }, [limparSelecao, manager, montado]);

  return {
    selecao,
    barra,
    selecionada: (compra: CompraItem) => estaSelecionada(selecao, compra),
    handleSelect,
    tocar,
    // The dialog itself can reject, so this goes through `relatarFalha`; `sincronizar` already
    // catches its failures and needs only `void`.
    deletarSelecionados: () => relatarFalha(deletarSelecionados()),
    sincronizar: () => void sincronizar(),
    adicionar,
  };
}
