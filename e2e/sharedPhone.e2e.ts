import { test, expect, type Locator, type Page } from '@playwright/test';
import { qrPath } from '../src/components/QrCode/qrPath';
import {
  BACKEND,
  failOnPageErrors,
  seedSignedIn,
  seeSplash,
  signInAfresh,
  signInAtBackend,
  SMS_CODE,
} from './support/session';

// Two customers on one phone: what the first one's session loaded never shows to the second.
const OLENA = '+380501234567';
const MAKSYM = '+380661234500';

test.use({ locale: 'uk-UA', permissions: ['notifications'] });
failOnPageErrors();

const drawnPath = (code: Locator) => code.locator('path').getAttribute('d');

async function openQr(page: Page): Promise<Locator> {
  await page.getByTestId('card-loyalty-open-qr').click();
  const code = page.getByTestId('loyalty-qr-modal').getByTestId('loyalty-qr-code');
  await expect(code).toBeVisible();
  return code;
}

test('after a log-out the next customer’s card never shows the QR of the one before', async ({
  page,
  request,
}) => {
  const olena = await signInAfresh(request, OLENA);
  await seedSignedIn(page, olena);
  await page.goto('/');
  const olenasCode = await openQr(page);
  await expect.poll(() => drawnPath(olenasCode)).toBe(qrPath(`DORVAN:${olena.card}`).path);
  await page.getByLabel('close-qr').click();

  await page.getByRole('tab', { name: 'Профіль' }).click();
  await page.getByRole('button', { name: 'Вийти' }).first().click();
  await page.getByRole('button', { name: 'Вийти', exact: true }).last().click();
  await expect(page.getByTestId('login-phone')).toBeVisible();

  // Maksym signs in on the same phone, and his loyalty QR cannot be read
  const maksym = await signInAtBackend(request, MAKSYM);
  await seeSplash(request, maksym);
  await request.post(`${BACKEND}/__control/switch`, { data: { path: 'profile/qr', fault: 'error' } });
  await page.getByTestId('login-phone').fill(MAKSYM.slice(4));
  await page.getByRole('button', { name: 'Продовжити', exact: true }).click();
  await page.getByTestId('code-field').fill(SMS_CODE);
  await page.getByRole('button', { name: 'Продовжити', exact: true }).click();
  await expect(page.getByTestId('card-loyalty-number')).toHaveText('4000 2222 3333 4444');

  const code = await openQr(page);
  // without a QR record his card number stands in
  expect(await drawnPath(code), 'the code drawn for Maksym').toBe(qrPath(maksym.card).path);
});
