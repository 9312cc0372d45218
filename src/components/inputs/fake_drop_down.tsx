import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { familiaPoppins } from '../../styling/fontes_quorvane';
import { textoAcessivel } from '../texto_acessivel';
import { TextoAjustavel } from '../texto_ajustavel';
import { useTemaQuorvane } from '../use_tema_quorvane';
import { aparencia, estiloSublinhado, MensagemErro, RotuloInput, type Rotulo } from './aparencia_input';
import type { Validador } from './quorvane_text_input';

export interface PropsFakeDropDown {
  /** Runs the chooser; without it the field ignores taps. */
  onTap: (() => void) | null | undefined;
  /** Shows the current choice. */
  child: ReactNode;
  label: Rotulo;
  /** Called with the empty text: the field itself never holds any. */
  validator?: Validador | null;
  testID?: string;
}

const ALTURA = 48;
const ALTURA_COM_ERRO = 76;

/** A read-only field that looks like a drop-down and runs the caller's chooser when tapped. */
export function FakeDropDown({ onTap, child, label, validator, testID }: PropsFakeDropDown) {
  const tema = useTemaQuorvane();
  const erro = validator?.('');
  const tocar = () => {
    // The keyboard closes before the chooser opens.
    Keyboard.dismiss();
    onTap?.();
  };
  return (
    <View style={aparencia.input}>
      <RotuloInput label={label} style={{ color: tema.quorvane.corTexto }} />
      <Pressable
        style={{ height: erro ? ALTURA_COM_ERRO : ALTURA }}
        disabled={!onTap}
        onPress={tocar}
        accessibilityRole="button"
        accessibilityLabel={[textoAcessivel(label), textoAcessivel(child)].filter(Boolean).join(', ') || undefined}
        aria-disabled={!onTap}
        testID={testID}
      >
        <View style={styles.escolha}>{child}</View>
        <View style={estiloSublinhado(tema, { enabled: true, comErro: !!erro })} />
        <MensagemErro erro={erro} tema={tema} testID={testID && `${testID}-erro`} />
      </Pressable>
    </View>
  );
}

export interface PropsFakeDropDownWithWidthFactor {
  label: Rotulo;
  widthFactor: number;
  onTap: (() => void) | null | undefined;
  text: string | null | undefined;
  testID?: string;
}

/** A `FakeDropDown` showing a choice text that shrinks to fit, at a share of the width. */
export function FakeDropDownWithWidthFactor({ label, widthFactor, onTap, text, testID }: PropsFakeDropDownWithWidthFactor) {
  const tema = useTemaQuorvane();
  const largura: DimensionValue = `${widthFactor * 100}%`;
  return (
    <View style={{ width: largura }}>
      <FakeDropDown
        label={label}
        onTap={onTap}
        testID={testID}
        child={
          // The text shrinks to the field's width, not its own: measured alone, a text that starts
          // empty would fit only at the smallest size.
          <View style={styles.larguraDoCampo}>
            <TextoAjustavel
              tamanho={16}
              tamanhoMinimo={1}
              style={{ fontFamily: familiaPoppins('600'), fontWeight: '600', color: tema.quorvane.textos.bodyMedium.color }}
            >
              {text ?? ''}
            </TextoAjustavel>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  escolha: { height: ALTURA - 1, justifyContent: 'center', alignItems: 'flex-start' },
  larguraDoCampo: { alignSelf: 'stretch' },
});
