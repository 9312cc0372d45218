import { useEffect, useRef, useState, type RefObject } from 'react';
import { Animated, Pressable, StyleSheet, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import { fontePoppins } from '../../styling/fontes_quorvane';
import { useTemaQuorvane } from '../use_tema_quorvane';
import type { ControladorTexto } from './use_text_editing_controller';

export interface PropsMoneyInputWithPlaceholderSwap {
  /** A money controller (`useMoneyMaskedText`). */
  controller: ControladorTexto;
  /** The system passes "Ex. R$ 1.000,00". */
  placeholder: string;
  placeholderStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** Which side shows: the field or the placeholder. */
  mostrarCampo: boolean;
  inputRef: RefObject<TextInput | null>;
  onPressPlaceholder: () => void;
  onBlur?: () => void;
  testID?: string;
}

const DURACAO = 200;

/** A borderless money field that cross-fades with a placeholder text in 200 ms. */
export function MoneyInputWithPlaceholderSwap({
  controller,
  placeholder,
  placeholderStyle,
  inputStyle,
  mostrarCampo,
  inputRef,
  onPressPlaceholder,
  onBlur,
  testID,
}: PropsMoneyInputWithPlaceholderSwap) {
  const tema = useTemaQuorvane();
  const [campo] = useState(() => new Animated.Value(mostrarCampo ? 1 : 0));
  useEffect(() => {
    const animacao = Animated.timing(campo, { toValue: mostrarCampo ? 1 : 0, duration: DURACAO, useNativeDriver: false });
    animacao.start();
    return () => animacao.stop();
  }, [campo, mostrarCampo]);
  const placeholderOpacidade = campo.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  // The caller's styles over the theme's text colour and Poppins, as for any text without its own.
  const padrao = (estilo: StyleProp<TextStyle>) => [{ color: tema.quorvane.corTexto, ...fontePoppins(estilo) }, estilo];

  return (
    <View>
      <Animated.View style={[{ opacity: campo }, !mostrarCampo && styles.atras]} pointerEvents={mostrarCampo ? 'auto' : 'none'} aria-hidden={!mostrarCampo}>
        <TextInput
          {...controller.inputProps}
          ref={inputRef}
          onBlur={onBlur}
          keyboardType="numeric"
          accessibilityLabel={placeholder}
          // Out of the tab order while the placeholder covers it.
          focusable={mostrarCampo}
          style={[styles.campo, ...padrao(inputStyle)]}
          testID={testID && `${testID}-campo`}
        />
      </Animated.View>
      <Animated.View
        style={[{ opacity: placeholderOpacidade }, mostrarCampo && styles.atras]}
        pointerEvents={mostrarCampo ? 'none' : 'auto'}
        aria-hidden={mostrarCampo}
      >
        <Pressable
          onPress={onPressPlaceholder}
          disabled={mostrarCampo}
          // In the browser a disabled Pressable lets taps reach its content: over the field, the faded
          // placeholder would take the taps meant for it.
          style={mostrarCampo && styles.semToque}
          accessibilityRole="button"
          testID={testID && `${testID}-placeholder`}
        >
          <Animated.Text style={[styles.placeholder, ...padrao(placeholderStyle)]}>{placeholder}</Animated.Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * The flag behind the swap: the field shows when the amount is not zero at first, and after a tap on
 * the placeholder (which also focuses it); leaving the field at zero brings the placeholder back.
 */
export function usePlaceholderSwap(valor: number) {
  const [mostrarCampo, setMostrarCampo] = useState(() => valor !== 0);
  const [focarAoMostrar, setFocarAoMostrar] = useState(false);
  const inputRef = useRef<TextInput>(null);
  useEffect(() => {
    if (mostrarCampo && focarAoMostrar) inputRef.current?.focus();
  }, [mostrarCampo, focarAoMostrar]);
  return {
    mostrarCampo,
    inputRef,
    onPressPlaceholder: () => {
      setFocarAoMostrar(true);
      setMostrarCampo(true);
    },
    onBlur: () => {
      setFocarAoMostrar(false);
      if (valor === 0) setMostrarCampo(false);
    },
  };
}

const styles = StyleSheet.create({
  atras: { position: 'absolute', left: 0, right: 0, top: 0 },
  campo: { padding: 0, margin: 0, borderWidth: 0 },
  placeholder: { width: '100%' },
  semToque: { pointerEvents: 'none' },
});
