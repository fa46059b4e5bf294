import { parseRoute } from './parseRoute';

describe('parseRoute', () => {
  it.each([
    ['an absent state', undefined, 'No Screen Name'],
    ['an empty route list', { routes: [] }, 'No Screen Name'],
    ['a first route with an empty name', { routes: [{ name: '' }] }, 'No Screen Name'],
    ['a nested state without routes', { routes: [{ name: 'A', state: { routes: [] } }] }, 'No Screen Name'],
    [
      'a flat state focused elsewhere',
      { index: 1, routes: [{ name: 'Login' }, { name: 'CodeConfirm' }] },
      'Login',
    ],
    [
      'a nested state focused on its second route',
      { routes: [{ name: 'A', state: { index: 1, routes: [{ name: 'Home' }, { name: 'C' }] } }] },
      'Home',
    ],
    [
      'the signed-in tree on another tab',
      {
        index: 0,
        routes: [
          {
            name: 'RootStackNavigator',
            state: {
              index: 1,
              routes: [
                {
                  name: 'TabNavigator',
                  state: {
                    index: 2,
                    routes: [{ name: 'Stations' }, { name: 'Promotions' }, { name: 'Home' }],
                  },
                },
                { name: 'ProfileStack' },
              ],
            },
          },
        ],
      },
      'Stations',
    ],
  ])('%s gives %p', (_label, state, expected) => {
    expect(parseRoute(state)).toBe(expected);
  });
});
