/*
 * Loads an institution's sections through `useCarga`, parses each raw one with `lerSecao`, and
 * hands the screen the data, the loading and error state, and a retry.
 */
import { useCarga } from '../../helpers/use_carga';
import { BalancoService } from '../../services/balanco_service';
import { lerSecao, type SecaoBalanco } from './series_balanco';

/** The institution's sections, read once per opening. */
export function useBalancoDetalhe(codInst: string) {
  const carga = useCarga<SecaoBalanco[]>(() => BalancoService.getDetalhes(codInst).then((secoes) => secoes.map(lerSecao)), codInst);
  return { secoes: carga.dados, carregando: carga.carregando, erro: carga.erro, tentarNovamente: carga.tentarNovamente };
}
