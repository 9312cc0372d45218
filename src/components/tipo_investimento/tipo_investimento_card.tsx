import { StyleSheet, View } from 'react-native';
import { Card, Text, TouchableRipple } from 'react-native-paper';

import { comOpacidade } from '../../helpers/operacoes_cor';
import { aplicarEstiloTexto, TextStyles } from '../../styling/text_styles';
import { ICONES_TIPOS_INVESTIMENTOS } from '../icones/icones_tipos_investimentos';
import { useTemaQuorvane } from '../use_tema_quorvane';

export interface TipoInvestimento {
  /** The icon's name among the kinds' pictures. */
  id: string;
  label: string;
  /** Without it the tile is dimmed and inert. */
  onTap?: (() => void) | null;
  /** The ripple's colour; the press highlight is the same at 60 %. */
  color?: string | null;
}

/** One kind of investment: its icon over its two-line caption, at 45 % of the width given. */
export function TipoInvestimentoCard({ id, label, onTap, color }: TipoInvestimento) {
  const tema = useTemaQuorvane();
  const Icone = ICONES_TIPOS_INVESTIMENTOS[id];
  return (
    <Card mode="elevated" style={[styles.tile, { backgroundColor: tema.quorvane.corCard }]} testID={`tipo-investimento-${id}`}>
      <TouchableRipple
        onPress={onTap ?? undefined}
        disabled={!onTap}
        rippleColor={color ?? undefined}
        underlayColor={color ? comOpacidade(color, 0.6) : undefined}
        borderless
        style={styles.toque}
        accessibilityRole="button"
        accessibilityState={{ disabled: !onTap }}
        accessibilityLabel={label.replace('\n', ' ')}
      >
        <View style={[styles.conteudo, { opacity: onTap ? 1 : 0.4 }]} testID={`tipo-investimento-${id}-conteudo`}>
          {Icone && <Icone tamanho={70} />}
          <Text numberOfLines={2} adjustsFontSizeToFit style={[aplicarEstiloTexto({ color: tema.quorvane.corTexto }, { ...TextStyles.smallTitle, alturaLinha: 1.2 }), styles.rotulo]}>
            {label}
          </Text>
        </View>
      </TouchableRipple>
    </Card>
  );
}

/** The kinds' tiles, two a row, centred. */
export function GradeTiposInvestimento({ tipos }: { tipos: readonly TipoInvestimento[] }) {
  return (
    <View style={styles.grade}>
      {tipos.map((tipo) => (
        <TipoInvestimentoCard key={tipo.id} {...tipo} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grade: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 5, rowGap: 10 },
  tile: { width: '45%', borderRadius: 4 },
  toque: { borderRadius: 4 },
  conteudo: { alignItems: 'center', paddingTop: 20, paddingHorizontal: 6 },
  rotulo: { textAlign: 'center', marginBottom: 10, marginTop: 6 },
});
