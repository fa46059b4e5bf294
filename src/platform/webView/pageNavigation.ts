import type { PhoneOS } from '../os';
import { mayLoadInView } from './address';

/** Where a page's navigation goes on a phone. */
export type PageNavigation =
  /** The view loads it. */
  | { kind: 'stay' }
  /** Nothing happens. */
  | { kind: 'refuse' }
  /** The view loads this web address instead (an Android intent's own web page). */
  | { kind: 'redirect'; url: string }
  /** The system opens it (a bank's app, the dialler); when it cannot, the view loads `fallback`. */
  | { kind: 'system'; url: string; fallback: string | null };

export interface PageRequest {
  url: string;
  /** iOS tells a frame's navigation from the page's own; Android's view does not say (undefined). */
  isTopFrame?: boolean;
}

// Schemes that would load or run something inside the app instead of opening another app.
const NEVER_HANDED_ON = ['javascript', 'data', 'file', 'content', 'blob', 'about', 'vbscript', 'intent'];

const SCHEME_NAME = /^[a-z][a-z0-9+.-]*$/i;
const WEB_ADDRESS = /^https?:\/\/[^/?#\s]+\S*$/i;

// blanks and control characters, which no address carries as written
function hasUnsafeCharacters(text: string): boolean {
  return /\s/.test(text) || [...text].some((c) => c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f);
}

function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}

function decoded(value: string): string | null {
  try {
    return decodeURIComponent(value);
  } catch {
    return null;
  }
}

function webAddress(value: string | null): string | null {
  return value && WEB_ADDRESS.test(value) ? value : null;
}

/**
 * The parts of an Android intent address (`intent://host/path#Intent;scheme=bank;...;end`) that a
 * web page may use: the address of its data in its own scheme, and its web page for a phone
 * without the app. The component, package, action, flags, selector and extras are dropped, so the
 * address opens whichever app claims it, as a link from a browser would.
 */
export function intentTarget(url: string): { address: string | null; fallback: string | null } | null {
  if (schemeOf(url) !== 'intent') return null;
  const hash = url.lastIndexOf('#');
  if (hash < 0 || !url.startsWith('#Intent;', hash) || !url.endsWith(';end')) return null;
  let scheme: string | null = null;
  let fallback: string | null = null;
  for (const field of url.slice(hash + '#Intent;'.length, -';end'.length).split(';')) {
    // what follows describes the selector, which is never opened
    if (field === 'SEL') break;
    const equals = field.indexOf('=');
    if (equals < 0) continue;
    const key = field.slice(0, equals);
    const value = decoded(field.slice(equals + 1));
    if (key === 'scheme') scheme = value;
    else if (key === 'S.browser_fallback_url') fallback = value;
  }
  const data = url.slice('intent:'.length, hash);
  const address =
    scheme && SCHEME_NAME.test(scheme) && !hasUnsafeCharacters(data)
      ? `${scheme.toLowerCase()}:${data}`
      : null;
  return { address, fallback: webAddress(fallback) };
}

/**
 * The phones' rule for a page shown in the web view: web addresses stay in it; a navigation of
 * the page itself to another scheme goes to the system (an Android intent as the address it
 * carries, or its web page); schemes that load content into the app, the app's own scheme, and
 * frames are never handed on.
 */
export function pageNavigation(request: PageRequest, os: PhoneOS, appScheme: string): PageNavigation {
  const url = request.url.trim();
  if (mayLoadInView(url)) return { kind: 'stay' };
  // a frame inside the page may not open apps
  if (request.isTopFrame === false) return { kind: 'refuse' };
  if (hasUnsafeCharacters(url)) return { kind: 'refuse' };
  const intent = os === 'android' ? intentTarget(url) : null;
  const target = intent ? intent.address : url;
  const fallback = intent?.fallback ?? null;
  const scheme = target ? schemeOf(target) : null;
  if (target && (scheme === 'http' || scheme === 'https')) {
    return webAddress(target) ? { kind: 'redirect', url: target } : { kind: 'refuse' };
  }
  const handedOn =
    target !== null &&
    scheme !== null &&
    !NEVER_HANDED_ON.includes(scheme) &&
    scheme !== appScheme.toLowerCase();
  if (handedOn) return { kind: 'system', url: target, fallback };
  return fallback ? { kind: 'redirect', url: fallback } : { kind: 'refuse' };
}
