import * as screens from '.';
import * as navigation from '../navigation';

// The first road draws from the first script; every other screen loads its code on first use.
const FIRST_ROAD = ['Onboarding', 'Login', 'Home'];

describe('the screens index', () => {
  const entries = Object.entries(screens).filter(([name]) => name !== 'lazyScreen');

  it('loads every screen reached by navigation lazily, and only the first road with the app', () => {
    const eager = entries
      .filter(([, screen]) => !String((screen as { displayName?: string }).displayName).startsWith('Lazy('))
      .map(([name]) => name);
    expect(eager.sort()).toEqual([...FIRST_ROAD].sort());
  });

  it('loads the five feature stacks lazily as well', () => {
    const stacks = Object.entries(navigation).filter(([name]) => /StackNavigator$/.test(name));
    const lazy = stacks.filter(([, stack]) =>
      String((stack as { displayName?: string }).displayName).startsWith('Lazy('),
    );
    expect(lazy.map(([name]) => name).sort()).toEqual([
      'BonusesStackNavigator',
      'HomeStackNavigator',
      'ProfileStackNavigator',
      'PromotionsStackNavigator',
      'StationsStackNavigator',
    ]);
  });
});
