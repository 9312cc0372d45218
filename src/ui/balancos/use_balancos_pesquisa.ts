import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useMontado } from '../../helpers/use_carga';
import type { MapaJson } from '../../helpers/leitura_json';
import { BalancoService } from '../../services/balanco_service';
import { useTextEditingController } from '../../components/inputs/use_text_editing_controller';

export const MENSAGEM_FALHA_PESQUISA = 'Não foi possível pesquisar. Tente novamente.';

/** The search: the typed name, the last answer's institutions, and whether the latest search failed. */
export function useBalancosPesquisa() {
  const controller = useTextEditingController();
  const [resultados, setResultados] = useState<readonly MapaJson[]>([]);
  const [falhou, setFalhou] = useState(false);
  const montado = useMontado();
  // Only the latest press's answer counts: an older one arriving after it is dropped.
  const ultima = useRef(0);

  const pesquisar = async () => {
    Keyboard.dismiss();
    const esta = ++ultima.current;
    const vale = () => montado() && esta === ultima.current;
    try {
      const resposta = await BalancoService.search(controller.text);
      if (!vale()) return;
      setResultados(resposta);
      setFalhou(false);
    } catch {
      // The list and the typed text stay; the message says the search did not happen.
      if (vale()) setFalhou(true);
    }
  };

  return { controller, resultados, falhou, pesquisar };
}
