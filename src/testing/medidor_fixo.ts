import type { MedidorTexto } from '../components/auto_fit_text/medidor';

/** Every character `em` times the font size wide: widths a test can work out by hand. */
export function medidorFixo(em = 0.5): MedidorTexto {
  return {
    useLarguras: (trechos, { fontSize }) => ({ larguras: trechos.map((t) => [...t].length * em * fontSize), amostra: null }),
  };
}
