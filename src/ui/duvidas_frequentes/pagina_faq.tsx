import { StyleSheet, Text, View } from 'react-native';

import { TextSpanBold } from '../../components/termos_de_mercado/text_span_bold';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { familiaPoppins } from '../../styling/fontes_quorvane';
import { trechosDoTexto, type ConteudoFaq } from './conteudo_faq';
import { TabelaFaq } from './tabela_faq';

// The toolkit's default text size; the page's line height is 1.4 of it.
const TAMANHO_TEXTO = 14;

/** The frame of every reference page: inset 25, one rich text, then a gap of 25 and the table. */
export function PaginaFaq({ conteudo: { paragrafos, tabela }, testID }: { conteudo: ConteudoFaq; testID?: string }) {
  const cor = useTemaQuorvane().quorvane.textos.bodyLarge.color;
  return (
    <View style={styles.pagina} testID={testID}>
      {paragrafos != null && (
        <Text style={[styles.texto, { color: cor }]} selectable={false} testID={testID && `${testID}-texto`}>
          {trechosDoTexto(paragrafos).map(({ texto, negrito }, i) => (negrito ? <TextSpanBold key={i}>{texto}</TextSpanBold> : texto))}
        </Text>
      )}
      {paragrafos != null && tabela != null && <View style={styles.intervalo} />}
      {tabela != null && <TabelaFaq linhas={tabela} testID={testID && `${testID}-tabela`} />}
    </View>
  );
}

const styles = StyleSheet.create({
  pagina: { padding: 25, alignSelf: 'stretch' },
  texto: { fontFamily: familiaPoppins('400'), fontSize: TAMANHO_TEXTO, lineHeight: TAMANHO_TEXTO * 1.4 },
  intervalo: { height: 25 },
});

export type PaginaDeConteudo = (() => ReturnType<typeof PaginaFaq>) & { conteudo: ConteudoFaq };

/** A reference page: its texts drawn by the frame, and kept on it for whoever reads them. */
export function paginaFaq(conteudo: ConteudoFaq, testID: string): PaginaDeConteudo {
  return Object.assign(() => <PaginaFaq conteudo={conteudo} testID={testID} />, { conteudo });
}
