/** How far a pull must go before letting go refreshes, and how far the indicator follows it. */
export const PULL_THRESHOLD = 64;
export const PULL_MAX = 96;

export interface PullGesture {
  /** A press at `y`; a pull counts only from a list scrolled to its top. */
  start(y: number, scrollTop: number): void;
  /** The pointer at `y`: gives how far the indicator is pulled down. */
  move(y: number): number;
  /** Letting go: true when the pull went far enough to refresh. */
  end(): boolean;
}

export function pullGesture(): PullGesture {
  let from: number | null = null;
  let distance = 0;
  return {
    start(y, scrollTop) {
      from = scrollTop <= 0 ? y : null;
      distance = 0;
    },
    move(y) {
      if (from === null) return 0;
      distance = Math.max(0, y - from);
      return Math.min(distance, PULL_MAX);
    },
    end() {
      const far = from !== null && distance >= PULL_THRESHOLD;
      from = null;
      distance = 0;
      return far;
    },
  };
}
