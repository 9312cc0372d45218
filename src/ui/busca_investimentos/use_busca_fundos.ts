import { useState } from 'react';

import { useMoneyMaskedText } from '../../components/masked_text/use_money_masked_text';
import { useAnalytics } from '../../components/provedores/provedores_app';
import { SfRangeValues } from '../../components/range_slider/fixed_syncfusion/src/range_values';
import { relatarFalha } from '../../helpers/erros';
import { achatarParametros } from '../../helpers/parametros_analytics';
import { useCarga } from '../../helpers/use_carga';
import type { FundoItem } from '../../models/fundos/fundo_item';
import { registrarErro } from '../../services/api_comum';
import { FundosServices } from '../../services/fundos_services';
import { abrirDetalhesFundo } from '../investimentos/fundos/rotas';
import { filtroBuscaFundos, sugestoesFundos } from './regras_busca_fundos';
import { abrirResultadoBuscaFundos } from './rotas';

export const EVENTO_BUSCA_FUNDOS = 'btn_busca_fundos';
export const EVENTO_BUSCA_FUNDO_NOME = 'busca_fundo_nome_cnpj';

const listarTodos = () => FundosServices.listarFundos({ todos: true }, false);
const registrarFalha = (erro: unknown) => registrarErro('Erro ao buscar os fundos', erro);

/** The criteria that BUSCAR turns into the fund list's map. */
export function useBuscaFundos() {
  const analytics = useAnalytics();
  const dinheiro = useMoneyMaskedText({ leftSymbol: 'R$ ', initialValue: null });
  const scoreMin = useMoneyMaskedText({ precision: 1, initialValue: 0 });
  const scoreMax = useMoneyMaskedText({ precision: 1, initialValue: 10 });
  const [perfil, setPerfil] = useState(new SfRangeValues(0, 3));
  const [liquidezDiaria, setLiquidezDiaria] = useState(true);
  const [liquidesAte30Dias, setAte30] = useState(true);
  const [liquidesAcimaDe30Dias, setAcima30] = useState(true);

  const buscar = () => {
    const filtro = filtroBuscaFundos({
      liquidezDiaria,
      liquidesAte30Dias,
      liquidesAcimaDe30Dias,
      scoreMin: scoreMin.numberValue,
      scoreMax: scoreMax.numberValue,
      aplicacaoMinima: dinheiro.numberValue,
      perfil,
    });
    relatarFalha(abrirResultadoBuscaFundos(filtro));
    analytics.logEvent(EVENTO_BUSCA_FUNDOS, achatarParametros(filtro));
  };

  return {
    dinheiro,
    scoreMin,
    scoreMax,
    perfil,
    setPerfil,
    liquidezDiaria,
    setLiquidezDiaria,
    liquidesAte30Dias,
    setAte30,
    liquidesAcimaDe30Dias,
    setAcima30,
    buscar,
  };
}

/** One fund by name or CNPJ, among the one list read when the screen opens and filtered on the device. */
export function useBuscaFundoPorNome() {
  const analytics = useAnalytics();
  const lista = useCarga(listarTodos, null, registrarFalha);
  const [query, setQuery] = useState('');
  return {
    lista,
    query,
    setQuery,
    /** None before the list is read or while the field is empty. */
    sugestoes: lista.dados && query !== '' ? sugestoesFundos(lista.dados, query) : null,
    escolher: (fundo: FundoItem) => {
      analytics.logEvent(EVENTO_BUSCA_FUNDO_NOME, { cnpj: fundo.cnpjFundo, nomeFundo: fundo.nomeFundo ?? '' });
      relatarFalha(abrirDetalhesFundo(fundo.cnpjFundo, fundo.nomeFundo));
    },
  };
}
