import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateWheel } from './DateWheel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const scrollTo = (id: string, y: number) =>
  fireEvent.scroll(screen.getByTestId(id), { nativeEvent: { contentOffset: { x: 0, y } } });

describe('DateWheel', () => {
  it('takes the row a column has come to rest on, keeping the day inside the month', () => {
    const onDateChange = jest.fn();
    render(<DateWheel date={new Date(2001, 0, 31)} onDateChange={onDateChange} locale="uk" />);
    scrollTo('wheel-month', 20);
    scrollTo('wheel-month', 40);
    expect(onDateChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(onDateChange).toHaveBeenCalledTimes(1);
    expect(onDateChange).toHaveBeenCalledWith(new Date(2001, 1, 28));
  });

  it('keeps a turned date within its bounds', () => {
    const onDateChange = jest.fn();
    render(
      <DateWheel
        date={new Date(2001, 5, 15)}
        minimumDate={new Date(2001, 3, 10)}
        maximumDate={new Date(2003, 0, 1)}
        onDateChange={onDateChange}
      />,
    );
    fireEvent.press(screen.getByText('квітень'));
    fireEvent.press(screen.getByText('2003'));
    expect(onDateChange.mock.calls).toEqual([[new Date(2001, 3, 15)], [new Date(2003, 0, 1)]]);
  });

  it.each([
    ['uk', 'січень'],
    ['en', 'January'],
    ['ru', 'январь'],
  ])('names the months in %s', (locale, january) => {
    render(<DateWheel date={new Date(2001, 5, 15)} onDateChange={jest.fn()} locale={locale} />);
    expect(screen.getByText(january)).toBeOnTheScreen();
  });
});
