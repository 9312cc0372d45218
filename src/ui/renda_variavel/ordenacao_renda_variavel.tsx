/*
 * Shows the manager's sort options as one radio group and closes with true for ORDENAR or false
 * for cancelling. A choice goes straight into the manager's pending map under `chave` and is not
 * undone here on cancel, so the opener has to act on the boolean.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRendaVariavelManager } from '../../components/provedores/provedores_app';
import { RadioInput } from '../../components/radio_input/radio_input';
import { Get } from '../../helpers/get';
import { PaginaEscolhaRv } from './cabecalho_pagina_rv';

/** The sort of one ticker list: the choice moves the pending option only; ORDENAR applies it. */
export function OrdenacaoRendaVariavel({ chave }: { chave: string }) {
  const manager = useRendaVariavelManager();
  // With nothing pending for this list, the first of `listOrdenacoes` appears chosen; showing it
  // writes nothing to the manager.
  const pendente = manager.listaAtivosTempSortingsMap.get(chave);
  return (
    <PaginaEscolhaRv titulo="Ordenação" textoConfirmar="ORDENAR" aoCancelar={() => Get.back({ result: false })} aoConfirmar={() => Get.back({ result: true })} testID="rv-ordenacao">
      <ScrollView contentContainerStyle={styles.corpo}>
        <View accessibilityRole="radiogroup" accessibilityLabel="Ordenação">
          {manager.listOrdenacoes.map((opcao) => (
            <RadioInput key={opcao} nome={opcao} value={opcao} groupValue={pendente ?? manager.listOrdenacoes[0]} onChanged={(valor) => manager.updateTempSortingMap(chave, valor)} testID={`rv-ordenacao-${opcao}`} />
          ))}
        </View>
      </ScrollView>
    </PaginaEscolhaRv>
  );
}

const styles = StyleSheet.create({
  corpo: { padding: 20 },
});
