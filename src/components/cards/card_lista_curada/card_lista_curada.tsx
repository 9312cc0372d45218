import { useId, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';
import { Text, TouchableRipple } from 'react-native-paper';

import { aplicarEstiloTexto, TextStyles } from '../../../styling/text_styles';
import { sombraElevacao } from '../../sombra';
import { useTemaQuorvane } from '../../use_tema_quorvane';

export interface PropsCardListaCurada {
  /** The illustration, drawn as the app's own picture. */
  imagem: ReactNode;
  sobretitulo?: string | null;
  titulo: string;
  descricao: string;
  /** None makes the card ignore taps. */
  onTap?: (() => void) | null;
  /** The colours of the header, from its centre out. */
  cores: readonly string[];
  /** Space around the illustration; none when left out. */
  imagemPadding?: ViewStyle | null;
  testID?: string;
}

const ALTURA_CABECALHO = 150;

/** A ready-made list of investments: an illustration on a coloured header, then its title and description. */
export function CardListaCurada({ imagem, sobretitulo, titulo, descricao, onTap, cores, imagemPadding, testID }: PropsCardListaCurada) {
  const tema = useTemaQuorvane();
  // Ids are shared by the whole page on the web: each card needs its own.
  const id = `lista-curada-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const [caixa, setCaixa] = useState({ largura: 0, altura: ALTURA_CABECALHO });
  const paradas = cores.map((_, i) => (cores.length === 1 ? 0 : i / (cores.length - 1)));
  // Radius 1 is the box's shorter side, a circle however wide the card.
  const raio = Math.min(caixa.largura, caixa.altura);
  return (
    <View style={[styles.card, { backgroundColor: tema.quorvane.corCard }, sombraElevacao(1)]} testID={testID}>
      <TouchableRipple onPress={onTap ?? undefined} disabled={!onTap} borderless style={styles.cantos} accessibilityRole={onTap ? 'button' : undefined} testID={testID && `${testID}-toque`}>
        <View>
          <View style={styles.cabecalho} onLayout={({ nativeEvent }) => setCaixa({ largura: nativeEvent.layout.width, altura: nativeEvent.layout.height })}>
            <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
              <Defs>
                <RadialGradient id={id} cx={caixa.largura / 2} cy={caixa.altura / 2} r={raio} gradientUnits="userSpaceOnUse">
                  {cores.map((cor, i) => (
                    <Stop key={i} offset={paradas[i] ?? 0} stopColor={cor} />
                  ))}
                </RadialGradient>
              </Defs>
              <Rect width="100%" height="100%" fill={`url(#${id})`} />
            </Svg>
            <View style={[styles.imagem, imagemPadding]} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
              {imagem}
            </View>
          </View>
          {sobretitulo != null && <Text style={[tema.quorvane.textos.labelSmall, styles.sobretitulo]}>{sobretitulo}</Text>}
          <Text style={[tema.quorvane.textos.titleLarge, styles.titulo]}>{titulo}</Text>
          <Text style={[aplicarEstiloTexto(tema.quorvane.textos.bodyMedium, TextStyles.textoCorrido), styles.descricao]}>{descricao}</Text>
        </View>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 4, borderRadius: 4 },
  cantos: { borderRadius: 4, overflow: 'hidden' },
  cabecalho: { height: ALTURA_CABECALHO, alignSelf: 'stretch', borderTopLeftRadius: 4, borderTopRightRadius: 4, overflow: 'hidden' },
  imagem: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  sobretitulo: { paddingLeft: 20, paddingTop: 20, paddingRight: 20 },
  titulo: { paddingLeft: 20, paddingTop: 10, paddingRight: 20 },
  descricao: { paddingLeft: 20, paddingTop: 10, paddingRight: 20, paddingBottom: 20 },
});
