// Each customer's achievements and rewards: the fixtures at first, replaced by
// POST /__control/achievements; emptied by /__control/reset.
import { fixture, type Store, type User } from '../../store';

export type Rec = Record<string, unknown>;

export interface AchievementHolding {
  achievements: Rec[];
  rewards: Rec[];
}

const holdings = (store: Store) => store.area('achievements', () => new Map<number, AchievementHolding>());

export function holdingOf(store: Store, user: User): AchievementHolding {
  const all = holdings(store);
  let held = all.get(user.id);
  if (!held) {
    const none = fixture<string[]>('customers-without-achievements.json').includes(user.phone);
    held = none
      ? { achievements: [], rewards: [] }
      : { achievements: fixture<Rec[]>('achievements.json'), rewards: fixture<Rec[]>('rewards.json') };
    all.set(user.id, held);
  }
  return held;
}

/** Replaces what a customer holds; a list left out stays as it is. */
export function setHolding(store: Store, user: User, next: Partial<AchievementHolding>): void {
  const held = holdingOf(store, user);
  if (next.achievements) held.achievements = next.achievements;
  if (next.rewards) held.rewards = next.rewards;
}
