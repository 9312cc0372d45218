import { ChangeNotifier } from './change_notifier';

/** One value that tells its listeners when it changes (an animation's current frame, say). */
export class ValueNotifier<T> extends ChangeNotifier {
  constructor(private _value: T) {
    super();
  }

  get value(): T {
    return this._value;
  }

  set value(novo: T) {
    if (Object.is(novo, this._value)) return;
    this._value = novo;
    this.notifyListeners();
  }
}
