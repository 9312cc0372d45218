/*
 * Shows the three news tabs through one shared list, `ListaTab`; each tab binds it to its own
 * stream and fetch method of the bloc. Items arrive through the stream, while the promise from
 * `buscar` serves to catch a failure. What fills an empty list depends on whether the stream has
 * given null or an empty array.
 */
import type { Observable } from 'rxjs/internal/Observable';
import { StyleSheet, Text } from 'react-native';

import { EstadoCarregamento } from '../../components/estado_carregamento/estado_carregamento';
import { ListaAtualizavel } from '../../components/lista_atualizavel/lista_atualizavel';
import { mostrarSnackBarDeErro } from '../../components/snack_bar/quorvane_snack_bar';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { useStream } from '../../helpers/observavel/use_stream';
import type { ListaNoticias, NoticiasBloc } from '../../managers/noticias/noticias_bloc';
import type { NoticiaModel } from '../../models/noticias/noticia_model';
import { platform } from '../../platform';
import { NoticiaItemShimmer } from './noticia_item_shimmer';
import { NoticiaItemWidget } from './noticia_item_widget';
import { MENSAGEM_FALHA_NOTICIAS, MENSAGEM_SEM_FAVORITOS } from './textos_noticias';

const PLACEHOLDERS = [0, 1, 2, 3];
/**
 * One shared empty set stands in until the bloc's stream gives its own.
 */
const SEM_FALHAS: ReadonlySet<ListaNoticias> = new Set();

interface PropsListaTab {
  bloc: NoticiasBloc;
  lista: ListaNoticias;
  /**
   * Null means not loaded yet; an empty array means loaded with nothing in it.
   */
  stream: Observable<NoticiaModel[] | null>;
  /**
   * The tabs pass the bloc's method as a bare reference, so it must not depend on being called on
   * the bloc.
   */
  buscar: () => Promise<void>;
  /** The hero tags' prefix: the item's position follows it. */
  prefixo: string;
  /**
   * Without it, a loaded but empty list shows nothing.
   */
  vazio?: string;
  testID: string;
}

/** A tab's list: placeholders until it loads, a failure with a retry, its cards; pulled down, it loads again. */
function ListaTab({ bloc, lista, stream, buscar, prefixo, vazio, testID }: PropsListaTab) {
  const tema = useTemaQuorvane();
  const noticias = useStream(stream, null);
  // One set covers the three lists, so each tab looks up its own name and ignores the others'
  // failures.
  const falhou = useStream(bloc.falhasStream, SEM_FALHAS).has(lista);
  // The rejection is handled here, so a retry or a pull-down gets a promise that settles normally.
  const recarregar = () =>
    buscar().catch((erro: unknown) => {
      platform().crashReporter.captureException(erro);
      // Where the list is shown, the failure is only told; without one the failure face says it.
      if (noticias) mostrarSnackBarDeErro(MENSAGEM_FALHA_NOTICIAS);
    });
  let semItens = null;
  // Null with a failure gives the retry face, null without one the four placeholders, and `[]` the
  // `vazio` text if there is one. With items, whatever was built here is not shown.
  if (noticias === null) {
    semItens = falhou ? <EstadoCarregamento carregando={false} erro={true} mensagemErro={MENSAGEM_FALHA_NOTICIAS} aoTentarNovamente={() => void recarregar()} /> : <>{PLACEHOLDERS.map((i) => <NoticiaItemShimmer key={i} />)}</>;
  } else if (vazio) {
    semItens = (
      <Text style={[tema.quorvane.textos.titleLarge, styles.vazio, { color: tema.quorvane.corTexto }]} testID={`${testID}-vazia`}>
        {vazio}
      </Text>
    );
  }
  // The key joins id and position, so an item listed twice keeps distinct keys: id 7 at 0 and 3
  // gives "7-0" and "7-3". Centring waits for a loaded empty list, so placeholders stay at the
  // top.
  return (
    <ListaAtualizavel
      data={noticias ?? []}
      keyExtractor={(noticia, i) => `${noticia.id}-${i}`}
      renderItem={({ item, index }) => <NoticiaItemWidget noticia={item} heroTag={`${prefixo}${index}`} />}
      ListEmptyComponent={semItens}
      contentContainerStyle={noticias?.length === 0 && styles.centro}
      aoAtualizar={recarregar}
      testID={testID}
    />
  );
}

/**
 * The prefixes differ by tab, so the first cards of two tabs get "geral_0" and "favoritas_0" and
 * their hero tags do not clash.
 */
export const GeralTab = ({ bloc }: { bloc: NoticiasBloc }) => <ListaTab bloc={bloc} lista="geral" stream={bloc.noticiasGeralStream} buscar={bloc.buscarNoticiasGeral} prefixo="geral_" testID="noticias-geral" />;

export const MaisCurtidasTab = ({ bloc }: { bloc: NoticiasBloc }) => (
  <ListaTab bloc={bloc} lista="maisCurtidas" stream={bloc.noticiasMaisCurtidasStream} buscar={bloc.buscarMaisCurtidas} prefixo="mais_curtidas_" testID="noticias-mais-curtidas" />
);

export const FavoritasTab = ({ bloc }: { bloc: NoticiasBloc }) => (
  <ListaTab bloc={bloc} lista="favoritas" stream={bloc.noticiasFavoritasStream} buscar={bloc.buscarFavoritas} prefixo="favoritas_" vazio={MENSAGEM_SEM_FAVORITOS} testID="noticias-favoritas" />
);

/**
 * `flexGrow` stretches the content to the list's height; without it `justifyContent` would have no
 * room to centre the text.
 */
const styles = StyleSheet.create({
  centro: { flexGrow: 1, justifyContent: 'center' },
  vazio: { textAlign: 'center', paddingHorizontal: 24 },
});
