// Writes the settings, then starts the development back end and the Vite dev server together;
// Ctrl+C (or SIGTERM) stops both.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { writeSettingsFile } from './settings.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const backendPort = process.env.BACKEND_PORT ?? '8787';
const webPort = process.env.WEB_PORT ?? '5173';
const env = { ...process.env, BACKEND_PORT: backendPort, WEB_PORT: webPort };

// The app imports the generated settings: without them Vite answers 500 and the splash stays.
writeSettingsFile();

// The packages' own commands, without npx between: a signal reaches the server itself.
const bin = (name) => join(root, 'node_modules', '.bin', name);
const run = (name, args) =>
  spawn(bin(name), args, { stdio: 'inherit', env, cwd: root, shell: process.platform === 'win32' });

const children = [
  run('tsx', ['dev-backend/main.ts']),
  run('vite', ['--host', '127.0.0.1', '--port', webPort, '--strictPort']),
];
console.log(`\nDorvan customer app: http://127.0.0.1:${webPort}/  (back end on port ${backendPort})\n`);

const running = new Set(children);
let stopping = false;
const stop = () => {
  if (stopping) return;
  stopping = true;
  for (const child of running) child.kill('SIGTERM');
  // a server that ignores the request is not left behind
  setTimeout(() => {
    for (const child of running) child.kill('SIGKILL');
  }, 5000).unref();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
process.on('SIGHUP', stop);
// npm does not pass a SIGTERM of its own on to this script: when the parent goes, stop as well
const parent = process.ppid;
setInterval(() => process.ppid !== parent && stop(), 1000).unref();
for (const child of children) {
  child.on('exit', (code) => {
    running.delete(child);
    if (!stopping) process.exitCode = code ?? 1;
    stop();
  });
}
