import { lazy, Suspense } from 'react';
import { Portal } from 'react-native-paper';

import { useListenable } from '../../helpers/observavel/use_listenable';
import { ValueNotifier } from '../../helpers/observavel/value_notifier';
import type { Country } from './country';

// The dialog and its table load when first opened, not with the screen that offers it.
const DialogoPaises = lazy(() => import('./dialogo_paises').then((m) => ({ default: m.DialogoPaises })));

interface DialogAberto {
  id: number;
  onValuePicked: (country: Country) => void;
  fechado: () => void;
}

const abertos = new ValueNotifier<readonly DialogAberto[]>([]);
let proximoId = 0;

function fechar(dialogo: DialogAberto) {
  if (!abertos.value.includes(dialogo)) return;
  abertos.value = abertos.value.filter((d) => d !== dialogo);
  dialogo.fechado();
}

/** Shows the country dialog; a pick reaches `onValuePicked`, and the promise ends when the dialog closes. */
export function openCountryPickerDialog(onValuePicked: (country: Country) => void): Promise<void> {
  return new Promise((fechado) => {
    abertos.value = [...abertos.value, { id: ++proximoId, onValuePicked, fechado }];
  });
}

/** Where the country dialogs are drawn, above every screen: mounted once, inside the paper provider. */
export function CountryPickerDialogHost() {
  const dialogos = useListenable(abertos).value;
  if (dialogos.length === 0) return null;
  return (
    <Portal>
      <Suspense fallback={null}>
        {dialogos.map((dialogo) => (
          <DialogoPaises key={dialogo.id} onValuePicked={dialogo.onValuePicked} onDismiss={() => fechar(dialogo)} />
        ))}
      </Suspense>
    </Portal>
  );
}
