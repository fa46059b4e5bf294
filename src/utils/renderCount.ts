import { isDevelopment } from '../config/settings';

declare global {
  /** Development only: renders counted by component name, which the benchmarks read. */
  var dorvanRenders: Record<string, number> | undefined;
}

/**
 * Development builds count the renders of a named component in `globalThis.dorvanRenders`, which
 * the benchmarks read; other builds do nothing.
 */
export function countRender(name: string): void {
  if (!isDevelopment) return;
  const counts = (globalThis.dorvanRenders ??= {});
  counts[name] = (counts[name] ?? 0) + 1;
}
