// The ports of an end-to-end run. Playwright loads its config in the runner and again in every
// worker, so the ports are chosen once, by the first process, and handed on through the
// environment: the workers and the servers the runner starts inherit it and find them set.
import { execFileSync } from 'node:child_process';

const PROBE = `
const net = require('node:net');
const count = Number(process.argv[1]);
const servers = Array.from({ length: count }, () => net.createServer());
let listening = 0;
for (const server of servers) {
  server.listen(0, '127.0.0.1', () => {
    listening += 1;
    if (listening < count) return;
    process.stdout.write(servers.map((s) => s.address().port).join(' '));
    servers.forEach((s) => s.close());
  });
}`;

/** Ports that nothing listens on at 127.0.0.1 now, all different (the system hands them out). */
export function freePorts(count: number): number[] {
  // a child process, as a config is loaded synchronously and a socket only binds asynchronously
  const out = execFileSync(process.execPath, ['-e', PROBE, String(count)], { encoding: 'utf8' });
  return out.trim().split(' ').map(Number);
}

/**
 * BACKEND_PORT and WEB_PORT as given, and a free port for each one not given, written to `env`
 * so that every later process of the run takes the same.
 */
export function e2ePorts(env: NodeJS.ProcessEnv = process.env): { backend: string; web: string } {
  const missing = (['BACKEND_PORT', 'WEB_PORT'] as const).filter((name) => !env[name]);
  if (missing.length > 0) {
    const taken = new Set([env.BACKEND_PORT, env.WEB_PORT]);
    const free = freePorts(missing.length + 1).filter((port) => !taken.has(String(port)));
    missing.forEach((name, i) => {
      env[name] = String(free[i]);
    });
  }
  return { backend: env.BACKEND_PORT!, web: env.WEB_PORT! };
}
