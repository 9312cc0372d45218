/*
 * Covers the app with a dimmed layer that leaves a round hole over one view, explains what that
 * view is for, and closes on a tap on the hole or on the skip text. mostrarCoachMark is the way
 * in: it measures the view, opens the layer with that rectangle and resolves with a handle for the
 * caller. The layer derives the hole, the ring, the touch area and the text's position from the
 * rectangle, which is measured once, so a later move of the view is not followed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type RefObject } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Path, Text as TextoSvg } from 'react-native-svg';

import { abrirCamada } from '../../components/camadas/camadas';
import { IconeAdicionarContorno, IconeAjusteVertical, IconeSetaContorno } from '../../components/icones/coach_mark_icones';
import { comOpacidade } from '../../helpers/operacoes_cor';
import { familiaPoppins } from '../../styling/fontes_quorvane';
import { QuorvaneColors } from '../../styling/quorvane_colors';

/**
 * The fade-in ends before the pulse starts, so the first pulse begins 600 ms into the animation.
 */
export const DURACAO_FOCO_MS = 600;
/**
 * One full pulse, out and back: 250 ms each way.
 */
export const DURACAO_PULSO_MS = 500;
/**
 * Part of the hole's radius and of the text's top edge, so raising it widens the one and lowers
 * the other.
 */
const FOLGA = 10;

/**
 * In window coordinates, as measureInWindow gives them. They are drawn unchanged, so the layer has
 * to start at the window's top left corner.
 */
export interface Alvo {
  x: number;
  y: number;
  largura: number;
  altura: number;
}

/**
 * The two differ in the callback: skip runs aoFechar, remover does not. After either one, a skip
 * does nothing.
 */
export interface CoachMark {
  /** Closes it as "Não mostrar mais" does. */
  skip(): void;
  /** Takes it away without closing it: nothing is recorded. */
  remover(): void;
}

// The samples' titles are part of the picture, drawn rather than laid out as text.
function TituloExemplo({ children }: { children: string }) {
  // The Svg gets no width here; its flex style takes the room the icon beside it leaves. y is the
  // text's baseline, 16 down in a box of 22.
  return (
    <Svg height={22} style={styles.tituloExemplo}>
      <TextoSvg x={0} y={16} fill="#FFFFFF" fontSize={14} fontWeight="500" fontFamily={familiaPoppins('500')} letterSpacing={1.05}>
        {children}
      </TextoSvg>
    </Svg>
  );
}

/**
 * The last child of each sample section, which spreads its children, so it ends up at the bottom.
 */
function Puxador() {
  return (
    <View style={styles.puxador}>
      <IconeAjusteVertical tamanho={20} cor={QuorvaneColors.accent} />
    </View>
  );
}

/** Two sample home sections between two arrows: what the edit icon lets the user arrange. */
function Ilustracao() {
  // Only a picture: touches pass through it, and the two accessibility props hide it from screen
  // readers, one on iOS and the other on Android.
  return (
    <View style={styles.ilustracao} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <IconeSetaContorno largura={30} />
      <View style={styles.lista}>
        <View style={[styles.secaoExemplo, { height: 150, backgroundColor: '#C4C4C4' }]}>
          <View style={styles.linhaTitulo}>
            <TituloExemplo>Indicadores</TituloExemplo>
            <IconeAdicionarContorno tamanho={23} />
          </View>
          <Puxador />
        </View>
        <LinearGradient colors={['#FF4081', '#FE367A']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.secaoExemplo, { height: 200 }]}>
          <View style={styles.linhaTitulo}>
            <TituloExemplo>Ferramentas Gratuitas</TituloExemplo>
            <IconeAdicionarContorno tamanho={23} />
          </View>
          <View style={styles.blocos}>
            {[0, 1, 2, 3].map((i) => (
              <View key={i} style={styles.bloco} />
            ))}
          </View>
          <Puxador />
        </LinearGradient>
      </View>
      <IconeSetaContorno largura={30} virada />
    </View>
  );
}

