import { useMemo } from 'react';

import type { FonteMedida, MedidorTexto } from './medidor';

// React Native Web's stand-in for "System".
const FONTE_SISTEMA = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

let contexto: CanvasRenderingContext2D | null = null;

function fonteCss({ fontSize, fontFamily, fontWeight, fontStyle }: FonteMedida): string {
  const familia = !fontFamily || fontFamily === 'System' ? FONTE_SISTEMA : fontFamily.includes(',') ? fontFamily : `"${fontFamily}"`;
  return `${fontStyle === 'italic' ? 'italic' : 'normal'} ${fontWeight ?? 'normal'} ${fontSize}px ${familia}`;
}

// The browser measures with the same shaping it lays text out with, without drawing anything.
export const medidorTexto: MedidorTexto = {
  useLarguras(trechos, fonte) {
    const { fontSize, fontFamily, fontWeight, fontStyle, letterSpacing = 0 } = fonte;
    const larguras = useMemo(() => {
      contexto ??= document.createElement('canvas').getContext('2d');
      if (!contexto) return null;
      contexto.font = fonteCss({ fontSize, fontFamily, fontWeight, fontStyle });
      const medidor = contexto;
      return trechos.map((trecho) => medidor.measureText(trecho).width + letterSpacing * [...trecho].length);
    }, [trechos, fontSize, fontFamily, fontWeight, fontStyle, letterSpacing]);
    return { larguras, amostra: null };
  },
};
