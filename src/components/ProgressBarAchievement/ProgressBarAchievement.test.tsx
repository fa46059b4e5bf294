import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ProgressBarAchievement } from './ProgressBarAchievement';
import { progressPercent } from './progress';

describe('progressPercent', () => {
  it.each([
    [2, 5, 40],
    [0, 5, 0],
    [5, 5, 100],
    [7, 5, 100],
    [-1, 5, 0],
    ['3', '4', 75],
    // nothing to divide by, or no number at all: an empty bar
    [3, 0, 0],
    [3, -2, 0],
    [3, undefined, 0],
    [3, null, 0],
    [undefined, 5, 0],
    ['x', 5, 0],
    [3, Infinity, 0],
  ])('%p of %p fills %p per cent', (current, max, percent) => {
    expect(progressPercent(current, max)).toBe(percent);
  });
});

describe('ProgressBarAchievement', () => {
  const fillWidth = () => {
    const style = [screen.getByTestId('progress-fill').props.style].flat();
    return Object.assign({}, ...style).width;
  };

  it('fills the track from the left by the share of purchases made', () => {
    render(<ProgressBarAchievement current_amount={2} max_amount={5} />);
    expect(fillWidth()).toBe('40%');
  });

  it('draws an empty bar, never NaN, when no purchases are needed', () => {
    render(<ProgressBarAchievement current_amount={2} max_amount={0} />);
    expect(fillWidth()).toBe('0%');
  });
});
