/*
 * Loads Mutual's record from the local table, adds its gradient and, on request, closes the screen
 * when there is no such record.
 */
import { useEffect } from 'react';

import { Get } from '../../../helpers/get';
import { useCarga } from '../../../helpers/use_carga';
import { platform } from '../../../platform';
import { GeneralService } from '../../../services/general_service';
import { coresInstituicao } from '../cores_instituicao';

/**
 * Defined outside the hook, so useCarga receives the same functions on every render.
 */
const carregar = () => GeneralService.getInstituicoesByNameFromDb('Mutual');
const relatar = (erro: unknown) => platform().crashReporter.captureException(erro);

/** Mutual's local record; `fecharSemRegistro` closes the screen when the table has none. */
export function useInstituicaoMutual({ fecharSemRegistro }: { fecharSemRegistro: boolean }) {
  const carga = useCarga(carregar, null, relatar);
  // A read still running or failed does not count as a missing record: the screen stays open, and
  // a failure can be shown with its retry.
  const semRegistro = !carga.carregando && carga.erro == null && carga.dados === null;
  useEffect(() => {
    if (fecharSemRegistro && semRegistro) Get.back();
  }, [fecharSemRegistro, semRegistro]);
  return { ...carga, gradiente: carga.dados ? coresInstituicao(carga.dados).gradiente : null };
}
