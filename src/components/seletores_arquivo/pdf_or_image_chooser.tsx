import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { FileTypeEnum } from '../../models/file_type_enum';
import { familiaPoppins } from '../../styling/fontes_quorvane';
import { QuorvaneColors } from '../../styling/quorvane_colors';
import { ModalBottomSheet } from '../bottom_sheet/modal_bottom_sheet';
import { showDialog } from '../dialogo/dialogos';
import { useTemaQuorvane } from '../use_tema_quorvane';

const VERMELHO_REALCE = '#FF5252';

function Metade({ icone, cor, texto, onPress, testID }: { icone: 'file-pdf-box' | 'file-image'; cor: string; texto: string; onPress: () => void; testID: string }) {
  const tema = useTemaQuorvane();
  return (
    <Pressable style={styles.metade} onPress={onPress} accessibilityRole="button" accessibilityLabel={texto} testID={testID}>
      <MaterialCommunityIcons name={icone} size={30} color={cor} />
      <View style={styles.espaco} />
      <Text style={[styles.texto, { color: tema.quorvane.corTexto }]}>{texto}</Text>
    </Pressable>
  );
}

/** Asks whether the file to send is a PDF or an image; null when the sheet is dismissed. */
export function showPDForImageChooser(): Promise<FileTypeEnum | null> {
  return showDialog<FileTypeEnum>((concluir) => (
    <ModalBottomSheet onDismiss={() => concluir(null)} testID="pdf-ou-imagem">
      <View style={styles.folha}>
        <Metade icone="file-pdf-box" cor={VERMELHO_REALCE} texto="PDF" onPress={() => concluir(FileTypeEnum.PDF)} testID="pdf-ou-imagem-pdf" />
        <View style={styles.divisor} />
        <Metade icone="file-image" cor={QuorvaneColors.primary} texto="Imagem" onPress={() => concluir(FileTypeEnum.IMAGE)} testID="pdf-ou-imagem-imagem" />
      </View>
    </ModalBottomSheet>
  ));
}

const styles = StyleSheet.create({
  folha: { height: 100, flexDirection: 'row' },
  metade: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divisor: { width: 1, backgroundColor: QuorvaneColors.separador },
  espaco: { height: 5 },
  texto: { fontSize: 20, fontWeight: '700', fontFamily: familiaPoppins('700') },
});
