import { test, expect, type Page } from '@playwright/test';
import {
  BUYER,
  FRIEND,
  control,
  countOf,
  journal,
  litresOf,
  openHome,
  openPurchase,
  seedSignedIn,
} from './paymentSession';

// The purchase page as a customer walks it, in the build that behaves as Android.

const pageErrors = new WeakMap<Page, string[]>();
test.beforeEach(async ({ page }) => {
  const errors: string[] = [];
  pageErrors.set(page, errors);
  page.on('pageerror', (error) => errors.push(error.message));
});
test.afterEach(async ({ page }) => expect(pageErrors.get(page)).toEqual([]));

const litresField = (page: Page) => page.getByLabel('Amount of fuel, l');
const payButton = (page: Page) => page.getByRole('button', { name: 'Pay', exact: true });

async function chooseFuelAndLitres(page: Page, fuel: string, litres: string) {
  await page.getByRole('button', { name: fuel, exact: true }).click();
  await litresField(page).fill(litres);
  await litresField(page).blur();
}

async function chooseWay(page: Page, testId: string) {
  await page.getByTestId('pay-way-field').click();
  await page.getByTestId(testId).click();
  await expect(page.getByTestId('pay-type-modal')).toHaveCount(0);
}

test('a saved card with 3-D Secure: price after the field is left, the bank page, one confirmation, the wallet', async ({
  page,
  request,
}) => {
  const { token } = await seedSignedIn(page, request);
  const before = await litresOf(request, token, 1);
  await openHome(page, request);
  await openPurchase(page);

  await page.getByRole('button', { name: 'А-95 Energy', exact: true }).click();
  await expect(page.getByTestId('range-line')).toHaveText(
    `You can buy from 20l to ${500 - before}l of this type of fuel.`,
  );
  await litresField(page).fill('30');
  await expect(payButton(page)).toBeDisabled();
  expect(await countOf(request, 'GET', 'fondy/get-price')).toBe(0);
  await litresField(page).blur();
  await expect(page.getByTestId('price')).toContainText('Payment amount: 1666.97 UAH');
  await expect(page.getByTestId('undiscounted-price')).toHaveText('1754.7 UAH');
  await expect(page.getByTestId('undiscounted-price')).toHaveCSS('text-decoration-line', 'line-through');
  expect(await countOf(request, 'GET', 'fondy/get-price')).toBe(1);
  await page.screenshot({ path: 'test-results/purchase-form.png' });

  await chooseWay(page, 'pay-way-MasterCard-502');
  // a slow answer, so that the waiting view can be seen before the bank's page covers it
  await control(request, 'switch', { path: 'fondy/pay-card', delay: 1500, times: 1 });
  await payButton(page).click();
  await expect(page.getByTestId('payment-await')).toBeVisible();
  const bank = page.frameLocator('[data-testid="secure-web-view-frame"]');
  await expect(bank.getByRole('heading', { name: '3-D Secure' })).toBeVisible();
  await page.screenshot({ path: 'test-results/purchase-3ds.png' });

  // a page whose own query carries the return address is no return
  await bank.getByRole('link', { name: 'What is 3-D Secure?' }).click();
  await expect(bank.getByRole('heading', { name: 'About 3-D Secure' })).toBeVisible();
  await expect(page.getByTestId('secure-web-view')).toBeVisible();
  await bank.getByRole('link', { name: 'Back to the confirmation' }).click();
  await bank.getByRole('button', { name: 'Confirm' }).click();

  await expect(page.getByText('FUEL PAID!')).toBeVisible();
  await expect(page.getByTestId('payment-status').getByText('30 L')).toBeVisible();
  await page.screenshot({ path: 'test-results/purchase-paid.png' });
  expect(await countOf(request, 'POST', 'payment/confirm-payment')).toBe(1);
  expect(await countOf(request, 'POST', 'fondy/pay-card')).toBe(1);

  await page.getByRole('button', { name: 'View wallet' }).click();
  await expect(page.getByTestId('screen-Wallet')).toBeVisible();
  // the wallet is alone in the home stack: its Back leads to the tabs
  await page.getByRole('link', { name: 'TabNavigator, back' }).click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('screen-Wallet')).toHaveCount(0);
  expect(await litresOf(request, token, 1)).toBe(before + 30);
});
