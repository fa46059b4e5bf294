// Starts the development back end and the Vite dev server together; Ctrl+C stops both.
import { spawn } from 'node:child_process';

const backendPort = process.env.BACKEND_PORT ?? '8787';
const webPort = process.env.WEB_PORT ?? '5173';
const env = { ...process.env, BACKEND_PORT: backendPort, WEB_PORT: webPort };

const children = [
  spawn('npx', ['tsx', 'dev-backend/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['vite', '--host', '127.0.0.1', '--port', webPort, '--strictPort'], { stdio: 'inherit', env }),
];
console.log(`\nDorvan customer app: http://127.0.0.1:${webPort}/  (back end on port ${backendPort})\n`);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
