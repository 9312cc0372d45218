import { createContext, useContext, type ReactNode } from 'react';

import { useListenable } from '../../../helpers/observavel/use_listenable';
import type { CadastroData } from '../../../managers/cadastro/cadastro_data';

const ContextoCadastroData = createContext<CadastroData | null>(null);

/** Offers the registration being filled to every field below it. */
export function ProvedorCadastroData({ dados, children }: { dados: CadastroData; children: ReactNode }) {
  return <ContextoCadastroData.Provider value={dados}>{children}</ContextoCadastroData.Provider>;
}

/** The registration above, re-rendering the caller whenever it notifies. */
export function useCadastroData(): CadastroData {
  const dados = useContext(ContextoCadastroData);
  if (!dados) throw new Error('Fora de um cadastro');
  return useListenable(dados);
}
