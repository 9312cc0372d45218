import type { StyleProp, TextStyle } from 'react-native';

import type { useMoneyMaskedText } from '../masked_text/use_money_masked_text';
import { MoneyInputWithPlaceholderSwap, usePlaceholderSwap } from '../inputs/money_input_with_placeholder_swap';
import { QuorvaneColors } from '../../styling/quorvane_colors';
import { FiltroInputPaddingWrapper } from './filtro_input_padding_wrapper';

export const BLOCO_FILTRO = { paddingLeft: 20, paddingRight: 20, paddingTop: 8 };

export interface PropsCampoQuantoInvestir {
  dinheiro: ReturnType<typeof useMoneyMaskedText>;
  label?: string;
  placeholder?: string;
  /** The figures' size and weight, which each filter sets. */
  estiloValor: StyleProp<TextStyle>;
  corPlaceholder?: string;
  testID: string;
}

/** A filter's first block: the amount to invest, a placeholder until it is tapped or holds a value. */
export function CampoQuantoInvestir({
  dinheiro,
  label = 'Quanto investir',
  placeholder = 'Ex. R$ 1.000,00',
  estiloValor,
  // The grey of the app's other hints: the lighter disabled grey is unreadable on the bright canvas.
  corPlaceholder = QuorvaneColors.cinzaClaro,
  testID,
}: PropsCampoQuantoInvestir) {
  const troca = usePlaceholderSwap(dinheiro.numberValue);
  return (
    <FiltroInputPaddingWrapper
      label={label}
      padding={BLOCO_FILTRO}
      child={
        <MoneyInputWithPlaceholderSwap
          controller={dinheiro}
          placeholder={placeholder}
          placeholderStyle={[estiloValor, { color: corPlaceholder }]}
          inputStyle={estiloValor}
          mostrarCampo={troca.mostrarCampo}
          inputRef={troca.inputRef}
          onPressPlaceholder={troca.onPressPlaceholder}
          onBlur={troca.onBlur}
          testID={testID}
        />
      }
    />
  );
}
