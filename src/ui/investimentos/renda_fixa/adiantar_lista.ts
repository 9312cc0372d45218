import { adiantarInvestimentos } from '../../../services/investimentos/listas';
import { filtroPadraoRendaFixa } from './regras_lista';

/** Asks for the fixed-income list as its screen starts to open, so the answer meets the screen; settles when it is in. */
export function adiantarListaRendaFixa(): Promise<void> {
  return adiantarInvestimentos(filtroPadraoRendaFixa());
}
