// What the device and browser shimmers share; the colours come from the theme.
export const DURACAO_SHIMMER = 1500;
export const PARADAS_FAIXA = [0, 0.35, 0.5, 0.65, 1] as const;

export interface PropsMyShimmer {
  /** Whether the band sweeps. */
  enabled: boolean;
  /** The placeholder shape: its opaque parts take the shimmer's colours. */
  child: React.ReactNode;
  testID?: string;
}
