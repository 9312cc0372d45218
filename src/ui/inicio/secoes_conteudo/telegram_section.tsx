import { useAnalytics } from '../../../components/provedores/provedores_app';
import { configuracoes } from '../../../config/settings';
import { relatarFalha } from '../../../helpers/erros';
import { FalhaAoAbrirLink, launchURL } from '../../../helpers/shared_ui_functions';
import { platform } from '../../../platform';
import { BannerCard, BotaoBanner, TextoBanner, TituloBanner } from './banner_card';

/**
 * Opens the group invite. When it cannot be opened: on iOS the Telegram app's store page, on Android
 * the invite once more; other platforms stop there. Any other failure goes on to the caller.
 */
export async function participarTelegram(): Promise<void> {
  const { telegramGrupoUrl, telegramAppStoreUrl } = configuracoes();
  try {
    await launchURL(telegramGrupoUrl);
  } catch (erro) {
    if (!(erro instanceof FalhaAoAbrirLink)) throw erro;
    const { identity } = platform();
    if (identity === 'ios') await launchURL(telegramAppStoreUrl);
    else if (identity === 'android') await launchURL(telegramGrupoUrl);
  }
}

/** The invitation to the maker's Telegram group. */
export function TelegramSection() {
  const analytics = useAnalytics();
  return (
    <BannerCard testID="telegram-section">
      <TituloBanner>PARTICIPE DO TELEGRAM</TituloBanner>
      <TextoBanner>Converse e tire suas dúvidas com diversos investidores.</TextoBanner>
      <BotaoBanner
        rotulo="PARTICIPAR"
        onPress={() => {
          analytics.logEvent('btn_telegram');
          relatarFalha(participarTelegram());
        }}
      />
    </BannerCard>
  );
}
