import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Button } from 'react-native-paper';

import { showQuorvaneSnackBar } from '../../helpers/shared_ui_functions';
import { QuorvaneColors } from '../../styling/quorvane_colors';

/** A snack bar with one button, which closes it and then acts. */
export function snackBarComAcao(texto: string, rotulo: string, acao: () => void): void {
  let snack: ReturnType<typeof showQuorvaneSnackBar> | null = null;
  const botao = (
    <Button
      compact
      textColor={QuorvaneColors.accent}
      onPress={() => {
        snack?.close();
        acao();
      }}
      testID="snack-bar-acao"
    >
      {rotulo}
    </Button>
  );
  snack = showQuorvaneSnackBar(texto, { button: botao });
}

/** "Dados enviados!" with its check, for 3 s. */
export function avisarDadosEnviados(): void {
  showQuorvaneSnackBar('Dados enviados!', {
    icon: <MaterialCommunityIcons name="check-circle-outline" size={24} color={QuorvaneColors.primary} />,
    duration: 3000,
  });
}
