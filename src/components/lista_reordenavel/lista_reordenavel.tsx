import { useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, View, type GestureResponderHandlers } from 'react-native';

import { deslocamentos, indiceAlvo, mover } from './ordem';

export interface PropsListaReordenavel<T> {
  itens: readonly T[];
  chave: (item: T) => string;
  /** The row's height, which it keeps while dragged. */
  altura: (item: T) => number;
  /** The row; `alca` goes on the drag handle, which starts a drag as soon as it is pressed. */
  renderItem: (item: T, alca: GestureResponderHandlers, arrastando: boolean) => ReactNode;
  /** The new order, once a drag ends. */
  aoReordenar: (novos: T[]) => void;
  /** A drag started or ended: a scrolling parent holds still meanwhile. */
  aoArrastar?: (arrastando: boolean) => void;
}

interface Arrasto {
  origem: number;
  alvo: number;
}

const DURACAO_ABRIR_ESPACO = 150;

/**
 * A vertical list whose rows are dragged by a handle. It keeps the order it shows, since its owner
 * hears of a new one only when a drag ends; new items from the owner replace it.
 */
interface Estado<T> {
  ordem: readonly T[];
  chave: (item: T) => string;
  altura: (item: T) => number;
  aoReordenar: (novos: T[]) => void;
  aoArrastar?: (arrastando: boolean) => void;
  porChave: ReadonlyMap<string, Linha>;
  dy: Animated.Value;
  setArrasto: (arrasto: Arrasto | null) => void;
  setOrdem: (ordem: readonly T[]) => void;
}

interface Linha {
  espaco: Animated.Value;
  alca: GestureResponderHandlers;
}

class CaixaEstado<T> {
  current: Estado<T> | null = null;

  gravar(estado: Estado<T>): void {
    this.current = estado;
  }
}

/** The drag of one row by its handle; it reads the list's latest state when the finger moves. */
function criarAlca<T>(k: string, estado: CaixaEstado<T>): GestureResponderHandlers {
  let origem = -1;
  let alvo = -1;
  const alturas = () => estado.current!.ordem.map(estado.current!.altura);
  const espacoDe = (item: T) => estado.current!.porChave.get(estado.current!.chave(item))?.espaco;
  const terminar = () => {
    const e = estado.current;
    if (origem < 0 || !e) return;
    const nova = mover(e.ordem, origem, alvo);
    e.dy.setValue(0);
    e.ordem.forEach((item) => espacoDe(item)?.setValue(0));
    origem = -1;
    e.setArrasto(null);
    e.setOrdem(nova);
    e.aoArrastar?.(false);
    e.aoReordenar(nova);
  };
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onStartShouldSetPanResponderCapture: () => true,
    onMoveShouldSetPanResponderCapture: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      const e = estado.current!;
      origem = e.ordem.findIndex((item) => e.chave(item) === k);
      alvo = origem;
      e.dy.setValue(0);
      e.setArrasto({ origem, alvo });
      e.aoArrastar?.(true);
    },
    onPanResponderMove: (_evento, g) => {
      const e = estado.current;
      if (origem < 0 || !e) return;
      e.dy.setValue(g.dy);
      const novoAlvo = indiceAlvo(alturas(), origem, g.dy);
      if (novoAlvo === alvo) return;
      alvo = novoAlvo;
      const desl = deslocamentos(alturas(), origem, alvo);
      e.ordem.forEach((item, i) => {
        const espaco = espacoDe(item);
        if (espaco) Animated.timing(espaco, { toValue: desl[i], duration: DURACAO_ABRIR_ESPACO, useNativeDriver: false }).start();
      });
    },
    onPanResponderRelease: terminar,
    onPanResponderTerminate: terminar,
  }).panHandlers;
}

/**
 * A vertical list whose rows are dragged by a handle. It keeps the order it shows, since its owner
 * hears of a new one only when a drag ends; new items from the owner replace it.
 */
export function ListaReordenavel<T>({ itens, chave, altura, renderItem, aoReordenar, aoArrastar }: PropsListaReordenavel<T>) {
  const [recebidos, setRecebidos] = useState(itens);
  const [ordem, setOrdem] = useState(itens);
  if (recebidos !== itens) {
    setRecebidos(itens);
    setOrdem(itens);
  }
  const [arrasto, setArrasto] = useState<Arrasto | null>(null);
  const [dy] = useState(() => new Animated.Value(0));
  // What the handles read when a finger moves; written after each render.
  const [caixa] = useState(() => new CaixaEstado<T>());
  const chaves = ordem.map(chave).join('\n');
  // One gap value and one handle per row key, kept while the keys stay.
  const porChave = useMemo(
    () => new Map<string, Linha>(chaves.split('\n').map((k) => [k, { espaco: new Animated.Value(0), alca: criarAlca(k, caixa) }])),
    [chaves, caixa],
  );
  useLayoutEffect(() => {
    caixa.gravar({ ordem, chave, altura, aoReordenar, aoArrastar, porChave, dy, setArrasto, setOrdem });
  }, [caixa, ordem, chave, altura, aoReordenar, aoArrastar, porChave, dy]);

  return (
    <View>
      {ordem.map((item, i) => {
        const k = chave(item);
        const linha = porChave.get(k)!;
        const arrastado = arrasto?.origem === i;
        return (
          <Animated.View
            key={k}
            style={{ height: altura(item), zIndex: arrastado ? 1 : 0, transform: [{ translateY: arrastado ? dy : linha.espaco }], opacity: arrastado ? 0.92 : 1 }}
          >
            {renderItem(item, linha.alca, arrastado)}
          </Animated.View>
        );
      })}
    </View>
  );
}