/** The dimmed screen with a light around the target, pulsing once it has come into focus. */
function CamadaCoachMark({ alvo, aoTocarAlvo, aoPular }: { alvo: Alvo; aoTocarAlvo: () => void; aoPular: () => void }) {
  const { width, height } = useWindowDimensions();
  // Created once through the state initialiser, so a re-render, such as after a window resize,
  // keeps the running animation's values.
  const [foco] = useState(() => new Animated.Value(0));
  const [pulso] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animacao = Animated.sequence([
      Animated.timing(foco, { toValue: 1, duration: DURACAO_FOCO_MS, easing: Easing.out(Easing.cubic), useNativeDriver: false }),
      Animated.loop(
        Animated.sequence([
          Animated.timing(pulso, { toValue: 1, duration: DURACAO_PULSO_MS / 2, useNativeDriver: false }),
          Animated.timing(pulso, { toValue: 0, duration: DURACAO_PULSO_MS / 2, useNativeDriver: false }),
        ]),
      ),
    ]);
    animacao.start();
    // The loop has no end of its own, so it must be stopped when the layer goes.
    return () => animacao.stop();
  }, [foco, pulso]);

  const cx = alvo.x + alvo.largura / 2;
  const cy = alvo.y + alvo.altura / 2;
  // The longer side sets the circle. A 48 by 48 icon at (352, 28) has its centre at (376, 52) and
  // a radius of 24 + 10 = 34; the hole then starts at x 342 and is drawn as two half circles, 68
  // to the right and 68 back.
  const raio = Math.max(alvo.largura, alvo.altura) / 2 + FOLGA;
  // The screen with a round hole: the even-odd rule leaves the circle unpainted.
  const sombra = `M0 0 H${width} V${height} H0 Z M${cx - raio} ${cy} a${raio} ${raio} 0 1 0 ${raio * 2} 0 a${raio} ${raio} 0 1 0 ${-raio * 2} 0 Z`;
  // Scales the ring only: a 68-wide ring grows to about 76 and back, while the hole and the touch
  // area keep their size.
  const anel = pulso.interpolate({ inputRange: [0, 1], outputRange: [1, 1.12] });
  // The ring and both pressables come after the dimmed view, so they lie above it and their taps
  // are not swallowed by its responder. For the icon at (352, 28) the text starts at 28 + 48 + 10
  // + 20 = 106, which is 20 below the hole's lower edge at 86.
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity: foco }]} testID="coach-mark">
      {/* A tap on the dimmed area does nothing. */}
      <View style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true}>
        <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
          <Path d={sombra} fill={comOpacidade(QuorvaneColors.primary, 0.95)} fillRule="evenodd" />
        </Svg>
        <View style={[styles.conteudo, { top: alvo.y + alvo.altura + FOLGA + 20, height: height - (alvo.y + alvo.altura + FOLGA + 20) }]}>
          <Text style={styles.titulo} accessibilityRole="header">
            Personalize sua Home
          </Text>
          <Text style={styles.texto}>Clique no ícone para adicionar, excluir e mover as ferramentas na página principal.</Text>
          <Ilustracao />
          <Text style={[styles.texto, styles.textoFinal]}>Personalize a página inicial de acordo com seus interesses.</Text>
        </View>
      </View>
      <Animated.View
        pointerEvents="none"
        style={[styles.anel, { left: cx - raio, top: cy - raio, width: raio * 2, height: raio * 2, borderRadius: raio, transform: [{ scale: anel }] }]}
      />
      <Pressable
        style={{ position: 'absolute', left: cx - raio, top: cy - raio, width: raio * 2, height: raio * 2, borderRadius: raio }}
        onPress={aoTocarAlvo}
        accessibilityRole="button"
        accessibilityLabel="Personalizar a Home"
        testID="coach-mark-alvo"
      />
      <Pressable style={styles.pular} onPress={aoPular} accessibilityRole="button" testID="coach-mark-pular">
        <Text style={styles.textoPular}>Não mostrar mais</Text>
      </Pressable>
    </Animated.View>
  );
}

/**
 * Shows the coach mark on `alvo` once it can be measured. Both a tap on the target and "Não mostrar
 * mais" close it and call `aoFechar` once.
 */
export function mostrarCoachMark(alvo: RefObject<View | null>, aoFechar: () => void): Promise<CoachMark> {
  return new Promise((pronto, falha) => {
    const vista = alvo.current;
    if (!vista) {
      // Nothing is opened in this case and aoFechar is not called.
      falha(new Error('O ícone de editar a Home não está na tela'));
      return;
    }
    // The promise stays pending until the measurement arrives, so the caller has no handle before
    // the layer is open.
    vista.measureInWindow((x, y, largura, altura) => {
      let aberto = true;
      // The flag drops before aoFechar runs, so a second tap or a skip() returns early. camada is
      // assigned further down, which works because fechar is first called after the layer has
      // opened.
      const fechar = () => {
        if (!aberto) return;
        aberto = false;
        camada.fechar();
        aoFechar();
      };
      const camada = abrirCamada(<CamadaCoachMark alvo={{ x, y, largura, altura }} aoTocarAlvo={fechar} aoPular={fechar} />);
      pronto({
        skip: fechar,
        // Dropping the flag here too keeps a later skip() from running aoFechar for a layer that
        // was taken away.
        remover: () => {
          aberto = false;
          camada.fechar();
        },
      });
    });
  });
}

const branco = '#FFFFFF';
/**
 * The illustration takes the height left between the two texts and hides what does not fit: its
 * samples need 150 + 10 + 200 = 360, and on a short screen they are cut rather than drawn over the
 * closing text.
 */
const styles = StyleSheet.create({
  conteudo: { position: 'absolute', left: 20, right: 20, paddingBottom: 200 },
  titulo: { color: branco, fontSize: 20, fontFamily: familiaPoppins('700'), fontWeight: '700' },
  texto: { color: branco, fontSize: 18, lineHeight: 18 * 1.4, marginVertical: 10, fontFamily: familiaPoppins('400') },
  textoFinal: { textAlign: 'right', marginBottom: 0 },
  ilustracao: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, overflow: 'hidden' },
  lista: { flex: 1, gap: 10 },
  secaoExemplo: { borderRadius: 4, padding: 10, justifyContent: 'space-between' },
  linhaTitulo: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tituloExemplo: { flex: 1 },
  blocos: { flexDirection: 'row', gap: 8, overflow: 'hidden' },
  bloco: { width: 80, height: 80, borderRadius: 8, backgroundColor: branco },
  puxador: { alignSelf: 'center', width: 35, height: 35, borderRadius: 17.5, backgroundColor: branco, alignItems: 'center', justifyContent: 'center' },
  anel: { position: 'absolute', borderWidth: 2, borderColor: 'rgba(255, 255, 255, 0.6)' },
  pular: { position: 'absolute', right: 16, bottom: 24, padding: 8 },
  textoPular: { color: branco, fontFamily: familiaPoppins('600'), fontWeight: '600', fontSize: 14 },
});
