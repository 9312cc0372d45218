import { showQuorvaneSnackBar } from './hosts/snack_bar';
import { lerCor } from './ler_cor';
import { platform, type Brightness } from '../platform';
import { CORES_PADRAO, QuorvaneColors } from '../styling/quorvane_colors';
import { isDarkMode } from './shared_functions';

export { showDialogSimple } from './hosts/dialog_simple';
export { showQuorvaneSnackBar } from './hosts/snack_bar';

/** A link the platform could not open; its message is fit to show the user. */
export class FalhaAoAbrirLink extends Error {
  constructor(
    readonly url: string,
    cause: unknown,
  ) {
    super('Não foi possível abrir o link.', { cause });
    this.name = 'FalhaAoAbrirLink';
  }
}

/**
 * Opens the address with whatever handles its scheme (browser, dialler, mail), encoded as a full
 * URI ("%" included). Fails with `FalhaAoAbrirLink` when nothing could open it.
 */
export async function launchURL(url: string): Promise<void> {
  if (typeof url !== 'string') throw new TypeError(`launchURL espera um texto, recebeu ${typeof url}`);
  const codificada = encodeURI(url);
  try {
    await platform().urlLauncher.openExternal(codificada);
  } catch (erro) {
    throw new FalhaAoAbrirLink(codificada, erro);
  }
}

/** Opens the address as `launchURL` does; no in-app browser tab. */
export function openChromeCustomTab(url: string): Promise<void> {
  return launchURL(url);
}

/** For a tap that opens a link: a failure is shown in the snack bar instead of being left unhandled. */
export function abrirLink(url: string): void {
  launchURL(url).catch((erro: unknown) => {
    showQuorvaneSnackBar(erro instanceof FalhaAoAbrirLink ? erro.message : 'Ocorreu um erro.');
  });
}

function linear(canal: number): number {
  const c = canal / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** The relative luminance of WCAG 2.0, 0 for black to 1 for white. */
export function luminancia(cor: string): number {
  const { r, g, b } = lerCor(cor);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** Black text on a light background, white on a dark one. */
export function getTextColorBasedOnBackground(cor: string): string {
  return luminancia(cor) > 0.5 ? CORES_PADRAO.black : CORES_PADRAO.white;
}

export function getBrightnessBasedOnBackground(cor: string): Brightness {
  return luminancia(cor) > 0.5 ? 'light' : 'dark';
}

export function getDrawerIconColorForTheme(tema: { dark: boolean }): string {
  return isDarkMode(tema) ? QuorvaneColors.accent : QuorvaneColors.cinzaEscuro;
}

export function getDrawerTextColorForTheme(tema: { dark: boolean }): string {
  return isDarkMode(tema) ? CORES_PADRAO.white : QuorvaneColors.cinzaEscuro;
}
