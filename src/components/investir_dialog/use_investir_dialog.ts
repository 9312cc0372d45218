import { useState } from 'react';

import { achatarParametros } from '../../helpers/parametros_analytics';
import type { Instituicao } from '../../models/instituicao';
import { EVENTO_BTN_INVESTIR, parametrosTituloPrivado } from '../../models/renda_fixa/eventos_investir';
import type { TituloPrivado } from '../../models/renda_fixa/titulo_privado';
import { platform, type Analytics } from '../../platform';
import { InstituicaoService } from '../../services/instituicao_service';
import { lerDadosDeposito, type DadosDeposito } from './dados_deposito_dialog';
import { limitarValor, limitesValor, valorInicial } from './regras_valor';
import { useProjecao } from './use_projecao';

/** The purchase dialog's amount within the institution's limits, its projection and the order. */
export function useInvestirDialog(titulo: TituloPrivado, instituicao: Instituicao, analytics: Analytics) {
  const [limites] = useState(() => limitesValor(titulo.preco ?? 0, instituicao.configs));
  const [valor, setValor] = useState(() => valorInicial(limites));
  const [enviando, setEnviando] = useState(false);
  const projecao = useProjecao(titulo);

  return {
    limites,
    valor,
    /** While the slider moves: the amount only. */
    mostrar: setValor,
    /** A settled amount, projected again. */
    mudar: (novo: number) => {
      setValor(novo);
      projecao.simular(novo);
    },
    projecao,
    enviando,
    /** Sends the order for the amount shown: the deposit data, or null once a failure is reported. */
    async enviarPedido(): Promise<DadosDeposito | null> {
      const enviado = limitarValor(valor, limites);
      setEnviando(true);
      let dados;
      try {
        const tituloId = titulo.id?.id;
        if (!tituloId) throw new Error('Título sem id');
        dados = lerDadosDeposito(await InstituicaoService.investir(instituicao, tituloId, enviado));
      } catch (erro) {
        platform().crashReporter.captureException(erro);
        return null;
      }
      setEnviando(false);
      analytics.logEvent(EVENTO_BTN_INVESTIR, achatarParametros({ ...parametrosTituloPrivado(titulo), valor_investimento: enviado, pedido_compra_enviado: true }));
      return dados;
    },
  };
}
