import { test, expect, type Page } from '@playwright/test';
import { pasteInto } from './support/clipboard';
import { followRequests } from './support/inFlight';

// The whole sign-in road against the development back end (SMS code 1234 for every number).
const BACKEND = `http://127.0.0.1:${process.env.BACKEND_PORT ?? '8797'}`;
const CODE = '1234';

// Far east of UTC, early in the local morning: the wheel keeps the time of day of the default
// birthday, so a birthday sent as a UTC instant would slip to the day before.
test.use({ locale: 'uk-UA', timezoneId: 'Pacific/Kiritimati' });
const EARLY_MORNING = new Date('2026-06-01T01:00:00+14:00');

test.beforeEach(async ({ request }) => {
  await request.post(`${BACKEND}/__control/reset`);
});

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

let pageErrors: string[] = [];
test.afterEach(() => expect(pageErrors).toEqual([]));

async function start(page: Page) {
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  // the browser's stand-in for the biometric prompt is a confirm dialog
  page.on('dialog', (dialog) => dialog.accept());
  await page.goto('/');
  await expect(page.getByTestId('onboarding')).toBeVisible();
  await button(page, 'Продовжити').click();
  await button(page, 'Продовжити').click();
  await expect(page.getByTestId('login-phone')).toBeVisible();
}

async function askForCode(page: Page, digits: string) {
  await page.getByTestId('login-phone').fill(digits);
  await button(page, 'Продовжити').click();
  await expect(page.getByTestId('code-field')).toBeAttached();
}

async function enterCode(page: Page, code: string) {
  await page.getByTestId('code-field').fill(code);
  await button(page, 'Продовжити').click();
}

const tabs = (page: Page) => page.getByTestId('tab-bar');

/** The device holds a signed-in session. */
const signedInOnDevice = (page: Page) =>
  page.waitForFunction(() => {
    const entry = JSON.parse(localStorage.getItem('root') ?? '{}');
    return !!entry.appGlobalState && JSON.parse(entry.appGlobalState).isUserAuthorized === true;
  });

/** The biometric user key as the device keeps it, read with the app's own storage key. */
async function storedUserKey(): Promise<string | null> {
  const name = 'root.user_key';
  const stored = localStorage.getItem(`dorvan.secure.${name}`);
  if (!stored) return null;
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const open = indexedDB.open('dorvan-keys', 1);
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  const key = await new Promise<CryptoKey>((resolve, reject) => {
    const read = db.transaction('keys').objectStore('keys').get('secure-storage');
    read.onsuccess = () => resolve(read.result as CryptoKey);
    read.onerror = () => reject(read.error);
  });
  const [, iv, data] = stored.split(':');
  const bytes = (b64: string) => Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: bytes(iv), additionalData: new TextEncoder().encode(name) },
    key,
    bytes(data),
  );
  return new TextDecoder().decode(plain);
}

async function register(page: Page, digits: string) {
  await askForCode(page, digits);
  await enterCode(page, CODE);
  await expect(page.getByText('Введіть Ваші особисті дані')).toBeVisible();
  await page.getByLabel('Ім’я').fill('ОЛЕГ');
  await page.getByLabel('Прізвище').fill("о'ніл");
  await page.getByTestId('profile-birthday').click();
  await page.getByTestId('wheel-year').getByText('2000', { exact: true }).click();
  await page.getByTestId('wheel-month').getByText('січень', { exact: true }).click();
  await page.getByTestId('wheel-day').getByText('1', { exact: true }).click();
  await page.getByText('Обрати', { exact: true }).click();
  await expect(page.getByLabel('Дата народження')).toHaveValue('01.01.2000');
  await expect(page.getByLabel('Стать')).toHaveValue('Не вказувати');
  await page.getByRole('checkbox').click();
  const update = page.waitForRequest((r) => r.url().endsWith('/api/profile/update'));
  await button(page, 'Продовжити').click();
  expect((await update).postDataJSON()).toEqual({
    name: 'Олег',
    surname: "О'ніл",
    birthday: '2000-01-01',
    gender: '',
  });
  await expect(
    page.getByText('Ви хочете використовувати відбиток пальця для входу в додаток Dorvan?'),
  ).toBeVisible();
}

