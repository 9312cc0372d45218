/*
 * Holds what the private title page needs besides the simulation. Opening a title logs an
 * analytics event and loads its history, both described by the same identifying fields, and the
 * returned callback opens the help chat. Failures of the history load and of the chat are reported
 * under separate names.
 */
import { useCallback, useEffect } from 'react';

import { configuracoes } from '../../../../config/settings';
import { useAnalytics } from '../../../../components/provedores/provedores_app';
import { achatarParametros } from '../../../../helpers/parametros_analytics';
import { launchURL, showQuorvaneSnackBar } from '../../../../helpers/shared_ui_functions';
import { useCarga } from '../../../../helpers/use_carga';
import { getRandomWhatsAppTel } from '../../../../helpers/whatsapp';
import type { TituloPrivado } from '../../../../models/renda_fixa/titulo_privado';
import { platform } from '../../../../platform';
import { registrarErro } from '../../../../services/api_comum';
import { InvestimentosServices } from '../../../../services/investimentos_services';
import { QuorvaneColors } from '../../../../styling/quorvane_colors';
import { useAbasRegistradas } from '../detalhes_comum/use_abas_registradas';

export const ABAS_PRIVADA = ['Comparação', 'Detalhes', 'Rentabilidades', 'Histórico'] as const;
/**
 * Paired with ABAS_PRIVADA by position, and with the page's array of tab contents, so adding or
 * moving a tab means changing all three together.
 */
export const EVENTOS_ABAS_PRIVADA = [
  'tabs_detalhes_renda_fixa_comparacao',
  'tabs_detalhes_renda_fixa_detalhes',
  'tabs_detalhes_renda_fixa_rentabilidades',
  'tabs_detalhes_renda_fixa_historico',
] as const;
export const MENSAGEM_SEM_WHATSAPP = 'Não foi possível abrir o WhatsApp!';

/** What identifies the title to the back end's history and to the logs. */
export function mapaHistorico(t: TituloPrivado): Record<string, unknown> {
  // The amount is the record's current preco, so the map reflects the title at the moment of the
  // call.
  return { corretora: t.corretora, emissor: t.emissor, tipo: t.tipo, valor: t.preco, dc: t.diasCorridos, idx: t.idx };
}

/** The help chat's message: the title as the support team looks it up. */
export function mensagemAjuda(t: TituloPrivado): string {
  return `${t.corretora} - ${t.emissor} - ${t.tipo} -  ${t.vencimento}`;
}

const relatarHistorico = (erro: unknown) => registrarErro('Histórico renda fixa privada', erro);

/** The private title detail's state besides the simulation: tabs, history, the opening's log and the help chat. */
export function useDetalhesRendaFixaPrivada(titulo: TituloPrivado) {
  const analytics = useAnalytics();
  // Runs after the first render and again when another title object arrives, even one with equal
  // fields, since dependencies are compared by identity.
  useEffect(() => {
    // Analytics takes no empty values: a title without one of them logs fewer parameters.
    analytics.logEvent('abriu_detalhe_renda_fixa_privada', achatarParametros({ ...mapaHistorico(titulo), taxa: titulo.taxaTotal }));
  }, [analytics, titulo]);

  const abrirWhatsappComTexto = useCallback(() => {
    // Recorded before the launch, so the press is kept even when WhatsApp fails to open. Null
    // fields arrive as the text "null".
    platform().sessionRecorder.trackCustomEvent('btn_ajuda', {
      corretora: `${titulo.corretora}`,
      emissor: `${titulo.emissor}`,
      tipo: `${titulo.tipo}`,
      vencimento: `${titulo.vencimento}`,
    });
    const endereco = `${configuracoes().whatsAppChatUrl}${getRandomWhatsAppTel()}?text=${mensagemAjuda(titulo)}`;
    // The rejection ends here: it is logged, the user sees a message, and the caller has no
    // promise to handle.
    launchURL(endereco).catch((erro: unknown) => {
      registrarErro('Ajuda pelo WhatsApp', erro);
      showQuorvaneSnackBar(MENSAGEM_SEM_WHATSAPP);
    });
  }, [titulo]);

  // The title is also passed beside the loader, because the arrow function is new on each render
  // and cannot itself tell whether the title changed.
  const historico = useCarga(() => InvestimentosServices.getTituloPrivadoHistorico(mapaHistorico(titulo), QuorvaneColors.primary), titulo, relatarHistorico);
  return { abas: useAbasRegistradas(EVENTOS_ABAS_PRIVADA), historico, abrirWhatsappComTexto };
}
