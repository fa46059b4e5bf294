import { test, expect, type APIRequestContext, type Page } from '@playwright/test';
import { failOnPageErrors, seedSignedIn, signInAfresh } from './support/session';

// A render that throws shows the apology with the loyalty QR instead of a blank page, and "try
// again" brings the app back; a lazily loaded screen that throws apologises in its own place. The
// throw comes from the development hook `dorvan:render-fault`.
test.use({ locale: 'uk-UA' });
failOnPageErrors();

/** A signed-in start on the home screen, its card shown. */
async function openHome(page: Page, request: APIRequestContext) {
  const profile = await signInAfresh(request);
  await seedSignedIn(page, profile);
  await page.goto('/');
  await expect(page.getByTestId('card-loyalty')).toBeVisible();
}

test('a thrown render shows the apology with the card, and "try again" recovers', async ({
  page,
  request,
}) => {
  await openHome(page, request);
  // the start's splash is gone, so the apology is what the customer sees
  await expect(page.locator('#splash')).toHaveCount(0);

  await page.evaluate(() => window.dispatchEvent(new CustomEvent('dorvan:render-fault')));
  const apology = page.getByTestId('render-fault');
  await expect(apology).toBeVisible();
  await expect(apology.getByText('Вибачте, щось пішло не так.')).toBeVisible();
  await expect(apology.getByTestId('qr-code')).toBeVisible();
  await expect(page.getByTestId('card-loyalty')).toHaveCount(0);

  await apology.getByText('Спробувати ще раз').click();
  await expect(page.getByTestId('card-loyalty')).toBeVisible();
  await expect(page.getByTestId('render-fault')).toHaveCount(0);
});

test('a screen whose render throws apologises in its place; its header leads back, and the rest stays', async ({
  page,
  request,
}) => {
  await openHome(page, request);
  await page.getByRole('button', { name: 'Гаманець' }).click();
  await expect(page.getByTestId('screen-Wallet')).toBeVisible();

  const breakWallet = () =>
    page.evaluate(() =>
      window.dispatchEvent(new CustomEvent('dorvan:render-fault', { detail: { screen: 'Wallet' } })),
    );
  await breakWallet();
  const apology = page.getByTestId('screen-fault');
  await expect(apology.getByText('Вибачте, щось пішло не так.')).toBeVisible();
  await expect(page.getByTestId('screen-Wallet')).toHaveCount(0);
  await expect(page.getByTestId('render-fault')).toHaveCount(0);

  // "try again" mounts the screen afresh
  await apology.getByText('Спробувати ще раз').click();
  await expect(page.getByTestId('screen-Wallet')).toBeVisible();

  await breakWallet();
  await expect(apology).toBeVisible();
  await page.getByRole('button', { name: 'Назад', exact: true }).click();
  await expect(page.getByTestId('card-loyalty')).toBeVisible();
  await expect(page.getByTestId('screen-fault')).toHaveCount(0);
});
