// npm run --silent bench:home: the home screen's figures as JSON on stdout (progress on stderr).
//   requests  requests per endpoint of the development back end, each counted from its own start:
//             a signed-in start, a QR opening, a pull on home, a language change and three pages of
//             the bonuses list; each should be
//             the screen's set of requests once, with no duplicate
//   timings   milliseconds from page load to the loyalty card and to both carousels, median of 5
//             runs, with the back end answering at once and after 1 s
// Ports: BACKEND_PORT and WEB_PORT (8803 and 4303 when not set). Chromium: CHROMIUM_PATH or PATH.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { request as playwrightRequest, type Browser } from '@playwright/test';
import { launchChromium, startServer, waitFor } from './browser.mjs';
import { changeLanguage } from './appStore.mts';
import { pullDown } from '../../e2e/support/pull.ts';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');
const BACKEND_PORT = process.env.BACKEND_PORT ?? '8803';
const WEB_PORT = process.env.WEB_PORT ?? '4303';
process.env.BACKEND_PORT = BACKEND_PORT;
const {
  countsOf,
  journal: journalOf,
  resetBackend,
  seeSplash,
  seedSignedIn,
  signInAtBackend,
} = await import('../../e2e/support/session.ts');
const BACKEND = `http://127.0.0.1:${BACKEND_PORT}`;
const WEB = `http://127.0.0.1:${WEB_PORT}`;
const SMS_CODE = '1234';
const PHONE = '+380501234567';
const RUNS = 5;
// what arrives later than this after the screen has settled is not part of its set
const SETTLE_MS = 1500;

type JournalEntry = Awaited<ReturnType<typeof journalOf>>[number];
const request = await playwrightRequest.newContext();

const log = (...args: unknown[]) => console.error('[bench:home]', ...args);

const post = (control: string, body: object = {}) =>
  fetch(`${BACKEND}/__control/${control}`, { method: 'POST', body: JSON.stringify(body) });

const journal = () => journalOf(request);

/** Requests per endpoint, e.g. {"GET profile/show": 1}; duplicates are the endpoints asked more than once. */
function tally(entries: JournalEntry[]) {
  const perEndpoint = countsOf(entries);
  const duplicates = Object.entries(perEndpoint)
    .filter(([endpoint, count]) => count > 1 && endpoint !== 'GET profile/actions')
    .map(([endpoint]) => endpoint);
  return { perEndpoint, duplicates };
}

// records when the card and the carousels first appear, from the start of the page load
const MARKS = `
  window.__homeMarks = {};
  new MutationObserver(() => {
    for (const id of ['card-loyalty', 'home-promotions', 'home-achievements']) {
      if (!window.__homeMarks[id] && document.querySelector('[data-testid="' + id + '"]')) {
        window.__homeMarks[id] = Math.round(performance.now());
      }
    }
  }).observe(document, { childList: true, subtree: true });
`;

async function openedSignedIn(browser: Browser) {
  const context = await browser.newContext({
    baseURL: WEB,
    viewport: { width: 420, height: 800 },
    locale: 'uk-UA',
  });
  // tsx names the functions it compiles through a helper that the page does not have
  await context.addInitScript({ content: 'window.__name = (f) => f;' });
  await context.grantPermissions(['notifications']);
  const page = await context.newPage();
  await resetBackend(request);
  const profile = await signInAtBackend(request, PHONE);
  // the promotional splash, seen on an earlier run, would lie over the walk
  await seeSplash(request, profile);
  await seedSignedIn(page, profile);
  await page.addInitScript(MARKS);
  return { context, page };
}

async function settled<T>(action: () => Promise<T>): Promise<{ result: T; entries: JournalEntry[] }> {
  const mark = (await journal()).length;
  const result = await action();
  await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  return { result, entries: (await journal()).slice(mark) };
}

