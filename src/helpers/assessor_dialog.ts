import { configuracoes } from '../config/settings';
import { platform } from '../platform';
import { launchURL } from './shared_ui_functions';
import { getRandomWhatsAppTel } from './whatsapp';

export const ASSUNTO_ESPECIALISTA = 'Fale com o Especialista';

/** A new message to the specialists, subject set, body empty: a "mailto:" URI as RFC 6068 writes it. */
export async function launchMailto(): Promise<void> {
  const uri = `mailto:${configuracoes().emailEspecialista}?subject=${encodeURIComponent(ASSUNTO_ESPECIALISTA)}`;
  await platform().urlLauncher.openExternal(uri);
}

/** A WhatsApp chat with one of the specialists' numbers, drawn at random. */
export function launchWhatsApp(): Promise<void> {
  return launchURL(`${configuracoes().whatsAppChatUrl}${getRandomWhatsAppTel()}`);
}

export function launchTelegram(): Promise<void> {
  return launchURL(configuracoes().telegramUrl);
}
