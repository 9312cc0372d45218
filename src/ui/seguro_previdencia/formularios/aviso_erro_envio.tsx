import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { showQuorvaneSnackBar } from '../../../helpers/hosts/snack_bar';
import { MENSAGEM_ERRO_ENVIO } from './regras_formularios_lead';

const VERMELHO = '#F44336';

/** A lead the back end did not take: the form stays as it was for another try. */
export function mostrarErroEnvio(): void {
  showQuorvaneSnackBar(MENSAGEM_ERRO_ENVIO, { icon: <MaterialIcons name="error-outline" size={24} color={VERMELHO} />, duration: 3000 });
}
