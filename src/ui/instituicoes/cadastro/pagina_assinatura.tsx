/*
 * Renders the signature sub-step in one of two forms, decided by the "salva" flag of
 * usePaginaAssinatura: the signature kept on the server, or a pad for drawing a new one. The hook
 * owns the strokes, the export and the clearing, and takes the registration data from the context;
 * this code only connects them to the components. The saved picture is fetched by a second hook,
 * which runs only while that form is mounted.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { DefaultPinkGradientButton } from '../../../components/button/gradient_buttons';
import { Signature } from '../../../components/signature/signature';
import { useTemaQuorvane } from '../../../components/use_tema_quorvane';
import type { SubEtapaCadastro } from '../../../models/formulario_cadastro';
import { CadastroAction } from '../../../models/status_cadastro';
import { QuorvaneColors } from '../../../styling/quorvane_colors';
import { useCadastroData } from './contexto_cadastro';
import { useAssinaturaSalva, usePaginaAssinatura } from './use_pagina_assinatura';

/**
 * A component of its own so that its hook, and the fetch behind it, are not run while the pad is
 * showing.
 */
function ImagemSalva({ jsonName }: { jsonName: string }) {
  const tema = useTemaQuorvane();
  const { dados: endereco, erro } = useAssinaturaSalva(jsonName);
  const estilo = [tema.quorvane.textos.bodyMedium, { color: tema.quorvane.corTexto }];
  // Tested before the missing address; otherwise a failure that brings no address would read as
  // still loading.
  if (erro) return <Text style={estilo}>Erro ao buscar assinatura</Text>;
  if (!endereco) return <Text style={estilo}>Carregando...</Text>;
  return <Image source={{ uri: endereco }} style={styles.imagem} resizeMode="contain" accessibilityLabel="Assinatura salva" testID="cadastro-assinatura-imagem" />;
}

/** The signature sub-step: the saved signature's picture, or the pad to sign on. */
export function PaginaAssinatura({ subEtapa }: { subEtapa: SubEtapaCadastro }) {
  const tema = useTemaQuorvane();
  const dados = useCadastroData();
  const { salva, pontos, geracao, aoTerminarTraco, aoExportar, limpar, motivo } = usePaginaAssinatura(subEtapa, dados);
  // In view mode a saved signature loses both the hint about sending another and the button to
  // clear it.
  const visualizar = dados.action === CadastroAction.VIZUALIZAR;
  // Shared by both forms. Its minimum height keeps the line's room while there is no reason to
  // show, so the layout does not jump when one appears.
  const textoMotivo = (
    <Text style={[styles.motivo, { color: tema.colors.error }]} accessibilityLiveRegion="polite" testID="cadastro-assinatura-motivo">
      {motivo}
    </Text>
  );
  if (salva) {
    return (
      <View style={styles.salva} testID="cadastro-assinatura-salva">
        <Text style={[tema.quorvane.textos.bodyLarge, styles.centro, { color: tema.quorvane.corTexto }]}>
          {`Esta assinatura está salva em nosso servidor.${visualizar ? '' : '\nPara enivar outra clique em limpar'}`}
        </Text>
        <View style={styles.meio}>
          <ImagemSalva jsonName={String(subEtapa.jsonName)} />
        </View>
        {!visualizar && <DefaultPinkGradientButton child="LIMPAR" onPressed={limpar} testID="cadastro-assinatura-limpar" />}
        {textoMotivo}
      </View>
    );
  }
  // "geracao" is the pad's key: a new value makes React discard the pad and mount another, with
  // none of the old one's internal state.
  return (
    <View style={styles.pagina}>
      <Signature
        key={geracao}
        points={pontos}
        backgroundColor={QuorvaneColors.backgroundGray}
        onStrokeEnd={aoTerminarTraco}
        onExport={aoExportar}
        testID="cadastro-assinatura-pad"
      />
      <DefaultPinkGradientButton child="LIMPAR" onPressed={limpar} testID="cadastro-assinatura-limpar" />
      {textoMotivo}
    </View>
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1, paddingHorizontal: 8, paddingBottom: 4 },
  salva: { flex: 1, padding: 16, alignItems: 'stretch' },
  centro: { textAlign: 'center' },
  meio: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  imagem: { width: '100%', height: '100%' },
  motivo: { textAlign: 'center', minHeight: 20 },
});
