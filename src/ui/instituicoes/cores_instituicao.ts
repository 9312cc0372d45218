import { getBrightnessBasedOnBackground, getTextColorBasedOnBackground } from '../../helpers/shared_ui_functions';
import { gradienteDeTextos, type GradienteLinear } from '../../models/gradiente_linear';
import type { Instituicao } from '../../models/instituicao';
import type { Brightness } from '../../platform';
import { QuorvaneColors } from '../../styling/quorvane_colors';

export interface CoresInstituicao {
  gradiente: GradienteLinear;
  /** Readable on the gradient's right end: the header's title and icons. */
  corTexto: string;
  brilho: Brightness;
}

/** An institution's header colours; a side the back end left without a colour takes the app's primary. */
export function coresInstituicao(instituicao: Instituicao): CoresInstituicao {
  const esquerda = instituicao.gradienteEsquerdo ?? instituicao.gradienteDireito ?? QuorvaneColors.primary;
  const direita = instituicao.gradienteDireito ?? esquerda;
  const gradiente = gradienteDeTextos([esquerda, direita]);
  const fim = gradiente.colors[1];
  return { gradiente, corTexto: getTextColorBasedOnBackground(fim), brilho: getBrightnessBasedOnBackground(fim) };
}
