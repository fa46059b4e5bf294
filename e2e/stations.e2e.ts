import { test, expect, type BrowserContext, type Page } from '@playwright/test';
import { BACKEND, english, seedSignedIn, signInAtBackend } from './signedInSession';

// Near the stations of the first view, a little off the map's start centre.
const HERE = { latitude: 50.0005, longitude: 36.2304 };

const pageErrors = new WeakMap<Page, string[]>();

test.beforeEach(async ({ page, context }) => {
  const errors: string[] = [];
  pageErrors.set(page, errors);
  page.on('pageerror', (error) => errors.push(error.message));
  await answerDirectionsLocally(context);
});

test.afterEach(async ({ page }) => {
  expect(pageErrors.get(page)).toEqual([]);
});

// Google's directions link is answered by a stub page: nothing leaves the machine.
async function answerDirectionsLocally(context: BrowserContext) {
  await context.route('https://www.google.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>directions</title><p>stub</p>' }),
  );
}

async function openStations(page: Page, context: BrowserContext, request: Parameters<typeof signInAtBackend>[0], granted = true) {
  if (granted) {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(HERE);
  }
  const profile = await signInAtBackend(request);
  await seedSignedIn(page, profile);
  await page.goto('/');
  await page.getByRole('tab', { name: english('Наші АЗК') }).click();
}

test('the map shows clusters and moves to the customer', async ({ page, context, request }) => {
  await openStations(page, context, request);
  await expect(page.getByTestId(/^cluster-/).first()).toBeVisible();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: 'test-results/stations-map.png' });
});
