import { Children, cloneElement, createContext, isValidElement, useContext, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Modal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTemaQuorvane } from '../use_tema_quorvane';
import { focarDialogo, focoParaDevolver } from './foco';

const ELEVACAO = 24;

/** The first block starts 24 below the top edge, as in the toolkit's dialog. */
function comMargemNoTopo(children: ReactNode) {
  return Children.toArray(children).map((filho, i) =>
    i === 0 && isValidElement<{ style?: StyleProp<ViewStyle> }>(filho) ? cloneElement(filho, { style: [{ marginTop: 24 }, filho.props.style] }) : filho,
  );
}

/** The element a screen reader lands on when the dialog opens (its title); `TituloDialogo` takes it. */
const AlvoFocoDialogo = createContext<RefObject<View | null> | null>(null);

export function useAlvoFocoDialogo() {
  return useContext(AlvoFocoDialogo);
}

export interface PropsDialogoQuorvane {
  onDismiss: () => void;
  /** The dialog's name for screen readers. */
  titulo: string;
  /** Said when the dialog opens; the title when left out. */
  anuncio?: string;
  /** Gets the focus back when the dialog closes; on the web whatever had it does when left out. */
  origem?: RefObject<View | null>;
  dismissable?: boolean;
  /** Whether the phone's back button closes it; as `dismissable` when left out. */
  dismissableBackButton?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Clips the content to the rounded corners (a coloured title bar); the shadowed surface itself cannot clip. */
  recortar?: boolean;
  testID?: string;
  children: ReactNode;
}

/**
 * The toolkit's dialog with what a screen reader needs: a named modal dialog that announces itself,
 * takes the focus when it opens and gives it back when it closes, and a backdrop labelled in Portuguese.
 */
export function DialogoQuorvane({ onDismiss, titulo, anuncio, origem, dismissable = true, dismissableBackButton = dismissable, style, recortar = false, testID, children }: PropsDialogoQuorvane) {
  const tema = useTemaQuorvane();
  const { left, right } = useSafeAreaInsets();
  const caixa = useRef<View>(null);
  const alvo = useRef<View>(null);
  // Read once: the focus moves in when the dialog opens and back when it closes.
  const [abertura] = useState(() => ({ origem, falar: anuncio ?? titulo }));
  useEffect(() => {
    const devolver = focoParaDevolver(abertura.origem?.current);
    focarDialogo(caixa.current, alvo.current);
    AccessibilityInfo.announceForAccessibility(abertura.falar);
    return devolver;
  }, [abertura]);
  return (
    <Modal
      visible
      dismissable={dismissable}
      dismissableBackButton={dismissableBackButton}
      onDismiss={onDismiss}
      overlayAccessibilityLabel="Fechar"
      contentContainerStyle={[
        styles.superficie,
        { borderRadius: 7 * tema.roundness, backgroundColor: tema.colors.elevation.level3, marginHorizontal: Math.max(left, right, 26) },
        style,
      ]}
      testID={testID}
    >
      <View
        ref={caixa}
        role="dialog"
        aria-modal
        aria-label={titulo}
        tabIndex={-1}
        style={[styles.conteudo, recortar && { borderRadius: 7 * tema.roundness, overflow: 'hidden' }]}
      >
        <AlvoFocoDialogo.Provider value={alvo}>{comMargemNoTopo(children)}</AlvoFocoDialogo.Provider>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // The toolkit's dialog: its elevation, and room for the shadow on Android.
  superficie: { marginVertical: Platform.OS === 'android' ? 44 : 0, elevation: ELEVACAO, justifyContent: 'flex-start' },
  conteudo: { flexShrink: 1 },
});
