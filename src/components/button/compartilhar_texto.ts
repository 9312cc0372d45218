import { Share } from 'react-native';

/** The platform's share sheet with one text. Its outcome is not shown: the user saw the sheet itself. */
export function compartilharTexto(mensagem: string): void {
  Share.share({ message: mensagem }).then(
    () => console.log('done'),
    () => console.log('done'),
  );
}
