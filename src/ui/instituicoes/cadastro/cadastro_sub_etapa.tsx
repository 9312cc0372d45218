/*
 * Lays out one page of a registration step, either as a scrolling form of wrapping fields or as a
 * fixed page for the signature pad. The registration comes from the context above, so the page
 * re-renders when it notifies, and it goes with the page description into a hook whose
 * first-layout handler both layouts attach.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CampoCadastro, SubEtapaCadastro } from '../../../models/formulario_cadastro';
import { CadastroInputWrapper } from './cadastro_input_wrapper';
import { useCadastroData } from './contexto_cadastro';
import { PaginaAssinatura } from './pagina_assinatura';
import { ehAssinatura, useCadastroSubEtapa } from './use_cadastro_sub_etapa';

export interface PropsCadastroSubEtapa {
  subEtapa: SubEtapaCadastro;
  setLoading: (carregando: boolean) => void;
}

// A field without a share of the row takes the whole row, as an input does.
const largura = (campo: CampoCadastro) => (typeof campo.weightMobile === 'number' ? `${campo.weightMobile * 100}%` : '100%') as `${number}%`;

/** One page of a step: its fields side by side, wrapping, or the signature pad. */
export function CadastroSubEtapa({ subEtapa, setLoading }: PropsCadastroSubEtapa) {
  const dados = useCadastroData();
  const aoPrimeiroLayout = useCadastroSubEtapa(subEtapa, dados, setLoading);
  // Only a literal `true` picks the fixed page; a missing flag falls through to the scrolling
  // form.
  if (subEtapa.isSingleField === true) {
    return (
      <View style={styles.pagina} onLayout={aoPrimeiroLayout} testID="cadastro-sub-etapa">
        {ehAssinatura(subEtapa) && <PaginaAssinatura subEtapa={subEtapa} />}
      </View>
    );
  }
  // With "handled", a tap on a button or field works at once while the keyboard is open, instead
  // of only closing it. The index in each key keeps two fields of the same `jsonName` apart.
  return (
    <ScrollView style={styles.pagina} contentContainerStyle={styles.formulario} keyboardShouldPersistTaps="handled" onLayout={aoPrimeiroLayout} testID="cadastro-sub-etapa">
      <View style={styles.linhas}>
        {subEtapa.campos.map((campo, i) => (
          <View key={`${String(campo.jsonName)}-${i}`} style={[styles.campo, { width: largura(campo) }]}>
            <CadastroInputWrapper campo={campo} setLoading={setLoading} />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The 5 points of padding in `campo` lie inside its width, so two fields of weight 0.5 take 50%
 * each and still fit on one row; a third wraps below.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1 },
  formulario: { paddingHorizontal: 5, paddingVertical: 8 },
  linhas: { flexDirection: 'row', flexWrap: 'wrap' },
  campo: { padding: 5 },
});
