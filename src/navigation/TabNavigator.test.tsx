import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { fakePlatform } from '../platform/testing';
import type { AppStateStatus } from '../platform';
import { setDataLoadStatus, type DataLoadStatus } from '../store/slices';
import { renderWithStore } from '../testing/renderWithStore';
import { signedIn } from '../testing/testStore';
import { TabNavigator } from './TabNavigator';

const REFRESH = ['[cars] GET_CARDS', '[notifications] GET_NOTIFICATIONS_COUNT'];

async function renderTabs(dataLoadStatus: DataLoadStatus) {
  const test = renderWithStore(
    <NavigationContainer>
      <TabNavigator />
    </NavigationContainer>,
    { ...signedIn, settings: { dataLoadStatus } },
  );
  await screen.findByTestId('screen-Home');
  const refreshes = () => test.typesDispatched().filter((type) => REFRESH.includes(type));
  return { ...test, refreshes };
}

const goTo = (...states: AppStateStatus[]) =>
  states.forEach((state) => act(() => fakePlatform().appState.setState(state)));

describe('foreground refresh of the tabs', () => {
  it.each([
    ['background → active', ['background', 'active'], REFRESH],
    ['inactive → active', ['inactive', 'active'], REFRESH],
    ['active → inactive', ['inactive'], []],
    ['inactive → background', ['inactive', 'background'], []],
  ] as const)('%s with the gate open refreshes %j', async (_case, states, expected) => {
    const { refreshes } = await renderTabs('getData');
    goTo(...states);
    expect(refreshes()).toEqual(expected);
  });

  it('refreshes nothing before the gate opens, and the QR codes then the count once per return after', async () => {
    const { store, refreshes } = await renderTabs('await');
    goTo('background', 'active');
    expect(refreshes()).toEqual([]);
    act(() => void store.dispatch(setDataLoadStatus('getData')));
    goTo('background', 'active', 'background', 'active');
    expect(refreshes()).toEqual([...REFRESH, ...REFRESH]);
  });
});
