/*
 * Lays out a finished conversion as three cards of label and value rows, for gross return, net
 * return and the remaining figures.
 */
import { CardInformacao } from '../../../components/cards/informacao/card_informacao';
import { LinhasResultado, PaginaResultado } from '../pagina_resultado';
import type { ResultadoConversorTaxas } from './regras_conversor_taxas';

/** The rate converted: gross and net per day, month and year, and the period's days and tax. */
export function CalculadoraResultadoConvesorTaxas({ resultado }: { resultado: ResultadoConversorTaxas }) {
  // The rows arrive read and formatted by lerResultadoConversorTaxas, so nothing is parsed while
  // rendering. A new row belongs in that function, not here.
  return (
    <PaginaResultado testID="resultado-conversor-taxas">
      <CardInformacao titulo="Rentabilidade Bruta" testID="resultado-bruta">
        <LinhasResultado linhas={resultado.bruta} testID="resultado-bruta" />
      </CardInformacao>
      <CardInformacao titulo="Rentabilidade Líquida" testID="resultado-liquida">
        <LinhasResultado linhas={resultado.liquida} testID="resultado-liquida" />
      </CardInformacao>
      <CardInformacao titulo="Outros" testID="resultado-outros">
        <LinhasResultado linhas={resultado.outros} testID="resultado-outros" />
      </CardInformacao>
    </PaginaResultado>
  );
}
