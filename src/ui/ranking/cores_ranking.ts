import { legivelSobre } from '../../helpers/contraste_cor';
import { corArgb } from '../../styling/quorvane_colors';
import type { TemaQuorvane } from '../../styling/quorvane_themes';

// The toolkit's blue accent, darkened where it would not read on the card.
const AZUL_DESTAQUE = corArgb(0xff448aff);

/** The category's blue accent, readable on the theme's cards. */
export function corDaCategoria(tema: TemaQuorvane): string {
  return legivelSobre(AZUL_DESTAQUE, tema.quorvane.corCard);
}
