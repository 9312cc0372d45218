/*
 * Connects the indicator choice to the screen, so the notifier can ask for a choice or give a
 * warning without knowing any component.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { showQuorvaneSnackBar } from '../../../helpers/hosts/snack_bar';
import type { ContextoEdicaoIndicadores } from '../../../managers/inicio/inicio_change_notifier';
import { QuorvaneColors } from '../../../styling/quorvane_colors';
import { showDialog } from '../../dialogo/dialogos';
import { IndicadorDialog } from './indicador_dialog';

/** What the indicator choice shows: its dialog over the screen and the warning snack bar. */
export const contextoEdicaoIndicadores: ContextoEdicaoIndicadores = {
  // The dialog gets `concluir` from `showDialog` and ends by calling it, with the lists or with
  // null.
  abrirIndicadorDialog: (listas) => showDialog((concluir) => <IndicadorDialog listas={listas} concluir={concluir} />),
  avisar: (mensagem, duracao) => {
    // The caller sets the duration; only the icon is fixed here.
    showQuorvaneSnackBar(mensagem, { duration: duracao, icon: <MaterialIcons name="warning" size={24} color={QuorvaneColors.accent} /> });
  },
};
