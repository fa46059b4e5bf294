/** Encodes one value for use as a single path segment: it never gains a "/" or "?". */
export function encodePathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}

// a scheme ("https:", "javascript:") or a protocol-relative "//host" would let the
// address, and the bearer token with it, leave the API root
const FOREIGN = /^(?:[a-z][a-z0-9+.-]*:|[\\/]{2})/i;

// "." and ".." (also written %2e) are resolved away by the URL parser, so an id of ".." would
// move a request to the endpoint above its own
const DOT_SEGMENT = /(?:^|[\\/])(?:\.|%2e){1,2}(?:[\\/]|$)/i;

/**
 * The API root and a path joined by exactly one "/"; null for a path that is not relative
 * or would climb out of its place.
 */
export function joinApiPath(root: string, path: string): string | null {
  if (FOREIGN.test(path) || DOT_SEGMENT.test(path.split(/[?#]/)[0])) return null;
  return `${root.replace(/\/+$/, '')}/${path.replace(/^\//, '')}`;
}
