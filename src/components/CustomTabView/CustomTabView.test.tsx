import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '../../config';
import { CustomTabView } from './CustomTabView';

const draw = (activeIndex: number, onClick = jest.fn(), disabled?: boolean) =>
  render(
    <CustomTabView
      activeIndex={activeIndex}
      firstTitle="Акції"
      secondTitle="Новини"
      onClick={onClick}
      disabled={disabled}
    />,
  );

describe('CustomTabView', () => {
  it.each([
    [0, [true, false]],
    [1, [false, true]],
    [2, [false, false]],
  ])('activeIndex %s fills segments %j', (index, filled) => {
    draw(index);
    const tabs = screen.getAllByRole('tab');
    filled.forEach((on, i) => {
      if (on) expect(tabs[i]).toHaveStyle({ backgroundColor: colors.red_B02528 });
      else expect(tabs[i]).not.toHaveStyle({ backgroundColor: colors.red_B02528 });
    });
  });

  it('reports 0 or 1, also for the active segment', () => {
    const onClick = jest.fn();
    draw(0, onClick);
    fireEvent.press(screen.getByText('Акції'));
    fireEvent.press(screen.getByText('Новини'));
    expect(onClick.mock.calls).toEqual([[0], [1]]);
  });

  it('takes no press while disabled', () => {
    const onClick = jest.fn();
    draw(0, onClick, true);
    fireEvent.press(screen.getByText('Акції'));
    fireEvent.press(screen.getByText('Новини'));
    expect(onClick).not.toHaveBeenCalled();
  });
});
