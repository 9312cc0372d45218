import { EmBreve } from './em_breve';
import { EmptyScaffold } from './empty_scaffold';

/** The place of a screen that is not built yet: its title, a back button and "Em breve". */
export function TelaAguardando({ titulo }: { titulo: string }) {
  return <EmptyScaffold title={titulo} child={<EmBreve />} testID="tela-aguardando" />;
}
