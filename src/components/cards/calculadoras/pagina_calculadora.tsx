import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GradientAppBar } from '../../gradient_app_bar/gradient_app_bar';
import { ModalProgressHUD } from '../../progresso/modal_progress_hud';
import { useTemaQuorvane } from '../../use_tema_quorvane';
import { BotaoCalcular } from './botoes_calculadora';
import { CalculadoraCardSkeleton, type PropsCalculadoraCardSkeleton } from './calculadora_card_skeleton';

export interface PropsPaginaCalculadora {
  tituloBarra: string;
  cabecalho: PropsCalculadoraCardSkeleton;
  carregando: boolean;
  /** null while the form's inputs are not valid. */
  calcular: (() => void) | null;
  children: ReactNode;
  testID: string;
}

/** A calculator form: its bar, its header, its input cards and CALCULAR, under the progress overlay. */
export function PaginaCalculadora({ tituloBarra, cabecalho, carregando, calcular, children, testID }: PropsPaginaCalculadora) {
  const tema = useTemaQuorvane();
  return (
    <View style={[styles.tela, { backgroundColor: tema.quorvane.corCanvas }]} testID={testID}>
      <ModalProgressHUD inAsyncCall={carregando} testID="calculadora-carregando">
        <GradientAppBar title={tituloBarra} />
        <ScrollView contentContainerStyle={styles.lista} keyboardShouldPersistTaps="handled">
          <CalculadoraCardSkeleton {...cabecalho} />
          {children}
          <BotaoCalcular onPressed={calcular} />
        </ScrollView>
      </ModalProgressHUD>
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1 },
  lista: { padding: 6 },
});
