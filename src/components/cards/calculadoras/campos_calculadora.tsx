import { QuorvaneTextInput, type PropsQuorvaneTextInput } from '../../inputs/quorvane_text_input';
import { DigitsOnlyFormatter, LengthLimitingTextInputFormatter, type TextInputFormatter } from '../../inputs/formatadores';

// Five digits at most, counted after the filter: a rate field's "999,99%" is its largest value.
const CINCO_DIGITOS = [new DigitsOnlyFormatter(), new LengthLimitingTextInputFormatter(5)];

/** A calculator's numeric field: the number pad, digits only, at most five of them unless `formatadores` say otherwise. */
export function CampoCalculadora({
  controller,
  label,
  formatadores = CINCO_DIGITOS,
  testID,
}: Pick<PropsQuorvaneTextInput, 'controller' | 'testID'> & { label: string; formatadores?: readonly TextInputFormatter[] }) {
  return <QuorvaneTextInput controller={controller} label={label} textInputType="number-pad" formatter={formatadores} testID={testID} />;
}
