import type { Browser } from '@playwright/test';

export function launchChromium(): Promise<Browser>;
export function startServer(
  cwd: string,
  command: string,
  args: string[],
  env: Record<string, string>,
): () => void;
export function waitFor(url: string, ms?: number): Promise<void>;
