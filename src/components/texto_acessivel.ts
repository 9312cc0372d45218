import { Children, isValidElement, type ReactNode } from 'react';

/** The words a node shows, for a screen reader's name: texts and numbers joined, elements read through their children. */
export function textoAcessivel(no: ReactNode): string | undefined {
  const partes: string[] = [];
  const ler = (n: ReactNode) => {
    if (typeof n === 'string' || typeof n === 'number') partes.push(String(n));
    else if (isValidElement<{ children?: ReactNode }>(n)) Children.forEach(n.props.children, ler);
    else if (Array.isArray(n)) n.forEach(ler);
  };
  ler(no);
  const texto = partes.join('').trim();
  return texto === '' ? undefined : texto;
}
