import { View, type DimensionValue } from 'react-native';

import { QuorvaneTextInput, type PropsQuorvaneTextInput } from './quorvane_text_input';

export type PropsTextInputWithWidthFactor = Pick<
  PropsQuorvaneTextInput,
  'controller' | 'label' | 'enabled' | 'formatter' | 'obscureText' | 'textInputType' | 'validator' | 'testID'
> & {
  /** Share of the width given. */
  width?: number;
};

/** A `QuorvaneTextInput` taking a share of the width it is given, so inputs can share a row. */
export function TextInputWithWidthFactor({ width = 1, ...props }: PropsTextInputWithWidthFactor) {
  const largura: DimensionValue = `${width * 100}%`;
  return (
    <View style={{ width: largura }} testID={props.testID && `${props.testID}-largura`}>
      <QuorvaneTextInput {...props} />
    </View>
  );
}
