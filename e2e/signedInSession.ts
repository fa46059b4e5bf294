// Signing a customer in without the sign-in screens, for tests of the signed-in tabs.
import type { APIRequestContext, Page } from '@playwright/test';
import en from '../src/i18n/tables/en';

export const BACKEND = `http://127.0.0.1:${process.env.BACKEND_PORT ?? '8797'}`;
const PHONE = '+380501234567';
const SMS_CODE = '1234'; // DEV_SMS_CODE of playwright.config.ts

/** The English text of a flat key, as the app shows it on an English device. */
export function english(key: string): string {
  const text = en[key];
  if (typeof text !== 'string') throw new Error(`no English text for ${key}`);
  return text;
}

export interface SignedInProfile extends Record<string, unknown> {
  bearer_token: string;
  card: string;
}

export async function signInAtBackend(request: APIRequestContext): Promise<SignedInProfile> {
  await request.post(`${BACKEND}/__control/reset`, { data: {} });
  await request.post(`${BACKEND}/api/check-phone`, { data: { phone: PHONE } });
  const login = await request.post(`${BACKEND}/api/login`, { data: { phone: PHONE, auth_sms: SMS_CODE } });
  const profile = (await login.json()).data as SignedInProfile;
  // the promotional splash is due once per customer: seen here, it cannot cover the tabs 6 s after
  // the home screen asks for it
  await request.get(`${BACKEND}/api/profile/actions/splash`, {
    headers: { authorization: `Bearer ${profile.bearer_token}` },
  });
  return profile;
}

/**
 * Leaves the persisted state of a customer who signed in on an earlier run: the session slices
 * in local storage and the bearer token encrypted under the app's key in IndexedDB, as the app
 * writes them itself.
 */
export async function seedSignedIn(page: Page, profile: SignedInProfile): Promise<void> {
  await page.goto('/api/health'); // same origin, without the app running
  await page.evaluate(async ({ bearer_token: token, ...record }) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('dorvan-keys', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('keys');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction('keys', 'readwrite');
      tx.objectStore('keys').put(key, 'secure-storage');
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    const name = 'root.accessToken';
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) },
      key,
      new TextEncoder().encode(token),
    );
    const b64 = (bytes: ArrayBuffer | Uint8Array) => btoa(String.fromCharCode(...new Uint8Array(bytes)));
    localStorage.setItem(`dorvan.secure.${name}`, `v1:${b64(iv)}:${b64(sealed)}`);
    const slices = {
      appGlobalState: {
        isUserAuthorized: true,
        onBoarding: false,
        lang: 'en',
        loader: false,
        bonusesOnBoarding: true,
        gps: false,
      },
      biometrics: { biometricsType: 'none', faceIdActiveLocal: false, needDisableBio: true },
      profile: { data: record },
    };
    const entry: Record<string, string> = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
    for (const [slice, value] of Object.entries(slices)) entry[slice] = JSON.stringify(value);
    localStorage.setItem('root', JSON.stringify(entry));
  }, profile);
}
