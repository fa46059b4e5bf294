// Thumbnails of the contacts stand-in (/dev/contacts/photo/<n>.png), files of the fixtures.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from './types';

const PHOTOS = new Set(['1', '2']);

export const contactPhotoPages: Page[] = [
  {
    method: 'GET',
    pattern: /^\/dev\/contacts\/photo\/(\d+)\.png$/,
    handle: ({ res }, _ctx, [n]) => {
      if (!PHOTOS.has(n)) {
        res.writeHead(404);
        return void res.end();
      }
      res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
      res.end(readFileSync(join(__dirname, '..', 'fixtures', `contact-photo-${n}.png`)));
    },
  },
];
