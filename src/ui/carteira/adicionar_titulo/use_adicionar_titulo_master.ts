import { useMemo } from 'react';

import type { TipoInvestimento } from '../../../components/tipo_investimento/tipo_investimento_card';
import { relatarFalha } from '../../../helpers/erros';
import { Get } from '../../../helpers/get';
import type { ObjetoJson } from '../../../helpers/json_ordenado';
import { abrirAdicionarTituloPrivado, abrirAdicionarTituloPublico } from '../rotas';

// The chooser hands on at once what the form returned; a form left with the back button keeps it open.
const abrirEPassar = (abrir: () => Promise<ObjetoJson | undefined>) => () =>
  relatarFalha(
    abrir().then((compra) => {
      if (compra) Get.back({ result: compra });
    }),
  );

/** The six kinds; only private fixed income and Tesouro Direto can be added by hand. */
export function useAdicionarTituloMaster(): readonly TipoInvestimento[] {
  return useMemo(
    () => [
      { id: 'renda_fixa_privada', label: 'Renda fixa\nprivada', color: '#B8EED0', onTap: abrirEPassar(() => abrirAdicionarTituloPrivado()) },
      { id: 'renda_fixa_publica', label: 'Tesouro\ndireto', color: '#FFF1B3', onTap: abrirEPassar(() => abrirAdicionarTituloPublico()) },
      { id: 'robos_de_investimento', label: 'Robôs de\ninvestimento' },
      { id: 'fundos_de_investimento', label: 'Fundos de\ninvestimento' },
      { id: 'investimentos_p2p', label: 'Investimentos\nP2P' },
      { id: 'renda_variavel', label: 'Renda\nvariável' },
    ],
    [],
  );
}
