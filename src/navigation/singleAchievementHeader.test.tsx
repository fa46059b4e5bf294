import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { navigationRef } from '../services/navigation';
import { openRoute } from '../services/navigation/testing/openRoute';
import { createTestStore, signedIn } from '../testing/testStore';
import { AppNavigator } from './AppNavigator';

// A screen that names no header of its own, as the route is while the screen's code still loads:
// whatever the header shows comes from the navigators.
jest.mock('../screens/loyalty/SingleAchievement/SingleAchievement', () => ({
  SingleAchievement: () => {
    const { View: Plain } = jest.requireActual('react-native');
    return <Plain testID="screen-SingleAchievement" />;
  },
}));

const headerTitle = () => {
  // the container types a route's options as a bare object; the stacks set the header as a function
  const options = navigationRef.getCurrentOptions() as
    { headerTitle?: () => React.ReactElement<{ title?: string }> } | undefined;
  return options?.headerTitle?.().props.title;
};

it.each([
  ['HomeStack', { id: 1, name_reward: 'Мийка' }, 'Мийка'],
  ['PromotionsStack', { id: 1, name_reward: 'Кава' }, 'Кава'],
  ['HomeStack', { id: 1 }, ''],
])('in %s the route of %p is headed %p by the navigator itself', async (stack, item, title) => {
  const { store } = createTestStore(signedIn);
  render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => openRoute(stack, { screen: 'SingleAchievement', params: { item } }));
  expect(await screen.findByTestId('screen-SingleAchievement')).toBeTruthy();
  expect(headerTitle()).toBe(title);
});
