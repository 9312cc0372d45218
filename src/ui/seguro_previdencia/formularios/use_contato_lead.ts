import { useEffect, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';

import { useTextEditingController } from '../../../components/inputs/use_text_editing_controller';
import { useMaskedText } from '../../../components/masked_text/use_masked_text';
import { useCarga } from '../../../helpers/use_carga';
import { platform } from '../../../platform';
import { UserService } from '../../../services/user_service';
import { CODIGO_BRASIL, MASCARA_TELEFONE_BRASIL, mascaraTelefone, preencherSeVazio, type CamposContato, type TipoTelefone } from './regras_formularios_lead';

const lerUsuario = () => UserService.getUserLocally();
const relatar = (erro: unknown) => platform().crashReporter.captureException(erro);

/**
 * The contact pages' fields: name, e-mail, country code, number and phone type. The stored user,
 * once read, fills the name and the e-mail where the user has typed nothing; `usuario` lets a form
 * fill its own fields the same way.
 */
export function useContatoLead() {
  const nome = useTextEditingController();
  const email = useTextEditingController();
  const [codigoPais, setCodigoPais] = useState(CODIGO_BRASIL);
  const telefone = useMaskedText(MASCARA_TELEFONE_BRASIL);
  const [tipoTelefone, setTipoTelefone] = useState<TipoTelefone>('Celular');
  const { dados: usuario } = useCarga(lerUsuario, null, relatar);

  const { setText: setNome } = nome;
  const { setText: setEmail } = email;
  useEffect(() => {
    if (!usuario) return;
    setNome((atual) => preencherSeVazio(atual, usuario.name));
    setEmail((atual) => preencherSeVazio(atual, usuario.email));
  }, [usuario, setNome, setEmail]);

  const { setText: setTelefone, updateMask } = telefone;
  // Every change of the code empties the number and fits its mask to the code.
  const codigo = useMemo(
    () => ({
      inputProps: {
        value: codigoPais,
        onChangeText: (texto: string) => {
          if (texto === codigoPais) return;
          setCodigoPais(texto);
          setTelefone('');
          updateMask(mascaraTelefone(texto));
        },
      },
    }),
    [codigoPais, setTelefone, updateMask],
  );

  const escolherTipoTelefone = (tipo: TipoTelefone | null) => {
    Keyboard.dismiss();
    if (tipo) setTipoTelefone(tipo);
  };

  const campos: CamposContato = { nome: nome.text, email: email.text, codigoPais, telefone: telefone.text, tipoTelefone };
  return { nome, email, codigo, telefone, tipoTelefone, escolherTipoTelefone, campos, usuario };
}

export type ContatoLead = ReturnType<typeof useContatoLead>;
