/*
 * Chooses an institution's gradient and reads the colours at its two ends.
 */
import { gradienteDeTextos, type GradienteLinear } from '../../../models/gradiente_linear';
import type { Instituicao } from '../../../models/instituicao';

/** The institution's gradient, left to right; `padrao` for an institution without both colours. */
export function gradienteDaInstituicao(instituicao: Instituicao, padrao: GradienteLinear): GradienteLinear {
  // One colour alone is not enough: a missing or empty side gives `padrao` whole.
  const { gradienteEsquerdo, gradienteDireito } = instituicao;
  return gradienteEsquerdo && gradienteDireito ? gradienteDeTextos([gradienteEsquerdo, gradienteDireito]) : padrao;
}

export const corEsquerda = (gradiente: GradienteLinear) => gradiente.colors[0];
/**
 * Counts from the end, so gradients of three or more colours work too.
 */
export const corDireita = (gradiente: GradienteLinear) => gradiente.colors[gradiente.colors.length - 1];
