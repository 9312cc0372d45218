/*
 * Backs the fixed-income filter form, from the opening positions of its controls to the map handed
 * back on acceptance. Most controls live twice: as React state, which redraws them, and as an
 * entry in a mutable working map, which is what finally leaves the form. Each change handler
 * therefore writes both. Issuer and distributor names come from the local database, so those two
 * lists start empty and fill once the read ends. Leaving through `aceitar` or `fechar` pops the
 * route with the boolean its opener waits for.
 */
import { useCallback, useMemo, useState } from 'react';

import { SfRangeValues } from '../../../components/range_slider/fixed_syncfusion/src/range_values';
import { showMultiSelectDialog } from '../../../components/select_many_dialog/select_many_dialog';
import { useAnalytics } from '../../../components/provedores/provedores_app';
import { Get } from '../../../helpers/get';
import { achatarParametros } from '../../../helpers/parametros_analytics';
import { useCarga } from '../../../helpers/use_carga';
import { copiarFiltro, type FiltroInvestimentos } from '../../../managers/investimentos/investimentos_manager';
import type { SelectManyItem } from '../../../models/select_many_item';
import { platform } from '../../../platform';
import { GeneralService } from '../../../services/general_service';
import {
  escreverAliquota,
  escreverEscolhas,
  escreverLiquidez,
  escreverRisco,
  escreverValor,
  escreverVencimento,
  itensDeNomes,
  itensIndexador,
  itensTipo,
  posicoesDoFiltro,
  selecionarDoFiltro,
  semNulos,
  substituirFiltro,
} from './regras_filtro';

export const EVENTO_FILTRAR_RENDA_FIXA = 'filtrar_renda_fixa';

type Itens<V> = SelectManyItem<V>[];
const acima = (texto: string) => texto.toUpperCase();

/** The issuers' and the distributors' names, as the start-up refresh stored them. */
async function lerNomesLocais(): Promise<{ emissores: string[]; distribuidores: string[] }> {
  // The two reads run one after the other, and a failure in either rejects the whole load, so
  // neither list is filled by half. A null name becomes an empty string.
  const emissores = await GeneralService.getEmissoresFromDb();
  const instituicoes = await GeneralService.getInstituicoesFromDb();
  return { emissores: emissores.map((e) => e.nome ?? ''), distribuidores: instituicoes.map((i) => i.nomeDisplay ?? '') };
}

const relatar = (erro: unknown) => platform().crashReporter.captureException(erro);

/** A choice field: its items, and the dialog that edits them and writes the map. */
export interface CampoEscolha {
  itens: Itens<string | string[]>;
  escolher: () => Promise<void>;
}

/**
 * The fixed-income filter's state. The screen edits a copy of the caller's map; ACEITAR writes the
 * copy back into the caller's object, so closing or backing out leaves that map as it was.
 */
