/** WebCrypto's own types, as the environment (browser or Node) declares them. */
export type Subtle = typeof crypto.subtle;
export type Key = Awaited<ReturnType<Subtle['importKey']>>;
export type KeyPair = { privateKey: Key; publicKey: Key };

/** Where keys live between runs. Keys are kept as objects, never exported. */
export interface KeyStore<V> {
  get(name: string): Promise<V | undefined>;
  put(name: string, value: V): Promise<void>;
  delete(name: string): Promise<void>;
}

export function createMemoryKeyStore<V>(): KeyStore<V> {
  const keys = new Map<string, V>();
  return {
    get: async (name) => keys.get(name),
    put: async (name, value) => void keys.set(name, value),
    delete: async (name) => void keys.delete(name),
  };
}
