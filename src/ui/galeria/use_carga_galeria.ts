import { useAppConfigsProvider } from '../../components/provedores/provedores_app';
import { useCarga, type Carga } from '../../helpers/use_carga';
import type { AppConfigsProvider } from '../../managers/app_configs/app_configs_provider';
import { platform } from '../../platform';

const relatar = (erro: unknown) => platform().crashReporter.captureException(erro);

/** A gallery block's sample records, read with the settings flags that the start-up call takes. */
export function useCargaGaleria<T>(carregar: (flags: AppConfigsProvider) => Promise<T>): Carga<T> {
  const appConfigs = useAppConfigsProvider();
  return useCarga(() => carregar(appConfigs), appConfigs, relatar);
}
