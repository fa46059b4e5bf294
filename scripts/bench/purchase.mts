// Benchmark of the fuel purchase page, run on demand: `npm run bench:purchase`.
// Builds the web app, starts the development back end and the preview server on local ports
// (BACKEND_PORT, WEB_PORT; 8899 and 4399 by default), walks the page in headless chromium and
// prints one JSON record: requests per endpoint for each step, the time from Pay to the result
// sheet, and the page's renders per keystroke in the litres field.
import type { Frame, Page } from '@playwright/test';

process.env.BACKEND_PORT ??= '8899';
process.env.WEB_PORT ??= '4399';
const { requestsDuring, signIn, walkBuild } = await import('./walk.mts');
const { resetBackend } = await import('../../e2e/support/session.ts');

/** From the home tab by the home stack's name, or from the wallet by the page's own, as the wallet does. */
async function openPurchase(page: Page, fromWallet = false) {
  await page.evaluate((wallet) => {
    const detail = wallet
      ? { name: 'FuelPurchase', params: { isWallet: true } }
      : { name: 'HomeStack', params: { screen: 'FuelPurchase', params: {} } };
    window.dispatchEvent(new CustomEvent('dorvan:navigate', { detail }));
  }, fromWallet);
  await page.getByTestId('screen-FuelPurchase').waitFor();
  await page.getByLabel('Amount of fuel, l').waitFor();
}

const renders = (page: Page) =>
  page.evaluate(
    () => (globalThis as { dorvanRenders?: Record<string, number> }).dorvanRenders?.FuelPurchase ?? 0,
  );

async function chooseWay(page: Page, testId: string) {
  await page.getByTestId('pay-way-field').click();
  await page.getByTestId(testId).click();
  await page.getByTestId('pay-type-modal').waitFor({ state: 'detached' });
}

async function priced(page: Page, fuel = 'А-95', litres = '30') {
  await page.getByRole('button', { name: fuel, exact: true }).click();
  await page.getByLabel('Amount of fuel, l').fill(litres);
  await page.getByLabel('Amount of fuel, l').blur();
  await page.getByTestId('price').waitFor();
}

/** Closes the success sheet and waits for the wallet alone in the home stack. */
async function toWallet(page: Page) {
  await page.getByRole('button', { name: 'View wallet' }).click();
  await page.getByTestId('screen-FuelPurchase').waitFor({ state: 'detached' });
  await page.getByTestId('screen-Wallet').waitFor();
}

const payButton = (page: Page) => page.getByRole('button', { name: 'Pay', exact: true });
const resultShown = (page: Page) => page.getByText(/FUEL PAID!|TRANSACTION ERROR/).waitFor();

await walkBuild('build/bench-web', async (page) => {
  const result: Record<string, unknown> = {};
  await resetBackend(page.request);
  await signIn(page);

  result.pageFocus = await requestsDuring(() => openPurchase(page));
  await page.getByRole('button', { name: 'А-95', exact: true }).click();
  const field = page.getByLabel('Amount of fuel, l');
  const rendersBefore = await renders(page);
  await field.pressSequentially('123', { delay: 30 });
  result.pageRendersPerKeystroke = ((await renders(page)) - rendersBefore) / 3;
  await field.fill('30');
  result.litresCommit = await requestsDuring(() => field.blur());
  result.litresCommitUnchanged = await requestsDuring(async () => {
    await field.focus();
    await field.blur();
  });
  await page.getByTestId('price').waitFor();

  await chooseWay(page, 'pay-way-VISA-501');
  let started = Date.now();
  result.payPress = await requestsDuring(async () => {
    started = Date.now();
    await payButton(page).click();
    await resultShown(page);
    result.savedCardPayToResultMs = Date.now() - started;
  });
  await toWallet(page);

  await openPurchase(page, true);
  await priced(page);
  await chooseWay(page, 'pay-way-VISA-501');
  result.payDoubleClick = await requestsDuring(async () => {
    await payButton(page).dblclick();
    await resultShown(page);
  });
  await toWallet(page);

  await openPurchase(page, true);
  await priced(page);
  await chooseWay(page, 'pay-way-MasterCard-502');
  let returnAddress = '';
  page.on('framenavigated', (frame: Frame) => {
    if (frame.url().includes('liqpay_token=')) returnAddress = frame.url();
  });
  result.secureReturnSeenTwice = await requestsDuring(async () => {
    await payButton(page).click();
    const frame = page.frameLocator('[data-testid="secure-web-view-frame"]');
    await frame.getByRole('button', { name: 'Confirm' }).click();
    await resultShown(page);
    // the return seen again (a redirect and a reload): the page is handed the same token once more
    const token = new URL(returnAddress).searchParams.get('liqpay_token');
    await page.evaluate((paymentToken) => {
      const detail = { name: 'FuelPurchase', params: { payment_token: paymentToken } };
      window.dispatchEvent(new CustomEvent('dorvan:navigate', { detail }));
    }, token);
  }, 1000);
  await toWallet(page);

  await openPurchase(page, true);
  await priced(page);
  const walletStart = Date.now();
  await payButton(page).click();
  await page.getByTestId('wallet-sheet').waitFor();
  const sheetAfter = Date.now() - walletStart;
  const paid = Date.now();
  await page.getByTestId('wallet-sheet').getByRole('button', { name: 'Pay' }).click();
  await resultShown(page);
  result.googlePayToResultLessDelayMs = sheetAfter - 2000 + (Date.now() - paid);
  return result;
});
