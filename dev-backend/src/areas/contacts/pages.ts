// The browser's contacts stand-in: the phone book (/dev/contacts) and its thumbnails
// (/dev/contacts/photo/<n>.png), files of the fixtures.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { send } from '../../http';
import { FIXTURES } from '../../store';
import type { Page } from '../../types';
import { contactsOf } from './state';

const PHOTOS = new Set(['1', '2']);

export const contactPages: Page[] = [
  {
    method: 'GET',
    pattern: /^\/dev\/contacts$/,
    handle: ({ res }, { store }) => send(res, { status: 200, body: contactsOf(store).list }),
  },
  {
    method: 'GET',
    pattern: /^\/dev\/contacts\/photo\/(\d+)\.png$/,
    handle: ({ res }, _ctx, [n]) => {
      if (!PHOTOS.has(n)) {
        res.writeHead(404);
        return void res.end();
      }
      res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
      res.end(readFileSync(join(FIXTURES, `contact-photo-${n}.png`)));
    },
  },
];
