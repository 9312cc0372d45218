import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { estiloDica, estiloSublinhado, SEM_ANEL_DE_FOCO } from '../inputs/aparencia_input';
import { useTemaQuorvane } from '../use_tema_quorvane';
import { chaveBusca } from './chave_busca';

/** The search field of the selection dialogs: reports the search key on every change. */
export function CampoProcurar({ onChaveMudou, testID }: { onChaveMudou: (chave: string) => void; testID?: string }) {
  const tema = useTemaQuorvane();
  const [texto, setTexto] = useState('');
  const [focado, setFocado] = useState(false);
  return (
    <View>
      <TextInput
        value={texto}
        onChangeText={(novo) => {
          setTexto(novo);
          onChaveMudou(chaveBusca(novo));
        }}
        placeholder="Procurar"
        placeholderTextColor={tema.quorvane.campos.corDica}
        accessibilityLabel="Procurar"
        onFocus={() => setFocado(true)}
        onBlur={() => setFocado(false)}
        style={[estiloDica, styles.campo, { color: tema.quorvane.corTexto }]}
        testID={testID}
      />
      <View style={estiloSublinhado(tema, { enabled: true, focado })} />
    </View>
  );
}

const styles = StyleSheet.create({
  campo: { padding: 2, minHeight: 36, ...SEM_ANEL_DE_FOCO },
});
