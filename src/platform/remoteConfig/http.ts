import type { RemoteConfigService } from './types';

/** Reads the numeric values from `url` (the development back end's stand-in for remote config). */
export function createHttpRemoteConfig(
  url = '/dev/remote-config',
  request: typeof fetch = (...args) => fetch(...args),
): RemoteConfigService {
  let active: Record<string, number> = {};
  let fetchedAt = 0;
  let minimumInterval = 12 * 60 * 60 * 1000;
  return {
    setMinimumFetchInterval: async (ms) => {
      minimumInterval = ms;
    },
    fetchAndActivate: async () => {
      if (fetchedAt > 0 && Date.now() - fetchedAt < minimumInterval) return false;
      const response = await request(url, { headers: { Accept: 'application/json' } });
      if (!response.ok) throw new Error(`Remote config answered ${response.status}`);
      const next = numbersOf(await response.json());
      fetchedAt = Date.now();
      const changed = JSON.stringify(next) !== JSON.stringify(active);
      active = next;
      return changed;
    },
    getNumber: (key) => active[key] ?? 0,
  };
}

/** Keeps the entries that are numbers or numeric texts (remote config values arrive as either). */
export function numbersOf(body: unknown): Record<string, number> {
  const numbers: Record<string, number> = {};
  if (body === null || typeof body !== 'object') return numbers;
  for (const [key, value] of Object.entries(body)) {
    const number =
      typeof value === 'number'
        ? value
        : typeof value === 'string' && value.trim() !== ''
          ? Number(value)
          : NaN;
    if (Number.isFinite(number)) numbers[key] = number;
  }
  return numbers;
}
