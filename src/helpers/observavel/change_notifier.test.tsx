import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChangeNotifier } from './change_notifier';
import { useListenable } from './use_listenable';

class Contador extends ChangeNotifier {
  valor = 0;
  incrementar() {
    this.valor += 1;
    this.notifyListeners();
  }
}

function Tela({ contador }: { contador: Contador }) {
  useListenable(contador);
  return <Text>{`valor ${contador.valor}`}</Text>;
}

describe('ChangeNotifier', () => {
  it('rebuilds a subscribed screen on every notification', () => {
    const contador = new Contador();
    render(<Tela contador={contador} />);
    act(() => contador.incrementar());
    act(() => contador.incrementar());
    expect(screen.getByText('valor 2')).toBeTruthy();
  });

  it('tells nobody after dispose', () => {
    const contador = new Contador();
    const ouvinte = jest.fn();
    contador.addListener(ouvinte);
    contador.incrementar();
    contador.dispose();
    contador.incrementar();
    expect(ouvinte).toHaveBeenCalledTimes(1);
    expect(contador.isDisposed).toBe(true);
  });
});
