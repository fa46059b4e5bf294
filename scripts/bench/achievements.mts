// Requests and first-paint times of the achievement screens, in Debian's chromium against the
// development back end and a production web build. Prints one JSON record.
// Run: npm run bench:achievements (BACKEND_PORT and WEB_PORT choose the ports; RUNS the timing runs)
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { request as playwrightRequest, type APIRequestContext, type Page } from '@playwright/test';
import { launchChromium } from './browser.mjs';
import { changeLanguage } from './appStore.mts';
import { pullDown } from '../../e2e/support/pull.ts';

const BACKEND_PORT = process.env.BACKEND_PORT ?? '8797';
const WEB_PORT = process.env.WEB_PORT ?? '4183';
const RUNS = Number(process.env.RUNS ?? 5);
// Written back before the dynamic imports below, so modules they load see the chosen port in the
// environment. Static imports would be evaluated before this line.
process.env.BACKEND_PORT = BACKEND_PORT;

const { startBackend } = await import('../../dev-backend/src/server.ts');
const { seeSplash, seedSignedIn, signInAtBackend } = await import('../../e2e/support/session.ts');

const BACKEND = `http://127.0.0.1:${BACKEND_PORT}`;
const WEB = `http://127.0.0.1:${WEB_PORT}`;
const OLENA = '+380501234567';
const OUT_DIR = 'build/bench-web';

type Counts = Record<string, number>;

/**
 * Asks every 250 ms until the check holds. A check that throws counts as "not yet", which lets it
 * wait for a server that still refuses connections. The time limit is looked at only between
 * checks, so one that hangs is not cut short.
 */
async function until(check: () => Promise<boolean>, timeoutMs = 120_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await check().catch(() => false)) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error('timed out');
}

/**
 * The build blocks until it is done, and only the preview stays running. `detached` gives it a
 * process group of its own, so that the cleanup can stop npx together with the server it started.
 */
function startWeb(): ChildProcess {
  const env = { ...process.env, BACKEND_PORT, WEB_PORT };
  execFileSync('npx', ['vite', 'build', '--outDir', OUT_DIR, '--logLevel', 'error'], {
    env,
    stdio: 'inherit',
  });
  return spawn('npx', ['vite', 'preview', '--outDir', OUT_DIR, '--port', WEB_PORT, '--strictPort'], {
    env,
    stdio: 'ignore',
    detached: true,
  });
}

const journal = async (api: APIRequestContext) =>
  (
    (await (await api.get(`${BACKEND}/__control/journal`)).json()).data as { method: string; path: string }[]
  ).filter(
    // API requests only: the pictures and device stand-ins live outside /api/
    (entry) => !entry.path.startsWith('/'),
  );

/** The API requests an action sends, by endpoint, once the app has been quiet for a moment. */
async function requestsOf(page: Page, api: APIRequestContext, action: () => Promise<void>): Promise<Counts> {
  // The position in the filtered journal before the action; entries from there on are the action's
  // own. The journal must therefore not be reset while an action is measured.
  const from = (await journal(api)).length;
  await action();
  await page.waitForTimeout(700);
  const counts: Counts = {};
  for (const { method, path } of (await journal(api)).slice(from)) {
    // Two equal requests give one entry with 2, for example `{ "GET achievement/main": 2 }`.
    counts[`${method} ${path}`] = (counts[`${method} ${path}`] ?? 0) + 1;
  }
  return counts;
}

/**
 * The session is prepared before the page is opened, so the app starts signed in.
 */
async function startApp(page: Page, api: APIRequestContext, lang: 'uk' | 'en' = 'en') {
  const profile = await signInAtBackend(api, OLENA);
  await seeSplash(api, profile);
  await seedSignedIn(page, profile, { lang });
  await page.goto('/');
  await page.getByTestId('card-loyalty-number').waitFor();
  // Home sends this request itself. Waiting for it, and a little longer, keeps it out of the first
  // measured action.
  await until(async () => (await journal(api)).some((e) => e.path === 'achievement/main'));
  await page.waitForTimeout(500);
}

const pull = (page: Page, testID: string) => pullDown(page, page.getByTestId(testID));

/**
 * Milliseconds from the press on `press` to the first frame painted with `shown` in the page:
 * the press's own time stamp, and two animation frames after the element appears.
 */
async function firstPaint(page: Page, press: string, shown: string): Promise<number> {
  // This function runs inside the page and cannot see variables of the script, so the selector is
  // passed in. The results stay on `window` for the later calls to read, and are cleared first so
  // that an earlier measurement is not taken for this one.
  await page.evaluate((selector) => {
    const w = window as unknown as { benchStart?: number; benchPainted?: number };
    w.benchStart = undefined;
    w.benchPainted = undefined;
    // Capturing on the document hears the press before the app's own handlers. The event's time
    // stamp and `performance.now()` use the same clock, so they can be subtracted.
    document.addEventListener('pointerdown', (e) => (w.benchStart = e.timeStamp), {
      capture: true,
      once: true,
    });
    const seen = () => {
      if (!document.querySelector(selector)) return false;
      // The first callback runs before the frame with the element is painted, the second at the
      // start of the next frame.
      requestAnimationFrame(() => requestAnimationFrame(() => (w.benchPainted = performance.now())));
      return true;
    };
    // Disconnects at the first match, so later changes to the page do not move the measured time.
    const observer = new MutationObserver(() => seen() && observer.disconnect());
    observer.observe(document.body, { childList: true, subtree: true });
  }, `[data-testid="${shown}"]`);
  await page.locator(press).click();
  // The 250 ms steps of `until` only delay the reading; the time itself was noted in the page.
  await until(() => page.evaluate(() => (window as { benchPainted?: number }).benchPainted !== undefined));
  return page.evaluate(() => {
    const w = window as unknown as { benchStart: number; benchPainted: number };
    return Math.round(w.benchPainted - w.benchStart);
  });
}

