import { test, expect, type APIRequestContext, type Page } from '@playwright/test';
import {
  BACKEND,
  countsOf,
  failOnPageErrors,
  journal,
  resetBackend,
  seedSignedIn,
  signInAtBackend,
  type JournalEntry,
  type SeedOptions,
} from './support/session';
import { pullDown } from './support/pull';
import { followRequests } from './support/inFlight';
import { expectQuiet, expectStays } from './support/quiet';

// A signed-in customer walks the home screen of the Android build (the browser's sensor is the
// generic kind there), against the development back end.
const OLENA = '+380501234567'; // biometric sign-in off at the server
const IRYNA = '+380633334455'; // biometric sign-in on at the server

test.use({ locale: 'uk-UA', permissions: ['notifications'] });

failOnPageErrors();
test.beforeEach(({ request }) => resetBackend(request));

/** Starts the app as a customer who signed in on an earlier run; gives the journal mark of the start. */
// when the gate's spinner and the card first appear, from the start of the page load
const FIRST_SEEN = `
  window.__firstSeen = {};
  new MutationObserver(() => {
    for (const id of ['home-gate-spinner', 'card-loyalty']) {
      if (!window.__firstSeen[id] && document.querySelector('[data-testid="' + id + '"]')) {
        window.__firstSeen[id] = performance.now();
      }
    }
  }).observe(document, { childList: true, subtree: true });
`;

async function restartSignedIn(
  page: Page,
  request: APIRequestContext,
  phone: string,
  options: SeedOptions = {},
) {
  const profile = await signInAtBackend(request, phone);
  await seedSignedIn(page, profile, options);
  const mark = (await journal(request)).length;
  await page.addInitScript(FIRST_SEEN);
  await page.goto('/');
  return { profile, mark };
}

const since = async (request: APIRequestContext, mark: number) => (await journal(request)).slice(mark);

// what the screens ask of the API, without the pictures the browser fetches as they come into view
const askedOfApi = (entry: JournalEntry) => !entry.path.startsWith('/dev/pictures/');
const apiCounts = (entries: JournalEntry[]) => countsOf(entries.filter(askedOfApi));

const START = [
  'GET profile/show',
  'GET profile/action-main',
  'GET achievement/main',
  'GET notifications/count',
  'GET profile/actions/splash',
  'POST set-notification-id',
];

/** Waits until the start requests have been answered. */
async function startAnswered(request: APIRequestContext, mark: number) {
  await expect
    .poll(async () => {
      const counts = countsOf((await since(request, mark)).filter((entry) => entry.status !== 0));
      return START.every((key) => counts[key] >= 1);
    })
    .toBe(true);
}

test.describe('a signed-in restart', () => {
  test('shows the spinner, then the card, the two tiles and both carousels, asking each start request once', async ({
    page,
    request,
  }) => {
    const { mark } = await restartSignedIn(page, request, OLENA);
    await expect(page.getByTestId('card-loyalty-number')).toHaveText('4000 1234 1234 1234');
    // the gate's spinner came first and is gone
    const seen = (await page.evaluate('window.__firstSeen')) as Record<string, number>;
    expect(seen['home-gate-spinner']).toBeLessThan(seen['card-loyalty']);
    await expect(page.getByTestId('home-gate-spinner')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Гаманець' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Купити пальне' })).toBeVisible();
    await expect(page.getByText('АКЦІЇ (4)')).toBeVisible();
    await expect(page.getByTestId('home-promotions').getByTestId('promotion-1')).toBeVisible();
    await expect(page.getByText('ДОСЯГНЕННЯ (2)')).toBeAttached();
    await expect(page.getByText('3/5')).toBeAttached();

    await startAnswered(request, mark);
    await expectQuiet(request, 500, (entry) => START.includes(`${entry.method} ${entry.path}`));
    const counts = countsOf(await since(request, mark));
    for (const key of START) expect(counts[key], key).toBe(1);
    // biometric sign-in was never switched on: no key pair, no registration
    expect(counts['POST biometric/add']).toBeUndefined();
    const mainQuery = (await since(request, mark)).find((e) => e.path === 'profile/action-main')?.query;
    expect(mainQuery).toEqual({ locale: 'ua' });
  });

  test('with biometric sign-in on registers exactly one new key', async ({ page, request }) => {
    const { mark } = await restartSignedIn(page, request, IRYNA, {
      biometrics: { faceIdActiveLocal: true, user_key: 'uk-old' },
    });
    await expect(page.getByTestId('card-loyalty-number')).toHaveText('4000 7777 8888 9999');
    await startAnswered(request, mark);
    await expect.poll(async () => countsOf(await since(request, mark))['POST biometric/add']).toBe(1);
    await expectQuiet(request, 500, (entry) => entry.path === 'biometric/add');
    expect(countsOf(await since(request, mark))['POST biometric/add']).toBe(1);
  });

  test('a profile with biometric sign-in off switches it off on the device', async ({ page, request }) => {
    const { mark } = await restartSignedIn(page, request, OLENA, {
      biometrics: { faceIdActiveLocal: true, user_key: 'uk-old' },
    });
    await startAnswered(request, mark);
    await expect
      .poll(() =>
        page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('root') ?? '{}').biometrics ?? '{}')),
      )
      .toMatchObject({ faceIdActiveLocal: false, biometricsType: 'fingerprint' });
    expect(countsOf(await since(request, mark))['POST biometric/add']).toBeUndefined();
  });

  test('with the back end out of reach says so once for all its requests; the tabs stay usable', async ({
    page,
    request,
  }) => {
    const profile = await signInAtBackend(request, OLENA);
    await seedSignedIn(page, profile);
    // connected, but nothing reaches the back end: every request fails on the way
    await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
    const inFlight = followRequests(page);
    await page.goto('/');
    const alert = page.getByTestId('alert-dialog');
    await expect(alert).toContainText('Перевірте підключення до Інтернету або спробуйте пізніше');
    await inFlight.answered();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expectStays(1000, 'a second connection alert', () => alert.count(), 0);

    await page.getByTestId('tab-bar').getByRole('tab', { name: 'Профіль' }).click();
    await expect(page.getByText('Мої дані')).toBeVisible();
  });
});

