import { compartilharTexto } from '../../components/button/compartilhar_texto';
import { BotaoCircularNoticia } from './botao_circular_noticia';

/** Opens the share sheet with the message, a space, two line breaks, a space and the link. */
export function NoticiaShareButton({ texto, link, testID }: { texto: string; link: string; testID?: string }) {
  return <BotaoCircularNoticia icone="share" rotulo="Compartilhar" aoTocar={() => compartilharTexto(`${texto} \n\n ${link}`)} testID={testID} />;
}
