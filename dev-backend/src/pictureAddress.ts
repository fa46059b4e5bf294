// Picture addresses of the fixtures ("/dev/pictures/...") made full on the origin a request came to.
import type { IncomingHttpHeaders } from 'node:http';

const HOST = /^[\w.-]+(:\d+)?$/;

/** The origin the request came to, so that picture addresses load wherever the app runs. */
export function originOf(headers: IncomingHttpHeaders): string {
  const host = String(headers['x-forwarded-host'] ?? headers.host ?? '');
  return HOST.test(host) ? `http://${host}` : '';
}

/** A fixture's picture path ("/dev/pictures/...") as a full address on `origin`. */
export const absolute = (value: unknown, origin: string) =>
  typeof value === 'string' && value.startsWith('/') ? `${origin}${value}` : value;
