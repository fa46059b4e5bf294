import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NewInputPhone } from './NewInputPhone';

jest.mock('../../i18n', () => ({ t: (key: string) => key }));

const field = () => screen.getByLabelText('Номер телефону одержувача');

/** Types digit by digit the way the platform input does: the new text is the shown one plus a key. */
function typeDigits(digits: string) {
  for (const d of digits) fireEvent.changeText(field(), `${field().props.value}${d}`);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('NewInputPhone', () => {
  it('lays typed digits into the pattern and reports once when complete, then at blur', () => {
    const setPhone = jest.fn();
    render(<NewInputPhone setPhone={setPhone} />);
    typeDigits('50123456');
    expect(field().props.value).toBe('50 123 45 6');
    expect(setPhone).not.toHaveBeenCalled();
    typeDigits('7');
    expect(field().props.value).toBe('50 123 45 67');
    expect(setPhone).toHaveBeenCalledTimes(1);
    expect(setPhone).toHaveBeenLastCalledWith('50 123 45 67');
    fireEvent(field(), 'blur');
    expect(setPhone).toHaveBeenCalledTimes(2);
    expect(setPhone).toHaveBeenLastCalledWith('50 123 45 67');
  });

  it.each([
    ['', ''],
    ['5012', '50 12'],
    ['50ab1', '50 1'],
  ])('typed %j reports %j at blur', (typed, reported) => {
    const setPhone = jest.fn();
    render(<NewInputPhone setPhone={setPhone} />);
    if (typed) fireEvent.changeText(field(), typed);
    fireEvent(field(), 'blur');
    expect(setPhone).toHaveBeenCalledWith(reported);
    expect(field().props.value).toBe(reported);
  });

  it('reports a pasted number written with dashes as its digits in the pattern', () => {
    const setPhone = jest.fn();
    render(<NewInputPhone setPhone={setPhone} />);
    fireEvent.changeText(field(), '50-123-45-67');
    expect(setPhone).toHaveBeenCalledWith('50 123 45 67');
    expect(setPhone).not.toHaveBeenCalledWith('50-123-45-67');
    expect(field().props.value).toBe('50 123 45 67');
  });

  it.each([
    ['+380672223344', '67 222 33 44'],
    ['0672223344', '67 222 33 44'],
    ['8 067 222 33 44', '67 222 33 44'],
    ['+38 (067) 222-33-44', '67 222 33 44'],
  ])('a pasted %j is the nine national digits %j', (pasted, shown) => {
    const setPhone = jest.fn();
    render(<NewInputPhone setPhone={setPhone} />);
    fireEvent.changeText(field(), pasted);
    expect(field().props.value).toBe(shown);
    expect(setPhone).toHaveBeenCalledWith(shown);
  });

  it.each([
    ['a foreign number', '+1 555 123 4567'],
    ['a tenth digit typed onto nine', '67 222 33 445'],
  ])('%s is refused whole: the field keeps the number it held', (_name, text) => {
    const setPhone = jest.fn();
    render(<NewInputPhone setPhone={setPhone} />);
    fireEvent.changeText(field(), '672223344');
    fireEvent.changeText(field(), text);
    expect(field().props.value).toBe('67 222 33 44');
    expect(setPhone).toHaveBeenCalledTimes(1);
  });

  it('takes a new value from the owner and reports a complete one back once', () => {
    const setPhone = jest.fn();
    render(<NewInputPhone setPhone={setPhone} value="" />);
    screen.rerender(<NewInputPhone setPhone={setPhone} value="67 000 11 22" />);
    expect(field().props.value).toBe('67 000 11 22');
    expect(setPhone).toHaveBeenCalledTimes(1);
    expect(setPhone).toHaveBeenCalledWith('67 000 11 22');
  });

  it('uses the number pad and the +380 prefix, with no length limit to cut a paste short', () => {
    render(<NewInputPhone setPhone={jest.fn()} />);
    expect(field().props).toMatchObject({ keyboardType: 'number-pad' });
    expect(field().props.maxLength).toBeUndefined();
    expect(screen.getByText('+380 ')).toBeOnTheScreen();
  });
});
