import { useCallback, useMemo, useState } from 'react';

import type { SfRangeValues } from '../../../components/range_slider/fixed_syncfusion/src/range_values';
import { showMultiSelectDialog } from '../../../components/select_many_dialog/select_many_dialog';
import { Get } from '../../../helpers/get';
import { useCarga } from '../../../helpers/use_carga';
import { copiarFiltro, type FiltroInvestimentos } from '../../../managers/investimentos/investimentos_manager';
import type { SelectManyItem } from '../../../models/select_many_item';
import { platform } from '../../../platform';
import { P2PServices } from '../../../services/p2p_services';
import { substituirFiltro } from '../renda_fixa/regras_filtro';
import { aceitarFiltroP2P, alternarTipo, escreverDistribuidores, escreverPrazo, escreverScore, escreverValorMin, itensDistribuidores, posicoesFiltroP2P, tiposMarcados } from './regras_filtro_p2p';

/** The offer types could not be fetched. */
export class TiposP2PIndisponiveis extends Error {
  constructor() {
    super('Tipos P2P indisponíveis');
    this.name = 'TiposP2PIndisponiveis';
  }
}

/** The platforms of the local table, then the offer types from the back end. */
async function carregarOpcoes() {
  const plataformas = await P2PServices.getP2PInstituicoes();
  const tipos = await P2PServices.getTipos();
  if (tipos === null) throw new TiposP2PIndisponiveis();
  return { plataformas, tipos };
}

const relatar = (erro: unknown) => platform().crashReporter.captureException(erro);

/**
 * The P2P filter's state. The controls edit a copy of the list's map; ACEITAR writes it back into
 * the list's object, so a closed or backed-out filter never reaches the next query.
 */
export function useP2PFiltro(filtro: FiltroInvestimentos) {
  const [mapa] = useState(() => copiarFiltro(filtro));
  const [posicoes] = useState(() => posicoesFiltroP2P(mapa));
  const [score, setScore] = useState(posicoes.score);
  const [prazo, setPrazo] = useState(posicoes.prazo);
  const [tipos, setTipos] = useState(() => tiposMarcados(mapa));
  const opcoes = useCarga(carregarOpcoes, null, relatar);
  const lidos = useMemo(() => itensDistribuidores(opcoes.dados?.plataformas ?? [], mapa), [opcoes.dados, mapa]);
  // A choice made in the dialog replaces the list as read.
  const [escolhidos, setEscolhidos] = useState<SelectManyItem<string>[] | null>(null);
  const distribuidores = escolhidos ?? lidos;

  return {
    carregando: opcoes.carregando,
    erro: opcoes.erro,
    tentarNovamente: opcoes.tentarNovamente,
    valorInicial: typeof mapa['valor_min'] === 'number' ? mapa['valor_min'] : 0,
    mudarValor: useCallback((valor: number) => escreverValorMin(mapa, valor), [mapa]),
    score,
    mudarScore: (faixa: SfRangeValues) => {
      setScore(faixa);
      escreverScore(mapa, faixa);
    },
    prazo,
    mudarPrazo: (faixa: SfRangeValues) => {
      setPrazo(faixa);
      escreverPrazo(mapa, faixa);
    },
    /** The offer types in the order the back end sent them, each ticked or not. */
    tipos: (opcoes.dados?.tipos ?? []).map((tipo) => ({ tipo, marcado: tipos.includes(tipo) })),
    marcarTipo: (tipo: string, marcado: boolean) => {
      alternarTipo(mapa, tipo, marcado);
      setTipos(tiposMarcados(mapa));
    },
    distribuidores,
    escolherDistribuidores: async () => {
      const resultado = await showMultiSelectDialog('Distribuidor', distribuidores, true, 'Todos');
      if (!resultado) return;
      setEscolhidos(resultado.items);
      escreverDistribuidores(mapa, resultado.items);
    },
    aceitar: () => {
      aceitarFiltroP2P(mapa);
      substituirFiltro(filtro, mapa);
      Get.back({ result: true });
    },
    fechar: () => Get.back({ result: false }),
  };
}
