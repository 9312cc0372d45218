/*
 * Supplies the press handlers of the two feedback screens. Each one builds an address and passes
 * it to abrir, which launches it and turns a failure into a snack bar. Settings are read at the
 * press, not at render.
 */
import { useAnalytics } from '../../components/provedores/provedores_app';
import { configuracoes } from '../../config/settings';
import { showQuorvaneSnackBar } from '../../helpers/hosts/snack_bar';
import { launchURL } from '../../helpers/shared_ui_functions';
import { platform } from '../../platform';
import { enderecoAvaliacao, enderecoContato, EVENTO_FEEDBACK_CONTATO, MENSAGEM_EMAIL_FALHOU, MENSAGEM_LOJA_FALHOU } from './regras_feedback';

function abrir(endereco: Promise<string>, falha: string): void {
  // A single catch covers both steps, so an unreadable package name and an address that won't open
  // show the same message.
  endereco.then(launchURL).catch((erro: unknown) => {
    console.log(falha, erro instanceof Error ? erro.message : erro);
    showQuorvaneSnackBar(falha);
  });
}

/** The two feedback screens' buttons: the store's review page and the support mail. */
export function useFeedback() {
  const analytics = useAnalytics();
  return {
    escreverAvaliacao: () =>
      abrir(
        platform()
          .packageInfo.read()
          .then(({ packageName }) => enderecoAvaliacao(platform().identity, packageName, configuracoes().appStoreId)),
        MENSAGEM_LOJA_FALHOU,
      ),
    entrarEmContato: () => {
      analytics.logEvent(EVENTO_FEEDBACK_CONTATO);
      abrir(Promise.resolve(enderecoContato(configuracoes().emailContato)), MENSAGEM_EMAIL_FALHOU);
    },
  };
}
