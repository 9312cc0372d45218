import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { showSnackBar } from '../../helpers/hosts/snack_bar';
import { useCarga, useMontado } from '../../helpers/use_carga';
import { platform } from '../../platform';
import { SemPerfilSalvo } from '../../services/user/suitability';
import { UserService } from '../../services/user_service';
import { montarCorpoSuitability, preencherRespostas } from './regras_suitability';
import { lerResultado } from './regras_resultado';
import { abrirResultadoSuitabilitySemNome } from './rotas';

export const EVENTO_SUITABILITY_ENVIADO = 'suitability_enviado';
export const MENSAGEM_FALHA_ENVIO = 'Não foi possível enviar suas respostas. Tente novamente.';

// The answers the back end holds go into the holders; none held (or none kept on the device) leaves them.
async function preencherComRespostasSalvas(): Promise<void> {
  try {
    preencherRespostas(await UserService.getSuitabilityAndPerfil());
  } catch (erro) {
    if (!(erro instanceof SemPerfilSalvo)) throw erro;
  }
}

const relatar = (erro: unknown) => platform().crashReporter.captureException(erro);

/** The questionnaire: the prefill under the overlay, the page on show and whether it may be left, the submission. */
export function useQuestionarioSuitablity() {
  const montado = useMontado();
  // A failed prefill is not the user's to hear about: the answers held in memory stay.
  const prefill = useCarga(preencherComRespostasSalvas, null, relatar);
  const [indice, setIndice] = useState(0);
  const indiceAtual = useRef(0);
  const [paginaValida, setPaginaValida] = useState(false);
  const [enviando, setEnviando] = useState(false);
  // Each time a page comes into view it is drawn anew, and so reports its validity again.
  const [visitas, setVisitas] = useState([0, 0, 0, 0]);

  const mostrar = (novo: number) => {
    indiceAtual.current = novo;
    setIndice(novo);
    setVisitas((v) => v.map((n, i) => (i === novo ? n + 1 : n)));
  };

  // Every page stays mounted; only the page on show decides whether "AVANÇAR" goes on.
  const validityCallback = useCallback(
    (pagina: number) => (valido: boolean) => {
      if (pagina === indiceAtual.current) setPaginaValida(valido);
    },
    [],
  );

  const finalizar = async () => {
    const usuario = await UserService.getUserLocally();
    const corpo = montarCorpoSuitability(usuario);
    setEnviando(true);
    let resposta;
    try {
      resposta = await UserService.sendSuitablity(corpo);
    } catch (erro) {
      relatar(erro);
      if (montado()) setEnviando(false);
      showSnackBar(MENSAGEM_FALHA_ENVIO);
      return;
    }
    const { perfil } = lerResultado(resposta);
    platform().sessionRecorder.trackCustomEvent(EVENTO_SUITABILITY_ENVIADO, { perfil });
    platform().analytics.logEvent(EVENTO_SUITABILITY_ENVIADO, { perfil });
    UserService.saveSuitability(corpo, perfil, Array.isArray(resposta.alocacao) ? resposta.alocacao : [])
      .catch(relatar)
      .finally(() => montado() && setEnviando(false));
    void abrirResultadoSuitabilitySemNome(resposta);
  };

  return {
    carregando: prefill.carregando,
    /** Changes when the prefill lands, so the pages are drawn again from the answers it wrote. */
    versao: prefill.carregando ? 0 : 1,
    indice,
    visitas,
    overlay: prefill.carregando || enviando,
    validityCallback,
    isNextBlocked: () => !paginaValida,
    onNext: () => mostrar(indiceAtual.current + 1),
    // Without it on the first page, "VOLTAR" is grey and does nothing.
    onBack:
      indice > 0
        ? () => {
            Keyboard.dismiss();
            mostrar(indiceAtual.current - 1);
          }
        : undefined,
    onFinish: () => void finalizar().catch(relatar),
  };
}
