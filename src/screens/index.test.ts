import * as screens from '.';
import * as navigation from '../navigation';
import { isRecord } from '../services/api/answers';

// The first road draws from the first script; every other screen loads its code on first use.
const FIRST_ROAD = ['Onboarding', 'Login', 'Home'];

/** Whether an export is a screen that loads its code on first use. */
const isLazy = (value: unknown) =>
  (typeof value === 'function' || isRecord(value)) &&
  'displayName' in value &&
  String(value.displayName).startsWith('Lazy(');

describe('the screens index', () => {
  const entries = Object.entries(screens).filter(([name]) => name !== 'lazyScreen');

  it('loads every screen reached by navigation lazily, and only the first road with the app', () => {
    const eager = entries.filter(([, screen]) => !isLazy(screen)).map(([name]) => name);
    expect(eager.sort()).toEqual([...FIRST_ROAD].sort());
  });

  it('loads the five feature stacks lazily as well', () => {
    const stacks = Object.entries(navigation).filter(([name]) => /StackNavigator$/.test(name));
    const lazy = stacks.filter(([, stack]) => isLazy(stack));
    expect(lazy.map(([name]) => name).sort()).toEqual([
      'BonusesStackNavigator',
      'HomeStackNavigator',
      'ProfileStackNavigator',
      'PromotionsStackNavigator',
      'StationsStackNavigator',
    ]);
  });
});
