import { useState } from 'react';

import { useMoneyMaskedText } from '../../components/masked_text/use_money_masked_text';
import { useAnalytics } from '../../components/provedores/provedores_app';
import { SelectOneItemModel, showSelectOneDialog } from '../../components/select_one_dialog/select_one_dialog';
import { relatarFalha } from '../../helpers/erros';
import { achatarParametros } from '../../helpers/parametros_analytics';
import { abrirResultadoBuscaRendaFixaSemNome } from '../investimentos/renda_fixa/rotas';
import { filtroBuscaTesouro, OBJETIVOS_TESOURO } from './regras_busca_tesouro';

export const EVENTO_BUSCAR_TD = 'btn_buscar_td';

const OPCOES = OBJETIVOS_TESOURO.map((o) => new SelectOneItemModel(o.label, o.value));

/** The amount and the goal, the first goal until another is chosen; BUSCAR builds the goal's map. */
export function useBuscaTesouroDireto() {
  const analytics = useAnalytics();
  const dinheiro = useMoneyMaskedText({ leftSymbol: 'R$ ', initialValue: null });
  const [escolhido, setEscolhido] = useState(OPCOES[0]);

  const escolher = async () => {
    const opcao = await showSelectOneDialog('Tipos de investimento', OPCOES);
    if (opcao) setEscolhido(opcao);
  };

  const buscar = () => {
    const filtro = filtroBuscaTesouro(escolhido.value ?? {}, escolhido.label, dinheiro.numberValue);
    analytics.logEvent(EVENTO_BUSCAR_TD, achatarParametros(filtro));
    relatarFalha(abrirResultadoBuscaRendaFixaSemNome({ title: 'Tesouro Direto', filtro, lockTipo: false }));
  };

  return { dinheiro, objetivo: escolhido.label, escolher: () => relatarFalha(escolher()), buscar };
}
