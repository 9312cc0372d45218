/*
 * Asks the user to rate the app and hands the chosen entry of NOTAS to the caller's callback. Each
 * entry becomes a button, filled when its tela is 'great' and outlined otherwise. The dialog does
 * not act on the rating itself: what follows a choice is up to the callback.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { showDialog } from '../../components/dialogo/dialogos';
import { DialogoQuorvane } from '../../components/dialogo/dialogo_quorvane';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { familiaPoppins } from '../../styling/fontes_quorvane';
import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';
import { NOTAS, type Nota } from './regras_conta';

/**
 * Serves as the visible heading and as the title given to the dialog frame.
 */
const TITULO = 'Avaliar o aplicativo';

/**
 * The labels in NOTAS must differ from one another, since each is its button's key and part of its
 * testID.
 */
function DialogoAvaliar({ escolher }: { escolher: (nota: Nota) => void }) {
  const tema = useTemaQuorvane();
  const corTexto = tema.quorvane.corTexto;
  return (
    <>
      <Text role="heading" style={[styles.titulo, { color: corTexto }]}>
        {TITULO}
      </Text>
      <Text style={[styles.pergunta, { color: corTexto }]}>O que você está achando do aplicativo?</Text>
      {NOTAS.map((nota) =>
        nota.tela === 'great' ? (
          <Button key={nota.rotulo} mode="contained" buttonColor={QuorvaneColors.accent} textColor={CORES_PADRAO.white} style={styles.botao} onPress={() => escolher(nota)} testID={`avaliar-${nota.rotulo}`}>
            {nota.rotulo}
          </Button>
        ) : (
          <Button key={nota.rotulo} mode="outlined" textColor={corTexto} style={[styles.botao, { borderColor: tema.quorvane.botaoContorno.corBorda }]} onPress={() => escolher(nota)} testID={`avaliar-${nota.rotulo}`}>
            {nota.rotulo}
          </Button>
        ),
      )}
      <View style={styles.fim} />
    </>
  );
}

/** The rating dialog; a tap outside closes it, a choice closes it and hands the choice on. */
export function mostrarAvaliacao(escolher: (nota: Nota) => void): void {
  // The promise is dropped, so the callback is the one way a caller learns of a choice; a
  // dismissal closes without a value and does not call it.
  void showDialog<Nota>((fechar) => (
    <DialogoQuorvane onDismiss={() => fechar()} titulo={TITULO} style={styles.caixa} testID="dialogo-avaliar">
      <DialogoAvaliar
        escolher={(nota) => {
          // Closed before the choice is handed on, so that whatever the callback opens comes after
          // this dialog's closing.
          fechar(nota);
          escolher(nota);
        }}
      />
    </DialogoQuorvane>
  ));
}

const styles = StyleSheet.create({
  caixa: { paddingHorizontal: 24, paddingTop: 24 },
  titulo: { fontSize: 18, fontFamily: familiaPoppins('700'), fontWeight: '700' },
  pergunta: { fontSize: 10, fontFamily: familiaPoppins('400'), marginTop: 4, marginBottom: 12 },
  botao: { alignSelf: 'stretch', marginTop: 8, borderRadius: 4 },
  fim: { height: 16 },
});
