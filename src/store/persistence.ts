import {
  createTransform,
  getStoredState,
  type PersistConfig,
  type PersistedState,
  type PersistState,
} from 'redux-persist';
import type { KeyValueStorage } from '../platform/types';
import { isRecord } from '../services/api/answers';
import type { AppAction } from './action';
import { slices } from './rootReducer';
import type { AppGlobalState } from './slices/appGlobalState';

/** How long the app waits for the device to hand back the stored slices. */
export const RESTORE_TIMEOUT_MS = 10000;

export const PERSIST_KEY = 'root';
export const PERSISTED_SLICES = ['appGlobalState', 'biometrics', 'profile'] as const;
type PersistedSlice = (typeof PERSISTED_SLICES)[number];

/** Where each secret lives in the protected store, and which slice field it belongs to. */
const SECRETS = [
  { slice: 'appGlobalState', field: 'accessToken' },
  { slice: 'biometrics', field: 'user_key' },
] as const;

const secretKey = (entry: string, field: string) => `${entry}.${field}`;

type Sources = { plain: () => KeyValueStorage; secure: () => KeyValueStorage };

type Entry = Record<string, string>;

function parseEntry(text: string): { entry: Entry; slices: Record<string, Record<string, unknown>> } {
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed)) throw new Error('stored entry is not a record');
  const texts: [string, string][] = [];
  const slices: Record<string, Record<string, unknown>> = {};
  for (const [key, value] of Object.entries(parsed)) {
    if (typeof value !== 'string') throw new Error(`stored slice ${key} is not text`);
    texts.push([key, value]);
    if (key === '_persist') continue;
    const slice: unknown = JSON.parse(value);
    if (!isRecord(slice)) throw new Error(`stored slice ${key} is not a record`);
    slices[key] = slice;
  }
  return { entry: Object.fromEntries(texts), slices };
}

/**
 * Storage engine of the persisted slices. The token and the biometric key are taken out of the
 * plain entry on write and kept in the device's secure storage; on read they are put back. An entry
 * that cannot be read or parsed is dropped, so the app starts from the initial records.
 * In the plain entry a secret field is left out while the secure storage holds it, and is written
 * empty when there is none or it could not be kept there: a failing secure storage never stops the
 * plain entry, and a stale secret it still holds is never read back.
 * Services are looked up at call time, so a test can swap the platform.
 */
export function createSplitStorage(sources: Sources): KeyValueStorage {
  let writing: Promise<void> = Promise.resolve();

  async function write(key: string, value: string): Promise<void> {
    const { entry, slices } = parseEntry(value);
    const secure = sources.secure();
    for (const { slice, field } of SECRETS) {
      const record = slices[slice];
      if (!record || !(field in record)) continue;
      const secret = record[field];
      delete record[field];
      if (typeof secret === 'string' && secret !== '') {
        try {
          await secure.setItem(secretKey(key, field), secret);
          continue;
        } catch {
          // not kept securely: stored as none, so the next start does without it
        }
      }
      record[field] = '';
      // a removal that fails is tried again at the next write
      await secure.removeItem(secretKey(key, field)).catch(() => undefined);
    }
    const profile = slices.profile?.data;
    if (isRecord(profile)) delete profile.bearer_token;
    const plain: Entry = { ...entry };
    for (const [name, record] of Object.entries(slices)) plain[name] = JSON.stringify(record);
    await sources.plain().setItem(key, JSON.stringify(plain));
  }

  return {
    async getItem(key) {
      let text: string | null;
      try {
        text = await sources.plain().getItem(key);
      } catch {
        await sources
          .plain()
          .removeItem(key)
          .catch(() => undefined);
        return null;
      }
      if (text == null) return null;
      let parsed: ReturnType<typeof parseEntry>;
      try {
        parsed = parseEntry(text);
      } catch {
        await sources
          .plain()
          .removeItem(key)
          .catch(() => undefined);
        return null;
      }
      const { entry, slices } = parsed;
      for (const { slice, field } of SECRETS) {
        const record = slices[slice];
        // an empty field says there is no secret, whatever the secure storage still holds
        if (!record || record[field] === '') continue;
        let secret: string | null = null;
        try {
          secret = await sources.secure().getItem(secretKey(key, field));
        } catch {
          secret = null;
        }
        record[field] = secret ?? '';
      }
      const restored: Entry = { ...entry };
      for (const [name, record] of Object.entries(slices)) restored[name] = JSON.stringify(record);
      return JSON.stringify(restored);
    },
    setItem(key, value) {
      // redux-persist does not wait for one write before the next; keep them in order
      const next = writing.then(() => write(key, value));
      writing = next.catch(() => undefined);
      return next;
    },
    async removeItem(key) {
      await sources.plain().removeItem(key);
      for (const { field } of SECRETS) {
        await sources
          .secure()
          .removeItem(secretKey(key, field))
          .catch(() => undefined);
      }
    },
  };
}

