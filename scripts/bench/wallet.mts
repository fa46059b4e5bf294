// Benchmark of the wallet, the purchase history, the gift recipient picker and the saved cards, run
// on demand: `npm run bench:wallet`. Builds the web app, starts the development back end and the
// preview server on local ports (BACKEND_PORT, WEB_PORT; 8898 and 4398 by default), walks the
// screens in headless chromium and prints one JSON record: requests per endpoint of each step, the
// time per keystroke of the contact search and of the contacts' preparation over 5,000 contacts
// (median of 5 runs), and the time to the first row of a history of 300 purchases.
import type { Page } from '@playwright/test';

process.env.BACKEND_PORT ??= '8898';
process.env.WEB_PORT ??= '4398';
const { post, requestsDuring: requestsOf, signIn, walkBuild } = await import('./walk.mts');
const { filterContacts } = await import('../../src/screens/payments/ContactList/filterContacts.ts');
const { filterBySearch } = await import('../../src/platform/textSearch/filter.ts');

const BUYER = '+380501234567';
const NUMERIC_TEXTS = '+380631110003';
const LONG_HISTORY = '+380631110007';
const CONTACTS = 5000;
const RUNS = 5;

/** Requests per "METHOD path" (with the page of a history request) made while `step` ran. */
const requestsDuring = (step: () => Promise<void>, settleMs?: number) =>
  requestsOf(step, settleMs, (entry) => {
    const page = entry.query.page ? ` page=${entry.query.page}` : '';
    return `${entry.method} ${entry.path}${page}`;
  });

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return Math.round(sorted[Math.floor(sorted.length / 2)] * 100) / 100;
};

async function navigateTo(page: Page, name: string, params?: object) {
  await page.evaluate(
    ({ name: route, params: routeParams }) =>
      window.dispatchEvent(
        new CustomEvent('dorvan:navigate', { detail: { name: route, params: routeParams } }),
      ),
    { name, params },
  );
}

const back = (page: Page) => page.getByRole('link', { name: /back$/ }).last().click();

/** 5,000 contacts with Latin and Cyrillic names and numbers in several notations. */
function phoneBook() {
  const given = ['Олег', 'Тарас', 'Ірина', 'anna', 'Bohdan', 'Марія', 'Zoe', 'ярослав', 'Єва', 'Dmytro'];
  const family = ['Мельник', 'Koval', 'Гончар', 'Smith', 'Бойко', 'Шевчук', 'Adams', 'Лисенко'];
  const notations = [
    (n: string) => `+380 (${n.slice(0, 2)}) ${n.slice(2, 5)}-${n.slice(5, 7)}-${n.slice(7)}`,
    (n: string) => `0${n.slice(0, 2)} ${n.slice(2, 5)} ${n.slice(5, 7)} ${n.slice(7)}`,
    (n: string) => `8 0${n}`,
    () => '+1 555 000 0001',
    () => '15821',
  ];
  return Array.from({ length: CONTACTS }, (_, i) => {
    const digits = String(500000000 + i * 97).slice(0, 9);
    return {
      recordID: String(i + 1),
      givenName: `${given[i % given.length]}${i % 3 === 0 ? '' : ` ${i}`}`,
      familyName: family[i % family.length],
      phoneNumbers: [{ label: 'mobile', number: notations[i % notations.length](digits) }],
    };
  });
}

/** In-page time of one keystroke of the search: the input event until React has drawn the list. */
async function keystrokeMs(page: Page, text: string): Promise<number> {
  return page.evaluate(async (value) => {
    const input = document.querySelector('[data-testid="contact-search"]') as HTMLInputElement;
    const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
    const started = performance.now();
    setter.call(input, value);
    input.dispatchEvent(new Event('input', { bubbles: true }));
    await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
    return performance.now() - started;
  }, text);
}

