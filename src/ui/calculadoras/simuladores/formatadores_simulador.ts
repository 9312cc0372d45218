import { DigitsOnlyFormatter, LengthLimitingTextInputFormatter } from '../../../components/inputs/formatadores';
import { DiasFormatter } from '../dias_formatter';

/** Nine digits: R$ 9.999.999,99 at most. */
export const FORMATADORES_DINHEIRO = [new DigitsOnlyFormatter(), new LengthLimitingTextInputFormatter(9)];

/** Whole months without leading zeros, "0" when emptied, at most `digitos` digits. */
export const formatadoresMeses = (digitos: number) => [new DigitsOnlyFormatter(), new LengthLimitingTextInputFormatter(digitos), new DiasFormatter()];