// A busy overlay left on when the app was closed must not cover the next launch, and a session
// whose token could not be kept starts signed out rather than signed in without a token.
const restoredAppState = createTransform<AppGlobalState, AppGlobalState>(
  (inbound) => inbound,
  (outbound) => ({
    ...outbound,
    loader: false,
    ...(outbound.isUserAuthorized && !outbound.accessToken ? { isUserAuthorized: false } : {}),
  }),
  { whitelist: ['appGlobalState'] },
);

/**
 * The read of the stored slices, failed after `ms` (0: no limit). The library's own time-out
 * timer is never cleared and keeps a process alive for its whole length; this one goes as soon
 * as the read ends.
 */
function within<T>(read: Promise<T>, ms: number): Promise<T> {
  if (!ms) return read;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`restoring "${PERSIST_KEY}" timed out`)), ms);
  });
  return Promise.race([read, late]).finally(() => clearTimeout(timer));
}

export function persistConfig<S>(storage: KeyValueStorage, timeout: number): PersistConfig<S> {
  return {
    key: PERSIST_KEY,
    // the entry is named "root" itself, without the library's prefix
    keyPrefix: '',
    storage,
    whitelist: [...PERSISTED_SLICES],
    // past the time-out the app goes on with the initial records, and a late read is dropped
    timeout: 0,
    // the library's own reader, typed more loosely than the option it fills
    getStoredState: (config) => within(getStoredState(config), timeout) as Promise<PersistedState>,
    transforms: [restoredAppState],
  };
}

type StoredState = Record<PersistedSlice, unknown> & { _persist?: PersistState };

export interface Persistence {
  /** What the store's persistence reads and writes the entry through. */
  engine: KeyValueStorage;
  /**
   * Writes the entry, plain and secure parts, as it will be once `actions` have run, and only then
   * dispatches them: a session change is made only once the device holds it.
   */
  commit: (actions: AppAction[]) => Promise<void>;
}

export function createPersistence(options: {
  storage: KeyValueStorage;
  getState: () => StoredState;
  dispatch: (action: AppAction) => unknown;
}): Persistence {
  const { storage, getState, dispatch } = options;
  const committing: AppAction[] = [];
  let waiting: Promise<void> | null = null;
  let last: Promise<void> = Promise.resolve();

  // Every write takes the newest state, with the actions being committed applied, so a write staged
  // before a session change can never put the old session back.
  function entryNow(): string | null {
    const state = getState();
    // nothing is written over the stored entry before it has been read
    if (!state._persist?.rehydrated) return null;
    const entry: Record<string, string> = {};
    for (const name of PERSISTED_SLICES) {
      // the state is read as unknown records; each slice's reducer gets its own
      const reduce = slices[name] as (record: unknown, action: AppAction) => unknown;
      entry[name] = JSON.stringify(committing.reduce(reduce, state[name]));
    }
    entry._persist = JSON.stringify(state._persist);
    return JSON.stringify(entry);
  }

  /** One write at a time; calls made while one waits to start share it. */
  function write(): Promise<void> {
    if (waiting) return waiting;
    const next = last.then(() => {
      waiting = null;
      const text = entryNow();
      return text === null ? undefined : storage.setItem(PERSIST_KEY, text);
    });
    waiting = next;
    last = next.catch(() => undefined);
    return next;
  }

  return {
    engine: {
      getItem: (key) => storage.getItem(key),
      // the library's staged copy may already be old: the entry is taken from the store instead
      setItem: () => write(),
      removeItem: (key) => storage.removeItem(key),
    },
    async commit(actions) {
      committing.push(...actions);
      try {
        await write();
      } catch {
        // the device refused the entry: the session changes all the same, the next write retries
      } finally {
        for (const action of actions) {
          committing.splice(committing.indexOf(action), 1);
          dispatch(action);
        }
      }
    },
  };
}
