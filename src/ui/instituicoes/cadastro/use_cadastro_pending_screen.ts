import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { Get, NOME_ROTA_INICIAL } from '../../../helpers/get';
import { showDialogSimple } from '../../../helpers/hosts/dialog_simple';
import { useMontado } from '../../../helpers/use_carga';
import type { DadosCadastrais } from '../../../models/formulario_cadastro';
import type { Instituicao } from '../../../models/instituicao';
import { CadastroAction, StatusCadastroEnum, type StatusCadastro } from '../../../models/status_cadastro';
import { registrarErro } from '../../../services/api_comum';
import { InstituicaoService } from '../../../services/instituicao_service';
import { progressoDoEnvio, textoDoErroEnvio } from './regras_envio';

// Before the send starts, so the user sees the screen settle first.
export const PAUSA_ENVIO_MS = 2000;

export const TITULO_SAIR_ENVIO = 'Requisição em progresso';
export const TEXTO_SAIR_ENVIO = 'Sair desta tela enquanto o cadastro é processado pode resultar em problemas técnicos.\n\nTem certeza que deseja sair?';

export interface PropsCadastroPendingScreen {
  instituicao: Instituicao;
  acao: CadastroAction;
  /** What is sent, with SEND and UPDATE. */
  dadosCadastrais?: DadosCadastrais;
  /** The registration shown, with VIZUALIZAR. */
  status?: StatusCadastro;
}

export interface EstadoEnvio {
  progresso: number;
  /** Null while the send runs. */
  resultado: boolean | null;
  textoErro: string | null;
  /** OK: back to the screen that opened it, with true. */
  concluir: () => void;
  /** After a failure: back to the screen that opened it, the values there as they were. */
  voltar: () => void;
}

/** Sends the registration once, after the pause, and decides what back does in each state. */
export function useCadastroPendingScreen({ instituicao, acao, dadosCadastrais, status }: PropsCadastroPendingScreen): EstadoEnvio {
  const emAnalise = acao === CadastroAction.VIZUALIZAR && status?.status === StatusCadastroEnum.STATUS_APROVAR;
  const [progresso, setProgresso] = useState(emAnalise ? 1 : 0);
  const [resultado, setResultado] = useState<boolean | null>(emAnalise ? true : null);
  const [textoErro, setTextoErro] = useState<string | null>(null);
  const montado = useMontado();
  const iniciado = useRef(false);

  useEffect(() => {
    if (acao === CadastroAction.VIZUALIZAR || iniciado.current) return;
    iniciado.current = true;
    // Not cleared on unmount: leaving the screen does not stop the send; only its news is dropped.
    setTimeout(() => {
      InstituicaoService.enviarCadastro(instituicao, dadosCadastrais ?? {}, acao, (enviados, total) => {
        const parte = progressoDoEnvio(enviados, total);
        if (parte !== null && montado()) setProgresso(parte);
      }).then(
        (enviado) => montado() && setResultado(enviado),
        (erro: unknown) => {
          registrarErro('enviarCadastro', erro);
          if (!montado()) return;
          setTextoErro(textoDoErroEnvio(erro));
          setResultado(false);
        },
      );
    }, PAUSA_ENVIO_MS);
  }, [acao, instituicao, dadosCadastrais, montado]);

  const navegacao = useNavigation();
  const resultadoAtual = useRef(resultado);
  useLayoutEffect(() => {
    resultadoAtual.current = resultado;
  });
  // Set once the screen leaves on its own terms, so its own removal passes the listener.
  const saidaLivre = useRef(false);
  useEffect(
    () =>
      navegacao.addListener('beforeRemove', (evento) => {
        if (saidaLivre.current || resultadoAtual.current === false) return;
        evento.preventDefault();
        if (resultadoAtual.current === true) {
          saidaLivre.current = true;
          Get.voltarAte((rota) => rota.name === NOME_ROTA_INICIAL);
          return;
        }
        showDialogSimple(TEXTO_SAIR_ENVIO, TITULO_SAIR_ENVIO, {
          cancelButtonText: 'NÃO',
          okButtonText: 'SAIR',
          // A fresh pop: the held action, dispatched again, would skip the route's own removal listener.
          okButtonCallback: () => {
            saidaLivre.current = true;
            Get.back();
          },
        });
      }),
    [navegacao],
  );

  const concluir = () => {
    saidaLivre.current = true;
    Get.back({ result: true });
  };
  return { progresso, resultado, textoErro, concluir, voltar: () => Get.back() };
}
