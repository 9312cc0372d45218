import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { paginaDaRota, rotaRemovida, type RotasParams, GET_ROUTE } from './get';

/** A route pushed through `Get`: draws the page it was given and reports when it leaves. */
export function GetRoute({ route, navigation }: StackScreenProps<RotasParams, typeof GET_ROUTE>) {
  const { id } = route.params;
  // Kept from the first render, so the page still draws while its exit transition runs.
  const [pagina] = useState(() => paginaDaRota(id));
  // A page that kept its route (a form stepping back a page) has not left.
  useEffect(() => navigation.addListener('beforeRemove', (e) => !e.defaultPrevented && rotaRemovida(id)), [navigation, id]);
  return (
    <View accessibilityRole="none" style={{ flex: 1 }}>
      {pagina}
    </View>
  );
}
