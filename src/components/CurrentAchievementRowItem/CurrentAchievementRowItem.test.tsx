import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { achievementRecord } from '../../store/testing/fixtures';
import { CurrentAchievementRowItem } from './CurrentAchievementRowItem';

it('shows the goal, the count without blanks and the bar, and a tap calls back with nothing', () => {
  const onPress = jest.fn();
  render(
    <CurrentAchievementRowItem
      {...achievementRecord({ current_amount: 7, max_amount: 5 })}
      onPress={onPress}
    />,
  );
  expect(screen.getByText('Кавоман')).toBeTruthy();
  expect(screen.getByText('7/5')).toBeTruthy();
  expect(screen.getByTestId('progress-fill')).toHaveStyle({ width: '100%' });
  fireEvent.press(screen.getByTestId('achievement-tile-1'));
  expect(onPress).toHaveBeenCalledWith();
});
