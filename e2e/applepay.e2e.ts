import { test, expect, type Page } from '@playwright/test';
import { failOnPageErrors } from './support/session';
import { countOf, litresOf, openHome, openPurchase, seedSignedIn } from './paymentSession';

// Apple Pay in the second build, which behaves as iOS (served under /ios/).

failOnPageErrors();

const payButton = (page: Page) => page.getByRole('button', { name: 'Pay', exact: true });

async function pricedWithApplePay(page: Page, request: Parameters<typeof seedSignedIn>[1]) {
  const signedIn = await seedSignedIn(page, request);
  await openHome(page, '/ios/');
  await openPurchase(page);
  await page.getByRole('button', { name: 'А-95', exact: true }).click();
  await page.getByLabel('Amount of fuel, l').fill('30');
  await page.getByLabel('Amount of fuel, l').blur();
  await expect(page.getByTestId('price')).toContainText('1679.70 UAH');
  await expect(page.getByTestId('pay-way-field')).toContainText('Apple Pay');
  return signedIn;
}

test('a paid Apple Pay sheet sends one request, and iOS asks for no gateway information', async ({
  page,
  request,
}) => {
  const { token } = await pricedWithApplePay(page, request);
  await payButton(page).click();
  await expect(page.getByTestId('wallet-sheet')).toBeVisible();
  await expect(page.getByTestId('wallet-sheet')).toContainText('1679.7 UAH');
  await page.screenshot({ path: 'test-results/applepay-sheet.png' });
  await page.getByTestId('wallet-sheet').getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByText('FUEL PAID!')).toBeVisible();
  expect(await countOf(request, 'POST', 'payment/apple-pay')).toBe(1);
  expect(await countOf(request, 'GET', 'payment/provider-info')).toBe(0);
  expect(await litresOf(request, token, 2)).toBe(30);
});

test('Cancel on the Apple Pay sheet ends the way silently with the form unchanged', async ({
  page,
  request,
}) => {
  await pricedWithApplePay(page, request);
  await payButton(page).click();
  await page.getByTestId('wallet-sheet').getByRole('button', { name: 'Cancel' }).click();
  await expect(payButton(page)).toBeEnabled();
  await expect(page.getByLabel('Amount of fuel, l')).toHaveValue('30');
  await expect(page.getByTestId('pay-way-field')).toContainText('Apple Pay');
  await expect(page.getByText('TRANSACTION ERROR')).toHaveCount(0);
  expect(await countOf(request, 'POST', 'payment/apple-pay')).toBe(0);
});
