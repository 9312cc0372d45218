import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';
import { Subject } from 'rxjs/internal/Subject';

import { renderWithProviders } from '../../testing/render';
import { ObservableBuilder } from './observable_builder';

function Noticias({ stream }: { stream: Subject<string[] | null> }) {
  return (
    <ObservableBuilder
      stream={stream}
      onData={(noticias) => <Text testID="estado">{noticias.join(', ')}</Text>}
      onError={(erro) => <Text testID="estado">erro: {(erro as Error).message}</Text>}
      onWaiting={() => <Text testID="estado">carregando</Text>}
    />
  );
}

const estado = () => screen.getByTestId('estado');

describe('ObservableBuilder', () => {
  it('waits for its first frame, then shows the value the subject replays', () => {
    const esperas: string[] = [];
    const sujeito = new BehaviorSubject<string[] | null>(['Selic em 10,5%']);
    renderWithProviders(
      <ObservableBuilder
        stream={sujeito}
        onData={(n) => <Text testID="estado">{n.join(', ')}</Text>}
        onError={() => null}
        onWaiting={() => {
          esperas.push('esperando');
          return <Text testID="estado">carregando</Text>;
        }}
      />,
    );
    expect(esperas.length).toBeGreaterThan(0);
    expect(estado()).toHaveTextContent('Selic em 10,5%');
  });

  it('follows every event: data, a null value (waiting), then an error', () => {
    const sujeito = new BehaviorSubject<string[] | null>(null);
    renderWithProviders(<Noticias stream={sujeito} />);
    expect(estado()).toHaveTextContent('carregando');
    act(() => sujeito.next(['Ibovespa sobe 1%', 'Dólar a R$ 5,10']));
    expect(estado()).toHaveTextContent('Ibovespa sobe 1%, Dólar a R$ 5,10');
    act(() => sujeito.next(null));
    expect(estado()).toHaveTextContent('carregando');
    act(() => sujeito.error(new Error('Erro no servidor')));
    expect(estado()).toHaveTextContent('erro: Erro no servidor');
  });

  it('starts over with another stream and leaves the old one', () => {
    const antigo = new BehaviorSubject<string[] | null>(['antiga']);
    const novo = new Subject<string[] | null>();
    const { rerender } = renderWithProviders(<Noticias stream={antigo} />);
    rerender(<Noticias stream={novo} />);
    expect(estado()).toHaveTextContent('carregando');
    expect(antigo.observed).toBe(false);
    act(() => novo.next(['nova']));
    expect(estado()).toHaveTextContent('nova');
  });
});
