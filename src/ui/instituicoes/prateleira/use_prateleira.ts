import { useState } from 'react';

import { handleInstituicaoLoginButtonAction } from '../../../components/investir_dialog/handle_instituicao_login_button_action';
import { useAvistaManager } from '../../../components/provedores/provedores_app';
import { useContextoInvestir } from '../../../components/provedores/contexto_investir';
import { relatarFalha } from '../../../helpers/erros';
import { useCarga, useMontado } from '../../../helpers/use_carga';
import type { Instituicao } from '../../../models/instituicao';
import { platform } from '../../../platform';
import { coresInstituicao } from '../cores_instituicao';
import { abrirFiltroPrateleira } from '../rotas';
import { getFabTextWidgetAndStatusCadastro, type BotaoConta } from './botao_conta';
import { criarIsFiltroSettingsDefault, filtroInicialPrateleira, valorCorretora } from './regras_prateleira';

const relatar = (erro: unknown) => platform().crashReporter.captureException(erro);

/**
 * The shelf's list options (its filter, validator and filter screen, fixed at opening) and its
 * account button, read again when the user comes back from the screen the button opened.
 */
export function usePrateleira(instituicao: Instituicao) {
  const contexto = useContextoInvestir();
  const avista = useAvistaManager();
  const montado = useMontado();
  const [lista] = useState(() => ({
    filtro: filtroInicialPrateleira(instituicao),
    isFiltroDefault: criarIsFiltroSettingsDefault(valorCorretora(instituicao)),
    abrirFiltro: abrirFiltroPrateleira,
  }));
  const [leitura, setLeitura] = useState(0);
  const carga = useCarga(() => getFabTextWidgetAndStatusCadastro(instituicao, avista), `${leitura}:${avista.snapshot}`, relatar);

  // The label on screen stays while a new one is read.
  const [botao, setBotao] = useState<BotaoConta | null>(null);
  if (!carga.carregando && carga.dados !== botao) setBotao(carga.dados);

  const pressionarBotao = () => {
    if (!botao) return;
    relatarFalha(
      handleInstituicaoLoginButtonAction(instituicao, contexto, botao.status).then((resultado) => {
        console.log(`PrateleiraViewWidget: ${String(resultado)}`);
        // false: no screen was opened, so nothing can have changed the registration.
        if (resultado !== false && montado()) setLeitura((n) => n + 1);
      }),
    );
  };

  return { lista, botao, pressionarBotao, cores: coresInstituicao(instituicao) };
}
