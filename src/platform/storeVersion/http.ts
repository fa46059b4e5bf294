import { settings } from '../../config/settings';
import type { StoreVersionService } from './types';

/** Compares dotted versions part by part ("1.10" is newer than "1.9"); missing parts count as 0. */
export function compareVersions(a: string, b: string): number {
  const parts = (version: string) =>
    version
      .trim()
      .split('.')
      .map((part) => parseInt(part, 10) || 0);
  const left = parts(a);
  const right = parts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

/** Asks `url` for the store's published version ({version, storeUrl}) and compares it with the app's. */
export function createHttpStoreVersion(
  url = '/dev/store-version',
  appVersion = settings.appVersion,
  request: typeof fetch = (...args) => fetch(...args),
): StoreVersionService {
  // each mount of a frame asks; a successful answer holds for the life of the app, while a failed
  // one is asked again next time
  let answer: ReturnType<StoreVersionService['needUpdate']> | undefined;
  const ask = async () => {
    const response = await request(url, { headers: { Accept: 'application/json' } });
    if (!response.ok) throw new Error(`Store version check answered ${response.status}`);
    const body: unknown = await response.json();
    const fields: { version?: unknown; storeUrl?: unknown } =
      typeof body === 'object' && body !== null ? body : {};
    const version = typeof fields.version === 'string' ? fields.version : '';
    const storeUrl = typeof fields.storeUrl === 'string' ? fields.storeUrl : '';
    return { isNeeded: version !== '' && compareVersions(version, appVersion) > 0, storeUrl };
  };
  return {
    needUpdate: () => {
      if (!answer) {
        answer = ask();
        answer.catch(() => {
          answer = undefined;
        });
      }
      return answer;
    },
  };
}
