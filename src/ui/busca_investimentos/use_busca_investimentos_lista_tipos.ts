import { useMemo } from 'react';

import type { TipoInvestimento } from '../../components/tipo_investimento/tipo_investimento_card';
import { relatarFalha } from '../../helpers/erros';
import { useMontado } from '../../helpers/use_carga';
import { abrirSeLogado } from '../login/rotas';
import { abrirRendaVariavelMain } from '../renda_variavel/rotas';
import { abrirBuscaFundos, abrirBuscaRendaFixaPrivada, abrirBuscaRobos, abrirBuscaTesouroDireto } from './rotas';

// The stock market is for signed-in users: the others are asked to sign in.
const entrarNaRendaVariavel = (montado: () => boolean) =>
  abrirSeLogado('Você precisa estar logado para acessar a Renda Varíavel.', abrirRendaVariavelMain, montado);

/** The search's kinds of investment, each opening its search; P2P has none yet. */
export function useBuscaInvestimentosListaTipos(): readonly TipoInvestimento[] {
  const montado = useMontado();
  return useMemo(
    () => [
      { id: 'renda_fixa_privada', label: 'Renda fixa\nprivada', color: '#B8EED0', onTap: () => relatarFalha(abrirBuscaRendaFixaPrivada()) },
      { id: 'renda_fixa_publica', label: 'Tesouro\ndireto', color: '#FFF1B3', onTap: () => relatarFalha(abrirBuscaTesouroDireto()) },
      { id: 'robos_de_investimento', label: 'Robôs de\ninvestimento', color: '#c2f5fc', onTap: () => relatarFalha(abrirBuscaRobos()) },
      { id: 'fundos_de_investimento', label: 'Fundos de\ninvestimento', onTap: () => relatarFalha(abrirBuscaFundos()) },
      { id: 'investimentos_p2p', label: 'Investimentos\nP2P' },
      { id: 'renda_variavel', label: 'Renda\nVariável', onTap: () => relatarFalha(entrarNaRendaVariavel(montado)) },
    ],
    [montado],
  );
}
