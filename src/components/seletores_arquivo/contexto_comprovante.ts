import type { ContextoMeusInvestimentos } from '../../managers/meus_investimentos/meus_investimentos_change_notifier';
import { showSnackBar } from '../../helpers/hosts/snack_bar';
import { showImageSelectionMethodPicker } from './image_selection_method_picker';
import { showPDForImageChooser } from './pdf_or_image_chooser';

/** The app's own choosers and plain snack bar, for the pending-investment manager. */
export const contextoComprovante: ContextoMeusInvestimentos = {
  showPDForImageChooser,
  showImageSelectionMethodPicker,
  mostrarSnackBar: (mensagem) => void showSnackBar(mensagem),
};
