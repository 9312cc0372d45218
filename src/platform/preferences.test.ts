import { firstValueFrom } from 'rxjs/internal/firstValueFrom';
import { take } from 'rxjs/internal/operators/take';
import { toArray } from 'rxjs/internal/operators/toArray';

import { PreferenceStore } from './preferences';
import { memoryBackend } from './testing/fakes';

describe('PreferenceStore', () => {
  it('keeps values across a reload and tells kinds apart', async () => {
    const backend = memoryBackend();
    const store = await PreferenceStore.load(backend);
    await store.setBool('logged', true);
    await store.setString('nome', "D'Ávila");
    await store.setStringList('lista', ['a', 'b']);
    await store.setInt('n', 3);

    const again = await PreferenceStore.load(backend);
    expect(again.getBool('logged')).toBe(true);
    expect(again.getString('nome')).toBe("D'Ávila");
    expect(again.getStringList('lista')).toEqual(['a', 'b']);
    expect(again.getInt('n')).toBe(3);
    expect(() => again.getString('logged')).toThrow(TypeError);
    expect(again.getBool('absent')).toBeUndefined();
  });

  it('tells watchers each change once and the default while absent', async () => {
    const store = await PreferenceStore.load(memoryBackend());
    const seen = firstValueFrom(store.watchBool('logged', false).pipe(take(3), toArray()));
    await store.setBool('logged', true);
    await store.setBool('logged', true);
    await store.setString('other', 'x');
    await store.clear();
    expect(await seen).toEqual([false, true, false]);
  });

  it('removes and clears in the backend too', async () => {
    const backend = memoryBackend();
    const store = await PreferenceStore.load(backend);
    await store.setBool('a', true);
    await store.setBool('b', true);
    expect(await store.remove('a')).toBe(true);
    expect(await store.remove('a')).toBe(false);
    await store.clear();
    expect(backend.data.size).toBe(0);
  });

  it.each([
    ['damaged JSON', '{"tema": '],
    ['null', 'null'],
    ['a map', '{"a": 1}'],
    ['a list of numbers', '[1, 2]'],
  ])('drops and reports an unreadable entry (%s) and keeps the others', async (_caso, texto) => {
    const backend = memoryBackend({ tema: JSON.stringify('dark_mode'), quebrado: texto, logged: 'true' });
    const report = jest.fn();
    const store = await PreferenceStore.load(backend, report);
    expect(store.getKeys().sort()).toEqual(['logged', 'tema']);
    expect(store.getString('tema')).toBe('dark_mode');
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0][0].message).toContain('quebrado');
    await store.flush();
    expect(backend.data.has('quebrado')).toBe(false);
  });
});
