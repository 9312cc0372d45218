import type { RendaFixaModel } from '../../../models/renda_fixa/renda_fixa_model';
import { TipoRendaFixaEnum } from '../../../models/renda_fixa/tipo_renda_fixa_enum';
import type { TituloPrivado } from '../../../models/renda_fixa/titulo_privado';
import type { TituloPublico } from '../../../models/renda_fixa/titulo_publico';
import { TelaAguardando } from '../../empty_scaffold/tela_aguardando';
import { DetalhesTesouroDireto } from './detalhes_tesouro_direto/detalhes_tesouro_direto';

// waiting: the private title's detail
const DetalhesRendaFixaPrivada = (_props: { titulo: TituloPrivado }) => <TelaAguardando titulo="Detalhes Renda Fixa" />;

/** One route for both kinds of title: the private title's detail, or the Tesouro bond's. */
export function DetalhesRendaFixa({ titulo }: { titulo: RendaFixaModel }) {
  if (titulo.tipoRendaFixaEnum === TipoRendaFixaEnum.RENDA_FIXA_PRIVADA) return <DetalhesRendaFixaPrivada titulo={titulo as TituloPrivado} />;
  return <DetalhesTesouroDireto titulo={titulo as TituloPublico} />;
}
