/*
 * Checks the polling hook through a probe component that renders nothing, watching the global loop
 * flag and the number of calls to the manager's init. Platform and document are faked before the
 * hook becomes active, because its effect reads both when it runs.
 */
import { Platform } from 'react-native';

import { globals } from '../../helpers/globals';
import { renderWithProviders } from '../../testing/render';
import { usePollingRendaVariavel } from './use_polling_renda_variavel';

function Sonda({ ativo }: { ativo: boolean }) {
  usePollingRendaVariavel(ativo);
  return null;
}

describe('usePollingRendaVariavel', () => {
  const so = Platform.OS;
  // The browser's document, as far as the hook reads it: its visibility and its event.
  const documento = Object.assign(new EventTarget(), { hidden: false });
  const global = globalThis as { document?: unknown };
  afterEach(() => {
    Platform.OS = so;
    delete global.document;
    globals.makeRVMLoopRequests = false;
  });

  it('polls only while shown and active; in a browser a hidden tab pauses it and a visible one starts it again', () => {
    Platform.OS = 'web';
    global.document = documento;
    const { objetos, rerender, unmount } = renderWithProviders(<Sonda ativo={false} />);
    // Replaced while the probe is still inactive, so the first activation already hits the mock
    // and counts as call one.
    const init = jest.spyOn(objetos.rendaVariavel, 'init').mockResolvedValue();
    expect(globals.makeRVMLoopRequests).toBe(false);
    rerender(<Sonda ativo />);
    expect([globals.makeRVMLoopRequests, init.mock.calls.length]).toEqual([true, 1]);
    documento.hidden = true;
    documento.dispatchEvent(new Event('visibilitychange'));
    expect(globals.makeRVMLoopRequests).toBe(false);
    documento.hidden = false;
    documento.dispatchEvent(new Event('visibilitychange'));
    expect([globals.makeRVMLoopRequests, init.mock.calls.length]).toEqual([true, 2]);
    unmount();
    expect(globals.makeRVMLoopRequests).toBe(false);
    // The document outlives the component, so a count still at 2 shows that unmounting removed the
    // listener.
    documento.dispatchEvent(new Event('visibilitychange'));
    expect(init).toHaveBeenCalledTimes(2);
  });
});
