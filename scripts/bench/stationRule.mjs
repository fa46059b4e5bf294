// The stations filter rule's timing for npm run bench: the figures of npm run bench:stations
// (5,000 stations, each filter and search case), run in a process of their own.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');

export async function measureStationRule() {
  const out = execFileSync(path.join(root, 'node_modules/.bin/tsx'), ['scripts/bench/stations.mts'], {
    cwd: root,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return JSON.parse(out);
}
