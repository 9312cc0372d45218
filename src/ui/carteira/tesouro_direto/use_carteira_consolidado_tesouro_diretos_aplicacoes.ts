/*
 * Turns taps on a Treasury title's purchase list into selection changes, navigation and calls to
 * the portfolio manager. A tap either toggles the selection or opens the details screen, whose
 * result is carried out here as a redemption, a deletion or an edit. Deletions and edits hand the
 * level the manager reports to `handleStatusChange`, which clears the selection and decides
 * whether the screen stays. Failed manager calls are logged first, and their message appears only
 * while the screen is still mounted.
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
import { alternarSelecao, avisoDaFalha, dialogoDeletarSelecionados, MENSAGEM_ERRO } from '../privados/regras_privados';
import { abrirAdicionarTituloPublico } from '../rotas';
import { abrirDetalhesTesouroDireto } from './rotas';

export const MENSAGEM_AUTOMATIZADO = 'Você não pode alterar títulos automatizados';

/** The purchases of one Treasury title: the selection of manual purchases, the bar's blend, and the changes on the manager. */
export function useCarteiraConsolidadoTesouroDiretosAplicacoes(manager: CarteiraInvestimentosManager, tituloId: string) {
  // `montado` is a function, so each callback asks when its promise settles instead of keeping the
  // answer of an earlier render.
  const { selecao, barra, montado, mudarSelecao, handleStatusChange } = useSelecaoCompras(manager, CarteiraServices.tesouroDiretoGradientToAccentGradientList);

  const handleSelect = useCallback(
    (compra: CompraItem) => {
      // The batch deletion sends whatever is selected without checking again, so this is where
      // automated purchases are kept out.
      if (compra.automatizado) {
        showQuorvaneSnackBar(MENSAGEM_AUTOMATIZADO);
        return;
      }
      // Toggles from the selection of this render, hence `selecao` among the dependencies: with an
      // older array, picks made since would be lost.
      mudarSelecao(alternarSelecao(selecao, compra));
    },
    [mudarSelecao, selecao],
  );

  // Syncs with this title's id, where the portfolio home passes null. The rejection ends here, so
  // the caller can drop the promise.
  const sincronizar = useCallback(
    () =>
      manager.sincronizar({ notify: true, senhaCei: null, tituloId }).catch((erro: unknown) => {
        registrarErro('CarteiraConsolidadoTesouroDiretosAplicacoes.sincronizar', erro);
        if (montado()) showQuorvaneSnackBar(MENSAGEM_ERRO);
      }),
    [manager, tituloId, montado],
  );

  const readicionar = useCallback(
    (mapa: ObjetoJson) => {
      // Each attempt converts `mapa` again, and a failure offers a button that calls `tentar` once
      // more, so the user can repeat it for as long as it fails.
      const tentar = () =>
        manager.addInvestimento(CarteiraServices.montarTituloPublicoParaEditar(mapa), tituloId).catch((erro: unknown) => {
          registrarErro('CarteiraConsolidadoTesouroDiretosAplicacoes.readicionar', erro);
          if (montado()) avisarComTentarNovamente(avisoDaFalha(erro, null).mensagem, () => void tentar(), 'ADICIONAR NOVAMENTE');
        });
      void tentar();
    },
    [manager, tituloId, montado],
  );

  // An edit or a redemption that failed: the manager put the purchase back when it could.
  const aposFalhaDaAlteracao = useCallback(
    (erro: unknown, alterada: ObjetoJson | null) => {
      registrarErro('CarteiraConsolidadoTesouroDiretosAplicacoes.alterar', erro);
      if (!montado()) return;
      // `avisoDaFalha` decides whether there is a map to add again: with one the notice carries a
      // button, without one a plain message is enough.
      const { mensagem, readicionar: mapa } = avisoDaFalha(erro, alterada);
      if (mapa) avisarComTentarNovamente(mensagem, () => readicionar(mapa), 'ADICIONAR NOVAMENTE');
      else showQuorvaneSnackBar(mensagem);
      // Null reports no emptied level. The call is still needed after a failure, because it clears
      // the selection.
      handleStatusChange(null);
    },
    [montado, readicionar, handleStatusChange],
  );

  const deletar = useCallback(
    async (compras: readonly CompraItem[]) => {
      try {
        handleStatusChange(await manager.deletarInvestimentosSelecionados(compras.map((c) => c.compraFullMap), tituloId));
      } catch (erro) {
        registrarErro('CarteiraConsolidadoTesouroDiretosAplicacoes.deletar', erro);
        if (montado()) showQuorvaneSnackBar(MENSAGEM_ERRO);
        // The failure is dealt with here, so whoever awaits `deletar` goes on normally.
        handleStatusChange(null);
      }
    },
    [manager, tituloId, montado, handleStatusChange],
  );

  const deletarSelecionados = useCallback(async () => {
    const compras = selecao;
    // Only an explicit `true` deletes; "no" and a dismissed dialog both stop here.
    if ((await mostrarDialogoCarteira(dialogoDeletarSelecionados(compras.length))) !== true) return;
    await deletar(compras);
  }, [selecao, deletar]);

  const abrirDetalhes = useCallback(
    async (compra: CompraItem) => {
      const resultado = await abrirDetalhesTesouroDireto(compra.compraFullMap, compra.automatizado, compra.logo);
      if (!resultado) return;
      switch (resultado.acao) {
        case CarteiraDetalhesActionEnum.RESGATAR:
          // Not waited for: the busy overlay shows until the list is rebuilt.
          manager.resgatarInvestimento(compra, tituloId).catch((erro: unknown) => aposFalhaDaAlteracao(erro, compra.compraFullMap));
          return;
        case CarteiraDetalhesActionEnum.DELETAR:
          // The details screen has already asked for confirmation, so this goes straight to the
          // deletion the selection uses too.
          await deletar([compra]);
          return;
        case CarteiraDetalhesActionEnum.EDITAR: {
          // An edit is the one action the details screen sends with a map; the other two carry
          // none.
          const editado = resultado.titulo!;
          try {
            handleStatusChange(await manager.editarInvestimento(editado, compra.compraFullMap, tituloId));
          } catch (erro) {
            // Passes the edited map, not the stored one, so adding it again keeps what the user
            // changed.
            aposFalhaDaAlteracao(erro, editado);
          }
        }
      }
    },
    [manager, tituloId, deletar, handleStatusChange, aposFalhaDaAlteracao],
  );

  const tocar = useCallback(
    (compra: CompraItem) => {
      // With one purchase selected a tap toggles; once the last is unpicked, taps open the details
      // again.
      if (selecao.length > 0) handleSelect(compra);
      else relatarFalha(abrirDetalhes(compra));
    },
    [selecao, handleSelect, abrirDetalhes],
  );

  const adicionar = useCallback(() => {
    relatarFalha(
      abrirAdicionarTituloPublico(Number.parseInt(tituloId, 10)).then((titulo) => {
        if (!titulo) return;
        // Not returned to the outer chain: this `catch` handles the manager's failure, while
        // `relatarFalha` covers the opening of the form.
        manager.addInvestimento(titulo, tituloId).catch((erro: unknown) => {
          registrarErro('CarteiraConsolidadoTesouroDiretosAplicacoes.adicionar', erro);
          if (montado()) showQuorvaneSnackBar(MENSAGEM_ERRO);
        });
      }),
    );
  }, [manager, tituloId, montado]);

  return {
    selecao,
    barra,
    // The very entry of the list, not merely one with the same id.
    selecionada: (compra: CompraItem) => selecao.includes(compra),
    handleSelect,
    tocar,
    deletarSelecionados: () => relatarFalha(deletarSelecionados()),
    sincronizar: () => void sincronizar(),
    adicionar,
  };
}
