import { useCallback, useEffect, useState } from 'react';

import { useRendaVariavelManager } from '../../components/provedores/provedores_app';
import { relatarFalha } from '../../helpers/erros';
import type { RendaVariavelItem } from '../../models/renda_variavel/renda_variavel_item';
import { platform } from '../../platform';
import { abrirListaTickersSegmento } from './rotas';

interface Estado {
  lista: RendaVariavelItem[] | null;
  falhou: boolean;
}

/**
 * The index quotes: the list received last, then a fresh one, asked once per opening (and per retry),
 * however often the polling makes the manager notify. No index back counts as a failure: the quote
 * call answers an empty list when it cannot reach the server.
 */
export function useIndices() {
  const manager = useRendaVariavelManager();
  const [tentativa, setTentativa] = useState(0);
  const [estado, setEstado] = useState<Estado>({ lista: null, falhou: false });
  useEffect(() => {
    const assinatura = manager.getIndicesCotacoes().subscribe({
      next: (lista) => setEstado({ lista, falhou: false }),
      error: (erro: unknown) => {
        platform().crashReporter.captureException(erro);
        setEstado({ lista: null, falhou: true });
      },
      complete: () => setEstado((atual) => (atual.lista?.length ? atual : { lista: null, falhou: true })),
    });
    return () => assinatura.unsubscribe();
  }, [manager, tentativa]);
  const tentarNovamente = useCallback(() => {
    setEstado({ lista: null, falhou: false });
    setTentativa((n) => n + 1);
  }, []);
  const abrirCarteira = useCallback(
    (indice: RendaVariavelItem) => relatarFalha(abrirListaTickersSegmento({ title: `Carteira - ${indice.ticker.toUpperCase()}`, chave: indice.ticker, showFiltro: false, porIndice: true })),
    [],
  );
  return { ...estado, tentarNovamente, abrirCarteira };
}
