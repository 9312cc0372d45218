import { ScrollView, StyleSheet, View } from 'react-native';
import { Card, Text, TouchableRipple } from 'react-native-paper';

import { ICONES_TIPOS_INVESTIMENTOS } from '../../components/icones/icones_tipos_investimentos';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { comOpacidade } from '../../helpers/operacoes_cor';
import { aplicarEstiloTexto, TextStyles } from '../../styling/text_styles';
import { useBuscaInvestimentosListaTipos, type TipoInvestimento } from './use_busca_investimentos_lista_tipos';

/** One kind of investment: its icon over its two-line caption. */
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

/** The investment search's entry: one tile per kind of investment. */
export function BuscaInvestimentosListaTipos() {
  const tema = useTemaQuorvane();
  const tipos = useBuscaInvestimentosListaTipos();
  return (
    <ScrollView contentContainerStyle={styles.pagina} style={{ backgroundColor: tema.quorvane.corCanvas }} testID="busca-investimentos-lista-tipos">
      <Text style={[tema.quorvane.textos.titleLarge, styles.titulo]} accessibilityRole="header">
        {'Escolha o investimento\nque deseja busar'}
      </Text>
      <View style={styles.grade}>
        {tipos.map((tipo) => (
          <TipoInvestimentoCard key={tipo.id} {...tipo} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pagina: { paddingVertical: 20 },
  titulo: { textAlign: 'center', paddingBottom: 20 },
  grade: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 5, rowGap: 10 },
  tile: { width: '45%', borderRadius: 4 },
  toque: { borderRadius: 4 },
  conteudo: { alignItems: 'center', paddingTop: 20, paddingHorizontal: 6 },
  rotulo: { textAlign: 'center', marginBottom: 10, marginTop: 6 },
});
