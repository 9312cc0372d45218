/*
 * Draws the introduction and, under it, the partner cards, whose data, error and retry come from
 * one hook. The loading component wraps just the cards, so the texts above them stay on screen
 * during a load or after a failure.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { EstadoCarregamento } from '../../../components/estado_carregamento/estado_carregamento';
import { useTemaQuorvane } from '../../../components/use_tema_quorvane';
import { aplicarEstiloTexto, TextStyles } from '../../../styling/text_styles';
import { InstituicaoItemCard } from './instituicao_item_card';
import { InstituicaoItemShimmer } from './instituicao_item_shimmer';
import { MARGEM_LISTA } from './medidas_card';
import { useListaInstituicoes } from './use_lista_instituicoes';

/**
 * Four half-width placeholders fill two rows. In a window 400 wide, each takes 0.5 * (400 - 20) =
 * 190, and two make up the 380 between the margins.
 */
const SHIMMERS = [0, 1, 2, 3];

/** The "Investir agora" body: how it works, then one card per integrated partner. */
export function ListaInstituicoesView() {
  const tema = useTemaQuorvane();
  const { dados, erro, carregando, tentarNovamente } = useListaInstituicoes();
  const carregandoCards = (
    <View style={styles.cards}>
      {SHIMMERS.map((i) => (
        <InstituicaoItemShimmer key={i} fracao={0.5} />
      ))}
    </View>
  );
  return (
    <ScrollView style={{ backgroundColor: tema.quorvane.corCanvas }} contentContainerStyle={styles.conteudo} testID="lista-instituicoes">
      <Text style={[tema.quorvane.textos.titleLarge, styles.titulo]} accessibilityRole="header">
        Como funciona
      </Text>
      <Text style={[aplicarEstiloTexto(tema.quorvane.textos.bodyMedium, TextStyles.textoCorrido), styles.texto]}>
        Para investir pelo Quorvane você precisa ter conta na instituição desejada, caso não tenha poderá criar por aqui também.
      </Text>
      <EstadoCarregamento carregando={carregando} erro={erro} aoTentarNovamente={tentarNovamente} faceCarregando={carregandoCards} mensagemErro="Não foi possível carregar as instituições.">
        <View style={styles.cards}>
          {(dados ?? []).map((instituicao, i) => (
            <InstituicaoItemCard key={`${instituicao.nomeBusca ?? ''}-${i}`} instituicao={instituicao} />
          ))}
        </View>
      </EstadoCarregamento>
    </ScrollView>
  );
}

/**
 * The cards have a `rowGap` but no column gap: two halves already take the full row, so any space
 * between them would push the second card onto the next line. The space seen between cards has to
 * come from inside them.
 */
const styles = StyleSheet.create({
  conteudo: { paddingHorizontal: MARGEM_LISTA, paddingBottom: 20, flexGrow: 1 },
  titulo: { marginTop: 16 },
  texto: { marginTop: 8, marginBottom: 12 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 5, justifyContent: 'flex-start' },
});
