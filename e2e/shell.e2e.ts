import { test, expect, type APIRequestContext, type Page } from '@playwright/test';
import {
  BUYER,
  ENGLISH_DEVICE,
  english,
  failOnPageErrors,
  resetBackend,
  seedSignedIn,
  signInAtBackend,
  openSupportAtSignIn,
  splashWaitBegun,
  type SignedInProfile,
} from './support/session';

async function openSignedIn(page: Page, request: APIRequestContext): Promise<SignedInProfile> {
  await resetBackend(request);
  const profile = await signInAtBackend(request, BUYER);
  await seedSignedIn(page, profile, ENGLISH_DEVICE);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: english('Головна'), selected: true })).toBeVisible();
  return profile;
}

failOnPageErrors();

test('a first start shows the onboarding, then the sign-in stack, and a restart stays there', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText(english('Швидка покупка пального за допомогою додатка'))).toBeVisible();
  await page.getByText('Continue').click();
  await expect(page.getByText(english('Легкий пошук найближчого АЗК'))).toBeVisible();
  await page.getByText('Continue').click();
  await expect(page.getByText('Welcome!')).toBeVisible();

  await page.reload();
  await expect(page.getByText('Welcome!')).toBeVisible();
  // the sign-in screen has a Continue of its own; the onboarding must not come back
  await expect(page.getByTestId('onboarding')).toHaveCount(0);
});

test('a swipe to the second slide counts: Continue there ends the onboarding at once', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText(english('Швидка покупка пального за допомогою додатка'))).toBeVisible();
  // the start-up splash takes the wheel until it has gone
  await expect(page.locator('#splash')).toHaveCount(0);
  await page.mouse.move(200, 300);
  await page.mouse.wheel(420, 0);
  await expect(page.getByText(english('Легкий пошук найближчого АЗК'))).toBeInViewport();
  await expect(page.getByTestId(/^onboarding-dot/).nth(1)).toHaveAttribute(
    'data-testid',
    'onboarding-dot-active',
  );
  await page.getByText('Continue').click();
  await expect(page.getByText('Welcome!')).toBeVisible();
});

test('a signed-in restart lands on the tabs at Home and the tab bar switches tabs', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await page.getByRole('tab', { name: english('Профіль') }).click();
  await expect(page.getByRole('tab', { name: english('Профіль'), selected: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: english('Головна'), selected: false })).toBeVisible();
});

test('going offline shows the offline screen with the loyalty QR, and coming back reloads', async ({
  page,
  context,
  request,
}) => {
  await openSignedIn(page, request);
  await context.setOffline(true);
  const offline = page.getByTestId('offline-screen');
  await expect(offline).toBeVisible();
  await expect(offline.getByText(english('Проблеми з мережею Інтернет').toUpperCase())).toBeVisible();
  await expect(page.getByTestId('qr-code')).toBeVisible();

  const reload = page.waitForRequest((req) => req.url().includes('/api/profile/show'));
  await context.setOffline(false);
  await reload;
  await expect(offline).toHaveCount(0);
  await expect(page.getByRole('tab', { name: english('Головна'), selected: true })).toBeVisible();
});

test('the promotional splash appears 6 s after its data and closes', async ({ page, request }) => {
  await page.clock.install();
  // the home screen asks for the splash with the rest of the start data
  const splashData = page.waitForResponse((res) => res.url().includes('/api/profile/actions/splash'));
  const waitBegun = splashWaitBegun(page);
  await openSignedIn(page, request);
  expect((await (await splashData).json()).data).toBeTruthy();
  // the 6 s count from the moment the home screen has the data, not from its arrival on the wire
  await waitBegun;

  const splash = page.getByTestId('screen-saver');
  await page.clock.runFor(5800);
  await expect(splash).toHaveCount(0);
  await page.clock.runFor(400);
  await expect(page.getByTestId('screen-saver-image')).toBeAttached();
  await page.clock.runFor(1000);
  await expect(splash).toBeInViewport();

  await page.getByLabel('close-splash').click();
  await page.clock.runFor(1000);
  await expect(splash).not.toBeInViewport();
});

test("header back buttons are named Back in the customer's language, never after a route", async ({
  page,
  request,
}) => {
  // the sign-in stack of an English device
  await resetBackend(request);
  await page.goto('/');
  await page.getByText('Continue').click();
  await page.getByText('Continue').click();
  await page.getByTestId('login-phone').fill('501234567');
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByTestId('code-field')).toBeAttached();
  await expect(page.getByRole('button', { name: 'back', exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('code-field')).toHaveCount(0);
  await expect(page.getByText('Welcome!')).toBeVisible();

  // a feature screen of a customer who chose Ukrainian
  const profile = await signInAtBackend(request, BUYER);
  await seedSignedIn(page, profile, { ...ENGLISH_DEVICE, lang: 'uk' });
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.evaluate(() =>
    window.dispatchEvent(
      new CustomEvent('dorvan:navigate', { detail: { name: 'HomeStack', params: { screen: 'Wallet' } } }),
    ),
  );
  await expect(page.getByTestId('screen-Wallet')).toBeVisible();
  await expect(page.getByRole('link', { name: /back/i })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /back/i })).toHaveCount(0);
  await page.getByRole('button', { name: 'Назад', exact: true }).click();
  await expect(page.getByTestId('screen-Wallet')).toHaveCount(0);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
});

test('the support sheet opens from the sign-in header and closes', async ({ page }) => {
  const sheet = await openSupportAtSignIn(page);
  await expect(sheet.getByRole('link', { name: /^\d[\d ]+$/ })).toBeVisible();
  await page.getByLabel('close-support').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText('Welcome!')).toBeVisible();
});

test('losing the connection while the support sheet is open covers the sheet too', async ({
  page,
  context,
}) => {
  await openSupportAtSignIn(page);

  await context.setOffline(true);
  await expect(page.getByTestId('offline-screen')).toBeVisible();
  // what a touch in the middle of the screen would reach
  const coveredByOffline = await page.evaluate(() => {
    const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    return hit?.closest('[data-testid="offline-screen"]') != null;
  });
  expect(coveredByOffline).toBe(true);
  await context.setOffline(false);
  await expect(page.getByTestId('offline-screen')).toHaveCount(0);
  await expect(page.getByTestId('support-sheet')).toBeVisible();
});
