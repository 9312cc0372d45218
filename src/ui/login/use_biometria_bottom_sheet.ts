import { useState } from 'react';

import { relatarFalha } from '../../helpers/erros';
import { ErroBiometria, platform } from '../../platform';
import { gravarEscolhaBiometria, pedirBiometria } from '../../services/user/biometria';

const MENSAGENS_ERRO: Record<string, string> = {
  NotAvailable: 'Biometria não disponível nesse celular.',
  LockedOut: 'Você foi bloqueado de usar a biometria devido muitas tentativas falhas. Aguarde 30 segundos.',
  NotEnrolled: 'Você não habilitou a biometria no seu celular.',
  OtherOperatingSystem: 'Erro desconhecido.',
  PasscodeNotSet: 'Você precisa inserir um passcode.',
  PermanentlyLockedOut: 'Autenticação biométrica bloqueada até que você destrave o celular usando uma atenticação.',
};

/**
 * The lock offer's answers: "SIM" asks for the prompt and, recognised, records "Y"; "NÃO" records
 * "N" and closes. A prompt error shows its message; `callback` hears each completed prompt.
 */
export function useBiometriaBottomSheet(callback: (reconhecido: boolean) => void, fechar: () => void) {
  const [adicionada, setAdicionada] = useState(false);
  const [erro, setErro] = useState<string | null>(null);

  const sim = async () => {
    let reconhecido: boolean;
    try {
      reconhecido = await pedirBiometria();
    } catch (error) {
      if (!(error instanceof ErroBiometria)) throw error;
      const mensagem = MENSAGENS_ERRO[error.code];
      if (mensagem) setErro(mensagem);
      return;
    }
    setErro(null);
    if (reconhecido) {
      setAdicionada(true);
      // A failed write shows nothing: the lock just stays off.
      await gravarEscolhaBiometria(true).catch((falha: unknown) => platform().crashReporter.captureException(falha));
    }
    callback(reconhecido);
  };

  const nao = async () => {
    await gravarEscolhaBiometria(false);
    fechar();
  };

  return {
    adicionada,
    erro,
    sim: () => relatarFalha(sim()),
    // When "N" cannot be written the sheet stays open.
    nao: () => relatarFalha(nao()),
  };
}
