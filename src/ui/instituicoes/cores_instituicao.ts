import { getBrightnessBasedOnBackground, getTextColorBasedOnBackground } from '../../helpers/shared_ui_functions';
import { gradienteHorizontal, type GradienteLinear } from '../../models/gradiente_linear';
import type { Instituicao } from '../../models/instituicao';
import type { Brightness } from '../../platform';
import { QuorvaneColors } from '../../styling/quorvane_colors';
import { corDireita, gradienteDaInstituicao } from './cadastro/cores_instituicao';

export interface CoresInstituicao {
  gradiente: GradienteLinear;
  /** Readable on the gradient's right end: the header's title and icons. */
  corTexto: string;
  brilho: Brightness;
}

const PADRAO = gradienteHorizontal([QuorvaneColors.primary, QuorvaneColors.primaryDark]);

/** An institution's header colours: its gradient, and the text and status bar that read on it. */
export function coresInstituicao(instituicao: Instituicao): CoresInstituicao {
  const gradiente = gradienteDaInstituicao(instituicao, PADRAO);
  const fim = corDireita(gradiente);
  return { gradiente, corTexto: getTextColorBasedOnBackground(fim), brilho: getBrightnessBasedOnBackground(fim) };
}
