// The customer's achievements and rewards in the asked language, their pictures at full addresses.
import { ok } from '../../http';
import type { Route } from '../../types';
import { holdingOf, type Rec } from './state';
import { absolute, originOf } from '../../pictureAddress';
import { localeOf, localise } from '../../support';

/** A record as the API sends it: in the asked language, pictures at full addresses, no fixture flags. */
function sent(record: Rec, locale: 'ua' | 'en', origin: string): Rec {
  const { main: _main, ...rest } = localise(record, locale);
  if ('image' in rest) rest.image = absolute(rest.image, origin);
  const icon = rest.icon as Rec | undefined;
  if (icon && typeof icon === 'object' && 'path' in icon)
    rest.icon = { ...icon, path: absolute(icon.path, origin) };
  return rest;
}

export const achievementRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^achievement$/,
    auth: true,
    handle: (req, ctx, { user }) => {
      const [locale, origin] = [localeOf(req), originOf(req.headers)];
      return ok(holdingOf(ctx.store, user!).achievements.map((a) => sent(a, locale, origin)));
    },
  },
  {
    method: 'GET',
    pattern: /^achievement\/main$/,
    auth: true,
    handle: (req, ctx, { user }) => {
      const [locale, origin] = [localeOf(req), originOf(req.headers)];
      return ok(
        holdingOf(ctx.store, user!)
          .achievements.filter((a) => a.main)
          .map((a) => sent(a, locale, origin)),
      );
    },
  },
  {
    method: 'GET',
    pattern: /^achievement\/reward$/,
    auth: true,
    handle: (req, ctx, { user }) => {
      const [locale, origin] = [localeOf(req), originOf(req.headers)];
      return ok(holdingOf(ctx.store, user!).rewards.map((r) => sent(r, locale, origin)));
    },
  },
];
