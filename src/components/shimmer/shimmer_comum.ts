import { isDarkMode } from '../../helpers/shared_functions';
import type { TemaQuorvane } from '../../styling/quorvane_themes';

export const DURACAO_SHIMMER = 1500;
export const PARADAS_FAIXA = [0, 0.35, 0.5, 0.65, 1] as const;

/** The placeholder's paint: grey 300 with a grey 100 band, or the dark theme's canvas and background. */
export function coresShimmer(tema: TemaQuorvane): { base: string; destaque: string } {
  if (isDarkMode(tema)) return { base: tema.quorvane.corCanvas, destaque: tema.quorvane.corFundo };
  return { base: '#E0E0E0', destaque: '#F5F5F5' };
}

export interface PropsMyShimmer {
  /** Whether the band sweeps. */
  enabled: boolean;
  /** The placeholder shape: its opaque parts take the shimmer's colours. */
  child: React.ReactNode;
  testID?: string;
}
