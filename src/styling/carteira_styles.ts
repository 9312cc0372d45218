import type { ViewStyle } from 'react-native';

import type { EstiloTexto } from './text_styles';

/** Styles of the portfolio's add-title screens and the planning lead forms. */
export const CarteiraStyles = {
  addingTitle: { fontSize: 16, letterSpacing: 1, alturaLinha: 1.3 } satisfies EstiloTexto,
  addPagePadding: { paddingLeft: 20, paddingTop: 20, paddingRight: 20, paddingBottom: 70 } satisfies ViewStyle,
  /** The gap between a page title and its fields, in logical pixels. */
  addingVerticalSpacing: 20,
} as const;
