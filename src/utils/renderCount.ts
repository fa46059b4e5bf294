import { isDevelopment } from '../config/settings';

/**
 * Development builds count the renders of a named component in `globalThis.dorvanRenders`, which
 * the benchmarks read; other builds do nothing.
 */
export function countRender(name: string): void {
  if (!isDevelopment) return;
  const counts = ((globalThis as { dorvanRenders?: Record<string, number> }).dorvanRenders ??= {});
  counts[name] = (counts[name] ?? 0) + 1;
}
