// Waits for what must NOT happen. A walk cannot wait for the absence of an event, only watch for it
// a while: these watch for a named span, so that the pause says why it is there.
import { expect, type APIRequestContext } from '@playwright/test';
import { journal, type JournalEntry } from './session';

const LOOK_EVERY_MS = 50;
// how long the app may keep sending before the quiet is given up on
const QUIET_WITHIN_MS = 10_000;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Waits until nothing more is sent: `ms` pass in which no request that `watched` picks (any by
 * default) reaches the development back end. The counts the walk reads next hold what came late.
 */
export async function expectQuiet(
  request: APIRequestContext,
  ms: number,
  watched: (entry: JournalEntry) => boolean = () => true,
): Promise<void> {
  const sent = async () => (await journal(request)).filter(watched);
  const giveUp = Date.now() + QUIET_WITHIN_MS;
  let count = (await sent()).length;
  let quietSince = Date.now();
  while (Date.now() - quietSince < ms) {
    await pause(LOOK_EVERY_MS);
    const now = await sent();
    if (now.length !== count) {
      count = now.length;
      quietSince = Date.now();
    }
    if (Date.now() > giveUp) {
      const last = now.slice(-5).map((entry) => `${entry.method} ${entry.path}`);
      throw new Error(`still sending after ${QUIET_WITHIN_MS} ms, lately ${last.join(', ')}`);
    }
  }
}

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