async function measureRequests(browser: Browser) {
  const { context, page } = await openedSignedIn(browser);
  const signedInStart = await settled(async () => {
    await page.goto(WEB);
    await page.getByTestId('home-achievements').waitFor();
  });
  const qrOpening = await settled(async () => {
    await page.getByTestId('card-loyalty-open-qr').click();
    await page.getByTestId('loyalty-qr-code').waitFor();
  });
  await page.getByLabel('close-qr').click();
  await page.getByTestId('loyalty-qr-modal').waitFor({ state: 'detached' });

  const homePull = await settled(() =>
    pullDown(page, page.getByTestId('home-scroll'), { from: 10, by: 160 }),
  );
  const languageChange = await settled(() => changeLanguage(page, 'en'));
  // back to Ukrainian, settled, so the bonuses walk below counts only its own pages
  await settled(() => changeLanguage(page, 'uk'));

  const bonusesPages = await settled(async () => {
    await page.getByRole('tab', { name: 'Акції' }).click();
    const list = page.getByTestId('bonuses-list');
    await list.getByTestId('promotion-1').waitFor();
    for (let round = 0; round < 12; round++) {
      await list.hover();
      await page.mouse.wheel(0, 3000);
      await new Promise((resolve) => setTimeout(resolve, 300));
      const pages = (await journal()).filter((e) => e.path === 'profile/actions').length;
      if (pages >= 3) break;
    }
  });
  await context.close();
  const pagesAsked = bonusesPages.entries
    .filter((e) => e.path === 'profile/actions')
    .map((e) => e.query.page);
  return {
    signedInStart: tally(signedInStart.entries),
    qrOpening: tally(qrOpening.entries),
    bonusesThreePages: { ...tally(bonusesPages.entries), pagesAsked },
    languageChange: tally(languageChange.entries),
    homePullToRefresh: tally(homePull.entries),
  };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function measureTimings(browser: Browser, delayMs: number) {
  const card: number[] = [];
  const carousels: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const { context, page } = await openedSignedIn(browser);
    if (delayMs > 0) await post('switch', { path: '*', delay: delayMs });
    await page.goto(WEB);
    await page.getByTestId('home-achievements').waitFor({ timeout: 30000 });
    const marks =
      (await page.evaluate(
        () => (window as unknown as { __homeMarks: Record<string, number> }).__homeMarks,
      )) ?? {};
    card.push(marks['card-loyalty']);
    carousels.push(Math.max(marks['home-promotions'], marks['home-achievements']));
    await post('switch', { path: '*', delay: 0, times: 0 });
    await context.close();
  }
  return {
    backendDelayMs: delayMs,
    runs: RUNS,
    cardMs: median(card),
    carouselsMs: median(carousels),
    cardRunsMs: card,
    carouselsRunsMs: carousels,
  };
}

async function main() {
  const dist = mkdtempSync(path.join(tmpdir(), 'bench-home-'));
  const stops: (() => void)[] = [];
  try {
    log('building the web app');
    execFileSync('npx', ['vite', 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'error'], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, BACKEND_PORT, WEB_PORT },
    });
    stops.push(
      startServer(root, 'npx', ['tsx', 'dev-backend/main.ts'], { BACKEND_PORT, DEV_SMS_CODE: SMS_CODE }),
    );
    stops.push(
      startServer(
        root,
        'npx',
        ['vite', 'preview', '--outDir', dist, '--host', '127.0.0.1', '--port', WEB_PORT, '--strictPort'],
        {
          BACKEND_PORT,
          WEB_PORT,
        },
      ),
    );
    await waitFor(`${BACKEND}/health`);
    await waitFor(WEB);
    const browser = await launchChromium();
    try {
      log('counting requests');
      const requests = await measureRequests(browser);
      log('timing the start');
      const timings = [await measureTimings(browser, 0), await measureTimings(browser, 1000)];
      console.log(JSON.stringify({ requests, timings }, null, 2));
    } finally {
      await browser.close();
    }
  } finally {
    stops.forEach((stop) => stop());
    await request.dispose();
    rmSync(dist, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