test('a known customer signs in with the SMS code and the session survives a reload', async ({ page }) => {
  await start(page);
  await askForCode(page, '501234567');
  // a code copied out of the SMS with a blank before it keeps all four digits
  await enterCode(page, ` ${CODE}`);
  await expect(tabs(page)).toBeVisible();
  // at once: the session is on the device before the tabs show
  await page.reload();
  await expect(tabs(page)).toBeVisible();
  await expect(page.getByTestId('login-phone')).toHaveCount(0);
});

test('a number pasted with its country code becomes the nine national digits', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await start(page);
  const field = page.getByTestId('login-phone');
  const paste = (text: string) => pasteInto(page, field, text);

  await paste('+380501234567');
  await expect(field).toHaveValue('50 123 45 67');
  // a foreign number is refused whole: the field keeps the number it held
  await paste('+1 555 123 4567');
  await expect(field).toHaveValue('50 123 45 67');

  const check = page.waitForRequest((r) => r.url().endsWith('/api/check-phone'));
  await button(page, 'Продовжити').click();
  expect((await check).postDataJSON()).toEqual({ phone: '+380501234567' });
  await expect(page.getByTestId('code-field')).toBeAttached();
});

test('a wrong code shows the error toast and keeps the customer on the code screen', async ({ page }) => {
  await start(page);
  await askForCode(page, '501234567');
  await enterCode(page, '0000');
  await expect(page.getByText('Не вірно введений код')).toBeVisible();
  await expect(page.getByTestId('code-field')).toHaveValue('0000');
  await expect(tabs(page)).toHaveCount(0);
});

test('only a refused code is called wrong; a server error or no answer asks to check the connection', async ({
  page,
  request,
}) => {
  await page.clock.install();
  const inFlight = followRequests(page);
  await start(page);
  await askForCode(page, '501234567');
  const alert = page.getByTestId('alert-dialog');
  const connection = alert.getByText('Перевірте підключення до Інтернету або спробуйте пізніше');
  const wrongCode = page.getByText('Не вірно введений код');
  const faultOnce = (fault: string) =>
    request.post(`${BACKEND}/__control/switch`, { data: { path: 'login', fault, times: 1 } });

  await faultOnce('error');
  await enterCode(page, '1234');
  await expect(connection).toBeVisible();
  await expect(wrongCode).toHaveCount(0);
  await alert.getByRole('button').click();

  // the back end never answers: the client gives up after its time-out
  await faultOnce('timeout');
  const isLogin = (url: string) => url.endsWith('/api/login');
  const login = page.waitForRequest((r) => isLogin(r.url()));
  await button(page, 'Продовжити').click();
  // the time-out counts from the sending; no other request may be overtaken
  await login;
  await inFlight.answered(isLogin);
  await page.clock.runFor(25_000);
  await expect(connection).toBeVisible();
  await expect(wrongCode).toHaveCount(0);
  await alert.getByRole('button').click();

  await enterCode(page, '0000');
  await expect(wrongCode).toBeVisible();
  await expect(alert).toHaveCount(0);
  await expect(tabs(page)).toHaveCount(0);
});

test('the code can be sent again only after 60 seconds', async ({ page }) => {
  await page.clock.install();
  const inFlight = followRequests(page);
  await start(page);
  await askForCode(page, '501234567');
  const resend = button(page, /Відправити код повторно/);
  await expect(resend).toContainText('(60 c)');
  await expect(resend).toBeDisabled();
  await inFlight.answered();
  await page.clock.runFor(30_000);
  await expect(resend).toBeDisabled();
  await page.clock.runFor(30_000);
  await expect(resend).toBeEnabled();
  await expect(resend).not.toContainText(' c)');
  const again = page.waitForRequest((r) => r.url().endsWith('/api/check-phone'));
  await resend.click();
  expect((await again).postDataJSON()).toEqual({ phone: '+380501234567' });
  await expect(resend).toContainText('(60 c)');
  await expect(resend).toBeDisabled();
});

