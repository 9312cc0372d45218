import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { CircularProgressIndicator } from '../../../components/progresso/circular_progress_indicator';
import { CORES_PADRAO } from '../../../styling/quorvane_colors';

const DURACAO_TROCA = 300;

/** The header's heart: filled for a favourite, outlined otherwise; a white ring while a toggle runs. */
export function BotaoFavoritoFundo({ favorito, ocupado, aoPressionar }: { favorito: boolean; ocupado: boolean; aoPressionar: () => void }) {
  const [anel] = useState(() => new Animated.Value(ocupado ? 1 : 0));
  useEffect(() => {
    const troca = Animated.timing(anel, { toValue: ocupado ? 1 : 0, duration: DURACAO_TROCA, useNativeDriver: false });
    troca.start();
    return () => troca.stop();
  }, [anel, ocupado]);
  const coracao = anel.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <Pressable
      onPress={aoPressionar}
      style={styles.botao}
      accessibilityRole="button"
      accessibilityLabel={favorito ? 'Remover dos favoritos' : 'Salvar como favorito'}
      aria-busy={ocupado}
      testID="detalhes-fundo-favorito"
    >
      <Animated.View style={{ opacity: coracao }}>
        <MaterialCommunityIcons name={favorito ? 'heart' : 'heart-outline'} size={24} color={CORES_PADRAO.white} testID={favorito ? 'detalhes-fundo-favorito-cheio' : 'detalhes-fundo-favorito-vazio'} />
      </Animated.View>
      {ocupado && (
        <Animated.View style={[StyleSheet.absoluteFill, styles.centro, { opacity: anel }]}>
          <View>
            <CircularProgressIndicator size={24} strokeWidth={2} color={CORES_PADRAO.white} accessibilityLabel="Salvando" testID="detalhes-fundo-favorito-ocupado" />
          </View>
        </Animated.View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  botao: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  centro: { alignItems: 'center', justifyContent: 'center' },
});
