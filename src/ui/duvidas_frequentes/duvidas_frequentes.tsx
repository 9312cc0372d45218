import { FlatList } from 'react-native';

import { LinhaExpansivel } from '../../components/expansion_tiles/expansion_tiles';
import { TOPICOS_FAQ, type TopicoFaq } from './topicos_faq';

function Topico({ item: { titulo, Pagina }, index }: { item: TopicoFaq; index: number }) {
  return (
    <LinhaExpansivel title={titulo} testID={`duvidas-frequentes-topico-${index}`}>
      <Pagina />
    </LinhaExpansivel>
  );
}

/**
 * The FAQ, a body of the home under its bar: fifteen fixed topics, each opening its reference page.
 * Nothing is kept: a row the list drops, or the screen opened again, starts closed.
 */
export function DuvidasFrequentes() {
  // The fifteen closed rows are drawn at once; open pages far out of view may be dropped.
  return <FlatList data={TOPICOS_FAQ} keyExtractor={(topico) => topico.titulo} renderItem={Topico} initialNumToRender={TOPICOS_FAQ.length} testID="duvidas-frequentes" />;
}
