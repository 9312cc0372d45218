import { adiantarInvestimentos } from '../../../services/investimentos/listas';
import { filtroPadraoRendaFixa } from './regras_lista';

/** Asks for the fixed-income list as its screen starts to open, so the answer meets the screen. */
export function adiantarListaRendaFixa(): void {
  adiantarInvestimentos(filtroPadraoRendaFixa());
}
