import React from 'react';
import { Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { fakePlatform } from '../testing';
import { lazyPart } from './lazyPart';

function Sheet({ title }: { title: string }): React.JSX.Element {
  if (title) throw new Error('a field of null');
  return <Text>{title}</Text>;
}

beforeEach(() => {
  // React reports every error a boundary catches; the output would only repeat this test's own
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('a lazily loaded part whose render throws draws its fallback; the screen around it stays; the fault is reported', async () => {
  const Part = lazyPart(async () => ({ Sheet }), 'Sheet', { fallback: <Text>no sheet</Text> });
  render(
    <View>
      <Text>the home screen</Text>
      <Part title="Підтримка" />
    </View>,
  );
  await act(async () => undefined);
  expect(screen.getByText('the home screen')).toBeOnTheScreen();
  expect(screen.getByText('no sheet')).toBeOnTheScreen();
  const reports = fakePlatform().crashReporter.callsOf('recordError');
  expect(reports.map(([fault, where]) => [fault.message, where])).toEqual([
    ['a field of null', 'Render fault in Sheet'],
  ]);
});
