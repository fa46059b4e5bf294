// Proves the README's run command: starts `npm run dev` as a fresh clone would (no generated
// settings yet) on spare ports, opens the app in headless chromium, waits for the onboarding, and
// stops every process it started. Each step has a time limit, so a stuck server cannot hang CI.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromiumPath.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const SERVER_READY_MS = 120_000;
const FIRST_SCREEN_MS = 120_000;
const STOP_MS = 15_000;
const WHOLE_RUN_MS = 280_000;

/** A port nobody listens on right now. */
const sparePort = () =>
  new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(String(port)));
    });
  });

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function waitForAnswer(url, ms) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    try {
      const answer = await fetch(url, { signal: AbortSignal.timeout(5000) });
      if (answer.status < 500) return;
    } catch {
      // not listening yet
    }
    await sleep(500);
  }
  throw new Error(`${url} did not answer within ${ms / 1000} s`);
}

/** Live processes of a process group; zombies waiting for a reaper do not count. */
function groupMembers(pgid) {
  if (process.platform !== 'linux') {
    try {
      process.kill(-pgid, 0);
      return [pgid];
    } catch {
      return [];
    }
  }
  const members = [];
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      // fields after the command name, which is in parentheses and may hold blanks
      const [state, , group] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      if (Number(group) === pgid && state !== 'Z') members.push(Number(entry));
    } catch {
      // the process ended while we looked
    }
  }
  return members;
}

async function stopGroup(pgid) {
  const signal = (name) => {
    try {
      process.kill(-pgid, name);
    } catch {
      // nothing left to signal
    }
  };
  signal('SIGTERM');
  const until = Date.now() + STOP_MS;
  while (Date.now() < until) {
    if (groupMembers(pgid).length === 0) return true;
    await sleep(200);
  }
  signal('SIGKILL');
  await sleep(500);
  return false;
}

async function main() {
  const backendPort = await sparePort();
  const webPort = await sparePort();
  const url = `http://127.0.0.1:${webPort}/`;
  // a clean clone has no generated settings; the run command must write them itself
  rmSync(join(root, 'src/config/settings.generated.ts'), { force: true });

  const log = [];
  // its own process group, so every process under `npm run dev` can be signalled and counted
  const dev = spawn('npm', ['run', 'dev'], {
    cwd: root,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, BACKEND_PORT: backendPort, WEB_PORT: webPort },
  });
  const pgid = dev.pid;
  dev.stdout.on('data', (chunk) => log.push(String(chunk)));
  dev.stderr.on('data', (chunk) => log.push(String(chunk)));
  let browser;
  let failure = null;
  // any of these ends the waiting at once: the whole run's limit, a stop from outside, an early exit
  let abort;
  const aborted = new Promise((_resolve, reject) => (abort = reject));
  aborted.catch(() => undefined);
  const deadline = setTimeout(
    () => abort(new Error(`the check took longer than ${WHOLE_RUN_MS / 1000} s`)),
    WHOLE_RUN_MS,
  );
  process.once('SIGTERM', () => abort(new Error('stopped from outside')));
  process.once('SIGINT', () => abort(new Error('stopped from outside')));
  dev.on('exit', (code, signal) => abort(new Error(`npm run dev ended early (${code ?? signal})`)));
  const guard = (step) => Promise.race([step, aborted]);

  try {
    await guard(waitForAnswer(url, SERVER_READY_MS));
    await guard(waitForAnswer(`http://127.0.0.1:${backendPort}/health`, SERVER_READY_MS));
    browser = await guard(
      chromium.launch({
        executablePath: chromiumPath(),
        args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
      }),
    );
    const page = await browser.newPage({ viewport: { width: 420, height: 800 } });
    const pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    // a module the dev server cannot serve (500) fails the check at once, with its address
    page.on('response', (answer) => {
      if (answer.status() >= 500) abort(new Error(`${answer.url()} answered ${answer.status()}`));
    });
    await guard(page.goto(url, { timeout: FIRST_SCREEN_MS }));
    await guard(page.getByTestId('onboarding').waitFor({ state: 'visible', timeout: FIRST_SCREEN_MS }));
    if (pageErrors.length) throw new Error(`the page threw: ${pageErrors.join('; ')}`);
    if (!existsSync(join(root, 'src/config/settings.generated.ts'))) {
      throw new Error('npm run dev did not write the settings');
    }
  } catch (error) {
    failure ??= error;
  } finally {
    clearTimeout(deadline);
    await browser?.close().catch(() => undefined);
    const clean = await stopGroup(pgid);
    if (!clean && !failure) failure = new Error(`npm run dev left processes after ${STOP_MS / 1000} s`);
    const left = groupMembers(pgid);
    if (left.length && !failure) failure = new Error(`processes left behind: ${left.join(', ')}`);
  }

  if (failure) {
    process.stderr.write(log.join(''));
    console.error(`\nnpm run dev check failed: ${failure.message ?? failure}`);
    process.exit(1);
  }
  console.log(`npm run dev: the onboarding showed at ${url}, and every process stopped.`);
}

main();
