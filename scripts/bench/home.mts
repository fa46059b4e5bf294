// npm run --silent bench:home: the home screen's figures as JSON on stdout (progress on stderr).
//   requests  requests per endpoint of the development back end, each counted from its own start:
//             a signed-in start, a QR opening and three pages of the bonuses list; each should be
//             the screen's set of requests once, with no duplicate
//   timings   milliseconds from page load to the loyalty card and to both carousels, median of 5
//             runs, with the back end answering at once and after 1 s
// Ports: BACKEND_PORT and WEB_PORT (8803 and 4303 when not set). Chromium: CHROMIUM_PATH or PATH.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');
const BACKEND_PORT = process.env.BACKEND_PORT ?? '8803';
const WEB_PORT = process.env.WEB_PORT ?? '4303';
const BACKEND = `http://127.0.0.1:${BACKEND_PORT}`;
const WEB = `http://127.0.0.1:${WEB_PORT}`;
const SMS_CODE = '1234';
const PHONE = '+380501234567';
const RUNS = 5;
// what arrives later than this after the screen has settled is not part of its set
const SETTLE_MS = 1500;

interface JournalEntry {
  method: string;
  path: string;
  query: Record<string, string>;
  status: number;
}

const log = (...args: unknown[]) => console.error('[bench:home]', ...args);

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return '/usr/bin/chromium';
}

function start(command: string, args: string[], env: Record<string, string>): ChildProcess {
  // a process group of its own, so that stopping it stops what npx started as well
  return spawn(command, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
}

async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 300; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not come up`);
}

const post = (control: string, body: object = {}) =>
  fetch(`${BACKEND}/__control/${control}`, { method: 'POST', body: JSON.stringify(body) });

async function journal(): Promise<JournalEntry[]> {
  return ((await (await fetch(`${BACKEND}/__control/journal`)).json()) as { data: JournalEntry[] }).data;
}

/** Requests per endpoint, e.g. {"GET profile/show": 1}; duplicates are the endpoints asked more than once. */
function tally(entries: JournalEntry[]) {
  const perEndpoint: Record<string, number> = {};
  for (const { method, path: where } of entries) {
    perEndpoint[`${method} ${where}`] = (perEndpoint[`${method} ${where}`] ?? 0) + 1;
  }
  const duplicates = Object.entries(perEndpoint)
    .filter(([endpoint, count]) => count > 1 && endpoint !== 'GET profile/actions')
    .map(([endpoint]) => endpoint);
  return { perEndpoint, duplicates };
}

async function signInAtBackend(): Promise<Record<string, unknown>> {
  await post('reset');
  await fetch(`${BACKEND}/api/check-phone`, { method: 'POST', body: JSON.stringify({ phone: PHONE }) });
  const login = await fetch(`${BACKEND}/api/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone: PHONE, auth_sms: SMS_CODE }),
  });
  return ((await login.json()) as { data: Record<string, unknown> }).data;
}

// Leaves the session of a customer signed in on an earlier run, as the app writes it. Plain page
// script in a string: the runner of this file would add helpers the page does not have.
const SEED = `async (profile) => {
  const { bearer_token: token, ...record } = profile;
  const db = await new Promise((resolve, reject) => {
    const open = indexedDB.open('dorvan-keys', 1);
    open.onupgradeneeded = () => open.result.createObjectStore('keys');
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  await new Promise((resolve, reject) => {
    const tx = db.transaction('keys', 'readwrite');
    tx.objectStore('keys').put(key, 'secure-storage');
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
  });
  const name = 'root.accessToken';
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const sealed = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) },
    key,
    new TextEncoder().encode(String(token)),
  );
  const b64 = (bytes) => btoa(String.fromCharCode(...new Uint8Array(bytes)));
  localStorage.setItem('dorvan.secure.' + name, 'v1:' + b64(iv) + ':' + b64(sealed));
  const slices = {
    appGlobalState: { isUserAuthorized: true, onBoarding: false, lang: 'uk', loader: false, bonusesOnBoarding: true, gps: false },
    biometrics: { biometricsType: '', faceIdActiveLocal: false, needDisableBio: true },
    profile: { data: record },
  };
  const entry = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
  for (const [slice, value] of Object.entries(slices)) entry[slice] = JSON.stringify(value);
  localStorage.setItem('root', JSON.stringify(entry));
}`;

async function seed(page: Page, profile: Record<string, unknown>): Promise<void> {
  await page.goto(`${WEB}/api/health`);
  await page.evaluate(`(${SEED})(${JSON.stringify(profile)})`);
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
  const context = await browser.newContext({ viewport: { width: 420, height: 800 }, locale: 'uk-UA' });
  await context.grantPermissions(['notifications']);
  const page = await context.newPage();
  await seed(page, await signInAtBackend());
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
    languageChange: {
      skipped: 'no control of this branch changes the language (the settings screen is not built here)',
    },
    homePullToRefresh: { skipped: "react-native-web's RefreshControl draws no pull gesture in the browser" },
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
  const children: ChildProcess[] = [];
  try {
    log('building the web app');
    execFileSync('npx', ['vite', 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'error'], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, BACKEND_PORT, WEB_PORT },
    });
    children.push(start('npx', ['tsx', 'dev-backend/main.ts'], { BACKEND_PORT, DEV_SMS_CODE: SMS_CODE }));
    children.push(
      start(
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
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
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
    for (const child of children) {
      try {
        if (child.pid) process.kill(-child.pid, 'SIGTERM');
      } catch {
        // it has ended already
      }
    }
    rmSync(dist, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
