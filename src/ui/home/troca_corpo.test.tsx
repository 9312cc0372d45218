import { render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { TrocaCorpo } from './troca_corpo';

const oculto = { includeHiddenElements: true };

// A body that counts its mounts and unmounts, and keeps a state of its own.
const vida = { montados: 0, desmontados: 0 };
function Corpo({ rotulo }: { rotulo: string }) {
  const [nascido] = useState(rotulo);
  useEffect(() => {
    vida.montados += 1;
    return () => {
      vida.desmontados += 1;
    };
  }, []);
  return <Text testID={`corpo-${nascido}`}>{rotulo}</Text>;
}

beforeEach(() => {
  vida.montados = 0;
  vida.desmontados = 0;
});

describe('TrocaCorpo', () => {
  it('keeps the replaced body, hidden and untouchable, until the new one is drawn, then takes it down', async () => {
    const { rerender } = render(<TrocaCorpo corpo={<Corpo key="1" rotulo="inicio" />} />);
    rerender(<TrocaCorpo corpo={<Corpo key="2" rotulo="lista" />} />);

    const saindo = screen.getByTestId('home-corpo-saindo', oculto);
    expect(saindo.props['aria-hidden']).toBe(true);
    expect(saindo.props.pointerEvents).toBe('none');
    expect(screen.getByTestId('corpo-inicio', oculto)).toBeTruthy();
    expect(screen.getByTestId('corpo-lista')).toHaveTextContent('lista');
    expect(vida).toEqual({ montados: 2, desmontados: 0 });

    await waitFor(() => expect(screen.queryByTestId('home-corpo-saindo', oculto)).toBeNull());
    expect(screen.queryByTestId('corpo-inicio', oculto)).toBeNull();
    expect(vida).toEqual({ montados: 2, desmontados: 1 });
  });

  it('updates the same instance in place: nothing is left behind and its state lives on', () => {
    const { rerender } = render(<TrocaCorpo corpo={<Corpo key="1" rotulo="antes" />} />);
    rerender(<TrocaCorpo corpo={<Corpo key="1" rotulo="depois" />} />);
    expect(screen.queryByTestId('home-corpo-saindo', oculto)).toBeNull();
    expect(screen.getByTestId('corpo-antes')).toHaveTextContent('depois');
    expect(vida).toEqual({ montados: 1, desmontados: 0 });
  });

  it('a third body before the frame drops the one still leaving at once', () => {
    const { rerender } = render(<TrocaCorpo corpo={<Corpo key="1" rotulo="um" />} />);
    rerender(<TrocaCorpo corpo={<Corpo key="2" rotulo="dois" />} />);
    rerender(<TrocaCorpo corpo={<Corpo key="3" rotulo="tres" />} />);
    expect(screen.queryByTestId('corpo-um', oculto)).toBeNull();
    expect(screen.getByTestId('corpo-dois', oculto)).toBeTruthy();
    expect(screen.getByTestId('corpo-tres')).toBeTruthy();
    expect(vida).toEqual({ montados: 3, desmontados: 1 });
  });
});
