import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { mostrarSnackBarDeErro } from '../../components/snack_bar/quorvane_snack_bar';
import { showQuorvaneSnackBar } from '../../helpers/hosts/snack_bar';
import { useStream } from '../../helpers/observavel/use_stream';
import { NoticiasBloc } from '../../managers/noticias/noticias_bloc';
import type { NoticiaModel } from '../../models/noticias/noticia_model';
import { QuorvaneColors } from '../../styling/quorvane_colors';
import { BotaoCircularNoticia } from './botao_circular_noticia';

export const MENSAGEM_FALHA_SALVAR = 'Não foi possível salvar a notícia.';
const SEM_FALHAS: ReadonlySet<string> = new Set();

/**
 * The star that saves or unsaves an item: none for a signed-out user, a spinner until the saved items
 * are in. Its state is the record's own flag, which every list holding the item shares.
 */
export function FavoriteButton({ noticia, testID }: { noticia: NoticiaModel; testID?: string }) {
  const [bloc] = useState(() => NoticiasBloc.instancia());
  const logado = useStream(bloc.usuarioLogadoStream, false);
  // Drawn again with every toggle, which publishes the favourites.
  const favoritas = useStream(bloc.noticiasFavoritasStream, null);
  const falhas = useStream(bloc.falhasStream, SEM_FALHAS);
  if (!logado) return <View />;
  // Without the saved items the record's own flag still says whether it is saved.
  if (favoritas === null && !falhas.has('favoritas')) {
    return (
      <View style={styles.espera}>
        <ActivityIndicator size={15} color={QuorvaneColors.accent} accessibilityLabel="Carregando favoritos" />
      </View>
    );
  }
  const alternar = async () => {
    const aceito = await bloc.updateNoticiaFavorited(noticia);
    if (!aceito) mostrarSnackBarDeErro(MENSAGEM_FALHA_SALVAR);
    else showQuorvaneSnackBar(`Notícia ${noticia.saved ? 'salva na aba Favoritos.' : 'desfavoritada.'}`, { duration: 2000 });
  };
  return <BotaoCircularNoticia icone={noticia.saved ? 'star' : 'star-border'} rotulo="Salvar nos favoritos" marcado={noticia.saved} aoTocar={alternar} testID={testID} />;
}

const styles = StyleSheet.create({
  espera: { width: 25, height: 25, margin: 5, alignItems: 'center', justifyContent: 'center' },
});
