import { test, expect, type Page } from '@playwright/test';
import { pasteInto } from './support/clipboard';
import { followRequests } from './support/inFlight';
import { failOnPageErrors } from './support/session';
import {
  BACKEND,
  FRIEND,
  api,
  control,
  countOf,
  journal,
  litresOf,
  nextBody,
  openHome,
  openPurchase,
  seedSignedIn,
} from './paymentSession';

// The purchase page as a customer walks it, in the build that behaves as Android.

failOnPageErrors();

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
  await openHome(page);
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
  // the wallet shows the litres just bought on the fuel's card
  await expect(page.getByTestId('screen-Wallet').getByTestId('item-price').first()).toContainText(
    `${before + 30} L`,
  );
  // the wallet is alone in the home stack: its Back leads to the tabs
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('screen-Wallet')).toHaveCount(0);
  expect(await litresOf(request, token, 1)).toBe(before + 30);
});

test('a declined card: the failure sheet, then the form as it was; a double click sends one request', async ({
  page,
  request,
}) => {
  const { token } = await seedSignedIn(page, request);
  await openHome(page);
  await openPurchase(page);
  await chooseFuelAndLitres(page, 'А-95', '25');
  await expect(page.getByTestId('price')).toContainText('1399.75 UAH');
  await chooseWay(page, 'pay-way-VISA-98');
  await payButton(page).dblclick();

  await expect(page.getByText('TRANSACTION ERROR')).toBeVisible();
  await expect(page.getByTestId('modal-content').last()).toHaveCSS('opacity', '1');
  // the form stays in sight behind the sheet: dimmed by half and lightly blurred
  await expect(page.getByTestId('payment-status-veil')).toHaveCSS('opacity', '0.5');
  await expect(page.getByTestId('payment-status-blur')).toHaveCSS('backdrop-filter', 'blur(2px)');
  await page.screenshot({ path: 'test-results/purchase-failed.png' });
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByTestId('selected-fuel')).toContainText('А-95');
  await expect(litresField(page)).toHaveValue('25');
  await expect(page.getByTestId('pay-way-field')).toContainText('0098');
  await expect(payButton(page)).toBeEnabled();
  expect(await countOf(request, 'POST', 'fondy/pay-card')).toBe(1);
  expect(await litresOf(request, token, 2)).toBe(0);
});

test('a pay request the back end holds past the client time-out: checking, not failed; the balances read again', async ({
  page,
  request,
}) => {
  // the page's own clock, so the client's 24 s time-out can pass at once
  await page.clock.install();
  const inFlight = followRequests(page);
  await seedSignedIn(page, request);
  await openHome(page);
  await openPurchase(page);
  await chooseFuelAndLitres(page, 'А-95', '30');
  await expect(page.getByTestId('price')).toBeVisible();
  await chooseWay(page, 'pay-way-VISA-501');
  await control(request, 'switch', { path: 'fondy/pay-card', delay: 120_000, times: 1 });
  await payButton(page).click();
  await expect(page.getByTestId('payment-await')).toBeVisible();
  await expect.poll(() => countOf(request, 'POST', 'fondy/pay-card')).toBe(1);
  const readsBefore = await countOf(request, 'GET', 'balances');
  // the read after the time-out is slow, so that Pay can be seen waiting for it
  await control(request, 'switch', { path: 'balances', delay: 1500, times: 1 });

  // the time-out passes for the held payment alone
  await inFlight.answered((url) => url.endsWith('/api/fondy/pay-card'));
  await page.clock.runFor(24_000);
  await expect(page.getByText('CHECKING THE PAYMENT')).toBeVisible();
  await expect(
    page.getByText('The litres will show in your wallet once the payment goes through'),
  ).toBeVisible();
  await expect(page.getByText('TRANSACTION ERROR')).toHaveCount(0);
  await expect(payButton(page)).toBeDisabled();
  await expect.poll(() => countOf(request, 'GET', 'balances')).toBe(readsBefore + 1);
  await expect(payButton(page)).toBeEnabled();
  await page.screenshot({ path: 'test-results/purchase-unknown.png' });
  expect(await countOf(request, 'GET', 'balances')).toBe(readsBefore + 1);
  expect(await countOf(request, 'POST', 'fondy/pay-card')).toBe(1);

  await page.getByRole('button', { name: 'View wallet' }).click();
  await expect(page.getByTestId('screen-Wallet')).toBeVisible();
});

