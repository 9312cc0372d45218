import { act, renderHook } from '@testing-library/react-native';

import { useCarga, useMontado } from './use_carga';

function adiado<T>() {
  let resolver!: (valor: T) => void;
  let rejeitar!: (erro: unknown) => void;
  const promessa = new Promise<T>((ok, falha) => {
    resolver = ok;
    rejeitar = falha;
  });
  return { promessa, resolver, rejeitar };
}

describe('useCarga', () => {
  it('goes from loading to the answer, and from a failure back through loading on retry', async () => {
    const pedidos = [adiado<string>(), adiado<string>()];
    const falhas: unknown[] = [];
    let n = 0;
    const { result } = renderHook(() => useCarga(() => pedidos[n++].promessa, null, (erro) => falhas.push(erro)));
    expect(result.current).toMatchObject({ carregando: true, dados: null, erro: null });

    await act(async () => pedidos[0].rejeitar(new Error('fora do ar')));
    expect(result.current).toMatchObject({ carregando: false, dados: null, erro: new Error('fora do ar') });
    expect(falhas).toEqual([new Error('fora do ar')]);

    act(() => result.current.tentarNovamente());
    expect(result.current).toMatchObject({ carregando: true, erro: null });
    await act(async () => pedidos[1].resolver('fundos'));
    expect(result.current).toMatchObject({ carregando: false, dados: 'fundos', erro: null });
  });

  it('drops the answer of a load a newer one replaced, and any answer after unmount', async () => {
    const pedidos: Record<string, ReturnType<typeof adiado<string>>> = { a: adiado(), b: adiado(), c: adiado() };
    const { result, rerender, unmount } = renderHook(({ chave }: { chave: string }) => useCarga(() => pedidos[chave].promessa, chave), { initialProps: { chave: 'a' } });
    rerender({ chave: 'b' });
    await act(async () => pedidos.a.resolver('velho'));
    expect(result.current).toMatchObject({ carregando: true, dados: null });
    await act(async () => pedidos.b.resolver('novo'));
    expect(result.current.dados).toBe('novo');

    rerender({ chave: 'c' });
    unmount();
    // Resolving after unmount must not touch state (the console guard fails the test on a warning).
    await act(async () => pedidos.c.resolver('tarde'));
    expect(result.current.dados).toBeNull();
  });

  it('reports a rejection without a reason as a failure all the same', async () => {
    const { result } = renderHook(() => useCarga(() => Promise.reject(undefined)));
    await act(async () => undefined);
    expect(result.current.carregando).toBe(false);
    expect(result.current.erro).toBeInstanceOf(Error);
  });
});

describe('useMontado', () => {
  it('says mounted after the first commit and not after unmount', () => {
    const { result, unmount } = renderHook(() => useMontado());
    expect(result.current()).toBe(true);
    const montado = result.current;
    unmount();
    expect(montado()).toBe(false);
  });
});
