import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { relatarFalha } from '../../helpers/erros';
import { useMontado } from '../../helpers/use_carga';

type Bandeiras = (typeof import('./bandeiras'))['bandeiras'];

let carregadas: Bandeiras | null = null;
let carga: Promise<Bandeiras> | null = null;

/** The flags, loaded once for every flag drawn. */
export function carregarBandeiras(): Promise<Bandeiras> {
  carga ??= import('./bandeiras').then(
    (modulo) => (carregadas = modulo.bandeiras),
    (erro: unknown) => {
      // A failed chunk load is tried again by the next flag drawn.
      carga = null;
      throw erro;
    },
  );
  return carga;
}

function useBandeiras(): Bandeiras | null {
  const [bandeiras, setBandeiras] = useState(carregadas);
  const montado = useMontado();
  useEffect(() => {
    if (!bandeiras) relatarFalha(carregarBandeiras().then((b) => montado() && setBandeiras(b)));
  }, [bandeiras, montado]);
  return bandeiras;
}

/** A country's flag, 30 by 20, stretched to fill the box; an empty box until the flags have loaded. */
export function BandeiraPais({ isoCode, style }: { isoCode: string; style?: StyleProp<ViewStyle> }) {
  const bandeiras = useBandeiras();
  const fonte = bandeiras?.[isoCode.toLowerCase()];
  return (
    <View style={[{ width: 30, height: 20, overflow: 'hidden' }, style]} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" testID={`bandeira-${isoCode}`}>
      {fonte != null && <Image source={fonte} style={{ width: 30, height: 20 }} contentFit="fill" accessibilityLabel="" />}
    </View>
  );
}