export function useFiltroRendaFixa(filtro: FiltroInvestimentos) {
  const analytics = useAnalytics();
  // The working copy: a mutable map the controls write into, made once.
  const [mapa] = useState(() => copiarFiltro(filtro));

  // Read once, before any control has written to the map; later slider moves live in the states
  // below, not here.
  const [posicoes] = useState(() => posicoesDoFiltro(mapa));
  const [vencimento, setVencimento] = useState(posicoes.vencimento);
  const [aliquota, setAliquota] = useState(posicoes.aliquota);
  const [risco, setRisco] = useState(posicoes.risco);
  // Strict comparison: a missing key, null or any value other than `true` starts the switch off.
  const [liquidez, setLiquidez] = useState(mapa['l'] === true);
  const [tipos, setTipos] = useState<Itens<string>>(() => selecionarDoFiltro(itensTipo(), mapa, 'tipo', (i) => i.value, acima));
  // Matched by `nome` where the types above match by `value`, because an index item's value is an
  // array of strings and cannot be compared with one upper-cased text.
  const [indexadores, setIndexadores] = useState<Itens<string[]>>(() => selecionarDoFiltro(itensIndexador(), mapa, 'idx', (i) => i.nome, acima));
  const locais = useCarga(lerNomesLocais, null, relatar);
  // `mapa` keeps the same identity for the life of the screen, so writing into it does not rerun
  // this; only the arrival of the names does. Until then both lists are built from an empty array.
  const lidos = useMemo(
    () => ({
      emissores: selecionarDoFiltro(itensDeNomes(locais.dados?.emissores ?? []), mapa, 'emissor', (i) => i.value),
      distribuidores: selecionarDoFiltro(itensDeNomes(locais.dados?.distribuidores ?? []), mapa, 'corretora', (i) => i.value),
    }),
    [locais.dados, mapa],
  );
  // A choice made in a dialog replaces the list as read.
  const [distribuidores, setDistribuidores] = useState<Itens<string> | null>(null);
  // Null means no choice made yet, so `??` below shows the list as read. A list chosen in the
  // dialog wins from then on, even if the names are loaded again.
  const [emissores, setEmissores] = useState<Itens<string> | null>(null);

  // Sets no state, so typing a value does not by itself redraw the form; `valorInicial` is taken
  // from the map at each render.
  const mudarValor = useCallback((valor: number) => escreverValor(mapa, valor), [mapa]);

  // Ties one list to its key in the map, for example 'Emissores' to 'emissor'. `guardar` is the
  // state setter of that same list, so the dialog's next opening starts from the last choice.
  const campo = <V extends string | string[]>(titulo: string, chave: string, itens: Itens<V>, guardar: (itens: Itens<V>) => void): CampoEscolha => ({
    itens,
    escolher: async () => {
      const resultado = await showMultiSelectDialog(titulo, itens, true, 'Todos');
      // A dialog closed without a result changes neither the list nor the map.
      if (!resultado) return;
      guardar(resultado.items);
      escreverEscolhas(mapa, chave, resultado.items);
    },
  });

  return {
    carregando: locais.carregando,
    erro: locais.erro,
    tentarNovamente: locais.tentarNovamente,
    vencimento,
    aliquota,
    risco,
    liquidez,
    valorInicial: typeof mapa['valor'] === 'number' ? mapa['valor'] : 0,
    mudarValor,
    // The state moves the slider; the map entry is what `aceitar` delivers. Dropping either call
    // would leave the screen and the resulting filter in disagreement.
    mudarVencimento: (faixa: SfRangeValues) => {
      setVencimento(faixa);
      escreverVencimento(mapa, faixa);
    },
    mudarAliquota: (faixa: SfRangeValues) => {
      setAliquota(faixa);
      escreverAliquota(mapa, faixa);
    },
    mudarRisco: (faixa: SfRangeValues) => {
      setRisco(faixa);
      escreverRisco(mapa, faixa);
    },
    mudarLiquidez: (valor: boolean) => {
      setLiquidez(valor);
      escreverLiquidez(mapa, valor);
    },
    distribuidores: campo('Distribuidores', 'corretora', distribuidores ?? lidos.distribuidores, setDistribuidores),
    emissores: campo('Emissores', 'emissor', emissores ?? lidos.emissores, setEmissores),
    tipos: campo('Tipos', 'tipo', tipos, setTipos),
    indexadores: campo('Indexadores', 'idx', indexadores, setIndexadores),
    // The order matters. Nulls are removed first, so neither the analytics event nor the caller's
    // filter receives them. The caller's object is rewritten before the route pops, because the
    // list's hook reloads from that same object as soon as it gets `true`.
    aceitar: () => {
      semNulos(mapa);
      analytics.logEvent(EVENTO_FILTRAR_RENDA_FIXA, achatarParametros(mapa));
      substituirFiltro(filtro, mapa);
      Get.back({ result: true });
    },
    // Leaves `filtro` untouched; the list's hook answers anything but `true` with `resetFilter`.
    fechar: () => Get.back({ result: false }),
  };
}
