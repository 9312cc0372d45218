import { BotaoTexto } from '../button/botoes_tema';
import { showQuorvaneSnackBar, type SnackBarController } from '../../helpers/hosts/snack_bar';

/** The snack bar with "TENTAR NOVAMENTE" (or `rotulo`) in place of "OK": the press closes it and tries again. */
export function avisarComTentarNovamente(mensagem: string, tentar: () => void, rotulo = 'TENTAR NOVAMENTE'): SnackBarController {
  const aviso: SnackBarController = showQuorvaneSnackBar(mensagem, {
    button: (
      <BotaoTexto
        onPress={() => {
          aviso.close();
          tentar();
        }}
        testID="snack-tentar-novamente"
      >
        {rotulo}
      </BotaoTexto>
    ),
    duration: 8000,
  });
  return aviso;
}