test('a price held back while another fuel is chosen: the second fuel is priced and paid', async ({
  page,
  request,
}) => {
  const { token } = await seedSignedIn(page, request);
  await openHome(page);
  await openPurchase(page);
  await control(request, 'switch', { path: 'fondy/get-price', delay: 1500, times: 1 });
  await chooseFuelAndLitres(page, 'А-92', '30');
  await expect(page.getByTestId('price-spinner')).toBeVisible();
  await page.getByRole('link', { name: 'Change' }).click();
  await page.getByRole('button', { name: 'Газ', exact: true }).click();
  await expect(page.getByTestId('price')).toContainText('957.00 UAH');
  // the first fuel's late answer arrives and is dropped
  await expect
    .poll(
      async () =>
        (await journal(request)).filter((e) => e.path === 'fondy/get-price' && e.status === 200).length,
    )
    .toBe(2);
  await expect(page.getByTestId('price')).toContainText('957.00 UAH');

  await chooseWay(page, 'pay-way-VISA-501');
  const body = nextBody(page, 'fondy/pay-card');
  await payButton(page).click();
  expect(await body).toMatchObject({ fuel_id: 5, liters: 30, phone: null, rectoken: 'rt-visa-1234' });
  await expect(page.getByText('FUEL PAID!')).toBeVisible();
  expect(await litresOf(request, token, 5)).toBe(30);
});

test('a price request that fails: no spinner, the connection message; new litres are priced', async ({
  page,
  request,
}) => {
  await seedSignedIn(page, request);
  await openHome(page);
  await openPurchase(page);
  await control(request, 'switch', { path: 'fondy/get-price', fault: 'error', times: 1 });
  await chooseFuelAndLitres(page, 'А-95', '30');
  await expect(page.getByTestId('price-error')).toHaveText(
    'Check your Internet connection or try again later',
  );
  await expect(page.getByTestId('price-spinner')).toHaveCount(0);
  await expect(payButton(page)).toBeDisabled();

  await litresField(page).fill('35');
  await litresField(page).blur();
  await expect(page.getByTestId('price')).toContainText('Payment amount:');
  await expect(page.getByTestId('price-error')).toHaveCount(0);
  await expect(payButton(page)).toBeEnabled();
  expect(await countOf(request, 'GET', 'fondy/get-price')).toBe(2);
});

test('fuels that fail to load: the connection message in place of the form; "Try again" brings it', async ({
  page,
  request,
}) => {
  await seedSignedIn(page, request);
  await openHome(page);
  await control(request, 'switch', { path: 'azs/fuels', fault: 'error', times: 1 });
  await openPurchase(page);
  const notice = page.getByTestId('fuel-load-failed');
  await expect(notice.getByText('Check your Internet connection or try again later')).toBeVisible();
  await expect(payButton(page)).toHaveCount(0);
  await notice.getByRole('button', { name: 'Try again' }).click();
  await chooseFuelAndLitres(page, 'А-95', '30');
  await expect(page.getByTestId('price')).toContainText('Payment amount:');
  await expect(notice).toHaveCount(0);
});

test('a new card on the hosted page: the test card pays, Back lands on the wallet, the card is kept', async ({
  page,
  request,
}) => {
  const { token } = await seedSignedIn(page, request, FRIEND);
  // a ready wallet would be chosen as the way; without it and without cards Pay opens the hosted page
  await control(request, 'wallets', { googlePay: false });
  await openHome(page);
  await openPurchase(page);
  await chooseFuelAndLitres(page, 'А-95', '30');
  await expect(page.getByTestId('price')).toBeVisible();
  await expect(page.getByTestId('pay-way-field')).toHaveCount(0);
  await payButton(page).click();

  const gateway = page.frameLocator('[data-testid="payment-web-view-frame"]');
  await expect(gateway.getByText('4242 4242 4242 4242')).toBeVisible();
  await page.screenshot({ path: 'test-results/purchase-hosted.png' });
  await gateway.getByLabel('Card number').fill('4242 4242 4242 4242');
  await gateway.getByLabel('Expiry (MM/YY)').fill('12/30');
  await gateway.getByLabel('CVV').fill('123');
  await gateway.getByRole('button', { name: /^Pay/ }).click();
  await expect(gateway.getByRole('heading', { name: 'Payment successful' })).toBeVisible();

  // the page takes the purchase page off its stack 500 ms after it opened: a fast walk waits for it
  await expect(page.getByTestId('screen-FuelPurchase')).toHaveCount(0);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('screen-Wallet')).toBeVisible();
  await expect(page.getByTestId('screen-FuelPurchase')).toHaveCount(0);
  // the wallet read its balances as it came into view: the new litres are on their card
  const bought = page.getByTestId('screen-Wallet').getByTestId('item-price').filter({ hasText: '30 L' });
  await expect(bought).toContainText('А-95');
  expect(await api(request, token, 'fondy/credit-card')).toEqual([
    expect.objectContaining({ card: '4242 42** **** 4242' }),
  ]);
  expect(await litresOf(request, token, 2)).toBe(30);
});

