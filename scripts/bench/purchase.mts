// Benchmark of the fuel purchase page, run on demand: `npm run bench:purchase`.
// Builds the web app, starts the development back end and the preview server on local ports
// (BACKEND_PORT, WEB_PORT; 8899 and 4399 by default), walks the page in headless chromium and
// prints one JSON record: requests per endpoint for each step, the time from Pay to the result
// sheet, and the page's renders per keystroke in the litres field.
import { execFileSync } from 'node:child_process';
import { chromium, type Frame, type Page } from '@playwright/test';

const BACKEND_PORT = Number(process.env.BACKEND_PORT ?? 8899);
const WEB_PORT = Number(process.env.WEB_PORT ?? 4399);
process.env.BACKEND_PORT = String(BACKEND_PORT);
process.env.WEB_PORT = String(WEB_PORT);
const OUT_DIR = 'build/bench-web';
const BACKEND = `http://127.0.0.1:${BACKEND_PORT}`;
const CODE = '1234';

const { startBackend } = await import('../../dev-backend/src/server.ts');
const { build, preview } = await import('vite');

interface Entry {
  method: string;
  path: string;
}

async function post(path: string, body: object = {}) {
  const res = await fetch(`${BACKEND}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.json() as Promise<{ data?: unknown }>;
}

const journal = async () => ((await post('/__control/journal')).data ?? []) as Entry[];

/** Requests per "METHOD path" made while `step` ran (API paths and the gateway's pages). */
async function requestsDuring(step: () => Promise<void>, settleMs = 600): Promise<Record<string, number>> {
  const before = (await journal()).length;
  await step();
  await new Promise((resolve) => setTimeout(resolve, settleMs));
  const counts: Record<string, number> = {};
  for (const entry of (await journal()).slice(before)) {
    const key = `${entry.method} ${entry.path}`;
    counts[key] = (counts[key] ?? 0) + 1;
  }
  return counts;
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

async function signIn(page: Page) {
  await post('/__control/reset');
  const login = (await post('/api/login', { phone: '+380501234567', auth_sms: CODE })) as {
    data: Record<string, unknown> & { bearer_token: string };
  };
  const { bearer_token: token, ...profile } = login.data;
  await page.goto('/api/health');
  await page.evaluate(
    async ([bearer, record]) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open('dorvan-keys', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('keys');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction('keys', 'readwrite');
        tx.objectStore('keys').put(key, 'secure-storage');
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const sealed = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode('root.accessToken') },
        key,
        new TextEncoder().encode(bearer as string),
      );
      const b64 = (bytes: ArrayBuffer | Uint8Array) => btoa(String.fromCharCode(...new Uint8Array(bytes)));
      localStorage.setItem('dorvan.secure.root.accessToken', `v1:${b64(iv)}:${b64(sealed)}`);
      const slices: Record<string, unknown> = {
        appGlobalState: { isUserAuthorized: true, onBoarding: false, lang: 'en', loader: false },
        biometrics: { biometricsType: 'none', faceIdActiveLocal: false, needDisableBio: true },
        profile: { data: record },
      };
      const entry: Record<string, string> = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
      for (const [slice, value] of Object.entries(slices)) entry[slice] = JSON.stringify(value);
      localStorage.setItem('root', JSON.stringify(entry));
    },
    [token, profile] as const,
  );
  await page.goto('/');
  await page.getByTestId('tab-bar').waitFor();
}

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

async function main() {
  execFileSync('node', ['scripts/settings.mjs'], { stdio: 'inherit' });
  await build({ configFile: 'vite.config.mts', logLevel: 'error', build: { outDir: OUT_DIR } });
  const backend = await startBackend({ port: BACKEND_PORT, smsCode: CODE });
  const server = await preview({
    configFile: 'vite.config.mts',
    logLevel: 'error',
    build: { outDir: OUT_DIR },
    preview: { host: '127.0.0.1', port: WEB_PORT, strictPort: true },
  });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  const result: Record<string, unknown> = {};
  try {
    const context = await browser.newContext({
      baseURL: `http://127.0.0.1:${WEB_PORT}`,
      viewport: { width: 420, height: 800 },
    });
    // tsx names the functions it compiles through a helper that the page does not have
    await context.addInitScript({ content: 'window.__name = (f) => f;' });
    const page = await context.newPage();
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
  } catch (error) {
    await browser.contexts()[0]?.pages()[0]?.screenshot({ path: 'test-results/bench-failure.png' });
    throw error;
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    await backend.close();
  }
  console.log(JSON.stringify(result, null, 2));
}

await main();
