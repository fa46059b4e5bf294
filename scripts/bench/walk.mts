// The frame of the benchmarks that walk a production web build in chromium: the build, the
// development back end and the preview server started in this process on BACKEND_PORT and
// WEB_PORT (set them before this module is loaded), a signed-in session, and requests counted
// from the back end's journal.
import { execFileSync } from 'node:child_process';
import type { Page } from '@playwright/test';
import { build, preview } from 'vite';
import { startBackend } from '../../dev-backend/src/server.ts';
import {
  BUYER,
  ENGLISH_DEVICE,
  SMS_CODE,
  seeSplash,
  seedSignedIn,
  signInAtBackend,
  type JournalEntry,
} from '../../e2e/support/session.ts';
import { launchChromium } from './browser.mjs';

const BACKEND_PORT = Number(process.env.BACKEND_PORT);
const WEB_PORT = Number(process.env.WEB_PORT);
const BACKEND = `http://127.0.0.1:${BACKEND_PORT}`;

export async function post(path: string, body: object = {}) {
  const res = await fetch(`${BACKEND}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.json() as Promise<{ data?: unknown }>;
}

const journal = async () => ((await post('/__control/journal')).data ?? []) as JournalEntry[];

/** Requests per "METHOD path" (or what `keyOf` makes of an entry) made while `step` ran. */
export async function requestsDuring(
  step: () => Promise<void>,
  settleMs = 600,
  keyOf = (entry: JournalEntry) => `${entry.method} ${entry.path}`,
): Promise<Record<string, number>> {
  const before = (await journal()).length;
  await step();
  await new Promise((resolve) => setTimeout(resolve, settleMs));
  const counts: Record<string, number> = {};
  for (const entry of (await journal()).slice(before)) {
    const key = keyOf(entry);
    counts[key] = (counts[key] ?? 0) + 1;
  }
  return counts;
}

/**
 * Leaves a signed-in session of `phone` on the device and starts the app at the home tab; the
 * promotional splash is taken first, so that it covers nothing later.
 */
export async function signIn(page: Page, phone = BUYER) {
  const profile = await signInAtBackend(page.request, phone);
  await seeSplash(page.request, profile);
  await seedSignedIn(page, profile, ENGLISH_DEVICE);
  await page.goto('/');
  await page.getByTestId('tab-bar').waitFor();
  await page.locator('#splash').waitFor({ state: 'detached' });
}

/** Builds into `outDir`, starts the servers and a page, runs `walk` and prints what it gives as JSON. */
export async function walkBuild(outDir: string, walk: (page: Page) => Promise<Record<string, unknown>>) {
  execFileSync('node', ['scripts/settings.mjs'], { stdio: 'inherit' });
  await build({ configFile: 'vite.config.mts', logLevel: 'error', build: { outDir } });
  const backend = await startBackend({ port: BACKEND_PORT, smsCode: SMS_CODE });
  const server = await preview({
    configFile: 'vite.config.mts',
    logLevel: 'error',
    build: { outDir },
    preview: { host: '127.0.0.1', port: WEB_PORT, strictPort: true },
  });
  const browser = await launchChromium();
  let result: Record<string, unknown>;
  try {
    const context = await browser.newContext({
      baseURL: `http://127.0.0.1:${WEB_PORT}`,
      viewport: { width: 420, height: 800 },
    });
    // tsx names the functions it compiles through a helper that the page does not have
    await context.addInitScript({ content: 'window.__name = (f) => f;' });
    result = await walk(await context.newPage());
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
