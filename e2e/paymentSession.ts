// Shared steps of the payment walks: a signed-in customer seeded on the device, the back end's
// controls and journal, and the purchase page opened by name.
import { expect, type APIRequestContext, type Page } from '@playwright/test';

export const BACKEND = `http://127.0.0.1:${process.env.BACKEND_PORT ?? '8797'}`;
export const BUYER = '+380501234567';
export const FRIEND = '+380672223344';
const SMS_CODE = '1234'; // DEV_SMS_CODE of playwright.config.ts

export interface SignedIn {
  token: string;
  profile: Record<string, unknown>;
}

export async function control(request: APIRequestContext, name: string, body: object = {}) {
  const res = await request.post(`${BACKEND}/__control/${name}`, { data: body });
  expect(res.ok()).toBe(true);
  return res.json();
}

export interface JournalEntry {
  method: string;
  path: string;
  query: Record<string, string>;
  status: number;
}

export async function journal(request: APIRequestContext): Promise<JournalEntry[]> {
  return (await control(request, 'journal')).data as JournalEntry[];
}

/** How many requests of `method path` the back end saw since the last reset. */
export async function countOf(request: APIRequestContext, method: string, path: string): Promise<number> {
  return (await journal(request)).filter((e) => e.method === method && e.path === path).length;
}

export async function api(request: APIRequestContext, token: string, path: string) {
  const res = await request.get(`${BACKEND}/api/${path}`, { headers: { authorization: `Bearer ${token}` } });
  return (await res.json()).data;
}

export async function litresOf(request: APIRequestContext, token: string, fuelId: number): Promise<number> {
  const balances = (await api(request, token, 'balances')) as { id: number; balance: number }[];
  return balances.find((b) => b.id === fuelId)?.balance ?? 0;
}

/** Signs the customer in at the back end (after a reset) and leaves the session on the device. */
export async function seedSignedIn(page: Page, request: APIRequestContext, phone = BUYER): Promise<SignedIn> {
  await request.post(`${BACKEND}/__control/reset`, { data: {} });
  const login = await request.post(`${BACKEND}/api/login`, { data: { phone, auth_sms: SMS_CODE } });
  const { bearer_token: token, ...profile } = (await login.json()).data as Record<string, unknown> & {
    bearer_token: string;
  };
  // the promotional splash is due once per customer: seen here, it cannot cover the purchase page
  // 6 s after the home screen asks for it
  await api(request, token, 'profile/actions/splash');
  await page.goto('/api/health'); // same origin, without the app running
  await page.evaluate(
    async ({ token: bearer, profile: record }) => {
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
        new TextEncoder().encode(bearer),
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
    },
    { token, profile },
  );
  return { token, profile };
}

/** Starts the app at the home tab. */
export async function openHome(page: Page, base = '/') {
  await page.goto(base);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

/** The body of the next request to `path` below /api/. */
export function nextBody(page: Page, path: string) {
  return page
    .waitForRequest((r) => new URL(r.url()).pathname === `/api/${path}`)
    .then((r) => r.postDataJSON() as Record<string, unknown>);
}

/** Opens the purchase page the way Home's "Buy fuel" tile does (the development page event). */
export async function openPurchase(page: Page) {
  await page.evaluate(() =>
    window.dispatchEvent(
      new CustomEvent('dorvan:navigate', {
        detail: { name: 'HomeStack', params: { screen: 'FuelPurchase', params: {} } },
      }),
    ),
  );
  await expect(page.getByTestId('screen-FuelPurchase')).toBeVisible();
}
