import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertHost } from './AlertHost';
import { createAlertQueue } from './queue';

function setup() {
  const queue = createAlertQueue();
  render(<AlertHost queue={queue} />);
  const show = (...args: Parameters<typeof queue.alert>) => act(() => queue.alert(...args));
  return { queue, show };
}

describe('AlertHost', () => {
  it('shows nothing until an alert arrives, then its title, message and buttons', () => {
    const { show } = setup();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    show('Помилка', 'Немає з’єднання', [{ text: 'Ні', style: 'cancel' }, { text: 'Так' }]);
    expect(screen.getByText('Помилка')).toBeTruthy();
    expect(screen.getByText('Немає з’єднання')).toBeTruthy();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel ?? '')).toHaveLength(
      2,
    );
  });

  it('closes on a press, calls only that button, and shows the next queued alert', () => {
    const { show } = setup();
    const yes = jest.fn();
    const no = jest.fn();
    show('', 'Перше', [
      { text: 'Ні', onPress: no },
      { text: 'Так', onPress: yes },
    ]);
    show('', 'Друге');
    expect(screen.queryByText('Друге')).toBeNull();

    fireEvent.press(screen.getByText('Так'));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();
    expect(screen.queryByText('Перше')).toBeNull();
    expect(screen.getByText('Друге')).toBeTruthy();

    fireEvent.press(screen.getByText('OK')); // an alert without buttons gets one
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('lets a button handler raise a new alert that shows after the present one', () => {
    const { queue, show } = setup();
    show('', 'Видалити?', [{ text: 'Так', onPress: () => queue.alert('', 'Видалено') }]);
    fireEvent.press(screen.getByText('Так'));
    expect(screen.getByText('Видалено')).toBeTruthy();
  });

  it('ignores a second press on an alert that is already closing', () => {
    const { queue, show } = setup();
    const onPress = jest.fn();
    show('', 'Раз', [{ text: 'Так', onPress }]);
    show('', 'Два', [{ text: 'Так', onPress }]);
    const first = queue.current()!;
    act(() => {
      queue.close(first.id, first.buttons[0]);
      queue.close(first.id, first.buttons[0]);
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Два')).toBeTruthy();
  });
});

describe('a notice raised again', () => {
  const CONNECTION = 'Перевірте підключення до Інтернету або спробуйте пізніше';

  it('is not queued while the same one shows or waits, and shows again once it has closed', () => {
    const { show } = setup();
    show('', CONNECTION);
    show('', 'Інше');
    show('', CONNECTION);
    show('', CONNECTION, [{ text: 'OK' }]);
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Інше')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    show('', CONNECTION);
    expect(screen.getByText(CONNECTION)).toBeTruthy();
  });

  it('is told apart by its title, its message and its buttons', () => {
    const { queue, show } = setup();
    show('', CONNECTION);
    show('Помилка', CONNECTION);
    show('', CONNECTION, [{ text: 'Закрити' }]);
    const seen: string[] = [];
    while (queue.current()) {
      const alert = queue.current()!;
      seen.push(`${alert.title}|${alert.buttons.map((button) => button.text).join()}`);
      act(() => queue.close(alert.id));
    }
    expect(seen).toEqual(['|OK', 'Помилка|OK', '|Закрити']);
  });

  it('that asks something is queued every time: each press runs its own handler', () => {
    const { show } = setup();
    const first = jest.fn();
    const second = jest.fn();
    show('', 'Оновити?', [{ text: 'Так', onPress: first }]);
    show('', 'Оновити?', [{ text: 'Так', onPress: second }]);
    fireEvent.press(screen.getByText('Так'));
    fireEvent.press(screen.getByText('Так'));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });
});
