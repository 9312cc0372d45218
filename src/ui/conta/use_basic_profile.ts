import { useState } from 'react';

import { showSelectOneDialog } from '../../components/select_one_dialog/select_one_dialog';
import { useAnalytics } from '../../components/provedores/provedores_app';
import { showQuorvaneSnackBar } from '../../helpers/hosts/snack_bar';
import { useCarga, useMontado } from '../../helpers/use_carga';
import type { UserInfoModel } from '../../models/user_info_model';
import { platform } from '../../platform';
import { ehErroTransporte } from '../../services/api_comum';
import { UserService } from '../../services/user_service';
import { camposValidos, corpoPerfil, lerCidades, lerPerfil, type Cidade, type CamposPerfil, type PerfilLido } from './regras_perfil';

export const EVENTO_ENVIOU_PERFIL = 'btn_enviou_dados_basicos_conta';
export const MENSAGEM_PERFIL_ENVIADO = 'Dados Básicos atualizados';
export const MENSAGEM_PERFIL_FALHOU = 'Ocorreu um erro!';

function relatar(erro: unknown): void {
  if (!ehErroTransporte(erro)) platform().crashReporter.captureException(erro);
}

/** The basic-profile form: the stored profile loaded into it, the state's cities, the validity and the send. */
export function useBasicProfile(user: UserInfoModel) {
  const analytics = useAnalytics();
  const montado = useMontado();
  const [nome, setNome] = useState(user.firstName ?? '');
  const [sobrenome, setSobrenome] = useState(user.lastName ?? '');
  const [dataNascimento, setDataNascimento] = useState<Date | null>(null);
  const [sexo, setSexo] = useState<string | null>(null);
  const [uf, setUf] = useState<string | null>(null);
  const [cidade, setCidade] = useState<Cidade | null>(null);
  // The stored profile's city, named once its state's list has come.
  const [codigoGuardado, setCodigoGuardado] = useState<number | null>(null);
  const [enviando, setEnviando] = useState(false);
  // The stored state's cities come without the overlay; a state the user picks waits under it.
  const [ufEscolhida, setUfEscolhida] = useState(false);

  const perfil = useCarga(() => UserService.getUserBasicProfile().then(lerPerfil), null, relatar);
  // Applied once, in the render that first sees it: the back end's values replace the record's names.
  const [perfilAplicado, setPerfilAplicado] = useState<PerfilLido | null>(null);
  const lido = perfil.dados;
  if (lido && lido !== perfilAplicado) {
    setPerfilAplicado(lido);
    if (lido.nome !== undefined) setNome(lido.nome);
    if (lido.sobrenome !== undefined) setSobrenome(lido.sobrenome);
    if (lido.dataNascimento) setDataNascimento(lido.dataNascimento);
    if (lido.sexo !== undefined) setSexo(lido.sexo);
    if (lido.uf !== undefined) setUf(lido.uf);
    setCodigoGuardado(lido.codigoCidade ?? null);
  }

  // Keyed by the state: a list that comes for a state no longer chosen is dropped.
  const cidades = useCarga(() => (uf ? UserService.getCitiesWithToken(uf).then(lerCidades) : Promise.resolve(null)), uf, relatar);
  if (cidades.dados && codigoGuardado !== null) {
    setCidade(cidades.dados.find((c) => c.c === codigoGuardado) ?? null);
    setCodigoGuardado(null);
  }

  // A city of the old state is never kept with the new one.
  const mudarUf = (nova: string) => {
    setUf(nova);
    setUfEscolhida(true);
    setCidade(null);
    setCodigoGuardado(null);
  };

  const escolherCidade = () => {
    const lista = cidades.dados;
    if (!lista) return;
    void showSelectOneDialog(
      'Cidade',
      lista.map((c) => ({ label: c.m, value: c })),
    ).then((escolha) => {
      if (escolha?.value && montado()) setCidade(escolha.value);
    });
  };

  const campos: CamposPerfil = { nome, sobrenome, dataNascimento, sexo, uf, cidade };
  const valido = camposValidos(campos);

  const enviarPerfilBasico = async () => {
    analytics.logEvent(EVENTO_ENVIOU_PERFIL);
    setEnviando(true);
    try {
      const usuario = await UserService.getUserLocally();
      await UserService.sendBasicProfile(corpoPerfil(campos, usuario?.email));
      showQuorvaneSnackBar(MENSAGEM_PERFIL_ENVIADO);
    } catch (erro) {
      relatar(erro);
      showQuorvaneSnackBar(MENSAGEM_PERFIL_FALHOU);
    } finally {
      if (montado()) setEnviando(false);
    }
  };

  return {
    ...campos,
    setNome,
    setSobrenome,
    setDataNascimento,
    setSexo,
    mudarUf,
    escolherCidade,
    // The overlay: the stored profile on its way, a state's cities after a change, a send.
    carregando: perfil.carregando || enviando || (ufEscolhida && cidades.carregando),
    cidadesErro: cidades.erro,
    tentarCidadesDeNovo: cidades.tentarNovamente,
    valido,
    enviar: valido ? () => void enviarPerfilBasico() : null,
  };
}
