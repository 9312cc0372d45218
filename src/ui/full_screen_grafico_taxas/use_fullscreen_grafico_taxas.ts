import { useEffect } from 'react';

import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { relatarFalha } from '../../helpers/erros';
import { useModeloDaTela } from '../../helpers/observavel/use_modelo_da_tela';
import { InicioChangeNotifier } from '../../managers/inicio/inicio_change_notifier';
import { platform } from '../../platform';

/**
 * The full screen's own chart model (none on the first frame), whose period starts on 1 January
 * 2010 whatever the home chart shows, and the device turned on its side while the screen is open.
 */
export function useFullscreenGraficoTaxas(): InicioChangeNotifier | null {
  const tema = useTemaQuorvane();
  const modelo = useModeloDaTela(() => new InicioChangeNotifier(tema));
  useEffect(() => {
    const sistema = platform().systemUi;
    relatarFalha(sistema.lockLandscapeLeft());
    // On leaving, by the button or the system's back alike.
    return () => relatarFalha(sistema.lockPortraitUp());
  }, []);
  return modelo;
}
