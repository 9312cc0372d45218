import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  type TextStyle,
} from 'react-native';
import { Portal, TouchableRipple } from 'react-native-paper';

import { sombraElevacao } from '../sombra';
import { useTemaQuorvane } from '../use_tema_quorvane';
import {
  ALTURA_ITEM_PADRAO,
  alturaDoMenu,
  esquerdaDoMenu,
  getMenuLimits,
  offsetDoItem,
  type Retangulo,
} from './geometria_menu';

export interface ItemMenu {
  child: ReactNode;
  testID?: string;
}

interface PropsMenuDropdown {
  itens: readonly ItemMenu[];
  /** The button's rectangle on screen, already widened by the menu margins. */
  botao: Retangulo;
  selecionado: number;
  elevation: number;
  itemHeight?: number;
  estiloTexto: TextStyle;
  /** The user chose item `indice`; the menu fades out next. */
  aoEscolher: (indice: number) => void;
  /** The menu is gone, with or without a choice. */
  aoFechar: () => void;
}

const DURACAO = 300;
const DURACAO_SAIDA = DURACAO / 4;
const limitar = (x: number, min: number, max: number) => Math.min(Math.max(x, min), max);

/** The menu laid over the screen with the chosen item over the button; fades and grows in over 300 ms. */
export function MenuDropdown({ itens, botao, selecionado, elevation, itemHeight, estiloTexto, aoEscolher, aoFechar }: PropsMenuDropdown) {
  const tema = useTemaQuorvane();
  const { width: larguraTela, height: alturaTela } = useWindowDimensions();
  const [alturas, setAlturas] = useState(() => itens.map(() => itemHeight ?? ALTURA_ITEM_PADRAO));
  // The first scroll offset comes from the first guess of the heights, as the menu is first built.
  const [scrollInicial] = useState(() => getMenuLimits(alturaTela, botao, alturas, selecionado).scrollOffset);
  const [entrada] = useState(() => new Animated.Value(0));
  const [saida] = useState(() => new Animated.Value(1));
  const fechando = useRef(false);
  const rolado = useRef(false);
  const rolagem = useRef<ScrollView>(null);

  const altura = alturaDoMenu(alturaTela, alturas);
  const largura = Math.min(botao.width, larguraTela);
  const left = esquerdaDoMenu(botao, larguraTela, largura);
  const { top } = getMenuLimits(alturaTela, botao, alturas, selecionado);

  useEffect(() => {
    const animacao = Animated.timing(entrada, { toValue: 1, duration: DURACAO, useNativeDriver: false });
    animacao.start();
    return () => animacao.stop();
  }, [entrada]);

  const fechar = (indice?: number) => {
    if (fechando.current) return;
    fechando.current = true;
    if (indice !== undefined) aoEscolher(indice);
    Animated.timing(saida, { toValue: 0, duration: DURACAO_SAIDA, useNativeDriver: false }).start(() => aoFechar());
  };

  useEffect(() => {
    const inscricao = BackHandler.addEventListener('hardwareBackPress', () => {
      fechar();
      return true;
    });
    return () => inscricao.remove();
  });

  const topoFundoInicial = limitar(offsetDoItem(alturas, selecionado), 0, Math.max(0, altura - ALTURA_ITEM_PADRAO));
  const baseFundoInicial = limitar(topoFundoInicial + ALTURA_ITEM_PADRAO, ALTURA_ITEM_PADRAO, Math.max(ALTURA_ITEM_PADRAO, altura));
  const intervaloFundo = { inputRange: [0.25, 0.5], extrapolate: 'clamp' as const };
  const topoFundo = entrada.interpolate({ ...intervaloFundo, outputRange: [topoFundoInicial, 0] });
  const baseFundo = entrada.interpolate({ ...intervaloFundo, outputRange: [altura - baseFundoInicial, 0] });
  const opacidade = Animated.multiply(entrada.interpolate({ inputRange: [0, 0.25], outputRange: [0, 1], extrapolate: 'clamp' }), saida);
  const passo = 0.5 / (itens.length + 1.5);
  const opacidadeItem = (i: number) => {
    if (i === selecionado) return 1;
    const inicio = limitar(0.5 + (i + 1) * passo, 0, 1);
    const fim = limitar(inicio + 1.5 * passo, 0, 1);
    return fim > inicio ? entrada.interpolate({ inputRange: [inicio, fim], outputRange: [0, 1], extrapolate: 'clamp' }) : entrada;
  };

  const medir = (i: number, h: number) => setAlturas((atuais) => (atuais[i] === h ? atuais : atuais.map((a, j) => (j === i ? h : a))));

  return (
    <Portal>
      <Pressable style={StyleSheet.absoluteFill} onPress={() => fechar()} accessibilityRole="button" accessibilityLabel="Fechar menu" testID="dropdown-menu-fundo" />
      <Animated.View style={[styles.menu, { left, top, width: largura, height: altura, opacity: opacidade }]} accessibilityRole="menu" testID="dropdown-menu">
        <Animated.View
          style={[
            styles.fundo,
            { top: topoFundo, bottom: baseFundo, backgroundColor: tema.quorvane.corCard },
            sombraElevacao(elevation),
          ]}
        />
        <ScrollView
          ref={rolagem}
          bounces={false}
          overScrollMode="never"
          contentContainerStyle={styles.lista}
          onLayout={() => {
            if (rolado.current) return;
            rolado.current = true;
            rolagem.current?.scrollTo({ y: scrollInicial, animated: false });
          }}
        >
          {itens.map((item, i) => (
            <Animated.View key={i} style={{ opacity: opacidadeItem(i) }} onLayout={(e) => medir(i, e.nativeEvent.layout.height)}>
              <TouchableRipple onPress={() => fechar(i)} style={styles.item} testID={item.testID} accessibilityRole="menuitem">
                <Text style={estiloTexto}>{item.child}</Text>
              </TouchableRipple>
            </Animated.View>
          ))}
        </ScrollView>
      </Animated.View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  menu: { position: 'absolute' },
  fundo: { position: 'absolute', left: 0, right: 0, borderRadius: 2 },
  lista: { paddingVertical: 8 },
  item: { minHeight: ALTURA_ITEM_PADRAO, paddingHorizontal: 16, justifyContent: 'center' },
});
