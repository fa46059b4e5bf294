// Steps of the wallet, history and card walks: screens reached by route name through the
// development page event, the customers of the fixtures, and what the browser's linking noted.
import { expect, type Page } from '@playwright/test';

/** A customer of the fixtures by id (203 to 208: +380 63 111 00 03 ...). */
export const customer = (id: number) => `+3806311100${String(id - 200).padStart(2, '0')}`;

/** Moves as a tap would, by route name (development builds only), once the splash has gone. */
export async function navigateTo(page: Page, name: string, params?: object) {
  await expect(page.locator('#splash')).toHaveCount(0);
  await page.evaluate(
    ({ name: route, params: routeParams }) =>
      window.dispatchEvent(
        new CustomEvent('dorvan:navigate', { detail: { name: route, params: routeParams } }),
      ),
    { name, params },
  );
}

/** Opens the wallet with the home screen's wallet button. */
export async function openWallet(page: Page) {
  await expect(page.locator('#splash')).toHaveCount(0);
  await page.getByRole('button', { name: /Wallet/ }).click();
  await expect(page.getByTestId('screen-Wallet')).toBeVisible();
}

/** Opens the purchase history from the profile menu. */
export async function openHistory(page: Page) {
  await expect(page.locator('#splash')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: /Purchase history/ }).click();
  await expect(page.getByTestId('screen-Purchases')).toBeVisible();
}

/** What the browser's linking was asked to open: URLs and the app's settings page. */
export const openings = (page: Page) =>
  page.evaluate(() => (window as { dorvanLinking?: unknown[] }).dorvanLinking ?? []);

/** The header's back arrow of the screen on top. */
export const headerBack = (page: Page) => page.getByRole('button', { name: /^(Back|Назад)$/ }).last();