/**
 * Sorts a copy, so the runs are printed in the order they were taken. For an even number it takes
 * the upper middle value: 10, 20, 30, 40 gives 30.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * A heavy but repeatable load: amounts cycle from 0 to 6 against a goal of 5, so unfinished,
 * reached and exceeded goals all occur.
 */
const manyAchievements = Array.from({ length: 100 }, (_, i) => ({
  id: i + 1,
  image: '/dev/pictures/coffee.png',
  name_achievement: `Goal ${i + 1}`,
  name_reward: `Reward ${i + 1}`,
  current_amount: i % 7,
  max_amount: 5,
  total_reward_count: i % 3,
  category: 'Coffee',
  icon: { path: '/dev/pictures/cup.png' },
  gradient: { color_1: '#589688', color_2: '#1A6856' },
  coupons: [],
  main: i < 3,
}));
/**
 * 50 rewards with 20 coupons each, 1000 coupons in all.
 */
const manyRewards = Array.from({ length: 50 }, (_, i) => ({
  id: i + 1,
  category: `Reward kind ${i + 1}`,
  icon: { path: '/dev/pictures/cup.png' },
  gradient: { color_1: '#589688', color_2: '#1A6856' },
  name_reward: `Reward ${i + 1}`,
  coupons: Array.from({ length: 20 }, (_, c) => ({
    coupon_no: `R${i + 1}-${c + 1}`,
    expired_at: c % 5 === 4 ? '' : '2027-01-31 23:59:59',
  })),
}));

const backend = await startBackend({ port: Number(BACKEND_PORT), smsCode: '1234' });
const web = startWeb();
const browser = await launchChromium();
try {
  // The preview was only spawned, so its first answers may be refused connections; `until` takes
  // those as "not yet".
  await until(async () => (await fetch(WEB)).ok);
  const api = await playwrightRequest.newContext();
  const context = await browser.newContext({ baseURL: WEB, viewport: { width: 420, height: 800 } });
  // tsx names the functions it compiles through a helper the page does not have
  await context.addInitScript({ content: 'window.__name = (fn) => fn;' });
  const page = await context.newPage();
  const tab = (name: string) => page.getByRole('tab', { name, exact: true }).click();

  await api.post(`${BACKEND}/__control/reset`, { data: {} });
  await startApp(page, api);
  const requests: Record<string, Counts> = {};
  // The measured actions build on each other: each starts on the screen the one before left open,
  // so their order cannot be changed freely.
  requests.tabFocus = await requestsOf(page, api, async () => {
    await tab('Achievement');
    await page.getByTestId('achievement-tile-1').waitFor();
  });
  requests.segmentToRewards = await requestsOf(page, api, async () => {
    await tab('Rewards available');
    await page.getByTestId('rewards-list').waitFor();
  });
  requests.segmentToCurrent = await requestsOf(page, api, async () => {
    await tab('Current');
    await page.getByTestId('achievement-tile-1').waitFor();
  });
  requests.leaveAndReturn = await requestsOf(page, api, async () => {
    await tab('Main');
    await tab('Achievement');
    await page.getByTestId('achievement-tile-1').waitFor();
  });
  requests.languageChangeWhileFocused = await requestsOf(page, api, () => changeLanguage(page, 'uk'));
  // Switching back is not measured. The pause after it lets its requests arrive before the next
  // count begins.
  await changeLanguage(page, 'en');
  await page.waitForTimeout(700);
  requests.singleAchievementMount = await requestsOf(page, api, async () => {
    await page.getByTestId('achievement-tile-1').click();
    await page.getByTestId('single-achievement').waitFor();
  });
  requests.singleAchievementPull = await requestsOf(page, api, () => pull(page, 'achievement-progress-card'));

  // Lists per action the endpoints asked more than once: counts of 2 for one endpoint and 1 for
  // another leave only the first.
  const duplicates = Object.fromEntries(
    Object.entries(requests).map(([action, counts]) => [
      action,
      Object.keys(counts).filter((endpoint) => counts[endpoint] > 1),
    ]),
  );

  const grid: number[] = [];
  const rewards: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // Each run starts from a reset back end and a freshly loaded page, so it does not measure
    // screens still mounted from the run before.
    await api.post(`${BACKEND}/__control/reset`, { data: {} });
    await api.post(`${BACKEND}/__control/achievements`, {
      data: { phone: OLENA, achievements: manyAchievements, rewards: manyRewards },
    });
    await startApp(page, api);
    grid.push(await firstPaint(page, '[role="tab"]:has-text("Achievement")', 'achievement-tile-1'));
    // Relies on the press measured just before, which opened the achievement screen where this tab
    // is found.
    rewards.push(await firstPaint(page, '[role="tab"]:has-text("Rewards available")', 'reward-strip-1'));
  }

  console.log(
    JSON.stringify(
      {
        requests,
        duplicates,
        firstPaintMs: {
          grid100Achievements: { median: median(grid), runs: grid },
          rewards50x20Coupons: { median: median(rewards), runs: rewards },
        },
      },
      null,
      2,
    ),
  );
  await api.dispose();
} finally {
  await browser.close();
  // A negative id signals the whole process group, so the server started by npx ends too. The id
  // is missing when the process could not be started.
  if (web.pid) process.kill(-web.pid);
  await backend.close();
}
