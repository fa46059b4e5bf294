// Pictures the fixtures point at (achievements and their rewards, promotions, the splash), served
// as files.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { send, fail } from '../../http';
import { FIXTURES } from '../../store';
import type { Page } from '../../types';

const DIR = join(FIXTURES, 'pictures');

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
