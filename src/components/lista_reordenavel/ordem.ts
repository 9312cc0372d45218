/** `lista` with the item at `de` moved to `para`. */
export function mover<T>(lista: readonly T[], de: number, para: number): T[] {
  const nova = [...lista];
  const [item] = nova.splice(de, 1);
  nova.splice(para, 0, item);
  return nova;
}

/**
 * Where a dragged row lands: the slot, among the other rows closed up, whose centre is nearest the
 * dragged row's centre once moved by `deslocamento`. `alturas` are the rows' heights in their order.
 */
export function indiceAlvo(alturas: readonly number[], origem: number, deslocamento: number): number {
  const altura = alturas[origem];
  const centro = alturas.slice(0, origem).reduce((a, b) => a + b, 0) + altura / 2 + deslocamento;
  const outras = alturas.filter((_, i) => i !== origem);
  let melhor = 0;
  let menorDistancia = Infinity;
  let topo = 0;
  for (let k = 0; k <= outras.length; k++) {
    const distancia = Math.abs(centro - (topo + altura / 2));
    if (distancia < menorDistancia) {
      menorDistancia = distancia;
      melhor = k;
    }
    topo += outras[k] ?? 0;
  }
  return melhor;
}

/** How far each row moves while the row at `origem` is held over `alvo`: the rows between make room for it. */
export function deslocamentos(alturas: readonly number[], origem: number, alvo: number): number[] {
  return alturas.map((_, i) => {
    if (i === origem) return 0;
    if (origem < alvo && i > origem && i <= alvo) return -alturas[origem];
    if (alvo < origem && i >= alvo && i < origem) return alturas[origem];
    return 0;
  });
}
