import { useState } from 'react';

import { Get } from '../../helpers/get';
import { showDialogSimple } from '../../helpers/hosts/dialog_simple';
import { useCarga, useMontado } from '../../helpers/use_carga';
import { platform } from '../../platform';
import { registrarErro } from '../../services/api_comum';
import { InstituicaoService, type RegistroRanking } from '../../services/instituicao_service';
import { corpoAvaliacao, faltaResponder, formularioDe, MENSAGEM_FALHA_ENVIO, MENSAGEM_INCOMPLETA, MENSAGEM_SUCESSO } from './regras_avaliacao';

export interface PropsAvaliarInstituicao {
  /** The broker's "nome". */
  nome: string;
  /** The user's earlier rating; asked for when none is given. */
  respostas: RegistroRanking | null;
}

const relatar = (erro: unknown) => registrarErro('Avaliar instituição', erro);

// A send that failed for any reason: the service gives false for the HTTP client's failures and
// fails for the others (no stored user); both keep the form as typed.
async function enviarAvaliacao(avaliacao: RegistroRanking): Promise<boolean> {
  try {
    return await InstituicaoService.avaliaInstituicao(avaliacao);
  } catch (erro) {
    platform().crashReporter.captureException(erro);
    return false;
  }
}

/** The rating form's answers, filled from an earlier rating, and its sending. */
export function useAvaliarInstituicao({ nome, respostas }: PropsAvaliarInstituicao) {
  const anteriores = useCarga(() => (respostas ? Promise.resolve(respostas) : InstituicaoService.getLoggedUserRankingEntry(nome)), nome, relatar);
  const [aplicadas, setAplicadas] = useState<RegistroRanking | null>(respostas);
  const [form, setForm] = useState(() => formularioDe(respostas));
  const [enviando, setEnviando] = useState(false);
  const montado = useMontado();
  // Earlier answers that arrive later fill the form once.
  if (anteriores.dados && anteriores.dados !== aplicadas) {
    setAplicadas(anteriores.dados);
    setForm(formularioDe(anteriores.dados));
  }

  const responder = (chave: string, valor: number) => setForm((atual) => ({ ...atual, valores: { ...atual.valores, [chave]: valor } }));
  const comentar = (comentario: string) => setForm((atual) => ({ ...atual, comentario }));

  const enviar = async () => {
    if (faltaResponder(form)) {
      showDialogSimple(MENSAGEM_INCOMPLETA, nome, { cancelButtonText: 'OK' });
      return;
    }
    setEnviando(true);
    const enviada = await enviarAvaliacao(corpoAvaliacao(nome, form));
    if (!montado()) return;
    setEnviando(false);
    if (enviada) {
      Get.back();
      showDialogSimple(MENSAGEM_SUCESSO, nome, { cancelButtonText: 'OK' });
    } else {
      showDialogSimple(MENSAGEM_FALHA_ENVIO, nome, { cancelButtonText: 'VOLTAR', okButtonText: 'Tentar novamente', okButtonCallback: () => void enviar() });
    }
  };

  return { form, enviando, responder, comentar, enviar: () => void enviar() };
}
