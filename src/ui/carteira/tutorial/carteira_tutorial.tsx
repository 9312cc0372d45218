/*
 * Draws the tutorial for an empty portfolio: a horizontal pager of pictures, dots for the position
 * and a button that opens the add form. The pager's size is unknown until layout, so it is
 * measured first and the pages are then built with that width and height. Scrolling is turned back
 * into a page index, which the dots show. A title returned by the form is passed to the parent and
 * not stored here.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { DefaultPinkGradientButton } from '../../../components/button/gradient_buttons';
import { caminhoImagemTutorial, ImagemTutorialCarteira } from '../../../components/carteira/imagens_tutorial_carteira';
import { NoScrollBoundariesIndicator } from '../../../components/rolagem/rolagem';
import { useTemaQuorvane } from '../../../components/use_tema_quorvane';
import { relatarFalha } from '../../../helpers/erros';
import type { ObjetoJson } from '../../../helpers/json_ordenado';
import { isDarkMode } from '../../../helpers/shared_functions';
import { CORES_PADRAO, QuorvaneColors } from '../../../styling/quorvane_colors';
import { abrirAdicionarTitulo } from '../rotas';

/**
 * Picture numbers count from 1, while `pagina` counts from 0. The length also sets how many dots
 * are drawn.
 */
const PAGINAS = [1, 2, 3];

export interface PropsCarteiraTutorial {
  onAddTitulo: (titulo: ObjetoJson) => void;
  /** Called once, after the first frame. */
  setupAppBar: () => void;
}

/** The page dots: the current one 15 px in the accent, the others 7 px. */
export function buildPageViewDots(atual: number, total: number): ReactNode {
  // `atual` counts from 0 but the test ids from 1: with `atual` 0 and `total` 3, the first dot is
  // `carteira-tutorial-ponto-1-atual`.
  return (
    <View style={styles.pontos} testID="carteira-tutorial-pontos">
      {Array.from({ length: total }, (_, i) => (
        <View key={i} style={[styles.ponto, i === atual ? styles.pontoAtual : styles.pontoInativo]} testID={`carteira-tutorial-ponto-${i + 1}${i === atual ? '-atual' : ''}`} />
      ))}
    </View>
  );
}

/** What an empty portfolio shows: three pictures to swipe, their dots and "ADICIONAR TÍTULO". */
export function CarteiraTutorial({ onAddTitulo, setupAppBar }: PropsCarteiraTutorial) {
  const escuro = isDarkMode(useTemaQuorvane());
  // A width of 0 means "not measured yet": it keeps the pager from rendering and `aoRolar` from
  // dividing by zero.
  const [tamanho, setTamanho] = useState({ largura: 0, altura: 0 });
  const [pagina, setPagina] = useState(0);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => setupAppBar(), []);

  // Runs again when the layout changes, so the pages take the new size.
  const medir = ({ nativeEvent }: LayoutChangeEvent) => setTamanho({ largura: nativeEvent.layout.width, altura: nativeEvent.layout.height });
  const aoRolar = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page, so the dot changes halfway through a swipe: at a width of 360,
    // offset 170 gives 0 and offset 200 gives 1.
    if (tamanho.largura > 0) setPagina(Math.round(nativeEvent.contentOffset.x / tamanho.largura));
  };
  const adicionar = () =>
    relatarFalha(
      abrirAdicionarTitulo({ doTutorial: true }).then((titulo) => {
        if (titulo) onAddTitulo(titulo);
      }),
    );
  return (
    <View style={styles.tela} testID="carteira-tutorial">
      <View style={styles.pager} onLayout={medir}>
        {tamanho.largura > 0 && (
          <NoScrollBoundariesIndicator>
            <ScrollView
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              onScroll={aoRolar}
              scrollEventThrottle={16}
              // Reached by the keyboard too: its arrows turn the pages.
              focusable
              accessibilityLabel="Tutorial da carteira"
              testID="carteira-tutorial-pager"
            >
              {PAGINAS.map((n) => {
                // The path depends on the theme and is also the key, so a different path mounts a
                // new page.
                const caminho = caminhoImagemTutorial(n, escuro);
                // `pagingEnabled` snaps by the scroll view's width, so each page must be exactly
                // that wide or pictures and dots would drift apart.
                return (
                  <View key={caminho} style={{ width: tamanho.largura, height: tamanho.altura }}>
                    <ImagemTutorialCarteira caminho={caminho} largura={tamanho.largura} altura={tamanho.altura} />
                  </View>
                );
              })}
            </ScrollView>
          </NoScrollBoundariesIndicator>
        )}
      </View>
      {buildPageViewDots(pagina, PAGINAS.length)}
      <DefaultPinkGradientButton child={<Text style={styles.rotulo}>ADICIONAR TÍTULO</Text>} onPressed={adicionar} caixa={{ altura: 48 }} testID="carteira-tutorial-adicionar" />
    </View>
  );
}

/**
 * Each dot's radius is half its side, 7.5 of 15 and 3.5 of 7, which makes the squares round.
 * `alignItems` centres the small dots beside the large one.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, padding: 12 },
  pager: { flex: 1 },
  pontos: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 12 },
  ponto: { marginHorizontal: 4 },
  pontoAtual: { width: 15, height: 15, borderRadius: 7.5, backgroundColor: QuorvaneColors.accent },
  pontoInativo: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: QuorvaneColors.pageViewIndicatorInactiveDot },
  rotulo: { color: CORES_PADRAO.white, fontWeight: '700', fontSize: 15, textAlign: 'center', paddingVertical: 8 },
});
