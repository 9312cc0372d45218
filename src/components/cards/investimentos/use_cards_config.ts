import type { AppConfigsProvider } from '../../../managers/app_configs/app_configs_provider';
import { useAppConfigsProvider } from '../../provedores/provedores_app';

/**
 * The settings model for a card family, rebuilding the card when it notifies; null until the card
 * settings have been read, when the family draws nothing.
 */
export function useCardsConfig(): AppConfigsProvider | null {
  const configs = useAppConfigsProvider();
  return configs.cardsConfigLoaded ? configs : null;
}
