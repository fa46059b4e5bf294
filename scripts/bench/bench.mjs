// npm run --silent bench: the app's speed figures as JSON on stdout (progress goes to stderr).
//   initialJs      the script the first screen waits for, gzip, and the chunks loaded later
//   keystroke      components one keystroke in the Login phone field renders
//   requests       requests per endpoint of the development back end: a fresh start signed in to
//                  the tabs, then a restored start (a reload), each counted from its own start
//   fonts          the font files (and their bytes) the browser fetches for the onboarding of a
//                  fresh start until it settles, and for a restored signed-in start's tabs
//   stationRule    the stations filter rule's timing, from ./stationRule.mjs
// Ports: BACKEND_PORT and WEB_PORT (8898 and 4398 when not set). Chromium: CHROMIUM_PATH or PATH.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchChromium, startServer, waitFor } from './browser.mjs';
import { measureStationRule } from './stationRule.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');
const BACKEND_PORT = process.env.BACKEND_PORT ?? '8898';
const WEB_PORT = process.env.WEB_PORT ?? '4398';
const BACKEND = `http://127.0.0.1:${BACKEND_PORT}`;
const WEB = `http://127.0.0.1:${WEB_PORT}`;
const SMS_CODE = '1234';
const PHONE_DIGITS = '501234567'; // a registered customer of the fixtures
// the requests a start sends after the tabs show (home data, splash) have this long to arrive
const SETTLE_MS = 3000;

const log = (...args) => console.error('[bench]', ...args);
const kb = (bytes) => Math.round(bytes / 10.24) / 100;
// gzip at zlib's default level, as a web server sends it
const gzipSize = (file) => gzipSync(readFileSync(file)).length;

function run(command, args, env = {}) {
  execFileSync(command, args, {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env },
  });
}

/** The entry script and what index.html preloads with it, against every chunk loaded later. */
function measureBuild(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const initial = [
    ...html.matchAll(/<script[^>]+type="module"[^>]+src="\/([^"]+)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="\/([^"]+)"/g),
  ].map((match) => match[1]);
  const assets = readdirSync(path.join(dist, 'assets')).filter((name) => name.endsWith('.js'));
  const sized = (name) => {
    const file = path.join(dist, 'assets', name);
    return { file: name, bytes: readFileSync(file).length, gzipBytes: gzipSize(file) };
  };
  const first = initial.map((file) => sized(path.basename(file)));
  const lazy = assets
    .filter((name) => !initial.some((file) => file.endsWith(name)))
    .map(sized)
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
  const gzipBytes = first.reduce((sum, chunk) => sum + chunk.gzipBytes, 0);
  return {
    gzipBytes,
    gzipKB: kb(gzipBytes),
    targetBytes: 260000,
    withinTarget: gzipBytes <= 260000,
    files: first,
    lazyChunks: lazy.map((chunk) => ({ ...chunk, gzipKB: kb(chunk.gzipBytes) })),
  };
}

function measureKeystroke() {
  const out = path.join(mkdtempSync(path.join(tmpdir(), 'bench-')), 'keystroke.json');
  run('npx', ['jest', '--ci', '--silent', '--testMatch', '<rootDir>/scripts/bench/*.bench.tsx'], {
    BENCH_KEYSTROKE_OUT: out,
  });
  const result = JSON.parse(readFileSync(out, 'utf8'));
  rmSync(path.dirname(out), { recursive: true, force: true });
  return { ...result, target: 5, withinTarget: result.renders <= 5 };
}

