import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { DEFAULT_DATE, DatePickerSpinner } from './DatePickerSpinner';

jest.mock('../../i18n', () => ({ t: (key: string) => key }));

const store = legacy_createStore(() => ({ appGlobalState: { lang: 'uk' } }));

function draw(props: Partial<React.ComponentProps<typeof DatePickerSpinner>>) {
  const calls: string[] = [];
  const setDate = jest.fn((_date: Date) => calls.push('setDate'));
  const onClose = jest.fn(() => calls.push('onClose'));
  render(
    <Provider store={store}>
      <DatePickerSpinner setDate={setDate} onClose={onClose} {...props} />
    </Provider>,
  );
  return { setDate, onClose, calls };
}

describe('DatePickerSpinner', () => {
  it('opens at the default date, nineteen years of 365 days before the start', () => {
    const { setDate } = draw({});
    expect(Date.now() - DEFAULT_DATE.getTime()).toBeGreaterThanOrEqual(599184000000);
    fireEvent.press(screen.getByText('Обрати'));
    expect(setDate).toHaveBeenCalledWith(DEFAULT_DATE);
  });

  it('takes the default date once, when the module loads', () => {
    const start = new Date(2026, 0, 10, 12, 0, 0).getTime();
    jest.useFakeTimers({ now: start });
    try {
      jest.isolateModules(() => {
        const loaded: Date = require('./DatePickerSpinner').DEFAULT_DATE;
        expect(loaded.getTime()).toBe(start - 599184000000);
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it('hands back the same date when the wheel was not turned, then closes', () => {
    const date = new Date(2000, 4, 15);
    const { setDate, calls } = draw({ date });
    fireEvent.press(screen.getByText('Обрати'));
    expect(setDate.mock.calls[0][0]).toBe(date);
    expect(calls).toEqual(['setDate', 'onClose']);
  });

  it('hands over a turned date only on choose; cancel only closes', () => {
    const { setDate, onClose } = draw({ date: new Date(2000, 4, 15) });
    fireEvent.press(screen.getByText('2001'));
    fireEvent.press(screen.getByText('Відмінити'));
    expect(setDate).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Обрати'));
    expect(setDate).toHaveBeenCalledWith(new Date(2001, 4, 15));
  });

  it('keeps the chosen date within the bounds', () => {
    const { setDate } = draw({
      date: new Date(2005, 0, 31),
      minimumDate: new Date(1950, 0, 1),
      maximumDate: new Date(2005, 1, 10),
    });
    fireEvent.press(screen.getByText('лютий'));
    fireEvent.press(screen.getByText('Обрати'));
    expect(setDate).toHaveBeenCalledWith(new Date(2005, 1, 10));
  });

  it.each([
    ['before the lower bound', new Date(1940, 5, 1), new Date(1950, 0, 1)],
    ['after the upper bound', new Date(2010, 5, 1), new Date(2005, 1, 10)],
    ['without a date, the default after the upper bound', undefined, new Date(2005, 1, 10)],
  ])('opened %s, choose hands over the date the wheel shows', (_case, date, shown) => {
    const { setDate } = draw({ date, minimumDate: new Date(1950, 0, 1), maximumDate: new Date(2005, 1, 10) });
    fireEvent.press(screen.getByText('Обрати'));
    expect(setDate).toHaveBeenCalledWith(shown);
  });
});
