import { formatarDecimal } from '../../helpers/formato_numero';
import { ConsolidadoTipo } from '../../models/carteira/enumeracoes';

/** A consolidated row's second line: its count of titles, its Treasury units, or none. */
export function segundaLinhaConsolidado(tipo: ConsolidadoTipo, quantidadeTitulos: number, quantidade: number | null): string | null {
  switch (tipo) {
    case ConsolidadoTipo.GEARL:
    case ConsolidadoTipo.PRIVADO:
      return `${quantidadeTitulos} ${quantidadeTitulos < 2 ? 'investimento' : 'investimentos'}`;
    case ConsolidadoTipo.TESOURO_DIRETO:
      return `Quantidade ${formatarDecimal(quantidade ?? 0, { minimoDecimais: 0, maximoDecimais: 3 })}`;
    case ConsolidadoTipo.TESOURO_DIRETO_APLICACOES:
      return null;
  }
}
