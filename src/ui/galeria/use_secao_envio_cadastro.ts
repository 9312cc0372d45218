import { useState } from 'react';

import { relatarFalha } from '../../helpers/erros';
import { useCarga } from '../../helpers/use_carga';
import type { DadosCadastrais, FormularioCadastro } from '../../models/formulario_cadastro';
import { Instituicao } from '../../models/instituicao';
import { CadastroAction, StatusCadastro, StatusCadastroEnum } from '../../models/status_cadastro';
import { platform } from '../../platform';
import { InstituicaoService } from '../../services/instituicao_service';
import { abrirCadastroPendingScreen, abrirCadastroSubetapaStepper, abrirEnvioCadastro } from '../instituicoes/rotas';

// A first registration at one partner, and one under correction at another, whose back end keeps
// its values, documents and signature.
export const NOVO = { instituicao: new Instituicao({ nomeDisplay: 'Banco Daycoval', nomeUrlAmigavel: 'daycoval', gradienteEsquerdo: '#0b2f5b', gradienteDireito: '#1f6fc1' }), acao: CadastroAction.SEND };
export const CORRECAO = { instituicao: new Instituicao({ nomeDisplay: 'Banco BS2', nomeUrlAmigavel: 'bs2', gradienteEsquerdo: '#00b3a4', gradienteDireito: '#1b3a6b' }), acao: CadastroAction.UPDATE };
export type Cadastro = typeof NOVO;

interface Lido {
  formulario: FormularioCadastro;
  valores: Map<Cadastro, DadosCadastrais>;
}

async function carregar(): Promise<Lido> {
  const [formulario, correcao] = await Promise.all([InstituicaoService.getFormulario(NOVO.instituicao), InstituicaoService.getDadosCadastrais(CORRECAO.instituicao)]);
  return { formulario, valores: new Map([[NOVO, {}], [CORRECAO, correcao]]) };
}

const relatar = (erro: unknown) => platform().crashReporter.captureException(erro);

/** The steps screen's part, until it exists: the form and each registration's values, kept between its screens. */
export function useSecaoEnvioCadastro() {
  const carga = useCarga(carregar, null, relatar);
  const [, setVersao] = useState(0);
  const lido = carga.dados;
  const preenchidos = (cadastro: Cadastro) => Object.keys(lido?.valores.get(cadastro) ?? {}).length;

  const abrirEtapa = (cadastro: Cadastro, indiceEtapa: number) => {
    if (!lido) return;
    relatarFalha(
      abrirCadastroSubetapaStepper({ ...cadastro, formulario: lido.formulario, indiceEtapa, dadosCadastrais: lido.valores.get(cadastro) }).then((dados) => {
        if (dados) lido.valores.set(cadastro, dados.dadosCadastrais);
        setVersao((v) => v + 1);
      }),
    );
  };
  const enviar = (cadastro: Cadastro) => lido && relatarFalha(abrirEnvioCadastro(cadastro.instituicao, cadastro.acao, lido.valores.get(cadastro) ?? {}));
  const verEmAnalise = () => relatarFalha(abrirCadastroPendingScreen(NOVO.instituicao, CadastroAction.VIZUALIZAR, new StatusCadastro(StatusCadastroEnum.STATUS_APROVAR)));
  return { carga, etapas: lido?.formulario.etapas ?? [], preenchidos, abrirEtapa, enviar, verEmAnalise };
}
