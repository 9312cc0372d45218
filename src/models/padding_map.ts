/** Insets in logical pixels. */
export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export type ChavePadding =
  | 'card_top_padding'
  | 'investir_btn'
  | 'logo'
  | 'header'
  | 'label_value_spacing'
  | 'row_spacing'
  | 'compact_item_height_spacing';

export type PaddingMap = Readonly<Record<ChavePadding, Insets>>;

const ins = (left: number, top: number, right: number, bottom: number): Insets => ({ left, top, right, bottom });

// Level 0 is the widest. The invest button's top inset is not monotonic (28 at level 2, 32 at 3).
const INVESTIR_BTN = [36.5, 35.5, 28, 32];
const LABEL_VALUE = [6, 3.5, 3, 2];
const ROW = [8, 6, 4, 2];
const COMPACT_BOTTOM = [6, 4, 2, 1.2];

/** The spacing of the card parts for a level from 0 to 3; null for any other level. */
export function paddingMapDoNivel(nivel: number): PaddingMap | null {
  if (!Number.isInteger(nivel) || nivel < 0 || nivel > 3) return null;
  return {
    card_top_padding: ins(0, 10, 0, 0),
    investir_btn: ins(0, INVESTIR_BTN[nivel], 0, 0),
    logo: ins(15, 0, 15, 0),
    header: ins(0, 0, 10, 0),
    label_value_spacing: ins(0, LABEL_VALUE[nivel], 0, 0),
    row_spacing: ins(10, ROW[nivel], 10, ROW[nivel]),
    compact_item_height_spacing: ins(0, 0, 0, COMPACT_BOTTOM[nivel]),
  };
}
