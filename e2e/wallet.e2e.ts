/*
 * Walks the wallet in a real browser and checks two sides of it: what the customer sees, and how
 * many balance requests reached the development back end. Each test seeds a signed-in session,
 * opens home and only then the wallet, so the counts start from a settled home screen. The screens
 * are reached through the shared steps, while `control` makes the back end slow or failing for a
 * single answer. `countOf` and `journal` read back what the app sent.
 */
import { test, expect, type Page } from '@playwright/test';
import { failOnPageErrors } from './support/session';
import { control, countOf, journal, openHome, seedSignedIn } from './paymentSession';
import { customer, headerBack, openWallet } from './walletSteps';

// The fuel wallet and the lots of one fuel, as a customer walks them.

failOnPageErrors();

/**
 * A locator is looked up again at each use, so `cards(page).nth(1)` means the second card on
 * screen at that moment, also after a reload.
 */
const cards = (page: Page) => page.getByTestId('item-price');

test('one card per fuel; a card opens its lots with their sum and dates; Back reloads without the spinner', async ({
  page,
  request,
}) => {
  await seedSignedIn(page, request);
  await openHome(page);
  // Taken before the wallet opens, so the later checks count from here: 1 after opening, 2 after
  // coming back from the lots.
  const before = await countOf(request, 'GET', 'balances');
  await openWallet(page);

  await expect(page.getByText('Available liters of fuel')).toBeVisible();
  await expect(cards(page)).toHaveCount(3);
  await expect(cards(page).nth(0)).toContainText('А-95');
  await expect(cards(page).nth(0)).toContainText('40 L');
  await expect(cards(page).nth(1)).toContainText('А-92');
  await expect(cards(page).nth(1)).toContainText('17.5 L');
  await expect(cards(page).nth(2)).toContainText('12.5 L');
  await expect(page.getByText('Scan the card at the cash register', { exact: false })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Buy fuel' })).toBeVisible();
  expect((await countOf(request, 'GET', 'balances')) - before).toBe(1);
  await page.screenshot({ path: 'test-results/wallet.png' });

  await cards(page).nth(1).click();
  const info = page.getByTestId('screen-FuelInfo');
  await expect(info).toBeVisible();
  await expect(page.getByRole('heading', { name: 'А-92' })).toBeVisible();
  await expect(info.getByTestId('fuel-tile-3')).toContainText('17.5 l');
  await expect(info.getByText('Liters of fuel are available')).toBeVisible();
  const rows = info.getByTestId('lot-row');
  await expect(rows).toHaveCount(3);
  // The row's texts join without a space, hence `lValid until15`. The anchors allow nothing else
  // in the row.
  await expect(rows.nth(0)).toHaveText(/^10 lValid until15\.01\.2027$/);
  // A plain string must match the whole row, so this lot shows no date. The three lots, 10 + 5 +
  // 2.5, make the 17.5 on the tile.
  await expect(rows.nth(1)).toHaveText('5 l');
  await expect(rows.nth(2)).toHaveText(/^2\.5 lValid until30\.04\.2027$/);
  // The lots are asked for by fuel id, 3 as in `fuel-tile-3`, not by the card's place in the list,
  // which is second.
  expect(await countOf(request, 'GET', 'balances/3')).toBe(1);
  await page.screenshot({ path: 'test-results/wallet-lots.png' });

  // a slow reload: the cards stay on screen meanwhile
  await control(request, 'switch', { path: 'balances', delay: 1500, times: 1 });
  await headerBack(page).click();
  await expect(info).toHaveCount(0);
  await expect(cards(page)).toHaveCount(3);
  // Runs while the reload is meant to be held back for 1.5 s; once the answer is in, a missing
  // spinner would prove nothing about the wait.
  await expect(page.getByTestId('wallet-spinner')).toHaveCount(0);
  // Waits until the answered balance requests match the number sent, so the last two checks look
  // at the wallet after its reload.
  await expect
    .poll(
      async () => (await journal(request)).filter((e) => e.path === 'balances' && e.status === 200).length,
    )
    .toBe(await countOf(request, 'GET', 'balances'));
  expect((await countOf(request, 'GET', 'balances')) - before).toBe(2);
  await expect(page.getByTestId('wallet-spinner')).toHaveCount(0);
});

test('a customer without fuel: the empty wallet still buys fuel', async ({ page, request }) => {
  await seedSignedIn(page, request, customer(204));
  await openHome(page);
  await openWallet(page);
  await expect(page.getByText('There is no paid fuel')).toBeVisible();
  await expect(page.getByText('Available liters of fuel')).toHaveCount(0);
  await expect(page.getByText('Scan the card at the cash register', { exact: false })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/wallet-empty.png' });
  await page.getByRole('button', { name: 'Buy fuel' }).click();
  await expect(page.getByTestId('screen-FuelPurchase')).toBeVisible();
});

test('balances as numeric texts add up as numbers; a card without an id asks for no lots', async ({
  page,
  request,
}) => {
  await seedSignedIn(page, request, customer(203));
  await openHome(page);
  await openWallet(page);
  await expect(cards(page)).toHaveCount(3);
  await expect(cards(page).nth(0)).toContainText('40.5 L');

  await cards(page).nth(0).click();
  await expect(page.getByTestId('screen-FuelInfo').getByTestId('fuel-tile-1')).toContainText('40.5 l');
  await headerBack(page).click();

  // The slash in `balances/` keeps the wallet's own `balances` request out, so reloading the cards
  // on Back does not change this number.
  const lotRequests = async () =>
    (await journal(request)).filter((e) => e.path.startsWith('balances/')).length;
  // Read after the first card has opened its lots, so only a request caused by the third card
  // could raise it.
  const asked = await lotRequests();
  await cards(page).nth(2).click();
  const info = page.getByTestId('screen-FuelInfo');
  await expect(info.getByText('The list is empty')).toBeVisible();
  await expect(info).toContainText('5 l');
  expect(await lotRequests()).toBe(asked);
});

test('a failed wallet load closes the wallet back to home', async ({ page, request }) => {
  await seedSignedIn(page, request);
  await openHome(page);
  const walletButton = page.getByRole('button', { name: /Wallet/ });
  await expect(walletButton).toBeVisible();
  // Set after home is up and just before the press, so the single fault is spent on the wallet's
  // own load. `openWallet` is not used here because it waits for the wallet screen, which this
  // test expects to close.
  await control(request, 'switch', { path: 'balances', fault: 'error', times: 1 });
  await walletButton.click();
  // Without this wait the tab bar check could pass on the home screen before the wallet had asked
  // for anything.
  await expect.poll(() => countOf(request, 'GET', 'balances')).toBe(1);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('screen-Wallet')).toHaveCount(0);
  // Still one request: the wallet closed without trying again.
  expect(await countOf(request, 'GET', 'balances')).toBe(1);
});
