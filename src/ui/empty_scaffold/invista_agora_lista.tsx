import { EmBreve } from './em_breve';
import { EmptyScaffold } from './empty_scaffold';

export const TITULO_INVISTA_AGORA = 'Invista Agora';

// The products of one invest-now shortcut, sort only; the list comes with the fixed-income list. (waiting)
function ListaInvistaAgora(_props: { filtro: string }) {
  return <EmBreve />;
}

/** The products of the invest-now shortcut `filtro` ("todos" for all of them). */
export function InvistaAgoraLista({ filtro }: { filtro: string }) {
  return <EmptyScaffold title={TITULO_INVISTA_AGORA} child={<ListaInvistaAgora filtro={filtro} />} testID="invista-agora-lista" />;
}
