import { useEffect, useMemo, useState } from 'react';

import { useCarga } from '../../helpers/use_carga';
import { CadastroData } from '../../managers/cadastro/cadastro_data';
import { Instituicao } from '../../models/instituicao';
import { CadastroAction } from '../../models/status_cadastro';
import { platform } from '../../platform';
import { InstituicaoService } from '../../services/instituicao_service';
import { getUserLocally } from '../../services/user/sessao';

// A registration under correction: the back end holds its values and two saved documents.
const BS2 = new Instituicao({ nomeDisplay: 'Banco BS2', nomeUrlAmigavel: 'bs2' });

async function carregar() {
  const usuario = await getUserLocally();
  if (!usuario?.accessToken) throw new Error('Nenhum usuário conectado');
  const [formulario, valores] = await Promise.all([InstituicaoService.getFormulario(BS2), InstituicaoService.getDadosCadastrais(BS2)]);
  return { usuario, formulario, valores };
}

const relatar = (erro: unknown) => platform().crashReporter.captureException(erro);

/** The partner's form over a real registration, corrected or only viewed, and the page's loading flag. */
export function useSecaoCadastro() {
  const carga = useCarga(carregar, null, relatar);
  const [vizualizar, setVizualizar] = useState(false);
  const [carregando, setCarregando] = useState(false);
  const lido = carga.dados;
  // One registration per mode over the same maps: the mode is fixed for a registration's life.
  const dados = useMemo(
    () => lido && new CadastroData(lido.valores, lido.formulario, vizualizar ? CadastroAction.VIZUALIZAR : CadastroAction.UPDATE, lido.usuario),
    [lido, vizualizar],
  );
  useEffect(
    () => () => {
      dados?.editingControllers.forEach((controlador) => controlador.dispose());
      dados?.dispose();
    },
    [dados],
  );
  return { carga, dados, vizualizar, setVizualizar, carregando, setCarregando };
}
