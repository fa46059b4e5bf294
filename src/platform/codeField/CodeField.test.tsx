import React, { createRef, useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CodeField, type CodeFieldHandle } from './CodeField';

function Field({ initial = '' }: { initial?: string }) {
  const [value, setValue] = useState(initial);
  return (
    <CodeField
      testID="code"
      value={value}
      onChangeText={setValue}
      cellCount={4}
      renderCell={({ index, symbol, isFocused, cursorOn }) => (
        <Text testID={`cell-${index}`}>{symbol || (isFocused && cursorOn ? '|' : '·')}</Text>
      )}
    />
  );
}

const shown = () => [0, 1, 2, 3].map((i) => screen.getByTestId(`cell-${i}`).props.children).join('');

afterEach(() => jest.useRealTimers());

it('shows one digit per cell and the cursor in the first empty cell while focused', () => {
  render(<Field />);
  fireEvent.changeText(screen.getByTestId('code'), '12');
  expect(shown()).toBe('12··');
  fireEvent(screen.getByTestId('code'), 'focus');
  expect(shown()).toBe('12|·');
});

it('drops the touched digit and those after it', () => {
  render(<Field initial="1234" />);
  fireEvent.press(screen.getByTestId('code-cell-1'));
  expect(shown()).toBe('1···');
  fireEvent.press(screen.getByTestId('code-cell-3'));
  expect(shown()).toBe('1···');
});

it('blinks the cursor while focused and stops blinking when the field goes away', () => {
  jest.useFakeTimers();
  const { unmount } = render(<Field />);
  fireEvent(screen.getByTestId('code'), 'focus');
  expect(shown()).toBe('|···');
  act(() => jest.advanceTimersByTime(500));
  expect(shown()).toBe('····');
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});

it('offers the system one-time-code support and lets the screen focus it', () => {
  const ref = createRef<CodeFieldHandle>();
  render(
    <CodeField
      ref={ref}
      testID="code"
      value=""
      onChangeText={() => undefined}
      cellCount={4}
      renderCell={() => null}
    />,
  );
  const input = screen.getByTestId('code');
  expect(input.props).toMatchObject({
    textContentType: 'oneTimeCode',
    keyboardType: 'number-pad',
  });
  expect(['sms-otp', 'one-time-code']).toContain(input.props.autoComplete);
  expect(() => act(() => ref.current!.focus())).not.toThrow();
});
