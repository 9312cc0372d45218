import { StyleSheet, Text, View } from 'react-native';

import { EstadoCarregamento } from '../../components/estado_carregamento/estado_carregamento';
import { EstrelasNota } from '../../components/estrelas/linha_estrelas';
import { DefaultAvatar } from '../../components/icones/default_avatar';
import { MyShimmer } from '../../components/shimmer/my_shimmer';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import type { Carga } from '../../helpers/use_carga';
import type { RegistroRanking } from '../../services/instituicao_service';
import { CORES_PADRAO } from '../../styling/quorvane_colors';
import { aplicarEstiloTexto, TextStyles } from '../../styling/text_styles';
import { Bloco } from './blocos_shimmer';
import { MENSAGEM_ERRO_RANKING } from './textos_ranking';

const PLACEHOLDERS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
const estiloAutor = aplicarEstiloTexto({}, TextStyles.smallTitle);
const estiloTexto = aplicarEstiloTexto({ fontSize: 14 }, TextStyles.textoCorrido);
const texto = (registro: RegistroRanking, chave: string) => (typeof registro[chave] === 'string' ? (registro[chave] as string) : '');

function ComentarioPlaceholder() {
  return (
    <View style={styles.linha} testID="ranking-comentario-placeholder">
      <MyShimmer
        enabled
        child={
          <View style={styles.linhaPlaceholder}>
            <Bloco largura={45} altura={45} raio={22.5} />
            <View style={styles.colunaPlaceholder}>
              <Bloco largura={120} altura={14} />
              <Bloco largura={150} altura={20} />
              <Bloco largura="100%" altura={10} />
              <Bloco largura="100%" altura={10} />
              <Bloco largura="100%" altura={10} />
            </View>
          </View>
        }
      />
    </View>
  );
}

/** One comment: the avatar, the author, their stars and date, and the text. */
function buildComentario(comentario: RegistroRanking, corTexto: string, i: number) {
  const nota = typeof comentario.stars === 'number' ? comentario.stars : 0;
  return (
    <View key={i} style={styles.linha} testID={`ranking-comentario-${i}`}>
      <DefaultAvatar size={45} />
      <View style={styles.coluna}>
        <Text style={[estiloAutor, { color: corTexto }]}>{texto(comentario, 'autor')}</Text>
        <View style={styles.notaData}>
          <EstrelasNota nota={nota} tamanho={25} />
          <Text style={[styles.data, { color: corTexto }]}>{texto(comentario, 'dt_criacao')}</Text>
        </View>
        <Text style={[estiloTexto, { color: corTexto }]}>{texto(comentario, 'msg')}</Text>
      </View>
    </View>
  );
}

/** The COMENTÁRIOS tab: ten placeholder rows, then the comments in the answer's order. */
export function ComentariosRanking({ comentarios }: { comentarios: Carga<RegistroRanking[]> }) {
  const corTexto = useTemaQuorvane().quorvane.corTexto;
  return (
    <View style={styles.lista} testID="ranking-comentarios">
      <EstadoCarregamento
        carregando={comentarios.carregando}
        erro={comentarios.erro}
        aoTentarNovamente={comentarios.tentarNovamente}
        mensagemErro={MENSAGEM_ERRO_RANKING}
        faceCarregando={PLACEHOLDERS.map((i) => (
          <ComentarioPlaceholder key={i} />
        ))}
      >
        {(comentarios.dados ?? []).map((c, i) => buildComentario(c, corTexto, i))}
      </EstadoCarregamento>
    </View>
  );
}

const styles = StyleSheet.create({
  lista: { paddingTop: 10 },
  linha: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: CORES_PADRAO.black },
  linhaPlaceholder: { flexDirection: 'row', flex: 1 },
  coluna: { flex: 1, marginLeft: 12 },
  colunaPlaceholder: { flex: 1, marginLeft: 12, gap: 6, minWidth: 250 },
  notaData: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 2 },
  data: { fontSize: 12 },
});
