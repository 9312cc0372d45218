import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { DefaultPinkGradientButton } from '../../components/button/gradient_buttons';
import { EstrelasInterativas } from '../../components/estrelas/linha_estrelas';
import { GradientAppBar } from '../../components/gradient_app_bar/gradient_app_bar';
import { ModalProgressHUD } from '../../components/progresso/modal_progress_hud';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { familiaPoppins } from '../../styling/fontes_quorvane';
import { corArgb, CORES_PADRAO } from '../../styling/quorvane_colors';
import { aplicarEstiloTexto, TextStyles } from '../../styling/text_styles';
import { LIMITE_COMENTARIO, NAO, PERGUNTAS, SIM, type Pergunta } from './regras_avaliacao';
import { useAvaliarInstituicao, type PropsAvaliarInstituicao } from './use_avaliar_instituicao';

const VERDE = corArgb(0xff2e7d32);
const VERMELHO = corArgb(0xffd32f2f);
const CINZA = corArgb(0xff9e9e9e);
const estiloRotulo = aplicarEstiloTexto({}, TextStyles.smallTitle);

function Rotulo({ texto, id }: { texto: string; id?: string }) {
  const tema = useTemaQuorvane();
  return (
    <Text style={[estiloRotulo, { color: tema.quorvane.corTexto }]} nativeID={id}>
      {texto}
    </Text>
  );
}

/** One star question. */
function avaliacaoStarItem(pergunta: Pergunta, valor: number, mudar: (valor: number) => void) {
  return (
    <View style={styles.pergunta} key={pergunta.enviada}>
      <Rotulo texto={pergunta.rotulo} />
      <EstrelasInterativas nota={valor} aoMudar={mudar} tamanho={40} rotulo={pergunta.rotulo} testID={`avaliar-${pergunta.enviada}`} />
    </View>
  );
}

function Polegar({ sim, marcado, aoTocar, testID }: { sim: boolean; marcado: boolean; aoTocar: () => void; testID: string }) {
  const tema = useTemaQuorvane();
  const cor = marcado ? (sim ? VERDE : VERMELHO) : CINZA;
  return (
    <Pressable onPress={aoTocar} style={styles.polegar} accessibilityRole="radio" aria-checked={marcado} testID={testID}>
      <MaterialIcons name={sim ? 'thumb-up' : 'thumb-down'} size={40} color={cor} />
      <Text style={[styles.textoPolegar, { color: tema.quorvane.corTexto }]}>{sim ? 'Sim' : 'Não'}</Text>
    </Pressable>
  );
}

/** One yes/no question: a thumbs-up for yes, a thumbs-down for no. */
function avaliacaoThumbsItem(pergunta: Pergunta, valor: number, mudar: (valor: number) => void) {
  const id = `avaliar-${pergunta.enviada}-rotulo`;
  return (
    <View style={styles.pergunta} key={pergunta.enviada}>
      <Rotulo texto={pergunta.rotulo} id={id} />
      <View style={styles.polegares} accessibilityRole="radiogroup" aria-labelledby={id}>
        <Polegar sim marcado={valor === SIM} aoTocar={() => mudar(SIM)} testID={`avaliar-${pergunta.enviada}-sim`} />
        <Polegar sim={false} marcado={valor === NAO} aoTocar={() => mudar(NAO)} testID={`avaliar-${pergunta.enviada}-nao`} />
      </View>
    </View>
  );
}

/** The rating form of one broker: six star questions, two yes/no questions and a comment. */
export function AvaliarInstituicaoScreen(props: PropsAvaliarInstituicao) {
  const tema = useTemaQuorvane();
  const { form, enviando, responder, comentar, enviar } = useAvaliarInstituicao(props);
  const corTexto = tema.quorvane.corTexto;
  return (
    <View style={[styles.tela, { backgroundColor: tema.quorvane.corCanvas }]} testID="avaliar-instituicao">
      <ModalProgressHUD inAsyncCall={enviando} testID="avaliar-enviando">
        <GradientAppBar title={`${form.edicao ? 'Reavaliar' : 'Avaliar'} ${props.nome}`} testID="avaliar-barra" />
        <ScrollView contentContainerStyle={styles.conteudo} keyboardShouldPersistTaps="handled">
          {PERGUNTAS.map((p) => {
            const mudar = (valor: number) => responder(p.enviada, valor);
            return p.tipo === 'estrelas' ? avaliacaoStarItem(p, form.valores[p.enviada], mudar) : avaliacaoThumbsItem(p, form.valores[p.enviada], mudar);
          })}
          <Text style={[styles.tituloComentario, { color: corTexto }]} nativeID="avaliar-comentario-titulo">
            Comentar sobre a instituição
          </Text>
          <TextInput
            value={form.comentario}
            onChangeText={comentar}
            multiline
            maxLength={LIMITE_COMENTARIO}
            accessibilityLabel="Comentar sobre a instituição"
            style={[styles.comentario, { color: corTexto, borderColor: tema.quorvane.corDivisor }]}
            testID="avaliar-comentario"
          />
          <Text style={[styles.contador, { color: corTexto }]} testID="avaliar-comentario-contador">
            {`${form.comentario.length}/${LIMITE_COMENTARIO}`}
          </Text>
          <View style={styles.botao}>
            <DefaultPinkGradientButton onPressed={enviar} caixa={{ altura: 44 }} testID="avaliar-enviar" child={<Text style={styles.textoBotao}>{form.edicao ? 'REAVALIAR' : 'AVALIAR'}</Text>} />
          </View>
        </ScrollView>
      </ModalProgressHUD>
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1 },
  conteudo: { padding: 16, paddingBottom: 32 },
  pergunta: { marginBottom: 16 },
  polegares: { flexDirection: 'row', gap: 24, marginTop: 4 },
  polegar: { alignItems: 'center', minWidth: 48 },
  textoPolegar: { fontSize: 14, fontFamily: familiaPoppins('400') },
  tituloComentario: { fontSize: 18, fontFamily: familiaPoppins('500'), fontWeight: '500', marginBottom: 8 },
  comentario: { minHeight: 96, borderWidth: 1, borderRadius: 4, padding: 10, textAlignVertical: 'top', fontSize: 14, fontFamily: familiaPoppins('400') },
  contador: { alignSelf: 'flex-end', fontSize: 12, marginTop: 4 },
  botao: { marginTop: 16 },
  textoBotao: { color: CORES_PADRAO.white, fontFamily: familiaPoppins('700'), fontWeight: '700', fontSize: 15 },
});
