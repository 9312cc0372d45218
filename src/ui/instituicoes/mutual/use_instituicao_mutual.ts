import { useEffect } from 'react';

import { Get } from '../../../helpers/get';
import { useCarga } from '../../../helpers/use_carga';
import { gradienteDeTextos, type GradienteLinear } from '../../../models/gradiente_linear';
import type { Instituicao } from '../../../models/instituicao';
import { platform } from '../../../platform';
import { GeneralService } from '../../../services/general_service';

const carregar = () => GeneralService.getInstituicoesByNameFromDb('Mutual');
const relatar = (erro: unknown) => platform().crashReporter.captureException(erro);

/** The institution's two colours, or none (the app's own gradient) when the record lacks them. */
export function gradienteDaInstituicao(instituicao: Instituicao | null): GradienteLinear | null {
  const { gradienteEsquerdo: esquerda, gradienteDireito: direita } = instituicao ?? {};
  return esquerda && direita ? gradienteDeTextos([esquerda, direita]) : null;
}

/** Mutual's local record; `fecharSemRegistro` closes the screen when the table has none. */
export function useInstituicaoMutual({ fecharSemRegistro }: { fecharSemRegistro: boolean }) {
  const carga = useCarga(carregar, null, relatar);
  const semRegistro = !carga.carregando && carga.erro == null && carga.dados === null;
  useEffect(() => {
    if (fecharSemRegistro && semRegistro) Get.back();
  }, [fecharSemRegistro, semRegistro]);
  return { ...carga, gradiente: gradienteDaInstituicao(carga.dados) };
}