const brightness = (page: Page) =>
  page.evaluate(() => ({
    level: document.documentElement.dataset.brightness,
    source: document.documentElement.dataset.brightnessSource,
  }));

test('a pull on home asks the promotions and the achievements again, once each', async ({
  page,
  request,
}) => {
  const { mark } = await restartSignedIn(page, request, OLENA);
  await expect(page.getByTestId('card-loyalty')).toBeVisible();
  await startAnswered(request, mark);
  // the launch screen lies over everything until it has gone
  await expect(page.locator('#splash')).toHaveCount(0);
  // the start has gone quiet: what follows the pull is the pull's own
  await expectQuiet(request, 500, askedOfApi);
  const pulled = (await journal(request)).length;
  await pullDown(page, page.getByTestId('home-scroll'), { from: 10, by: 160 });
  await expect.poll(async () => countsOf(await since(request, pulled))['GET achievement/main']).toBe(1);
  await expectQuiet(request, 500, askedOfApi);
  expect(apiCounts(await since(request, pulled))).toEqual({
    'GET profile/action-main': 1,
    'GET achievement/main': 1,
  });
  await expect(page.getByTestId('refresh-spinner')).toHaveCount(0);
});

test('the card opens its QR at full brightness and gives the screen back after closing', async ({
  page,
  request,
}) => {
  const { mark } = await restartSignedIn(page, request, OLENA);
  await startAnswered(request, mark);
  const before = (await journal(request)).length;
  // the reload of the code is slow enough to see its spinner
  await request.post(`${BACKEND}/__control/switch`, { data: { path: 'profile/qr', delay: 800, times: 1 } });
  expect(await brightness(page)).toEqual({ level: '0.5', source: 'device' });

  await page.getByTestId('card-loyalty-open-qr').click();
  const sheet = page.getByTestId('loyalty-qr-modal');
  await expect(page.getByTestId('loyalty-qr-spinner')).toBeVisible();
  await expect(sheet.getByTestId('loyalty-qr-code')).toBeVisible();
  await expect(sheet.getByTestId('loyalty-qr-number')).toHaveText('4000 1234 1234 1234');
  expect(await brightness(page)).toEqual({ level: '1', source: 'app' });
  expect(apiCounts((await journal(request)).slice(before))).toEqual({ 'GET profile/qr': 1 });
  await page.screenshot({ path: 'test-results/home-qr.png' });

  await page.getByLabel('close-qr').click();
  await expect(sheet).toHaveCount(0);
  // Android hands the screen back to the device's own level
  expect(await brightness(page)).toEqual({ level: '0.5', source: 'device' });
});

test.describe('the card on an iOS build', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      (window as { dorvanWebPlatform?: string }).dorvanWebPlatform = 'ios';
    });
  });

  test('restores the level read before the sheet opened', async ({ page, request }) => {
    const { mark } = await restartSignedIn(page, request, OLENA);
    await startAnswered(request, mark);
    await page.getByTestId('card-loyalty-open-qr').click();
    await expect(page.getByTestId('loyalty-qr-code')).toBeVisible();
    await expect.poll(() => brightness(page)).toEqual({ level: '1', source: 'app' });
    await page.getByLabel('close-qr').click();
    await expect(page.getByTestId('loyalty-qr-modal')).toHaveCount(0);
    await expect.poll(() => brightness(page)).toEqual({ level: '0.5', source: 'app' });
  });
});
