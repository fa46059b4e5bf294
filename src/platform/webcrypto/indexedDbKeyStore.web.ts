import type { KeyStore } from './keyStore';

const DATABASE = 'dorvan-keys';
const STORE = 'keys';

function request<T>(open: () => IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const req = open();
    req.onsuccess = () => resolve(req.result);
    // an error event always carries its error; the fallback only gives the rejection a type
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

let database: Promise<IDBDatabase> | null = null;

function db(): Promise<IDBDatabase> {
  database ??= new Promise<IDBDatabase>((resolve, reject) => {
    const open = indexedDB.open(DATABASE, 1);
    open.onupgradeneeded = () => open.result.createObjectStore(STORE);
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error ?? new Error('IndexedDB open failed'));
  }).catch((error) => {
    database = null; // let a later call try again
    throw error;
  });
  return database;
}

/**
 * CryptoKey objects in IndexedDB: the structured clone keeps a non-extractable key usable
 * by this origin without its bytes ever being readable by script.
 */
export function createIndexedDbKeyStore<V>(): KeyStore<V> {
  const run = async <T>(mode: IDBTransactionMode, action: (store: IDBObjectStore) => IDBRequest<T>) => {
    const store = (await db()).transaction(STORE, mode).objectStore(STORE);
    return request(() => action(store));
  };
  return {
    // IndexedDB types what it reads as any; the store holds only what put wrote
    get: async (name) => (await run('readonly', (store) => store.get(name))) as V | undefined,
    put: async (name, value) => void (await run('readwrite', (store) => store.put(value, name))),
    delete: async (name) => void (await run('readwrite', (store) => store.delete(name))),
  };
}
