import { useEffect } from 'react';
import { Platform } from 'react-native';

import { configuracoes } from '../../config/settings';
import { relatarFalha } from '../../helpers/erros';
import { Get } from '../../helpers/get';

/** Development builds only: the address "?galeria" opens the component gallery over the home. */
export function AcessoGaleria() {
  useEffect(() => {
    if (!(__DEV__ || configuracoes().diagnostico) || Platform.OS !== 'web') return;
    if (new URLSearchParams(globalThis.location?.search).has('galeria')) {
      // Loaded on demand, so the gallery and the kit it shows stay out of the start bundle.
      relatarFalha(
        import('./galeria_componentes').then(({ GaleriaComponentes }) =>
          Get.to(<GaleriaComponentes />, { routeSettings: { name: 'Galeria de componentes' } }),
        ),
      );
    }
  }, []);
  return null;
}
