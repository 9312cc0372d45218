/*
 * Shows the packages of the licence data in one scrolling list, where a tap on a row opens or
 * closes its licence text in place. The data is a constant read at import, so the screen has no
 * loading or error state. The open flag belongs to the row and not to the screen, so several texts
 * can be open at once.
 */
import licencas from 'quorvane-licencas';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { GradientAppBar } from '../../components/gradient_app_bar/gradient_app_bar';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { familiaPoppins } from '../../styling/fontes_quorvane';

/**
 * Taken from the data's own type, so the compiler makes a row handle the nulls that licenca and
 * texto may hold.
 */
type Pacote = (typeof licencas)[number];

function LinhaPacote({ pacote }: { pacote: Pacote }) {
  const q = useTemaQuorvane().quorvane;
  // FlatList may unmount a row scrolled far out of view, and an opened one then comes back closed.
  const [aberta, setAberta] = useState(false);
  const cor = { color: q.corTexto };
  return (
    <View style={[styles.linha, { borderBottomColor: q.corDivisor }]}>
      <Pressable onPress={() => setAberta(!aberta)} accessibilityRole="button" aria-expanded={aberta} testID={`licenca-${pacote.nome}`}>
        <Text style={[styles.nome, cor]}>{pacote.nome}</Text>
        <Text style={[styles.detalhe, cor]}>
          {`versão ${pacote.versao} · ${pacote.licenca ?? 'licença não informada'}`}
        </Text>
      </Pressable>
      {aberta && (
        <Text style={[styles.texto, cor]} testID={`licenca-${pacote.nome}-texto`}>
          {pacote.texto ?? 'O pacote não traz o texto da sua licença.'}
        </Text>
      )}
    </View>
  );
}

/** The open-source packages the app is built with, each with its licence; a tap shows its text. */
export function Licencas() {
  const q = useTemaQuorvane().quorvane;
  // A row's key is the package name alone, so the data must hold a name only once.
  return (
    <View style={[styles.tela, { backgroundColor: q.corCanvas }]} testID="licencas">
      <GradientAppBar title="Licenças" testID="licencas-barra" />
      <FlatList
        data={licencas}
        keyExtractor={(pacote) => pacote.nome}
        renderItem={({ item }) => <LinhaPacote pacote={item} />}
        ListHeaderComponent={
          <Text style={[styles.cabecalho, { color: q.corTexto }]}>O Quorvane é feito com estas bibliotecas de código aberto:</Text>
        }
        contentContainerStyle={styles.lista}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1 },
  lista: { paddingHorizontal: 16, paddingBottom: 24 },
  cabecalho: { fontSize: 14, fontFamily: familiaPoppins('400'), marginVertical: 16 },
  linha: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth },
  nome: { fontSize: 15, fontFamily: familiaPoppins('600'), fontWeight: '600' },
  detalhe: { fontSize: 13, fontFamily: familiaPoppins('400') },
  texto: { fontSize: 12, marginTop: 8, fontFamily: 'monospace' },
});
