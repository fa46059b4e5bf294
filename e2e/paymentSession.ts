// Shared steps of the payment walks: a signed-in customer seeded on the device, the back end's
// controls and journal, and the purchase page opened by name.
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import {
  BACKEND,
  BUYER,
  ENGLISH_DEVICE,
  journal,
  signInAfresh,
  seedSignedIn as seedSession,
} from './support/session';

export { BACKEND, journal };
export const FRIEND = '+380672223344';

export interface SignedIn {
  token: string;
  profile: Record<string, unknown>;
}

export async function control(request: APIRequestContext, name: string, body: object = {}) {
  const res = await request.post(`${BACKEND}/__control/${name}`, { data: body });
  expect(res.ok()).toBe(true);
  return res.json();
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
  const signedIn = await signInAfresh(request, phone);
  await seedSession(page, signedIn, ENGLISH_DEVICE);
  const { bearer_token: token, ...profile } = signedIn;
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
