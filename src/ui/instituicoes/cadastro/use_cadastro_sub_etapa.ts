import { useEffect, useRef } from 'react';

import { relatarFalha } from '../../../helpers/erros';
import { onLoadBehaviorDaSubEtapa } from '../../../managers/cadastro/comportamento_carga';
import type { CadastroData } from '../../../managers/cadastro/cadastro_data';
import type { SubEtapaCadastro } from '../../../models/formulario_cadastro';
import { platform } from '../../../platform';

export const ehAssinatura = (subEtapa: SubEtapaCadastro) => subEtapa.isSingleField === true && subEtapa.type === 'assinatura';

/**
 * A page's life: the device on its side while a signature page is shown, upright again when any
 * page goes; the fields' load behaviour once the page is first laid out. Returns the layout callback.
 */
export function useCadastroSubEtapa(subEtapa: SubEtapaCadastro, dados: CadastroData, setLoading: (carregando: boolean) => void): () => void {
  const assinatura = ehAssinatura(subEtapa);
  useEffect(() => {
    const sistema = platform().systemUi;
    if (assinatura) relatarFalha(sistema.lockLandscapeLeft());
    return () => relatarFalha(sistema.lockPortraitUp());
  }, [assinatura]);

  const carregado = useRef(false);
  return () => {
    if (carregado.current) return;
    carregado.current = true;
    relatarFalha(onLoadBehaviorDaSubEtapa(subEtapa, dados, setLoading));
  };
}
