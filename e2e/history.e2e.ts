import { test, expect, type Page } from '@playwright/test';
import { pullDown } from './support/pull';
import { expectQuiet } from './support/quiet';
import { failOnPageErrors } from './support/session';
import { countOf, journal, openHome, openPurchase, seedSignedIn } from './paymentSession';
import { customer, headerBack, openHistory as openHistoryScreen, openings } from './walletSteps';

// Buying, the wallet, the purchase history and a receipt in one road; the history's paging.

failOnPageErrors();

const MONTHS = 'January February March April May June July August September October November December'.split(
  ' ',
);
const longDate = (d: Date) => `${d.getDate()} ${MONTHS[d.getMonth()]}, ${d.getFullYear()}`;
const shortDate = (d: Date) =>
  `${String(d.getDate()).padStart(2, '0')}.${String(d.getMonth() + 1).padStart(2, '0')}.${d.getFullYear()}`;

async function openHistory(page: Page) {
  await openHistoryScreen(page);
  await expect(page.getByTestId('purchases-list')).toBeVisible();
}

test('a purchase for oneself: its litres in the wallet, a new lot, first in the history, its receipt', async ({
  page,
  request,
}) => {
  await seedSignedIn(page, request);
  await openHome(page);
  await openPurchase(page);
  await page.getByRole('button', { name: 'А-95 Energy', exact: true }).click();
  await page.getByLabel('Amount of fuel, l').fill('30');
  await page.getByLabel('Amount of fuel, l').blur();
  await expect(page.getByTestId('price')).toContainText('1666.97 UAH');
  await page.getByTestId('pay-way-field').click();
  await page.getByTestId('pay-way-VISA-501').click();
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page.getByText('FUEL PAID!')).toBeVisible();
  await page.getByRole('button', { name: 'View wallet' }).click();

  const wallet = page.getByTestId('screen-Wallet');
  await expect(wallet.getByTestId('item-price').first()).toContainText('70 L');
  await wallet.getByTestId('item-price').first().click();
  const rows = page.getByTestId('screen-FuelInfo').getByTestId('lot-row');
  await expect(rows).toHaveCount(3);
  const due = new Date(Date.now() + 90 * 86_400_000);
  await expect(rows.nth(2)).toHaveText(
    `30 lValid until${shortDate(new Date(due.toISOString().slice(0, 10)))}`,
  );
  await expect(page.getByTestId('fuel-tile-1')).toContainText('70 l');

  // back to the tabs (the wallet stands alone in the home stack), then the profile menu's
  // "Purchase history"
  await headerBack(page).click();
  await expect(page.getByTestId('screen-FuelInfo')).toHaveCount(0);
  await headerBack(page).click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await openHistory(page);
  const today = new Date();
  await expect(page.getByTestId('purchase-day').first()).toHaveText(longDate(today));
  const first = page.getByTestId('purchases-list').getByRole('button').first();
  await expect(first).toContainText(/^Purchase №1015001/);
  await expect(first.getByTestId('purchase-before')).toHaveText('1754.70 грн');
  await expect(first.getByTestId('purchase-before')).toHaveCSS('text-decoration-line', 'line-through');
  await expect(first.getByTestId('purchase-paid')).toHaveText('1666.97 грн');
  await expect(first).toContainText('The discount is taken into account: -87.73грн');
  await page.screenshot({ path: 'test-results/history.png' });

  await first.click();
  const receipt = page.getByTestId('screen-PurchaseDetail');
  await expect(receipt.getByTestId('receipt-total')).toHaveText('1666.97 грн');
  await expect(receipt.getByTestId('receipt-header')).toContainText(longDate(today));
  await expect(receipt.getByTestId('receipt-header')).toContainText(/\d\d:\d\d/);
  const line = receipt.getByTestId('receipt-line');
  await expect(line).toHaveCount(1);
  await expect(line).toContainText('А-95 Energy, 30 л');
  await expect(line).toContainText('The discount is taken into account: -87.73грн');
  await expect(line.getByTestId('receipt-line-before')).toHaveText('1754.70 грн');
  await expect(line).toContainText('1666.97 грн');
  expect(await countOf(request, 'GET', 'profile/purchases/1015001')).toBe(1);
  await page.screenshot({ path: 'test-results/receipt.png' });

  await expect(receipt.getByTestId('receipt-hotline')).toContainText('HOTLINE: 0 800 000 000');
  await receipt.getByTestId('receipt-hotline').click();
  await expect.poll(() => openings(page)).toEqual([{ url: 'tel:0800000000' }]);
  await expect(receipt).toBeVisible();
});

test('15 purchases: the end of the list asks page 2, which is empty, and then nothing more', async ({
  page,
  request,
}) => {
  await seedSignedIn(page, request, customer(205));
  await openHome(page);
  await openHistory(page);
  const list = page.getByTestId('purchases-list');
  await expect(list.getByRole('button')).toHaveCount(15);
  const pages = async () =>
    (await journal(request)).filter((e) => e.path === 'profile/purchases').map((e) => e.query);
  expect(await pages()).toEqual([{ page: '1', transaction_type: 'purses', limit: '15' }]);

  await list.getByRole('button').last().scrollIntoViewIfNeeded();
  await expect.poll(async () => (await pages()).length).toBe(2);
  expect((await pages())[1]).toEqual({ page: '2', transaction_type: 'purses', limit: '15' });
  await expect(list.getByRole('button')).toHaveCount(15);
  await page.mouse.wheel(0, -400);
  await page.mouse.wheel(0, 2000);
  await list.getByRole('button').last().scrollIntoViewIfNeeded();
  await expectQuiet(request, 500, (e) => e.path === 'profile/purchases');
  expect(await pages()).toHaveLength(2);
});

test('a page that starts on the last day shown joins that day, with no second header', async ({
  page,
  request,
}) => {
  await seedSignedIn(page, request, customer(206));
  await openHome(page);
  await openHistory(page);
  const list = page.getByTestId('purchases-list');
  await expect(page.getByTestId('purchase-day')).toHaveText([
    '20 December, 2026',
    '19 December, 2026',
    '18 December, 2026',
  ]);
  await list.getByRole('button').last().scrollIntoViewIfNeeded();
  await expect(list.getByRole('button')).toHaveCount(18);
  await expect(page.getByTestId('purchase-day')).toHaveText([
    '20 December, 2026',
    '19 December, 2026',
    '18 December, 2026',
    '17 December, 2026',
  ]);
});

test('a pull from the top of the history asks page 1 again', async ({ page, request }) => {
  await seedSignedIn(page, request, customer(205));
  await openHome(page);
  await openHistory(page);
  await pullDown(page, page.getByTestId('purchases-list'), { from: 60, by: 200 });
  await expect
    .poll(async () =>
      (await journal(request)).filter((e) => e.path === 'profile/purchases').map((e) => e.query.page),
    )
    .toEqual(['1', '1']);
});

test('a customer without purchases sees the empty history', async ({ page, request }) => {
  await seedSignedIn(page, request, customer(207));
  await openHome(page);
  await openHistoryScreen(page);
  await expect(page.getByText('Currently, no purchases have been made')).toBeVisible();
  await expect(page.getByTestId('purchases-spinner')).toHaveCount(0);
  await headerBack(page).click();
  await expect(page.getByTestId('screen-Profile')).toBeVisible();
});
