import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Button, List } from 'react-native-paper';

import { ErroSeletorArquivo, platform, type ArquivoEscolhido } from '../../platform';
import { QuorvaneColors } from '../../styling/quorvane_colors';
import { ModalBottomSheet } from '../bottom_sheet/modal_bottom_sheet';
import { showDialog } from '../dialogo/dialogos';
import { hideCurrentSnackBar, showQuorvaneSnackBar } from '../../helpers/hosts/snack_bar';
import { useTemaQuorvane } from '../use_tema_quorvane';

export const LIMITES_FOTO = { qualidade: 90, larguraMaxima: 1800, alturaMaxima: 1800 } as const;

/** Says a picker was refused its permission, with a way to the app's settings page. */
export function avisarPermissaoNegada() {
  showQuorvaneSnackBar('Você não deu permissão!', {
    icon: <MaterialIcons name="error-outline" size={24} color={QuorvaneColors.accent} />,
    button: (
      <Button
        mode="outlined"
        compact
        textColor={QuorvaneColors.accent}
        style={styles.botaoConfigs}
        onPress={() => {
          hideCurrentSnackBar();
          void platform().seletorArquivos.abrirConfiguracoesDoApp();
        }}
        testID="permissao-configs"
      >
        Configs. do app
      </Button>
    ),
    duration: 5000,
  });
}

function Metodos({ concluir }: { concluir: (arquivo: ArquivoEscolhido | null) => void }) {
  const tema = useTemaQuorvane();
  const ocupado = useRef(false);
  // A cancelled pick keeps the sheet open; a platform error closes it, a refused permission with a word.
  const escolher = async (escolha: () => Promise<ArquivoEscolhido | null>) => {
    if (ocupado.current) return;
    ocupado.current = true;
    try {
      const arquivo = await escolha();
      if (arquivo) concluir(arquivo);
    } catch (erro) {
      if (!(erro instanceof ErroSeletorArquivo)) throw erro;
      if (erro.code.includes('denied')) avisarPermissaoNegada();
      concluir(null);
    } finally {
      ocupado.current = false;
    }
  };
  const seletor = platform().seletorArquivos;
  const cor = tema.quorvane.corTexto;
  return (
    <>
      <List.Item
        title="Câmera"
        titleStyle={{ color: cor }}
        left={(props) => <List.Icon {...props} icon={() => <MaterialIcons name="photo-camera" size={24} color={cor} />} />}
        onPress={() => void escolher(() => seletor.fotoDaCamera(LIMITES_FOTO))}
        accessibilityRole="button"
        testID="metodo-imagem-camera"
      />
      <List.Item
        title="Galeria"
        titleStyle={{ color: cor }}
        left={(props) => <List.Icon {...props} icon={() => <MaterialIcons name="photo-library" size={24} color={cor} />} />}
        onPress={() => void escolher(() => seletor.imagemDaGaleria())}
        accessibilityRole="button"
        testID="metodo-imagem-galeria"
      />
    </>
  );
}

/** Asks for a picture from the camera or the gallery; null when dismissed or when the picker failed. */
export function showImageSelectionMethodPicker(): Promise<ArquivoEscolhido | null> {
  return showDialog<ArquivoEscolhido>((concluir) => (
    <ModalBottomSheet onDismiss={() => concluir(null)} testID="metodo-imagem">
      <Metodos concluir={concluir} />
    </ModalBottomSheet>
  ));
}

const styles = StyleSheet.create({
  botaoConfigs: { borderColor: QuorvaneColors.accent, marginLeft: 10 },
});
