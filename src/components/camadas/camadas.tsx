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

/** Where tooltip bubbles are drawn, above the dialogs: mounted once, inside the paper provider, after the dialog host. */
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
