/** Encodes one value for use as a single path segment: it never gains a "/" or "?". */
export function encodePathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}

// a scheme ("https:", "javascript:") or a protocol-relative "//host" would let the
// address, and the bearer token with it, leave the API root
const FOREIGN = /^(?:[a-z][a-z0-9+.-]*:|[\\/]{2})/i;

/** The API root and a path joined by exactly one "/"; null for a path that is not relative. */
export function joinApiPath(root: string, path: string): string | null {
  if (FOREIGN.test(path)) return null;
  return `${root.replace(/\/+$/, '')}/${path.replace(/^\//, '')}`;
}
