import type { ReactNode } from 'react';
import { View } from 'react-native';

import { showSnackBar } from '../../../helpers/hosts/snack_bar';
import type { CadastroData } from '../../../managers/cadastro/cadastro_data';
import { canChange } from '../../../managers/cadastro/comportamentos_campo';
import type { CampoCadastro } from '../../../models/formulario_cadastro';

const DURACAO_AVISO = 800;

/**
 * A field that its lock may hold: while locked the input takes no touch, and a tap on the field
 * says why, when the lock has a word for it. The inputs themselves are told `livre` too, so a
 * keyboard cannot reach them either.
 */
export function TravaCampo({ campo, dados, children, testID }: { campo: CampoCadastro; dados: CadastroData; children: (livre: boolean) => ReactNode; testID?: string }) {
  const livre = canChange(campo, dados).allowed;
  const tocar = () => {
    const resultado = canChange(campo, dados);
    if (!resultado.allowed && resultado.message) showSnackBar(resultado.message, DURACAO_AVISO);
  };
  return (
    // Only a locked field takes the touch: a free one leaves it to its input, which then keeps its focus.
    <View onStartShouldSetResponder={() => !canChange(campo, dados).allowed} onResponderRelease={tocar} testID={testID}>
      <View pointerEvents={livre ? 'auto' : 'none'}>{children(livre)}</View>
    </View>
  );
}
