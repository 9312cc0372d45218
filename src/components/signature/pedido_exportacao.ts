import type { View } from 'react-native';

import type { Desenho } from './tracos';

/** What the PNG export of the pad needs: the drawing, its rounded size and pen, and the strokes' layer. */
export interface PedidoExportacao {
  desenho: Desenho;
  largura: number;
  altura: number;
  cor: string;
  espessura: number;
  camada: View | null;
}
