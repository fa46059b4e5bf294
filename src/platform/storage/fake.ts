import type { KeyValueStorage } from './types';
import { Script, scriptControls, type Scripted } from '../testing/script';

export type FakeStorage = KeyValueStorage &
  Scripted<KeyValueStorage> & {
    /** The stored values; read or seed it directly. */
    data: Map<string, string>;
  };

export function createFakeStorage(name = 'storage', initial: Record<string, string> = {}): FakeStorage {
  const data = new Map(Object.entries(initial));
  const script = new Script<KeyValueStorage>(name);
  return {
    ...scriptControls(script),
    data,
    getItem: (key) => script.callAsync('getItem', [key], () => data.get(key) ?? null),
    setItem: (key, value) => script.callAsync('setItem', [key, value], () => void data.set(key, value)),
    removeItem: (key) => script.callAsync('removeItem', [key], () => void data.delete(key)),
  };
}
