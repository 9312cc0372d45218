import { EstadoCarregamento } from '../../../../components/estado_carregamento/estado_carregamento';
import { MENSAGEM_ERRO_GRAFICO } from './regras_detalhes';

/** A chart on its way: the 50 px spinner. */
export function EsperaGrafico() {
  return <EstadoCarregamento carregando />;
}

/** A chart whose request failed: the message and the retry, in the tab that waits for it. */
export function ErroGrafico({ erro, aoTentarNovamente }: { erro: unknown; aoTentarNovamente: () => void }) {
  return <EstadoCarregamento carregando={false} erro={erro ?? new Error(MENSAGEM_ERRO_GRAFICO)} mensagemErro={MENSAGEM_ERRO_GRAFICO} aoTentarNovamente={aoTentarNovamente} />;
}