const control = (name, method = 'POST') =>
  fetch(`${BACKEND}/__control/${name}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: method === 'POST' ? '{}' : undefined,
  });

/** Requests per "METHOD path", and which of them went more than once. */
function summarise(entries) {
  const perEndpoint = {};
  for (const { method, path: endpoint } of entries) {
    const key = `${method} ${endpoint}`;
    perEndpoint[key] = (perEndpoint[key] ?? 0) + 1;
  }
  const repeated = Object.keys(perEndpoint).filter((endpoint) => perEndpoint[endpoint] > 1);
  return { total: entries.length, perEndpoint, repeated };
}

const FONT_TARGET_BYTES = 120000;

/** Collects the font files the page fetches from now on; the function it gives stops and sums. */
function watchFonts(page) {
  const reads = [];
  const onResponse = (response) => {
    // a redirect is counted where it leads
    if (response.request().resourceType() !== 'font' || response.status() >= 300) return;
    const file = path.basename(new URL(response.url()).pathname);
    reads.push(response.body().then((body) => ({ file, status: response.status(), bytes: body.length })));
  };
  page.on('response', onResponse);
  return async () => {
    page.off('response', onResponse);
    const files = await Promise.all(reads);
    const bytes = files.reduce((sum, font) => sum + font.bytes, 0);
    return {
      count: files.length,
      bytes,
      kB: kb(bytes),
      targetBytes: FONT_TARGET_BYTES,
      withinTarget: bytes <= FONT_TARGET_BYTES,
      files,
    };
  };
}

/** The page's fonts have loaded what its texts ask for, and a moment more. */
async function fontsSettled(page) {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForTimeout(1000);
}

const journal = async () => (await (await control('journal', 'GET')).json()).data;

async function measureStarts() {
  const stops = [
    startServer(root, 'npx', ['tsx', 'dev-backend/main.ts'], { BACKEND_PORT, DEV_SMS_CODE: SMS_CODE }),
    startServer(root, 'npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', WEB_PORT, '--strictPort'], {
      BACKEND_PORT,
      WEB_PORT,
    }),
  ];
  const browser = await launchChromium();
  try {
    await waitFor(`${BACKEND}/health`);
    await waitFor(WEB);
    const page = await (
      await browser.newContext({ locale: 'en-US', viewport: { width: 420, height: 800 } })
    ).newPage();
    page.on('dialog', (dialog) => dialog.dismiss());
    // the restored start fetches its files anew, as after a restart with an empty cache
    const cdp = await page.context().newCDPSession(page);
    const tabs = page.getByTestId('tab-bar');

    log('fresh start, through sign-in, to the tabs');
    await control('reset');
    const onboardingFonts = watchFonts(page);
    await page.goto(WEB);
    await page.getByTestId('onboarding').waitFor();
    await fontsSettled(page);
    const onboarding = await onboardingFonts();
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByTestId('login-phone').fill(PHONE_DIGITS);
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByTestId('code-field').fill(SMS_CODE);
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await tabs.waitFor();
    await page.waitForTimeout(SETTLE_MS);
    const fresh = await journal();
    // the session is on the device before the page goes
    await page.waitForFunction(() => {
      const entry = JSON.parse(localStorage.getItem('root') ?? '{}');
      return !!entry.appGlobalState && JSON.parse(entry.appGlobalState).isUserAuthorized === true;
    });

    log('restored start');
    // a reset would also end the session at the back end: count from where the journal stands
    const before = (await journal()).length;
    await cdp.send('Network.clearBrowserCache');
    const restoredFonts = watchFonts(page);
    await page.reload();
    await tabs.waitFor();
    await page.waitForTimeout(SETTLE_MS);
    await fontsSettled(page);
    const restoredTabs = await restoredFonts();
    const restored = (await journal()).slice(before);
    return {
      requests: { freshStartThroughSignIn: summarise(fresh), restoredStart: summarise(restored) },
      fonts: { onboarding, restoredTabs },
    };
  } finally {
    await browser.close();
    stops.forEach((stop) => stop());
  }
}

async function main() {
  log('production web build');
  run('npm', ['run', 'settings', '--silent']);
  // dist/, which the preview server serves, as for the e2e tests
  run('npx', ['vite', 'build', '--logLevel', 'warn'], { BACKEND_PORT, WEB_PORT });
  const initialJs = measureBuild(path.join(root, 'dist'));
  log('renders of one keystroke');
  const keystroke = measureKeystroke();
  const { requests, fonts } = await measureStarts();
  const stationRule = await measureStationRule();
  console.log(JSON.stringify({ initialJs, keystroke, requests, fonts, stationRule }, null, 2));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
