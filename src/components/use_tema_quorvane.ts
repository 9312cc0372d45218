import { useTheme, type MD3Theme } from 'react-native-paper';

import type { TemaQuorvane } from '../styling/quorvane_themes';
import { TipoTema } from '../styling/tipo_tema';

function eTemaQuorvane(tema: MD3Theme | TemaQuorvane): tema is TemaQuorvane {
  return 'quorvane' in tema;
}

/** The app's theme above the component; the bright theme under a provider without the app's extras. */
export function useTemaQuorvane(): TemaQuorvane {
  const tema = useTheme<MD3Theme | TemaQuorvane>();
  return eTemaQuorvane(tema) ? tema : TipoTema.quorvaneBrightTheme;
}
