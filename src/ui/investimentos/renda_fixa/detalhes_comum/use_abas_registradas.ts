import { useEffect, useState } from 'react';

import { TabController } from '../../../../components/decorated_tab_bar/tab_controller';
import { useListenable } from '../../../../helpers/observavel/use_listenable';
import { platform } from '../../../../platform';

/** A tab controller whose every switch is told to the session recorder by the name of the tab it settles on. */
export function useAbasRegistradas(eventos: readonly string[]): TabController {
  const [abas] = useState(() => new TabController(eventos.length));
  useEffect(() => {
    const parar = abas.addListener(() => platform().sessionRecorder.trackNavigationEvent(eventos[abas.index]));
    return parar;
  }, [abas, eventos]);
  return useListenable(abas);
}