test('a gift: the recipient in the pay request only, the gift sheet, then the home tab', async ({
  page,
  request,
}) => {
  await seedSignedIn(page, request);
  const friend = await request.post(`${BACKEND}/api/login`, { data: { phone: FRIEND, auth_sms: '1234' } });
  const friendToken = ((await friend.json()).data as { bearer_token: string }).bearer_token;
  await openHome(page);
  await openPurchase(page);
  await page.getByRole('tab', { name: 'Buy for a friend' }).click();
  await chooseFuelAndLitres(page, 'А-95', '30');
  await page.getByLabel("Recipient's phone number").pressSequentially('672223344');
  await expect(page.getByLabel("Recipient's phone number")).toHaveValue('67 222 33 44');
  await expect(page.getByTestId('price')).toBeVisible();
  await chooseWay(page, 'pay-way-VISA-501');
  const body = nextBody(page, 'fondy/pay-card');
  await payButton(page).click();
  expect((await body).phone).toBe('+380672223344');
  const prices = (await journal(request)).filter((e) => e.path === 'fondy/get-price');
  expect(prices.map((e) => e.query.phone)).toEqual([undefined]);

  await expect(page.getByText('CHARGED FUEL')).toBeVisible();
  await expect(page.getByText('+380 67 222 33 44')).toBeVisible();
  await page.getByRole('button', { name: 'Return to the main page' }).click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('screen-FuelPurchase')).toHaveCount(0);
  expect(await litresOf(request, friendToken, 2)).toBe(30);
});

test('a gift to a number of no customer: the failure sheet', async ({ page, request }) => {
  await seedSignedIn(page, request);
  await openHome(page);
  await openPurchase(page);
  await page.getByRole('tab', { name: 'Buy for a friend' }).click();
  await chooseFuelAndLitres(page, 'А-95', '30');
  await page.getByLabel("Recipient's phone number").fill('990000000');
  await page.getByLabel("Recipient's phone number").blur();
  await expect(page.getByTestId('price')).toBeVisible();
  await chooseWay(page, 'pay-way-VISA-501');
  await payButton(page).click();
  await expect(page.getByText('TRANSACTION ERROR')).toBeVisible();
});

