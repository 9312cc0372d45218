import { Oswald_300Light } from '@expo-google-fonts/oswald/300Light';

/** The light Oswald of the trading names, loaded by the equities screen only. */
export const FONTES_RENDA_VARIAVEL = { Oswald_300Light } as const;
export const FAMILIA_OSWALD_300: keyof typeof FONTES_RENDA_VARIAVEL = 'Oswald_300Light';
