import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { QuorvaneColors } from '../../styling/quorvane_colors';
import { CustomLoadingWidget } from '../loading/custom_loading_widget';
import { useTemaQuorvane } from '../use_tema_quorvane';

export const MENSAGEM_ERRO_CARGA = 'Ocorreu um erro.';
export const MENSAGEM_VAZIO_CARGA = 'Nenhum resultado encontrado.';

export interface PropsEstadoCarregamento {
  /** The manager's `isLoading`. */
  carregando: boolean;
  /** The load's failure; nothing while there is none. */
  erro?: unknown;
  /** The answer came back empty. */
  vazio?: boolean;
  /** Loads again; the error face offers "Tentar novamente" only with it. */
  aoTentarNovamente?: () => void;
  /** The screen's own loading face (shimmer, skeleton rows); the app's spinner when left out. */
  faceCarregando?: ReactNode;
  /** The screen's own empty face, where its design draws one; the shared notice when left out. */
  faceVazio?: ReactNode;
  mensagemErro?: string;
  /** Another way out of the failure, beside "Tentar novamente" (a screen's "Fechar"). */
  acaoErro?: ReactNode;
  mensagemVazio?: string;
  /** The loaded content, drawn once the load answered with something. */
  children?: ReactNode;
}

function Aviso({ icone, mensagem, testID, children }: { icone: 'alert-circle-outline' | 'inbox-outline'; mensagem: string; testID: string; children?: ReactNode }) {
  const tema = useTemaQuorvane();
  return (
    <View style={styles.aviso} testID={testID}>
      <MaterialCommunityIcons name={icone} size={48} color={QuorvaneColors.accent} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden />
      <Text variant="bodyLarge" style={[styles.mensagem, { color: tema.colors.onSurface }]}>
        {mensagem}
      </Text>
      {children}
    </View>
  );
}

/**
 * The one face of a screen's load: loading, failed (with "Tentar novamente"), empty, or the content.
 * A failure wins over an empty answer, and a new load shows the loading face again.
 */
export function EstadoCarregamento({
  carregando,
  erro,
  vazio = false,
  aoTentarNovamente,
  faceCarregando,
  faceVazio,
  mensagemErro = MENSAGEM_ERRO_CARGA,
  acaoErro,
  mensagemVazio = MENSAGEM_VAZIO_CARGA,
  children,
}: PropsEstadoCarregamento) {
  if (carregando) return <View style={styles.preencher} testID="estado-carregando">{faceCarregando ?? <CustomLoadingWidget fullScreen={false} />}</View>;
  if (erro != null) {
    return (
      <Aviso icone="alert-circle-outline" mensagem={mensagemErro} testID="estado-erro">
        {aoTentarNovamente && (
          <Button mode="outlined" onPress={aoTentarNovamente} textColor={QuorvaneColors.accent} testID="estado-tentar-novamente">
            Tentar novamente
          </Button>
        )}
        {acaoErro}
      </Aviso>
    );
  }
  if (vazio) return faceVazio ?? <Aviso icone="inbox-outline" mensagem={mensagemVazio} testID="estado-vazio" />;
  return <>{children}</>;
}

const styles = StyleSheet.create({
  preencher: { flex: 1 },
  aviso: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  mensagem: { textAlign: 'center' },
});
