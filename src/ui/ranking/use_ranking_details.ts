/*
 * Gathers the state behind a broker's ranking page. Independent loads keyed by the broker's name
 * bring the detail, the comments and the similar brokers, while the user's own rating has a key
 * that also carries a version number. Until the detail arrives, the texts and scores come from the
 * record the page was opened with. Closing the rating form raises the version, which loads the
 * user's rating again.
 */
import { useState } from 'react';

import { TabController } from '../../components/decorated_tab_bar/tab_controller';
import { relatarFalha } from '../../helpers/erros';
import { useListenable } from '../../helpers/observavel/use_listenable';
import { useCarga, useMontado } from '../../helpers/use_carga';
import { registrarErro } from '../../services/api_comum';
import { InstituicaoService, type RegistroRanking } from '../../services/instituicao_service';
import { badgesDe, conteudoDetalhe, coresCabecalho, RANKING_INICIAL, rankingMostrado } from './regras_detalhes';
import { abrirAvaliarInstituicao, abrirRankingSemelhante } from './rotas';

export interface PropsRankingDetailsNew {
  /** A list element, or (links) the detail record itself. */
  registro: RegistroRanking;
  /** Asks for the full detail record. */
  buscar: boolean;
}

export const ABAS_RANKING = ['AVALIAR', 'COMENTÁRIOS'] as const;

const relatar = (erro: unknown) => registrarErro('Ranking detalhes', erro);

/**
 * Turns an empty result into an error, so a failed lookup stays distinct from the null that
 * useRankingDetails resolves when no detail was asked for.
 */
async function buscarDetalhe(nome: string): Promise<RegistroRanking> {
  const detalhe = await InstituicaoService.getInstituicaoRankingDetail(nome);
  if (!detalhe) throw new Error(`Sem detalhe de ranking para "${nome}"`);
  return detalhe;
}

/** A broker's ranking page: its detail, comments, similar brokers and the user's own earlier rating, asked for at once. */
export function useRankingDetails({ registro, buscar }: PropsRankingDetailsNew) {
  const nome = typeof registro.nome === 'string' ? registro.nome : '';
  const montado = useMontado();
  // The lazy initialiser runs once, so the header keeps the colours of the first record even after
  // the detail arrives.
  const [cores] = useState(() => coresCabecalho(registro));
  const [abas] = useState(() => new TabController(ABAS_RANKING.length));
  useListenable(abas);

  const detalhe = useCarga(() => (buscar ? buscarDetalhe(nome) : Promise.resolve(null)), nome, relatar);
  const comentarios = useCarga(() => InstituicaoService.getInstituicaoRankingComentarios(nome), nome, relatar);
  const semelhantes = useCarga(() => InstituicaoService.getRelatedRankList(nome), nome, relatar);

  // The earlier rating is asked for again each time the form closes; the last answer stays meanwhile.
  const [versao, setVersao] = useState(0);
  const entrada = useCarga(() => InstituicaoService.getLoggedUserRankingEntry(nome), `${versao}:${nome}`, relatar);
  const [respostas, setRespostas] = useState<{ versao: number; valor: RegistroRanking | null }>({ versao: -1, valor: null });
  // Sets state during render, so the version check is what stops a loop: once copied, both
  // versions match. Starting at -1 lets the first answer, at version 0, through. A failed or
  // running load copies nothing, which keeps the previous rating.
  if (!entrada.carregando && entrada.erro == null && respostas.versao !== versao) setRespostas({ versao, valor: entrada.dados });

  const carregando = buscar && detalhe.carregando;
  const conteudo = detalhe.dados
    ? { ...conteudoDetalhe(registro, detalhe.dados), badges: badgesDe(detalhe.dados) }
    : {
        descricao: typeof registro.about === 'string' ? registro.about : '',
        categoria: typeof registro.categoria === 'string' ? registro.categoria : null,
        ranking: rankingMostrado(registro, RANKING_INICIAL),
        // A record opened by a link shows no badges; one being fetched shows placeholders.
        badges: null,
      };

  // The rating held at the time of the press goes to the form; when it is null, the form asks for
  // it itself. The finally raises the version whether the route's promise resolves or rejects, but
  // only while the page is mounted.
  const avaliar = () =>
    relatarFalha(
      abrirAvaliarInstituicao(nome, respostas.valor).finally(() => {
        if (montado()) setVersao((v) => v + 1);
      }),
    );
  const abrirSemelhante = (semelhante: RegistroRanking) => relatarFalha(abrirRankingSemelhante(semelhante));

  return {
    nome,
    cores,
    abas,
    carregando,
    erroDetalhe: buscar ? detalhe.erro : null,
    tentarDetalhe: detalhe.tentarNovamente,
    ...conteudo,
    comentarios,
    semelhantes,
    jaAvaliou: respostas.valor !== null,
    avaliar,
    abrirSemelhante,
  };
}
