import { createContext, useContext, useMemo, type ReactElement, type ReactNode } from 'react';

import { useTemaQuorvane } from '../../../use_tema_quorvane';
import { SfThemeData } from './sf_theme_data';
import type { SfRangeSliderThemeData } from './slider_theme_data';
import { useIgualAnterior } from './use_igual_anterior';

/** One `SfRangeSliderTheme` in the tree, with the one above it. */
export interface ElementoSfRangeSliderTheme {
  readonly data: SfRangeSliderThemeData;
  readonly pai: ElementoSfRangeSliderTheme | null;
}

const ContextoRangeSliderTheme = createContext<ElementoSfRangeSliderTheme | null>(null);

/** Whether dependants hear of the new data: only when it differs from the old. */
export function updateShouldNotify(novo: SfRangeSliderThemeData, antigo: SfRangeSliderThemeData): boolean {
  return !novo.equals(antigo);
}

/** Gives the range sliders below it their theme data. */
export function SfRangeSliderTheme({ data, children }: { data: SfRangeSliderThemeData; children: ReactNode }) {
  const pai = useContext(ContextoRangeSliderTheme);
  // Equal data keeps the element, so the sliders below do not render again for it.
  const estavel = useIgualAnterior(data);
  const elemento = useMemo(() => ({ data: estavel, pai }), [estavel, pai]);
  return <ContextoRangeSliderTheme.Provider value={elemento}>{children}</ContextoRangeSliderTheme.Provider>;
}

/** `SfTheme.of`: the app-wide default theme set for the brightness of the app theme. */
export function useSfTheme(): SfThemeData {
  return conjuntoDoTema(useTemaQuorvane().dark);
}

function conjuntoDoTema(escuro: boolean): SfThemeData {
  return escuro ? SfThemeData.dark() : SfThemeData.light();
}

/** `SfRangeSliderTheme.of`: the data of the nearest theme above, else the range-slider data of `SfTheme.of`. */
export function useSfRangeSliderTheme(): SfRangeSliderThemeData {
  const elemento = useContext(ContextoRangeSliderTheme);
  // The app theme is a dependency either way: the fallback follows its brightness.
  const { dark } = useTemaQuorvane();
  return elemento?.data ?? conjuntoDoTema(dark).rangeSliderThemeData;
}

/** The nearest theme element above, to carry it to another place in the tree with `wrapSfRangeSliderTheme`. */
export function useElementoSfRangeSliderTheme(): ElementoSfRangeSliderTheme | null {
  return useContext(ContextoRangeSliderTheme);
}

/**
 * `SfRangeSliderTheme.wrap`: `child` as it is when `elemento` is already above `destino` (the theme
 * element where the child will be placed), else `child` under a theme with the same data.
 */
export function wrapSfRangeSliderTheme(elemento: ElementoSfRangeSliderTheme, destino: ElementoSfRangeSliderTheme | null, child: ReactElement): ReactElement {
  for (let acima = destino; acima; acima = acima.pai) {
    if (acima === elemento) return child;
  }
  return <SfRangeSliderTheme data={elemento.data}>{child}</SfRangeSliderTheme>;
}
