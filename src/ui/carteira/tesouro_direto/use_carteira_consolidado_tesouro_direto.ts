/*
 * Supplies the actions of the consolidated Treasury screen: two menu entries, opening a title's
 * purchases and adding a purchase. They all work on the manager passed in and do nothing while it
 * is null. Each callback is rebuilt when the manager changes, so none keeps acting on an earlier
 * one.
 */
import { useCallback } from 'react';

import { avisarComTentarNovamente } from '../../../components/carteira/aviso_tentar_novamente';
import { mostrarDialogoCarteira, type DialogoCarteira } from '../../../components/carteira/dialogo_carteira';
import { relatarFalha } from '../../../helpers/erros';
import { Get } from '../../../helpers/get';
import { showQuorvaneSnackBar } from '../../../helpers/hosts/snack_bar';
import type { ObjetoJson } from '../../../helpers/json_ordenado';
import type { CarteiraInvestimentosManager } from '../../../managers/carteira/carteira_investimentos_manager';
import type { ConsolidadoItem } from '../../../models/carteira/consolidado_item';
import { CarteiraAction } from '../../../models/carteira/enumeracoes';
import { registrarErro } from '../../../services/api_comum';
import type { EntradaMenuCarteira } from '../menu_carteira';
import { abrirAdicionarTituloPublico } from '../rotas';
import { abrirAplicacoesTesouroDireto } from './rotas';

/**
 * The dialog resolves to the pressed button's "resposta", and the clear goes ahead only on true.
 */
export const DIALOGO_APAGAR_TITULOS_PUBLICOS: DialogoCarteira<boolean> = {
  titulo: 'Deseja apagar todos os títulos públicos?',
  trechos: [{ texto: 'Você irá apagar todos os ' }, { texto: 'Títulos públicos', negrito: true }, { texto: ' da carteira permanentemente.' }],
  botoes: [
    { rotulo: 'NÃO', resposta: false },
    { rotulo: 'SIM', resposta: true },
  ],
  testID: 'dialogo-apagar-titulos-publicos',
};

/** The Treasury screen's actions on its manager: sync, clear, a title's purchases and adding a purchase. */
export function useCarteiraConsolidadoTesouroDireto(manager: CarteiraInvestimentosManager | null) {
  const sincronizar = useCallback(() => {
    if (manager) relatarFalha(manager.sincronizar({ notify: true, senhaCei: null, tituloId: null }));
  }, [manager]);

  const apagar = useCallback(async () => {
    // The manager is tested first, so no dialog opens without one. The strict comparison makes
    // "NÃO" and a dialog closed without an answer both stop here.
    if (!manager || (await mostrarDialogoCarteira(DIALOGO_APAGAR_TITULOS_PUBLICOS)) !== true) return;
    // Only a clear that went through closes the screen; the opener then reloads.
    if (await manager.apagarCarteira({ tipo: 'tesourodireto' })) Get.back({ result: CarteiraAction.REFRESH });
    else showQuorvaneSnackBar('Não foi possível apagar os títulos públicos.');
  }, [manager]);

  // The refresh sits in finally, so it runs when the purchases screen closes and also when opening
  // it fails.
  const abrirTitulo = useCallback(
    (item: ConsolidadoItem) => {
      // The route needs a string id, so an item without one cannot be opened.
      if (!manager || item.tituloId === null) return;
      // The purchases screen changes the stored document with a manager of its own.
      relatarFalha(abrirAplicacoesTesouroDireto(item.tituloId, item.nome).finally(() => manager.updateConsolidadoTesouroDireto()));
    },
    [manager],
  );

  const adicionar = useCallback(() => {
    if (!manager) return;
    // A named function because the retry calls it again with the same map. Each failure offers
    // another attempt, with no limit on their number.
    const enviar = (titulo: ObjetoJson) => {
      manager.addInvestimento(titulo).catch((erro: unknown) => {
        registrarErro('CarteiraConsolidadoTesouroDireto.adicionar', erro);
        // The same map goes again: nothing typed is lost.
        avisarComTentarNovamente('Não foi possível adicionar o investimento.', () => enviar(titulo));
      });
    };
    relatarFalha(
      abrirAdicionarTituloPublico().then((titulo) => {
        // Leaving the form without a purchase yields nothing, and nothing is sent.
        if (titulo) enviar(titulo);
      }),
    );
  }, [manager]);

  const entradas: EntradaMenuCarteira[] = [
    { texto: 'Sincronizar', icone: 'refresh', acao: sincronizar },
    { texto: 'Apagar títulos públicos', icone: 'delete', acao: () => relatarFalha(apagar()) },
  ];

  return { entradas, abrirTitulo, adicionar };
}
