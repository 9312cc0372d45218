/*
 * Fills its parent with a course's colours, either from the centre outwards or from left to right.
 * `paradas` spaces the colours evenly for both kinds, and the radial kind also measures its box to
 * place the circle.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useId, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import type { GradienteCurso } from '../../../models/cursos/gradiente_curso';

/**
 * Positions from 0 to 1: three colours give 0, 0.5 and 1. A single colour gets 0 directly, because
 * 0 / 0 would be NaN.
 */
const paradas = (cores: readonly string[]) => cores.map((_, i) => (cores.length === 1 ? 0 : i / (cores.length - 1)));

function Radial({ cores }: { cores: readonly string[] }) {
  // Ids are shared by the whole page on the web.
  const id = `curso-radial-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // The gradient is given in the drawing's own units, so it needs the measured size; until the
  // first layout its radius is 0. A box of 300 by 170 then gives the centre 150, 85 and the radius
  // 170. Fractions of the box would stretch the circle into an ellipse.
  const [caixa, setCaixa] = useState({ largura: 0, altura: 0 });
  const offsets = paradas(cores);
  return (
    <View style={StyleSheet.absoluteFill} onLayout={({ nativeEvent }) => setCaixa({ largura: nativeEvent.layout.width, altura: nativeEvent.layout.height })}>
      <Svg width="100%" height="100%">
        <Defs>
          {/* Radius 1: the whole shorter side of the box. */}
          <RadialGradient id={id} cx={caixa.largura / 2} cy={caixa.altura / 2} r={Math.min(caixa.largura, caixa.altura)} gradientUnits="userSpaceOnUse">
            {cores.map((cor, i) => (
              <Stop key={i} offset={offsets[i]} stopColor={cor} />
            ))}
          </RadialGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/** A course's background behind its art; nothing for a course without a gradient. */
export function FundoGradienteCurso({ gradiente }: { gradiente: GradienteCurso | null }) {
  // An empty colour list is treated like no gradient, so neither branch below has to deal with a
  // missing first colour.
  if (gradiente === null || gradiente.cores.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" testID={`fundo-curso-${gradiente.tipo}`}>
      {gradiente.tipo === 'radial' ? (
        <Radial cores={gradiente.cores} />
      ) : (
        <LinearGradient style={StyleSheet.absoluteFill} colors={gradiente.cores.length === 1 ? [gradiente.cores[0], gradiente.cores[0]] : (gradiente.cores as [string, string, ...string[]])} locations={paradas(gradiente.cores) as [number, number, ...number[]]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} />
      )}
    </View>
  );
}
