// The app's texts and promotions: the static pages, the invitation link, the loyalty QR, the
// promotions' lists and pages, the home banners and the splash.
import { fail, ok, type ApiRequest } from '../../http';
import type { Route } from '../../types';
import { fixture, type Store } from '../../store';
import { endedPromotions } from './controls';
import { absolute, originOf } from '../../pictureAddress';
import { localeOf, localise, positiveInt } from '../../support';

type Rec = Record<string, unknown>;

const PROMOTIONS_PAGE = 5;
const promotions = () => fixture<Rec[]>('promotions.json');
/** The promotions still running (a test may end one). */
const current = (store: Store) => {
  const ended = endedPromotions(store);
  return promotions().filter((p) => !ended.has(String(p.id)));
};

const PICTURES = ['image_background', 'image', 'splash_image'];

/** A promotion as the page and the splash send it: in the asked language, pictures at full addresses. */
function full(record: Rec, req: ApiRequest): Rec {
  const { main: _m, splash: _s, ...rest } = localise(record, localeOf(req));
  const origin = originOf(req.headers);
  for (const key of PICTURES) if (key in rest) rest[key] = absolute(rest[key], origin);
  return rest;
}

/** A promotion as the list endpoints send it: no page body either. */
function listed(record: Rec, req: ApiRequest): Rec {
  const { description: _d, text: _t, ...rest } = full(record, req);
  return rest;
}

export const contentRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^profile\/static-text$/,
    auth: true,
    handle: (req) => {
      const locale = localeOf(req);
      return ok(
        fixture<Rec[]>('static-texts.json').map((record) => {
          const texts = localise(record, locale);
          // a record without HTML of its own sends its plain text as one paragraph
          return { ...texts, text_html: texts.text_html ?? `<p>${String(texts.text)}</p>` };
        }),
      );
    },
  },
  {
    method: 'GET',
    pattern: /^profile\/get-referral-url$/,
    auth: true,
    handle: (_req, _ctx, { user }) => ok({ shortLink: `https://dorvan.page.link/invite-${user!.id}` }),
  },
  {
    method: 'GET',
    pattern: /^profile\/qr$/,
    auth: true,
    handle: (_req, _ctx, { user }) => ok([{ qr: `DORVAN:${user!.card}` }]),
  },
  {
    // the splash is due once per customer until the back end is reset
    method: 'GET',
    pattern: /^profile\/actions\/splash$/,
    auth: true,
    handle: (req, ctx, { user }) => {
      const seen = ctx.store.area('splashSeen', () => new Set<number>());
      if (seen.has(user!.id)) return ok(null);
      seen.add(user!.id);
      const splash = promotions().find((p) => p.splash);
      return ok(splash ? full(splash, req) : null);
    },
  },
  {
    method: 'GET',
    pattern: /^profile\/actions$/,
    auth: true,
    handle: (req, ctx) => {
      const page = positiveInt(req.query.get('page'), 1);
      const all = current(ctx.store).filter((p) => !p.splash);
      return ok(all.slice((page - 1) * PROMOTIONS_PAGE, page * PROMOTIONS_PAGE).map((p) => listed(p, req)));
    },
  },
  {
    method: 'GET',
    pattern: /^profile\/actions\/([^/]+)$/,
    auth: true,
    handle: (req, ctx, { params: [id] }) => {
      const record = current(ctx.store).find((p) => String(p.id) === id);
      return record ? ok(full(record, req)) : fail(404, 'This promotion is not available.');
    },
  },
  {
    method: 'GET',
    pattern: /^profile\/action-main$/,
    auth: true,
    handle: (req, ctx) => {
      return ok(
        current(ctx.store)
          .filter((p) => p.main)
          .map((p) => listed(p, req)),
      );
    },
  },
];
