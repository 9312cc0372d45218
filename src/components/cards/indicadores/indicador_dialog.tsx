import { useReducer } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import type { ListasIndicadores } from '../../../managers/inicio/inicio_change_notifier';
import type { IndicadorSuperClass } from '../../../models/indicadores/indicador_super_class';
import { QuorvaneColors } from '../../../styling/quorvane_colors';
import { CheckboxInput } from '../../checkbox_input/checkbox_input';
import { DialogoQuorvane } from '../../dialogo/dialogo_quorvane';
import { useTemaQuorvane } from '../../use_tema_quorvane';

export const TITULO_INDICADOR_DIALOG = 'Selecione os indicadores para incluir na sua tela.';

/**
 * The blank is kept even when a part is null: a name without a sub-label ends in one.
 */
const comSublabel = (nome: string | null, sublabel: string | null) => `${nome ?? ''} ${sublabel ?? ''}`;

/** Ticks the indicators of the home card; it changes the `selected` flags of the lists it is given. */
export function IndicadorDialog({ listas, concluir }: { listas: ListasIndicadores; concluir: (resultado: ListasIndicadores | null) => void }) {
  const tema = useTemaQuorvane();
  const { height } = useWindowDimensions();
  // Only the redraw matters, so the counter's value is ignored; React cannot notice a flag changed
  // inside an item.
  const [, redesenhar] = useReducer((n: number) => n + 1, 0);
  const [indices, cambios, criptos] = listas;
  const todos = !indices.some((i) => i.selected !== true);

  const caixa = (item: IndicadorSuperClass, nome: string) => (
    <CheckboxInput
      key={item.key}
      nome={nome}
      value={item.selected === true}
      size={40}
      fontSize={12}
      onChanged={() => {
        // A flag that is null or not set counts as unticked, so the first press makes it true.
        item.selected = !(item.selected === true);
        redesenhar();
      }}
      testID={`indicador-dialog-${item.key}`}
    />
  );
  const grupo = (titulo: string) => (
    <Text style={[tema.quorvane.textos.displayLarge, styles.grupo]} accessibilityRole="header">
      {titulo}
    </Text>
  );

  return (
    <DialogoQuorvane onDismiss={() => concluir(null)} titulo={TITULO_INDICADOR_DIALOG} testID="indicador-dialog">
      <Dialog.Title style={styles.titulo}>{TITULO_INDICADOR_DIALOG}</Dialog.Title>
      <Dialog.ScrollArea style={styles.area}>
        <ScrollView style={{ maxHeight: height * 0.6 }}>
          {grupo('Índices')}
          <CheckboxInput
            nome="Todos"
            value={todos}
            size={40}
            fontSize={12}
            onChanged={() => {
              indices.forEach((i) => (i.selected = !todos));
              redesenhar();
            }}
            testID="indicador-dialog-todos"
          />
          {indices.map((i) => caixa(i, comSublabel(i.nome, i.sublabel)))}
          {grupo('Câmbio')}
          {cambios.map((c) => caixa(c, c.nome ?? ''))}
          {grupo('Criptomoedas')}
          {criptos.map((c) => caixa(c, comSublabel(c.nome, c.sublabel)))}
        </ScrollView>
      </Dialog.ScrollArea>
      <Dialog.Actions>
        <Button onPress={() => concluir(listas)} testID="indicador-dialog-ok">
          OK
        </Button>
      </Dialog.Actions>
    </DialogoQuorvane>
  );
}

const styles = StyleSheet.create({
  titulo: { fontSize: 12, fontWeight: '400', lineHeight: 18, color: QuorvaneColors.textoClaro },
  area: { paddingHorizontal: 16 },
  grupo: { marginTop: 12, marginBottom: 4 },
});
