// A customer who signed in on an earlier run: the session as the app leaves it on the device.
import { test, expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import en from '../../src/i18n/tables/en';

export const BACKEND = `http://127.0.0.1:${process.env.BACKEND_PORT ?? '8797'}`;
export const SMS_CODE = '1234'; // DEV_SMS_CODE of playwright.config.ts
/** The customer of the fixtures most walks sign in as. */
export const BUYER = '+380501234567';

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

export interface JournalEntry {
  method: string;
  path: string;
  query: Record<string, string>;
  status: number;
}

export async function resetBackend(request: APIRequestContext): Promise<void> {
  await request.post(`${BACKEND}/__control/reset`, { data: {} });
}

export async function signInAtBackend(request: APIRequestContext, phone: string): Promise<SignedInProfile> {
  await request.post(`${BACKEND}/api/check-phone`, { data: { phone } });
  const login = await request.post(`${BACKEND}/api/login`, { data: { phone, auth_sms: SMS_CODE } });
  return (await login.json()).data as SignedInProfile;
}

/**
 * The promotional splash is due once per customer: asked for here, it cannot cover a walk 6 s
 * after the home screen asks for it.
 */
export async function seeSplash(request: APIRequestContext, profile: SignedInProfile): Promise<void> {
  await request.get(`${BACKEND}/api/profile/actions/splash`, {
    headers: { authorization: `Bearer ${profile.bearer_token}` },
  });
}

/**
 * Resolves once the home screen has begun the promotional splash's wait: it fetches the splash's
 * code at that moment. Ask before the page loads.
 */
export const splashWaitBegun = (page: Page) =>
  page.waitForRequest((sent) => /\/SplashCard-[^/]*\.js$/.test(new URL(sent.url()).pathname));

/** Signs `phone` in at a freshly reset back end, the promotional splash already seen. */
export async function signInAfresh(request: APIRequestContext, phone = BUYER): Promise<SignedInProfile> {
  await resetBackend(request);
  const profile = await signInAtBackend(request, phone);
  await seeSplash(request, profile);
  return profile;
}

export interface SeedOptions {
  lang?: 'uk' | 'en';
  /**
   * Biometric sign-in switched on on this device, with the key it was given; the sensor kind the
   * app found ('' when it has not looked yet, 'none' on a device without one).
   */
  biometrics?: { faceIdActiveLocal: boolean; user_key?: string; kind?: string };
}

/** An English device without a biometric sensor. */
export const ENGLISH_DEVICE: SeedOptions = {
  lang: 'en',
  biometrics: { faceIdActiveLocal: false, kind: 'none' },
};

/**
 * Leaves the persisted state of a signed-in customer: the session slices in local storage and the
 * bearer token encrypted under the app's key in IndexedDB, as the app writes them itself. What an
 * earlier session left in local storage goes first.
 */
export async function seedSignedIn(page: Page, profile: SignedInProfile, options: SeedOptions = {}) {
  await page.goto('/api/health'); // same origin, without the app running
  await page.evaluate(
    async ({ profile: { bearer_token: token, ...record }, lang, biometrics }) => {
      localStorage.clear();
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
      const b64 = (bytes: ArrayBuffer | Uint8Array) => btoa(String.fromCharCode(...new Uint8Array(bytes)));
      const seal = async (name: string, value: string) => {
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const sealed = await crypto.subtle.encrypt(
          { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) },
          key,
          new TextEncoder().encode(value),
        );
        localStorage.setItem(`dorvan.secure.${name}`, `v1:${b64(iv)}:${b64(sealed)}`);
      };
      await seal('root.accessToken', token);
      if (biometrics.user_key) await seal('root.user_key', biometrics.user_key);
      const slices = {
        appGlobalState: {
          isUserAuthorized: true,
          onBoarding: false,
          lang,
          loader: false,
          bonusesOnBoarding: true,
          gps: false,
        },
        biometrics: {
          biometricsType: biometrics.kind ?? '',
          faceIdActiveLocal: biometrics.faceIdActiveLocal,
          needDisableBio: true,
        },
        profile: { data: record },
      };
      const entry: Record<string, string> = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
      for (const [slice, value] of Object.entries(slices)) entry[slice] = JSON.stringify(value);
      localStorage.setItem('root', JSON.stringify(entry));
    },
    { profile, lang: options.lang ?? 'uk', biometrics: options.biometrics ?? { faceIdActiveLocal: false } },
  );
}

export async function journal(request: APIRequestContext): Promise<JournalEntry[]> {
  return (await (await request.get(`${BACKEND}/__control/journal`)).json()).data as JournalEntry[];
}

/** How often each API path was asked, e.g. {"GET profile/show": 1}. */
export function countsOf(entries: JournalEntry[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const { method, path } of entries)
    counts[`${method} ${path}`] = (counts[`${method} ${path}`] ?? 0) + 1;
  return counts;
}

/** Fails each test of the calling file whose page threw an uncaught error. */
export function failOnPageErrors(): void {
  let errors: string[] = [];
  test.beforeEach(({ page }) => {
    errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
  });
  test.afterEach(() => expect(errors).toEqual([]));
}

/** From a first start, past the two onboarding slides to the sign-in header's support sheet. */
export async function openSupportAtSignIn(page: Page): Promise<Locator> {
  await page.goto('/');
  await page.getByText('Continue').click();
  await page.getByText('Continue').click();
  await page.getByTestId('support-button').click();
  const sheet = page.getByTestId('support-sheet');
  await expect(sheet).toBeVisible();
  return sheet;
}
