import { test, expect } from '@playwright/test';
import { failOnPageErrors, seedSignedIn, signInAfresh } from './support/session';

// A render that throws shows the apology with the loyalty QR instead of a blank page, and "try
// again" brings the app back. The throw comes from the development hook `dorvan:render-fault`.
test.use({ locale: 'uk-UA' });
failOnPageErrors();

test('a thrown render shows the apology with the card, and "try again" recovers', async ({
  page,
  request,
}) => {
  const profile = await signInAfresh(request);
  await seedSignedIn(page, profile);
  await page.goto('/');
  await expect(page.getByTestId('card-loyalty')).toBeVisible();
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
