/*
 * Connects the account screen to its data: one hook loads the registration status, and the other
 * wraps the purchases model in plain values and callbacks. The model's raw state goes through the
 * face rules, so the components do not read its lists or flags directly.
 */
import { contextoComprovante } from '../../../components/seletores_arquivo/contexto_comprovante';
import { useCarga } from '../../../helpers/use_carga';
import { useModeloDaTela } from '../../../helpers/observavel/use_modelo_da_tela';
import { MeusInvestimentosChangeNotifier } from '../../../managers/meus_investimentos/meus_investimentos_change_notifier';
import type { Instituicao } from '../../../models/instituicao';
import type { InstituicaoTituloCarteira } from '../../../models/instituicao_titulo_carteira';
import { platform } from '../../../platform';
import { InstituicaoService } from '../../../services/instituicao_service';
import { abrirDadosCadastrais } from '../rotas';
import { faceMeusProdutos, facePendentes } from './regras_minha_conta';

/** The registration status, read from the back end when the opener gave none. */
export function useStatusMinhaConta(instituicao: Instituicao) {
  return useCarga(
    () => InstituicaoService.getStatusCadastro(instituicao),
    instituicao,
    (erro) => platform().crashReporter.captureException(erro),
  );
}

/** The purchases of both tabs, made when the tabs are first drawn and disposed with the screen. */
export function useCarteiraMinhaConta(instituicao: Instituicao) {
  const modelo = useModeloDaTela(() => new MeusInvestimentosChangeNotifier(instituicao));
  const estado = modelo ?? { carregandoListas: true, falhou: false, aprovados: null, aguardando: null };
  return {
    meusProdutos: faceMeusProdutos(estado),
    pendentes: facePendentes(estado),
    ocupado: modelo?.isLoading ?? false,
    // The callbacks do nothing while there is no model, and `void` drops the promise, so a caller
    // cannot wait for the result.
    tentarNovamente: () => void modelo?.tentarNovamente(),
    enviarComprovante: (titulo: InstituicaoTituloCarteira) => void modelo?.enviarComprovante(contextoComprovante, titulo),
    cancelar: (titulo: InstituicaoTituloCarteira) => void modelo?.excluirPendente(contextoComprovante, titulo),
    // Needs no model, so the menu item works while the purchases are still loading or have failed.
    verDadosCadastrais: () => void abrirDadosCadastrais(instituicao),
  };
}
