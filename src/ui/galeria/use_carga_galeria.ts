import { useCallback, useEffect, useState } from 'react';

import { useAppConfigsProvider } from '../../components/provedores/provedores_app';
import type { AppConfigsProvider } from '../../managers/app_configs/app_configs_provider';

/** A gallery block's sample records: loading, loaded, or failed with a retry. */
export function useCargaGaleria<T>(carregar: (flags: AppConfigsProvider) => Promise<T>) {
  const appConfigs = useAppConfigsProvider();
  const [estado, setEstado] = useState<{ amostras: T | null; falhou: boolean }>({ amostras: null, falhou: false });
  const [tentativa, setTentativa] = useState(0);
  useEffect(() => {
    let ativo = true;
    carregar(appConfigs).then(
      (amostras) => ativo && setEstado({ amostras, falhou: false }),
      () => ativo && setEstado({ amostras: null, falhou: true }),
    );
    return () => {
      ativo = false;
    };
  }, [appConfigs, carregar, tentativa]);
  const tentarNovamente = useCallback(() => {
    setEstado({ amostras: null, falhou: false });
    setTentativa((n) => n + 1);
  }, []);
  return { ...estado, tentarNovamente };
}
