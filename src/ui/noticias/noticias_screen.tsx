/*
 * Shows the news feed as a tab bar over a stack of pages. The screen obtains the shared bloc and
 * hands it to each tab page, and the signed-in stream decides whether two or three tabs exist. The
 * chosen index and the list of pages already built are kept here, so switching tabs hides a page
 * instead of unmounting it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ComponentProps, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AutoFitText } from '../../components/auto_fit_text/auto_fit_text';
import { GradientAppBar } from '../../components/gradient_app_bar/gradient_app_bar';
import { ALTURA_TOOLBAR } from '../../components/gradient_app_bar/toolbar';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { useModeloDaTela } from '../../helpers/observavel/use_modelo_da_tela';
import { useStream } from '../../helpers/observavel/use_stream';
import { NoticiasBloc } from '../../managers/noticias/noticias_bloc';
import { CORES_PADRAO } from '../../styling/quorvane_colors';
import { familiaPoppins } from '../../styling/fontes_quorvane';
import { FavoritasTab, GeralTab, MaisCurtidasTab } from './abas_noticias';

interface AbaNoticias {
  icone: ComponentProps<typeof MaterialIcons>['name'];
  rotulo: string;
  /**
   * Capitalised because it is rendered as a JSX tag; a lower-case name would be taken for a native
   * element.
   */
  Pagina: ComponentType<{ bloc: NoticiasBloc }>;
}

/**
 * Order matters: the signed-out view keeps the first two entries, and the position is also the
 * index used for selection and test ids. The labels serve as React keys, so they have to stay
 * unique.
 */
const ABAS: readonly AbaNoticias[] = [
  { icone: 'library-books', rotulo: 'Geral', Pagina: GeralTab },
  { icone: 'whatshot', rotulo: 'Mais Curtidas', Pagina: MaisCurtidasTab },
  // Signed in only.
  { icone: 'star', rotulo: 'Favoritos', Pagina: FavoritasTab },
];

/**
 * Holds no selection of its own: it marks the tab at `indice` and reports the pressed position
 * upwards.
 */
function BarraAbas({ abas, indice, aoEscolher }: { abas: readonly AbaNoticias[]; indice: number; aoEscolher: (i: number) => void }) {
  return (
    <View style={styles.barra} accessibilityRole="tablist" testID="noticias-abas">
      {abas.map((aba, i) => (
        <Pressable key={aba.rotulo} style={styles.aba} onPress={() => aoEscolher(i)} accessibilityRole="tab" accessibilityLabel={aba.rotulo} aria-selected={i === indice} testID={`noticias-aba-${i}`}>
          <MaterialIcons name={aba.icone} size={20} color={CORES_PADRAO.white} aria-hidden />
          <AutoFitText style={styles.rotulo} maxFontSize={14} minFontSize={12}>
            {aba.rotulo}
          </AutoFitText>
          {i === indice && <View style={styles.indicador} />}
        </Pressable>
      ))}
    </View>
  );
}

/** The feed's tabs; a page is built the first time it is shown and then kept, with its list and scroll. */
function AbasNoticias({ bloc }: { bloc: NoticiasBloc }) {
  const tema = useTemaQuorvane();
  const { top } = useSafeAreaInsets();
  const logado = useStream(bloc.usuarioLogadoStream, false);
  const abas = logado ? ABAS : ABAS.slice(0, 2);
  const [escolhida, setEscolhida] = useState(0);
  // Keeps the index valid when the user signs out on the third tab: min(2, 2 - 1) = 1 shows "Mais
  // Curtidas". `escolhida` itself stays 2, so signing in again returns to the favourites.
  const indice = Math.min(escolhida, abas.length - 1);
  // Positions of the pages opened so far. A page reached through the clamped index is not listed
  // here, which is why the render also tests `i === indice`.
  const [construidas, setConstruidas] = useState<readonly number[]>([0]);
  const escolher = (i: number) => {
    setEscolhida(i);
    // Returns the same array for a page already listed, so no duplicate positions build up.
    setConstruidas((antes) => (antes.includes(i) ? antes : [...antes, i]));
  };
  return (
    <View style={[styles.tela, { backgroundColor: tema.quorvane.corCanvas }]} testID="noticias-screen">
      {/* The bar's own row gives all its height to the tabs. */}
      <GradientAppBar leading={<View />} altura={top + ALTURA_TOOLBAR} bottom={{ preferredHeight: ALTURA_TOOLBAR, child: <BarraAbas abas={abas} indice={indice} aoEscolher={escolher} /> }} />
      {abas.map(({ rotulo, Pagina }, i) =>
        construidas.includes(i) || i === indice ? (
          <View key={rotulo} style={[styles.tela, i !== indice && styles.escondida]} testID={`noticias-pagina-${i}`}>
            <Pagina bloc={bloc} />
          </View>
        ) : null,
      )}
    </View>
  );
}

/** The drawer's "Artigos": the news feed. Its holder lives as long as the screen; coming back loads everything again. */
export function NoticiasScreen() {
  const bloc = useModeloDaTela(() => NoticiasBloc.instancia(), { redesenhar: false });
  // An empty view fills the space until the bloc exists; the tabs call `useStream` on it and
  // cannot mount earlier.
  return bloc ? <AbasNoticias bloc={bloc} /> : <View style={styles.tela} />;
}

/**
 * `escondida` takes a page out of the layout but leaves it mounted, which is what preserves its
 * list.
 */
const styles = StyleSheet.create({
  tela: { flex: 1 },
  escondida: { display: 'none' },
  barra: { flex: 1, flexDirection: 'row' },
  aba: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  rotulo: { color: CORES_PADRAO.white, fontSize: 14, fontFamily: familiaPoppins('500'), fontWeight: '500', textAlign: 'center' },
  indicador: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 4, backgroundColor: CORES_PADRAO.white },
});
