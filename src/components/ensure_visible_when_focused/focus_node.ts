import { ChangeNotifier } from '../../helpers/observavel/change_notifier';

/** Follows the focus of one input: spread `inputProps` on it; listeners hear every change. */
export class FocusNode extends ChangeNotifier {
  private focado = false;

  get hasFocus(): boolean {
    return this.focado;
  }

  readonly inputProps = {
    onFocus: () => this.definir(true),
    onBlur: () => this.definir(false),
  };

  private definir(focado: boolean) {
    this.focado = focado;
    this.notifyListeners();
  }
}
