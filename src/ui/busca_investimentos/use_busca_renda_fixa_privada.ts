import { useEffect, useRef, useState } from 'react';

import { useTextEditingController } from '../../components/inputs/use_text_editing_controller';
import { useMoneyMaskedText } from '../../components/masked_text/use_money_masked_text';
import { useAnalytics } from '../../components/provedores/provedores_app';
import { SfRangeValues } from '../../components/range_slider/fixed_syncfusion/src/range_values';
import { showMultiSelectDialog } from '../../components/select_many_dialog/select_many_dialog';
import { relatarFalha } from '../../helpers/erros';
import { achatarParametros } from '../../helpers/parametros_analytics';
import { useCarga } from '../../helpers/use_carga';
import type { FiltroInvestimentos } from '../../managers/investimentos/investimentos_manager';
import type { SelectManyItem } from '../../models/select_many_item';
import { platform } from '../../platform';
import { GeneralService } from '../../services/general_service';
import { abrirResultadoBuscaRendaFixaSemNome } from '../investimentos/renda_fixa/rotas';
import {
  escreverAliquotaBusca,
  escreverEscolhas,
  escreverLiquidezBusca,
  escreverPeriodo,
  escreverRiscoBusca,
  escreverValorBusca,
  filtroInicialPrivada,
  itensDistribuidoresBusca,
  itensEmissoresBusca,
  itensIndexadoresBusca,
  itensTiposBusca,
  UnidadePeriodo,
} from './regras_busca_renda_fixa_privada';

export const EVENTO_BUSCAR_RENDA_FIXA_PRIVADA = 'btn_buscar_renda_fixa_privada';

type Itens = SelectManyItem<string>[];

/** A choice field: its items, and the dialog that edits them. */
export interface CampoEscolha {
  itens: Itens;
  escolher: () => void;
}

/** The issuers and distributors stored on the device, as their choosers list them. */
async function lerEmissoresEDistribuidores() {
  const emissores = await GeneralService.getEmissoresFromDb();
  const instituicoes = await GeneralService.getInstituicoesFromDb();
  return {
    emissores: itensEmissoresBusca(emissores.map((e) => e.nome ?? '')),
    distribuidores: itensDistribuidoresBusca(instituicoes.map((i) => i.nomeDisplay ?? '')),
  };
}

// The device's own tables failing to read is a fault, not the network's.
const relatarErroLocal = (erro: unknown) => platform().crashReporter.captureException(erro);

/** A chooser over `iniciais` until the user picks; each pick goes into the map under `chave`. */
function useEscolha(filtro: FiltroInvestimentos, titulo: string, chave: string, iniciais: Itens): CampoEscolha {
  const [escolhidos, setEscolhidos] = useState<Itens | null>(null);
  const itens = escolhidos ?? iniciais;
  const escolher = async () => {
    const resultado = await showMultiSelectDialog(titulo, [...itens], true, 'Todos');
    if (!resultado) return;
    setEscolhidos(resultado.items);
    escreverEscolhas(filtro, chave, resultado.items);
  };
  return { itens, escolher: () => relatarFalha(escolher()) };
}

/** The private fixed-income search's form, kept in one map that BUSCAR hands to the result itself. */
export function useBuscaRendaFixaPrivada() {
  const analytics = useAnalytics();
  const [filtro] = useState<FiltroInvestimentos>(filtroInicialPrivada);
  const dinheiro = useMoneyMaskedText({ leftSymbol: 'R$ ', initialValue: null });
  const periodo = useTextEditingController('12');
  const [unidade, setUnidade] = useState(UnidadePeriodo.MESES);
  const [diaria, setDiaria] = useState(true);
  const [noVencimento, setNoVencimento] = useState(true);
  const [risco, setRisco] = useState(new SfRangeValues(0, 4));
  const [aliquota, setAliquota] = useState(new SfRangeValues(0, 4));
  const [tiposIniciais] = useState(itensTiposBusca);
  const [indexadoresIniciais] = useState(itensIndexadoresBusca);
  const tipos = useEscolha(filtro, 'Tipos de investimento', 'tipo', tiposIniciais);
  const indexadores = useEscolha(filtro, 'Indexador', 'idx', indexadoresIniciais);
  const locais = useCarga(lerEmissoresEDistribuidores, null, relatarErroLocal);
  const emissores = useEscolha(filtro, 'Emissores', 'emissor', locais.dados?.emissores ?? []);
  const distribuidores = useEscolha(filtro, 'Distribuidores', 'corretora', locais.dados?.distribuidores ?? []);

  // Written from the first edit on: the untouched form sends no "valor".
  const editouValor = useRef(false);
  const mudarTextoValor = dinheiro.inputProps.onChangeText;
  const inputValor = {
    ...dinheiro,
    inputProps: {
      ...dinheiro.inputProps,
      onChangeText: (texto: string) => {
        editouValor.current = true;
        mudarTextoValor(texto);
      },
    },
  };
  useEffect(() => {
    if (editouValor.current) escreverValorBusca(filtro, dinheiro.numberValue);
  }, [dinheiro.numberValue, dinheiro.text, filtro]);

  const mudarPeriodo = (texto: string) => {
    periodo.setText(texto);
    escreverPeriodo(filtro, texto, unidade);
  };

  const mudarLiquidez = (novaDiaria: boolean, novoVencimento: boolean) => {
    setDiaria(novaDiaria);
    setNoVencimento(novoVencimento);
    escreverLiquidezBusca(filtro, novaDiaria, novoVencimento);
  };

  return {
    inputValor,
    inputPeriodo: { inputProps: { ...periodo.inputProps, onChangeText: mudarPeriodo } },
    unidade,
    escolherUnidade: (nova: UnidadePeriodo) => {
      setUnidade(nova);
      periodo.setText('');
      escreverPeriodo(filtro, '', nova);
    },
    diaria,
    noVencimento,
    mudarDiaria: (valor: boolean) => mudarLiquidez(valor, noVencimento),
    mudarNoVencimento: (valor: boolean) => mudarLiquidez(diaria, valor),
    tipos,
    indexadores,
    /** The read of the issuers and distributors, which their choosers wait for. */
    locais,
    emissores,
    distribuidores,
    risco,
    mudarRisco: (faixa: SfRangeValues) => {
      setRisco(faixa);
      escreverRiscoBusca(filtro, faixa);
    },
    aliquota,
    mudarAliquota: (faixa: SfRangeValues) => {
      setAliquota(faixa);
      escreverAliquotaBusca(filtro, faixa);
    },
    buscar: () => {
      analytics.logEvent(EVENTO_BUSCAR_RENDA_FIXA_PRIVADA, achatarParametros(filtro));
      relatarFalha(abrirResultadoBuscaRendaFixaSemNome({ title: 'Renda Fixa Privada', filtro, lockTipo: false }));
    },
  };
}
