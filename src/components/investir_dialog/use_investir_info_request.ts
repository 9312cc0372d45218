import { useEffect, useState } from 'react';

import { useCarga } from '../../helpers/use_carga';
import { platform } from '../../platform';
import { UserService } from '../../services/user_service';
import type { Validador } from '../inputs/quorvane_text_input';
import { useTextEditingController } from '../inputs/use_text_editing_controller';
import { useMaskedText } from '../masked_text/use_masked_text';
import type { InformacoesInvestir } from '../provedores/contexto_investir';

export const MASCARA_TELEFONE_LEAD = '(00) 00000-0000';

interface Campos {
  nome: string;
  email: string;
  telefone: string;
}

/** The message under each field; an empty object when the form can be sent. */
export function errosDoFormulario({ nome, email, telefone }: Campos): Partial<Campos> {
  const erros: Partial<Campos> = {};
  if (nome.trim() === '') erros.nome = 'Nome obrigatório';
  if (email.trim() === '') erros.email = 'Email obrigatório';
  else if (!email.includes('@')) erros.email = 'Email inválido';
  if (telefone.trim() === '') erros.telefone = 'Telefone obrigatório';
  return erros;
}

const lerUsuario = () => UserService.getUserLocally();
const relatar = (erro: unknown) => platform().crashReporter.captureException(erro);

/**
 * The lead form's fields, prefilled from the stored user once it is read, and their messages, shown
 * from the first CONTINUAR on. `continuar` answers the trimmed texts, the phone's digits and `logId`.
 */
export function useInvestirInfoRequest(logId: string, fechar: (resposta: InformacoesInvestir | null) => void) {
  const nome = useTextEditingController();
  const email = useTextEditingController();
  const telefone = useMaskedText(MASCARA_TELEFONE_LEAD);
  const [mostrarErros, setMostrarErros] = useState(false);
  const { dados: usuario } = useCarga(lerUsuario, null, relatar);
  const { setText: setNome } = nome;
  const { setText: setEmail } = email;
  const { setText: setTelefone } = telefone;

  useEffect(() => {
    if (!usuario) return;
    setNome(usuario.name ?? '');
    setEmail(usuario.email ?? '');
    setTelefone(usuario.telCelular ?? '');
  }, [usuario, setNome, setEmail, setTelefone]);

  const campos = { nome: nome.text, email: email.text, telefone: telefone.text };
  const erros = mostrarErros ? errosDoFormulario(campos) : {};

  return {
    nome,
    email,
    telefone,
    mensagem: (campo: keyof Campos): Validador => () => erros[campo],
    continuar: () => {
      setMostrarErros(true);
      if (Object.keys(errosDoFormulario(campos)).length > 0) return;
      fechar({
        nome: campos.nome.trim(),
        email: campos.email.trim(),
        logId,
        telefone: campos.telefone.trim().replace(/\D/g, ''),
      });
    },
  };
}
