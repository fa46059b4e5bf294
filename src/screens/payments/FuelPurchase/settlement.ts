// How the purchase page settles a payment: an answer that tells the outcome, a status still
// pending (waited for a minute while the page is in view), or an outcome nobody told.
import type { PageStore } from './pageStore';
import type { PaymentOutcome } from './paymentRules';

/** How long a pending payment is waited for, in view, before its outcome counts as unknown. */
const PENDING_LIMIT_MS = 60_000;

/**
 * A time-out that can stand still: it counts only while running, so a pending payment's minute
 * passes only while the purchase page is in view (not while the bank's 3-D Secure page is open).
 */
function createPendingClock(limitMs: number, onEnd: () => void) {
  let armed = false;
  let left = 0;
  let startedAt = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const run = () => {
    startedAt = Date.now();
    timer = setTimeout(() => {
      timer = null;
      armed = false;
      onEnd();
    }, left);
  };
  const halt = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };

  return {
    /** Starts the whole time again; it counts at once when `running`, else from the next resume. */
    start(running: boolean) {
      halt();
      armed = true;
      left = limitMs;
      if (running) run();
    },
    pause() {
      if (!timer) return;
      halt();
      left = Math.max(0, left - (Date.now() - startedAt));
    },
    resume() {
      if (armed && !timer) run();
    },
    stop() {
      halt();
      armed = false;
    },
  };
}

export interface SettlementDeps {
  /** Reads the balances again; calls `onSettled` once they answered. */
  readBalances: (onSettled: () => void) => void;
  isAlive(): boolean;
}

export function createSettlement(store: PageStore, deps: SettlementDeps) {
  // the page is in view (not under the bank's 3-D Secure page)
  let focused = false;
  const clock = createPendingClock(PENDING_LIMIT_MS, () => {
    if (store.get().paymentStatus === 'await') unknown();
  });
  const readBalances = () => deps.readBalances(() => store.set({ balancesPending: false }));

  /**
   * Nothing said how the payment ended: the customer is told it is being checked, and the balances
   * are read at once (the litres may be there); Pay waits for them. An outcome an answer told stands.
   */
  function unknown(): void {
    clock.stop();
    const shown = store.get().paymentStatus;
    if (shown === 'success' || shown === 'failed' || shown === 'unknown') return;
    const alive = deps.isAlive();
    store.set({ paymentStatus: 'unknown', balancesPending: alive });
    if (alive) readBalances();
  }

  return {
    readBalances,
    settle: (outcome: PaymentOutcome): void => {
      if (outcome === 'unknown') return unknown();
      if (outcome === 'pending') {
        // still under way: the confirmation tells, or a minute in view makes it unknown
        if (store.get().paymentStatus === 'await') clock.start(focused);
        return;
      }
      clock.stop();
      store.set({ paymentStatus: outcome });
    },
    /** The page came into view or left it; a pending payment's minute runs only in view. */
    setFocused: (inView: boolean): void => {
      focused = inView;
      if (inView) clock.resume();
      else clock.pause();
    },
    stop: () => clock.stop(),
  };
}
