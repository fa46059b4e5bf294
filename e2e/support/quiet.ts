// Waits for what must NOT happen. A walk cannot wait for the absence of an event, only watch for it
// a while: these watch for a named span and fail at the first sign, so that the pause says why it
// is there.
import { expect, type APIRequestContext } from '@playwright/test';
import { journal, type JournalEntry } from './session';

const LOOK_EVERY_MS = 50;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Watches `probe` for `ms` and fails as soon as it gives anything but `expected`: nothing shows,
 * nothing runs, nothing moves.
 */
export async function expectStays<T>(ms: number, what: string, probe: () => Promise<T>, expected: T) {
  const end = Date.now() + ms;
  for (;;) {
    const last = Date.now() >= end;
    const seen: unknown = await probe();
    expect(seen, `${what}, watched for ${ms} ms`).toEqual(expected);
    if (last) return;
    await pause(Math.min(LOOK_EVERY_MS, Math.max(0, end - Date.now())));
  }
}

/**
 * Nothing more is sent within `ms`: no request that `watched` picks (any by default) reaches the
 * development back end after this call.
 */
export async function expectQuiet(
  request: APIRequestContext,
  ms: number,
  watched: (entry: JournalEntry) => boolean = () => true,
): Promise<void> {
  const from = (await journal(request)).length;
  const sent = async () =>
    (await journal(request))
      .slice(from)
      .filter(watched)
      .map((entry) => `${entry.method} ${entry.path}`);
  await expectStays(ms, 'requests sent while it should be quiet', sent, []);
}
