import { useSyncExternalStore, type ReactNode } from 'react';
import { Portal } from 'react-native-paper';

interface Camada {
  id: number;
  conteudo: ReactNode;
}

let camadas: readonly Camada[] = [];
let proximoId = 0;
const ouvintes = new Set<() => void>();

function definir(novas: readonly Camada[]) {
  camadas = novas;
  ouvintes.forEach((ouvir) => ouvir());
}

export interface ControleCamada {
  fechar(): void;
  /** Draws other content in the same place. */
  substituir(conteudo: ReactNode): void;
}

/** Draws `conteudo` above every route, over the layers opened before it, until closed. */
export function abrirCamada(conteudo: ReactNode): ControleCamada {
  const id = ++proximoId;
  definir([...camadas, { id, conteudo }]);
  return {
    fechar: () => definir(camadas.filter((camada) => camada.id !== id)),
    substituir: (novo) => definir(camadas.map((camada) => (camada.id === id ? { id, conteudo: novo } : camada))),
  };
}

/**
 * Opens a layer that closes with the value its content hands to `concluir`; the promise gives that
 * value, null when the layer was dismissed. Only the first value counts.
 */
export function abrirCamadaComResultado<T>(conteudo: (concluir: (valor: T | null) => void) => ReactNode): Promise<T | null> {
  return new Promise((resolve) => {
    let camada: ControleCamada | null = null;
    let concluida = false;
    const concluir = (valor: T | null) => {
      if (concluida) return;
      concluida = true;
      camada?.fechar();
      resolve(valor);
    };
    camada = abrirCamada(conteudo(concluir));
  });
}

/** Where dialogs, sheets and tooltip bubbles are drawn: mounted once, inside the paper provider. */
export function CamadasHost() {
  const abertas = useSyncExternalStore(
    (ouvir) => {
      ouvintes.add(ouvir);
      return () => ouvintes.delete(ouvir);
    },
    () => camadas,
  );
  return (
    <>
      {abertas.map((camada) => (
        <Portal key={camada.id}>{camada.conteudo}</Portal>
      ))}
    </>
  );
}