test('a new customer registers, skips the biometrics offer and lands on the tabs', async ({ page }) => {
  await page.clock.install({ time: EARLY_MORNING });
  await start(page);
  await register(page, '931112233');
  await button(page, 'Пропустити').click();
  await expect(tabs(page)).toBeVisible();
});

test('a new customer enables biometric sign-in and later signs in with it', async ({ page }) => {
  await page.clock.install({ time: EARLY_MORNING });
  await start(page);
  await register(page, '931112244');
  const enrol = page.waitForResponse((r) => r.url().endsWith('/api/biometric/add'));
  await button(page, 'Увімкнути вхід за відбитком').click();
  expect((await enrol).status()).toBe(200);
  // the offer told the server, so the home screen refreshes the key once more; the session may end
  // only once the device holds the key that refresh was given
  const refresh = page.waitForResponse((r) => r.url().endsWith('/api/biometric/add'));
  await expect(tabs(page)).toBeVisible();
  await signedInOnDevice(page);
  const refreshed = (await (await refresh).json()).data.user_key as string;
  await expect.poll(() => page.evaluate(storedUserKey), { timeout: 10_000 }).toBe(refreshed);

  // the session ends (as after a log-out); biometric sign-in stays on for this device. The entry is
  // changed as the next page starts, so no write of the running app can put the session back.
  await page.addInitScript(() => {
    const entry = JSON.parse(localStorage.getItem('root') ?? '{}');
    entry.appGlobalState = JSON.stringify({ ...JSON.parse(entry.appGlobalState), isUserAuthorized: false });
    localStorage.setItem('root', JSON.stringify(entry));
  });
  await page.goto('/');
  await expect(page.getByTestId('login-phone')).toBeVisible();
  const signIn = page.waitForResponse((r) => r.url().endsWith('/api/biometric/login'));
  await page.getByTestId('login-biometric').click();
  expect((await signIn).status()).toBe(200);
  await expect(tabs(page)).toBeVisible();
});

/** How the open sheet's backdrop draws, read from the page's computed styles. */
const backdropLook = (page: Page, behind: { x: number; y: number }) =>
  page.evaluate(({ x, y }) => {
    const backdrop = document.querySelector('[data-testid="blur-backdrop"]');
    const blur = document.querySelector<HTMLElement>('[data-testid="backdrop-blur"]');
    if (!backdrop || !blur) return null;
    const style = getComputedStyle(blur);
    // an opacity, filter or mask around the blur would leave it nothing to blur
    const isolating: string[] = [];
    for (let at = blur.parentElement; at; at = at.parentElement) {
      const around = getComputedStyle(at);
      if (around.opacity !== '1' || around.filter !== 'none' || around.maskImage !== 'none') {
        isolating.push(`${at.tagName} opacity ${around.opacity} filter ${around.filter}`);
      }
    }
    const box = blur.getBoundingClientRect();
    return {
      backdropFilter: style.backdropFilter,
      opacity: style.opacity,
      background: `${style.backgroundColor} ${style.backgroundImage}`,
      isolating,
      fillsWindow: box.width === innerWidth && box.height === innerHeight,
      coversForm: backdrop.contains(document.elementFromPoint(x, y)),
    };
  }, behind);

test('the birthday and gender sheets blur the form behind them; a press on the backdrop closes them', async ({
  page,
}) => {
  await start(page);
  await askForCode(page, '931112255');
  await enterCode(page, CODE);
  const name = page.getByLabel('Ім’я');
  await expect(name).toBeVisible();
  const box = (await name.boundingBox())!;
  const nameField = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

  for (const opener of ['profile-birthday', 'profile-gender']) {
    await page.getByTestId(opener).click();
    await expect(page.getByTestId('backdrop-blur')).toBeVisible();
    expect(await backdropLook(page, nameField)).toEqual({
      backdropFilter: 'blur(4px)',
      opacity: '0.9',
      background: 'rgba(0, 0, 0, 0) none',
      isolating: [],
      fillsWindow: true,
      coversForm: true,
    });
    await page.mouse.click(nameField.x, nameField.y);
    await expect(page.getByTestId('profile-update-modal')).toHaveCount(0);
    await expect(name).toHaveValue('');
  }
  await expect(page.getByLabel('Дата народження')).toHaveValue('');
});
