/*
 * Holds the new-topic form's state and carries it from typing to a stored topic. Sending only
 * opens a confirmation; its OK button starts the write, and success closes the screen with the
 * created topic as the route's result, which the forum puts at the top of its list.
 */
import { Keyboard } from 'react-native';
import { useRef, useState } from 'react';

import { Get } from '../../helpers/get';
import { showDialogSimple } from '../../helpers/hosts/dialog_simple';
import { showSnackBar } from '../../helpers/hosts/snack_bar';
import { useCarga } from '../../helpers/use_carga';
import { CriacaoTopico, MENSAGEM_FALHA_CRIAR_TOPICO } from '../../managers/comunidade/novo_topico';
import { armazemDaComunidade } from '../../platform/armazem_comunidade';
import { getUserLocally } from '../../services/user/sessao';

export function useNovoTopico() {
  const [titulo, setTitulo] = useState('');
  const [comentario, setComentario] = useState('');
  const [ocupado, setOcupado] = useState(false);
  const criacao = useRef<CriacaoTopico | null>(null);
  // One creator object serves every render and every retry of this form.
  criacao.current ??= new CriacaoTopico(armazemDaComunidade());
  const usuario = useCarga(getUserLocally, 'usuario');
  const podeEnviar = titulo.trim() !== '' && comentario.trim() !== '' && usuario.dados != null;

  const criar = async () => {
    const u = usuario.dados;
    if (!u || !criacao.current) return;
    setOcupado(true);
    try {
      const topico = await criacao.current.criar({ email: u.email ?? '', nome: u.name ?? '', avatar: u.pictureUrl ?? '' }, titulo, comentario);
      Get.back({ result: topico });
    } catch {
      // Only the failure path clears the busy flag, since success leaves the screen. The texts are
      // untouched, so the user can send again without retyping.
      setOcupado(false);
      showSnackBar(MENSAGEM_FALHA_CRIAR_TOPICO);
    }
  };

  return {
    titulo,
    comentario,
    ocupado,
    podeEnviar,
    mudarTitulo: setTitulo,
    mudarComentario: setComentario,
    enviar: () => {
      Keyboard.dismiss();
      showDialogSimple('Esta ação não poderá ser desfeita.', 'Tem certeza que deseja criar este tópico?', { cancelButtonText: 'NÃO', okButtonText: 'SIM', okButtonCallback: () => void criar() });
    },
    voltar: () => Get.back(),
  };
}
