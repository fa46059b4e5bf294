import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { e2ePorts } from './scripts/ports';

// BACKEND_PORT and WEB_PORT when set, free ports otherwise (the same in every worker)
const { backend: BACKEND_PORT, web: WEB_PORT } = e2ePorts();

// Debian's chromium (apt-get install chromium), never a downloaded browser build.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // `command -v` is built into the shell, hence `sh -c`. It fails when the name is unknown,
      // which throws and moves the loop on to the next name.
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return '/usr/bin/chromium';
}

/**
 * The tests share one back end with its journal and switched faults, so a single worker keeps them
 * from disturbing each other's counts.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: /.*\.e2e\.ts/,
  retries: process.env.CI ? 1 : 0,
  workers: 1,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    viewport: { width: 420, height: 800 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: 'npx tsx dev-backend/main.ts',
      url: `http://127.0.0.1:${BACKEND_PORT}/health`,
      env: { BACKEND_PORT, DEV_SMS_CODE: '1234' },
      reuseExistingServer: false,
    },
    {
      // the app behaving as Android at /, and a second build behaving as iOS at /ios/
      command: `npx vite build && DORVAN_WEB_PLATFORM=ios npx vite build --base /ios/ --outDir dist/ios && npx vite preview --host 127.0.0.1 --port ${WEB_PORT} --strictPort`,
      url: `http://127.0.0.1:${WEB_PORT}`,
      env: { BACKEND_PORT, WEB_PORT },
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
});
