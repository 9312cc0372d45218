import { BotaoTexto } from '../button/botoes_tema';
import { showQuorvaneSnackBar, type SnackBarController } from '../../helpers/hosts/snack_bar';

/** The snack bar with "TENTAR NOVAMENTE" in place of "OK": the press closes it and tries again. */
export function avisarComTentarNovamente(mensagem: string, tentar: () => void): SnackBarController {
  const aviso: SnackBarController = showQuorvaneSnackBar(mensagem, {
    button: (
      <BotaoTexto
        onPress={() => {
          aviso.close();
          tentar();
        }}
        testID="snack-tentar-novamente"
      >
        TENTAR NOVAMENTE
      </BotaoTexto>
    ),
    duration: 8000,
  });
  return aviso;
}
