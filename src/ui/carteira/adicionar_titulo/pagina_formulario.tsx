import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { EstadoCarregamento } from '../../../components/estado_carregamento/estado_carregamento';
import { GradientAppBar } from '../../../components/gradient_app_bar/gradient_app_bar';
import { RotuloInput, aparencia } from '../../../components/inputs/aparencia_input';
import { DatePickerInputWithWidthFactor } from '../../../components/inputs/date_picker_input';
import { TextInputWithWidthFactor, type PropsTextInputWithWidthFactor } from '../../../components/inputs/text_input_with_width_factor';
import { ModalProgressHUD } from '../../../components/progresso/modal_progress_hud';
import { FecharTecladoAoTocar } from '../../../components/teclado/fechar_teclado_ao_tocar';
import { useTemaQuorvane } from '../../../components/use_tema_quorvane';
import { noWeekDayPredicate } from '../../../helpers/shared_functions';
import { CarteiraStyles } from '../../../styling/carteira_styles';
import { CORES_PADRAO } from '../../../styling/quorvane_colors';

/** The share of a row each of its two inputs takes; the rest is the gap between them. */
export const METADE = 0.47;

const PRIMEIRA_DATA = new Date(1900, 0, 1);

/** Two inputs side by side. */
export function LinhaFormulario({ children }: { children: ReactNode }) {
  return <View style={styles.linha}>{children}</View>;
}

/** A drop-down under its label, at half the row. */
export function CampoDropdown({ rotulo, children }: { rotulo: string; children: ReactNode }) {
  const tema = useTemaQuorvane();
  return (
    <View style={[aparencia.input, { width: `${METADE * 100}%` }]}>
      <RotuloInput label={rotulo} style={{ color: tema.quorvane.corTexto }} />
      {children}
    </View>
  );
}

/** A number of the form (amount, rate, quantity) at half the row, with the numeric keyboard. */
export function CampoNumero(props: Pick<PropsTextInputWithWidthFactor, 'controller' | 'label' | 'validator' | 'enabled' | 'testID'>) {
  return <TextInputWithWidthFactor {...props} textInputType="numeric" width={METADE} />;
}

export interface PropsCampoDataAplicacao {
  /** The last day offered, and the one the calendar opens on before a pick. */
  ultimaData: Date;
  value: Date | null;
  aoEscolher: (data: Date) => void;
  testID: string;
}

/** "Data de aplicação": from 1 January 1900 to `ultimaData`, weekdays only, empty until picked. */
export function CampoDataAplicacao({ ultimaData, value, aoEscolher, testID }: PropsCampoDataAplicacao) {
  return (
    <DatePickerInputWithWidthFactor
      label="Data de aplicação"
      width={METADE}
      firstDate={PRIMEIRA_DATA}
      lastDate={ultimaData}
      initialDate={ultimaData}
      value={value}
      dateChangeCallback={aoEscolher}
      selectableDayPredicate={noWeekDayPredicate}
      testID={testID}
    />
  );
}

export interface PropsPaginaFormulario {
  titulo: string;
  aoConfirmar: () => void;
  /** The local lists are on their way: the body stays empty. */
  carregando: boolean;
  erro: unknown;
  mensagemErro: string;
  aoTentarNovamente: () => void;
  /** The overlay that takes every touch; the app bar's back arrow as well. */
  ocupado?: boolean;
  children: ReactNode;
  testID: string;
}

/** An add form's page: the app bar with the check mark that confirms, over the scrolling inputs. */
export function PaginaFormulario({ titulo, aoConfirmar, carregando, erro, mensagemErro, aoTentarNovamente, ocupado = false, children, testID }: PropsPaginaFormulario) {
  const tema = useTemaQuorvane();
  return (
    <View style={[styles.tela, { backgroundColor: tema.quorvane.corCanvas }]} testID={testID}>
      <ModalProgressHUD inAsyncCall={ocupado} testID={`${testID}-carregando`}>
        <GradientAppBar
          title={titulo}
          actions={[<IconButton key="confirmar" icon="check" iconColor={CORES_PADRAO.white} onPress={aoConfirmar} accessibilityLabel="Confirmar" testID={`${testID}-confirmar`} />]}
        />
        <EstadoCarregamento carregando={carregando} faceCarregando={<View />} erro={erro} mensagemErro={mensagemErro} aoTentarNovamente={aoTentarNovamente}>
          <ScrollView contentContainerStyle={CarteiraStyles.addPagePadding} keyboardShouldPersistTaps="handled">
            <FecharTecladoAoTocar style={styles.corpo}>{children}</FecharTecladoAoTocar>
          </ScrollView>
        </EstadoCarregamento>
      </ModalProgressHUD>
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1 },
  corpo: { rowGap: CarteiraStyles.addingVerticalSpacing / 2 },
  linha: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
});
