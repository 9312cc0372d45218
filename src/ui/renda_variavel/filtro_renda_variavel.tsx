/*
 * Shows one checkbox per sector and hands the edited map back through `Get.back`. The edits live
 * in component state until FILTRAR; cancelling goes back with no result, so they are dropped.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CheckboxInput } from '../../components/checkbox_input/checkbox_input';
import { Get } from '../../helpers/get';
import { showQuorvaneSnackBar } from '../../helpers/hosts/snack_bar';
import { PaginaEscolhaRv } from './cabecalho_pagina_rv';
import { algumSelecionado, alternarSetor } from './regras_filtro_rv';

/** The sectors of a ticker list, edited on the caller's copy; FILTRAR returns it with at least one on. */
export function FiltroRendaVariavel({ filtroMap }: { filtroMap: Map<string, boolean> }) {
  // `filtroMap` only seeds the state: a different prop value is ignored while the page stays
  // mounted. `alternarSetor` returns a new Map on each change, and React needs that new reference
  // to render it.
  const [mapa, setMapa] = useState(filtroMap);
  const filtrar = () => {
    if (algumSelecionado(mapa)) Get.back({ result: mapa });
    else showQuorvaneSnackBar('Selecione pelo menos uma opção!');
  };
  return (
    <PaginaEscolhaRv titulo="Filtrar" textoConfirmar="FILTRAR" aoCancelar={() => Get.back()} aoConfirmar={filtrar} testID="rv-filtro">
      <ScrollView contentContainerStyle={styles.corpo}>
        {[...mapa].map(([setor, valor]) => (
          <CheckboxInput key={setor} nome={setor} value={valor} onChanged={(novo) => setMapa((atual) => alternarSetor(atual, setor, novo))} testID={`rv-filtro-${setor}`} />
        ))}
      </ScrollView>
    </PaginaEscolhaRv>
  );
}

const styles = StyleSheet.create({
  corpo: { padding: 20 },
});
