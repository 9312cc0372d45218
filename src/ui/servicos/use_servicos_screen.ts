/*
 * Gives the services screen its loading flag and two actions. The profile action reads before it
 * navigates; the planning action opens a web page and reports a failure in a snack bar.
 */
import { useState } from 'react';

import { configuracoes } from '../../config/settings';
import { showSnackBar } from '../../helpers/hosts/snack_bar';
import { openChromeCustomTab } from '../../helpers/shared_ui_functions';
import { useMontado } from '../../helpers/use_carga';
import { platform } from '../../platform';
import { lerPerfilInvestidor } from './perfil_investidor';
import { abrirQuestionario, abrirResultadoSuitability } from './rotas';

/** "Serviços": the planning page, and the investor profile read under the overlay before its screen opens. */
export function useServicosScreen() {
  const [carregando, setCarregando] = useState(false);
  const montado = useMontado();

  const abrirPerfil = async () => {
    setCarregando(true);
    try {
      const { resposta, perfil } = await lerPerfilInvestidor();
      // Null means never answered, which leads to the questionnaire. Otherwise the answer just
      // read travels with the route.
      if (perfil === null) void abrirQuestionario();
      else void abrirResultadoSuitability(resposta);
    } catch (erro) {
      // A failed read is reported and opens no screen.
      platform().crashReporter.captureException(erro);
    } finally {
      // The user may have left during the read, so the flag is lowered only while the screen is
      // still mounted.
      if (montado()) setCarregando(false);
    }
  };

  return {
    carregando,
    abrirPlanejamento: () => {
      openChromeCustomTab(configuracoes().servicosFinanceirosUrl).catch(() => showSnackBar('Não foi possível abrir o browser!'));
    },
    abrirPerfil: () => void abrirPerfil(),
  };
}
