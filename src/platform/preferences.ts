import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';
import { distinctUntilChanged } from 'rxjs/internal/operators/distinctUntilChanged';
import { map } from 'rxjs/internal/operators/map';
import type { Observable } from 'rxjs/internal/Observable';

import type { KeyValueBackend } from './types';

export type PreferenceValue = string | number | boolean | string[];

/** A stored text that is not one of the kinds the store keeps is no value. */
function readStored(text: string): PreferenceValue | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return value;
  return undefined;
}

function sameValue(a: PreferenceValue | undefined, b: PreferenceValue | undefined): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * The app's preference store: every value cached in memory after one load, each write persisted in
 * the background, and any key watchable. The plain and the observable store are this one object, so a
 * write through either is seen by the watchers of both.
 */
export class PreferenceStore {
  private readonly values = new Map<string, PreferenceValue>();
  private readonly changes = new BehaviorSubject<ReadonlyMap<string, PreferenceValue>>(this.values);
  private pending: Promise<void> = Promise.resolve();

  private constructor(private readonly backend: KeyValueBackend) {}

  /**
   * Reads every stored value once. An unreadable entry (damaged text, a kind the store does not keep)
   * is left out, removed from the backend and reported: one bad value never blocks the others.
   */
  static async load(
    backend: KeyValueBackend,
    report: (problem: Error) => void = (problem) => console.warn(problem.message),
  ): Promise<PreferenceStore> {
    const store = new PreferenceStore(backend);
    const stored = await backend.getAll();
    const unreadable: string[] = [];
    for (const [key, text] of Object.entries(stored)) {
      const value = readStored(text);
      if (value === undefined) unreadable.push(key);
      else store.values.set(key, value);
    }
    if (unreadable.length > 0) {
      report(new Error(`Preferências ilegíveis descartadas: ${unreadable.join(', ')}`));
      store.persist(() => backend.remove(unreadable)).catch(report);
    }
    return store;
  }

  getKeys(): string[] {
    return [...this.values.keys()];
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  get(key: string): PreferenceValue | undefined {
    return this.values.get(key);
  }

  getString(key: string): string | undefined {
    return this.typed(key, 'string', (v): v is string => typeof v === 'string');
  }

  getBool(key: string): boolean | undefined {
    return this.typed(key, 'bool', (v): v is boolean => typeof v === 'boolean');
  }

  getInt(key: string): number | undefined {
    return this.typed(key, 'int', (v): v is number => typeof v === 'number' && Number.isInteger(v));
  }

  getDouble(key: string): number | undefined {
    return this.typed(key, 'double', (v): v is number => typeof v === 'number');
  }

  getStringList(key: string): string[] | undefined {
    return this.typed(key, 'string list', (v): v is string[] => Array.isArray(v));
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.set(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.set(key, value);
  }

  setInt(key: string, value: number): Promise<boolean> {
    return this.set(key, Math.trunc(value));
  }

  setDouble(key: string, value: number): Promise<boolean> {
    return this.set(key, value);
  }

  setStringList(key: string, value: string[]): Promise<boolean> {
    return this.set(key, [...value]);
  }

  /** Resolves true when an entry was removed. */
  async remove(key: string): Promise<boolean> {
    if (!this.values.has(key)) return false;
    this.values.delete(key);
    this.emit();
    await this.persist(() => this.backend.remove([key]));
    return true;
  }

  async clear(): Promise<boolean> {
    const keys = this.getKeys();
    this.values.clear();
    this.emit();
    await this.persist(() => this.backend.remove(keys));
    return true;
  }

  /** The value under `key` now and after every change, `defaultValue` while absent. */
  watch<T extends PreferenceValue>(key: string, defaultValue: T): Observable<T> {
    return this.changes.pipe(
      map((values) => (values.get(key) ?? defaultValue) as T),
      distinctUntilChanged<T>(sameValue),
    );
  }

  watchBool(key: string, defaultValue: boolean): Observable<boolean> {
    return this.watch(key, defaultValue);
  }

  /** Resolves once every write issued so far has reached the backend. */
  flush(): Promise<void> {
    return this.pending;
  }

  private typed<T extends PreferenceValue>(key: string, kind: string, is: (v: PreferenceValue) => v is T): T | undefined {
    const value = this.values.get(key);
    if (value === undefined) return undefined;
    if (!is(value)) throw new TypeError(`Preference "${key}" is not a ${kind}`);
    return value;
  }

  private async set(key: string, value: PreferenceValue): Promise<boolean> {
    const changed = !sameValue(this.values.get(key), value);
    this.values.set(key, value);
    if (changed) this.emit();
    await this.persist(() => this.backend.set(key, JSON.stringify(value)));
    return true;
  }

  private emit(): void {
    this.changes.next(new Map(this.values));
  }

  // Writes reach the backend in the order they were made, whatever each one's latency.
  private persist(write: () => Promise<void>): Promise<void> {
    const next = this.pending.then(write);
    this.pending = next.catch(() => undefined);
    return next;
  }
}
