// Pictures the fixtures point at (achievements and their rewards, promotions, the splash), served
// as files.
import type { IncomingHttpHeaders } from 'node:http';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { send, fail } from './http';
import type { Page } from './pages';

const DIR = join(__dirname, '..', 'fixtures', 'pictures');

const HOST = /^[\w.-]+(:\d+)?$/;

/** The origin the request came to, so that picture addresses load wherever the app runs. */
export function originOf(headers: IncomingHttpHeaders): string {
  const host = String(headers['x-forwarded-host'] ?? headers.host ?? '');
  return HOST.test(host) ? `http://${host}` : '';
}

/** A fixture's picture path ("/dev/pictures/...") as a full address on `origin`. */
export const absolute = (value: unknown, origin: string) =>
  typeof value === 'string' && value.startsWith('/') ? `${origin}${value}` : value;

export const picturePages: Page[] = [
  {
    method: 'GET',
    // a plain file name only: nothing outside the folder can be named
    pattern: /^\/dev\/pictures\/([a-z0-9-]+)\.png$/,
    handle: async ({ res }, _ctx, [name]) => {
      try {
        const file = await readFile(join(DIR, `${name}.png`));
        res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
        res.end(file);
      } catch {
        send(res, fail(404, 'Not found'));
      }
    },
  },
];
