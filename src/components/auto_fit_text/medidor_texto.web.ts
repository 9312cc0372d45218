import { useMemo } from 'react';

import type { FonteMedida, MedidorTexto } from './medidor';

// React Native Web's stand-in for "System".
const FONTE_SISTEMA = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

let contexto: CanvasRenderingContext2D | null = null;
let fonteDoContexto = '';
// Cards repeat the same words and figures: each is measured once per font. A font's table starts
// again past a size no screen reaches, so a long session does not keep every text it showed.
const larguraPorFonte = new Map<string, Map<string, number>>();
const MAXIMO_POR_FONTE = 4000;

function fonteCss({ fontSize, fontFamily, fontWeight, fontStyle }: FonteMedida): string {
  const familia = !fontFamily || fontFamily === 'System' ? FONTE_SISTEMA : fontFamily.includes(',') ? fontFamily : `"${fontFamily}"`;
  return `${fontStyle === 'italic' ? 'italic' : 'normal'} ${fontWeight ?? 'normal'} ${fontSize}px ${familia}`;
}

function medir(trechos: readonly string[], fonte: string): number[] | null {
  contexto ??= document.createElement('canvas').getContext('2d');
  if (!contexto) return null;
  let larguras = larguraPorFonte.get(fonte);
  if (!larguras || larguras.size > MAXIMO_POR_FONTE) larguraPorFonte.set(fonte, (larguras = new Map()));
  const tabela = larguras;
  const medidor = contexto;
  return trechos.map((trecho) => {
    let largura = tabela.get(trecho);
    if (largura === undefined) {
      // Setting the font parses it: only when it changes.
      if (fonteDoContexto !== fonte) medidor.font = fonteDoContexto = fonte;
      tabela.set(trecho, (largura = medidor.measureText(trecho).width));
    }
    return largura;
  });
}

// The browser measures with the same shaping it lays text out with, without drawing anything.
export const medidorTexto: MedidorTexto = {
  useLarguras(trechos, fonte) {
    const { fontSize, fontFamily, fontWeight, fontStyle, letterSpacing = 0 } = fonte;
    const larguras = useMemo(() => {
      const medidas = medir(trechos, fonteCss({ fontSize, fontFamily, fontWeight, fontStyle }));
      return medidas && medidas.map((largura, i) => largura + letterSpacing * [...trechos[i]].length);
    }, [trechos, fontSize, fontFamily, fontWeight, fontStyle, letterSpacing]);
    return { larguras, amostra: null };
  },
};
