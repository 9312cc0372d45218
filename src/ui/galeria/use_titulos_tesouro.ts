import { lastValueFrom } from 'rxjs/internal/lastValueFrom';

import { TipoIndicador } from '../../models/indicadores/tipo_indicador';
import { TituloPublico } from '../../models/renda_fixa/titulo_publico';
import { IndicadorService } from '../../services/indicador_service';
import { InvestimentosServices } from '../../services/investimentos_services';
import { useCargaGaleria } from './use_carga_galeria';

async function carregar(): Promise<TituloPublico[]> {
  // The simulation reads the stored index rows, which the home's indicators card stores; the home has none yet.
  await lastValueFrom(IndicadorService.getIndicador(TipoIndicador.INDICES), { defaultValue: null });
  const titulos = await InvestimentosServices.buscarInvestimentos({});
  return titulos.filter((t): t is TituloPublico => t instanceof TituloPublico);
}

/** The Tesouro bonds of the fixture lists, with the index rows their detail's simulation reads stored first. */
export function useTitulosTesouro() {
  return useCargaGaleria(carregar);
}