test('a number pasted into the gift field becomes the nine national digits; a foreign one is refused', async ({
  page,
  context,
  request,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await seedSignedIn(page, request);
  await openHome(page);
  await openPurchase(page);
  await page.getByRole('tab', { name: 'Buy for a friend' }).click();
  await chooseFuelAndLitres(page, 'А-95', '30');
  const field = page.getByLabel("Recipient's phone number");
  const paste = (text: string) => pasteInto(page, field, text);

  for (const [text, shown] of [
    ['+380672223344', '67 222 33 44'],
    // refused whole: the field keeps the number it held
    ['+1 555 123 4567', '67 222 33 44'],
    ['(050) 123-45-67', '50 123 45 67'],
    ['8 093 111 22 33', '93 111 22 33'],
    ['0672223344', '67 222 33 44'],
  ]) {
    await paste(text);
    await expect(field, text).toHaveValue(shown);
  }

  await field.blur();
  await expect(page.getByTestId('price')).toBeVisible();
  await chooseWay(page, 'pay-way-VISA-501');
  const body = nextBody(page, 'fondy/pay-card');
  await payButton(page).click();
  expect((await body).phone).toBe('+380672223344');
  await expect(page.getByText('+380 67 222 33 44')).toBeVisible();
});

test.describe('Google Pay', () => {
  async function pricedWithGooglePay(page: Page, request: Parameters<typeof seedSignedIn>[1]) {
    await page.clock.install();
    const inFlight = followRequests(page);
    const signedIn = await seedSignedIn(page, request);
    await openHome(page);
    await openPurchase(page);
    await chooseFuelAndLitres(page, 'А-95', '30');
    await expect(page.getByTestId('price')).toBeVisible();
    await expect(page.getByTestId('pay-way-field')).toContainText('Google Pay');
    // the jump passes the client's time-out: every request has been answered before it
    await inFlight.answered();
    await page.clock.pauseAt(Date.now() + 60_000);
    return signedIn;
  }

  test('the sheet shows 2000 ms after Pay, and its Pay sends one request', async ({ page, request }) => {
    const { token } = await pricedWithGooglePay(page, request);
    await payButton(page).click();
    await page.clock.runFor(1999);
    await expect(page.getByTestId('wallet-sheet')).toHaveCount(0);
    await page.clock.runFor(1);
    await expect(page.getByTestId('wallet-sheet')).toBeVisible();
    await expect(page.getByTestId('wallet-sheet')).toContainText('Dorvan');
    await page.getByTestId('wallet-sheet').getByRole('button', { name: 'Pay' }).click();
    await page.clock.resume();
    await expect(page.getByText('FUEL PAID!')).toBeVisible();
    expect(await countOf(request, 'POST', 'payment/g-pay')).toBe(1);
    expect(await litresOf(request, token, 2)).toBe(30);
  });

  test('Cancel on the sheet shows nothing and leaves the page as it was', async ({ page, request }) => {
    await pricedWithGooglePay(page, request);
    await payButton(page).click();
    await page.clock.runFor(2000);
    await page.getByTestId('wallet-sheet').getByRole('button', { name: 'Cancel' }).click();
    await page.clock.resume();
    await expect(page.getByTestId('wallet-sheet')).toHaveCount(0);
    await expect(payButton(page)).toBeEnabled();
    await expect(page.getByTestId('payment-status')).toHaveCount(0);
    await expect(page.getByTestId('pay-way-field')).toContainText('Google Pay');
    await expect(litresField(page)).toHaveValue('30');
    expect(await countOf(request, 'POST', 'payment/g-pay')).toBe(0);
  });

  test('leaving the page within the 2000 ms opens nothing and sends nothing', async ({ page, request }) => {
    await pricedWithGooglePay(page, request);
    const infoBefore = await countOf(request, 'GET', 'payment/provider-info');
    await payButton(page).click();
    await page.clock.runFor(1000);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.clock.runFor(3000);
    await page.clock.resume();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await expect(page.getByTestId('wallet-sheet')).toHaveCount(0);
    expect(await countOf(request, 'GET', 'payment/provider-info')).toBe(infoBefore);
    expect(await countOf(request, 'POST', 'payment/g-pay')).toBe(0);
  });
});

test('without the gateway information no Google Pay is offered; the price shows and a saved card pays', async ({
  page,
  request,
}) => {
  await seedSignedIn(page, request);
  await control(request, 'switch', { path: 'payment/provider-info', fault: 'error' });
  await openHome(page);
  await openPurchase(page);
  await chooseFuelAndLitres(page, 'А-95', '30');
  await expect(page.getByTestId('price')).toContainText('1679.70 UAH');
  await page.getByTestId('pay-way-field').click();
  await expect(page.getByTestId('pay-way-google-pay-98')).toHaveCount(0);
  await page.getByTestId('pay-way-VISA-501').click();
  await payButton(page).click();
  await expect(page.getByText('FUEL PAID!')).toBeVisible();
});

test('the rules link opens the documents page under its cover until it has loaded', async ({
  page,
  request,
}) => {
  await seedSignedIn(page, request);
  await control(request, 'switch', { path: '/docs/', delay: 1500, times: 1 });
  await openHome(page);
  await openPurchase(page);
  await page.getByRole('link', { name: 'the rules of the online store' }).click();
  await expect(page.getByTestId('web-page-cover')).toBeVisible();
  const docs = page.frameLocator('[data-testid="document-web-view-frame"]');
  await expect(docs.getByRole('heading', { name: 'Правила користування онлайн-магазином' })).toBeVisible();
  await expect(page.getByTestId('web-page-cover')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/purchase-documents.png' });
});
