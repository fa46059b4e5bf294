// Test controls of the achievements area.
import type { Control } from '../../types';
import { setHolding, type Rec } from './state';

const recordList = (value: unknown): Rec[] | undefined =>
  Array.isArray(value) ? value.filter((v): v is Rec => typeof v === 'object' && v !== null) : undefined;

export const achievementControls: Record<string, Control> = {
  // {phone, achievements?, rewards?}: that customer's lists from now on (a record's texts may be
  // {ua, en}; `main: true` puts an achievement on the home screen)
  achievements: (body, { store }) => {
    const user = store.userByPhone(String(body.phone ?? ''));
    if (!user) throw new Error(`no customer with the phone ${String(body.phone)}`);
    setHolding(store, user, {
      achievements: recordList(body.achievements),
      rewards: recordList(body.rewards),
    });
  },
};