await walkBuild('build/bench-wallet', async (page) => {
  const result: Record<string, unknown> = {};
  page.on('dialog', (dialog) => dialog.accept());

  await post('/__control/reset');
  await signIn(page, BUYER);
  const cards = page.getByTestId('screen-Wallet').getByTestId('item-price');
  result.walletFocus = await requestsDuring(async () => {
    await navigateTo(page, 'HomeStack', { screen: 'Wallet', params: {} });
    await cards.first().waitFor();
  });
  result.fuelInfoMount = await requestsDuring(async () => {
    await cards.nth(1).click();
    await page.getByTestId('lot-row').first().waitFor();
  });
  result.walletFocusAgain = await requestsDuring(async () => {
    await back(page);
    await page.getByTestId('screen-FuelInfo').waitFor({ state: 'detached' });
  });

  const rows = page.getByTestId('purchases-list').getByRole('button');
  result.historyThreePages = await requestsDuring(async () => {
    await navigateTo(page, 'ProfileStack', { screen: 'Purchases' });
    await rows.first().waitFor();
    // the end of the list, again and again: 15 + 15 + 2 purchases, then nothing more
    for (let i = 0; i < 8; i += 1) {
      await rows.last().scrollIntoViewIfNeeded();
      await page.waitForTimeout(250);
    }
  }, 800);
  result.receipt = await requestsDuring(async () => {
    await rows.first().scrollIntoViewIfNeeded();
    await rows.first().click();
    await page.getByTestId('receipt-line').first().waitFor();
  });

  await navigateTo(page, 'ProfileStack', { screen: 'MyCards' });
  const cardRows = page.getByTestId('my-cards-list').getByRole('button');
  await cardRows.first().waitFor();
  result.swipeDeletion = await requestsDuring(async () => {
    const box = (await cardRows.nth(1).boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 10, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 10 - 0.8 * 420, y, { steps: 12 });
    await page.mouse.up();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="my-cards-list"] [role="button"]').length === 2,
    );
  }, 1000);

  await post('/__control/reset');
  await signIn(page, NUMERIC_TEXTS);
  await navigateTo(page, 'HomeStack', { screen: 'Wallet', params: {} });
  await cards.first().waitFor();
  result.fuelInfoMountWithoutId = await requestsDuring(async () => {
    await cards.nth(2).click();
    await page.getByText('The list is empty').waitFor();
  });

  // the contact search over 5,000 contacts
  const book = phoneBook();
  await post('/__control/contacts', { contacts: book });
  await navigateTo(page, 'HomeStack', { screen: 'ContactList', params: {} });
  await page.getByTestId('contacts-list').waitFor();
  const word = 'Олег 1';
  const perRun: number[] = [];
  const rendersPerKey: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    await keystrokeMs(page, '');
    const renders = await page.evaluate(
      () => (globalThis as { dorvanRenders?: Record<string, number> }).dorvanRenders?.ContactList ?? 0,
    );
    let total = 0;
    for (let i = 1; i <= word.length; i += 1) total += await keystrokeMs(page, word.slice(0, i));
    perRun.push(total / word.length);
    const after = await page.evaluate(
      () => (globalThis as { dorvanRenders?: Record<string, number> }).dorvanRenders?.ContactList ?? 0,
    );
    rendersPerKey.push((after - renders) / word.length);
  }
  result.contactSearchKeystrokeMs = median(perRun);
  result.contactListRendersPerKeystroke = median(rendersPerKey);

  const prepare: number[] = [];
  const filter: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const copy = book.map((contact) => ({ ...contact }));
    let started = performance.now();
    const prepared = filterContacts(copy);
    prepare.push(performance.now() - started);
    let total = 0;
    for (let i = 1; i <= word.length; i += 1) {
      started = performance.now();
      filterBySearch(prepared, word.slice(0, i), ['givenName', 'familyName']);
      total += performance.now() - started;
    }
    filter.push(total / word.length);
  }
  result.filterContactsOf5000Ms = median(prepare);
  result.searchFilterKeystrokeOf5000Ms = median(filter);

  // the first row of a history of 300 purchases
  await post('/__control/reset');
  await post('/__control/history', { phone: LONG_HISTORY, count: 300 });
  await signIn(page, LONG_HISTORY);
  const firstPaint: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const started = Date.now();
    await navigateTo(page, 'ProfileStack', { screen: 'Purchases' });
    await rows.first().waitFor();
    firstPaint.push(Date.now() - started);
    await back(page);
    await page.getByTestId('screen-Purchases').waitFor({ state: 'detached' });
  }
  result.historyOf300FirstRowMs = median(firstPaint);
  return result;
});
