import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ConfirmModal } from './ConfirmModal';

jest.mock('../../i18n', () => ({ t: (key: string) => key }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function draw(isVisible = true) {
  const closeModal = jest.fn();
  const rightButtonOnPress = jest.fn();
  const ui = (visible: boolean) => (
    <ConfirmModal
      isVisible={visible}
      closeModal={closeModal}
      title="Видалити авто?"
      leftButtonText="Ні"
      rightButtonText="Так"
      rightButtonOnPress={rightButtonOnPress}
    />
  );
  render(ui(isVisible));
  return { closeModal, rightButtonOnPress, ui };
}

describe('ConfirmModal', () => {
  it.each([
    ['the x glyph', () => fireEvent.press(screen.getByTestId('confirm-close'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    ['the left button', () => fireEvent.press(screen.getByText('Ні'))],
  ])('%s asks the owner to close it', (_what, press) => {
    const { closeModal, rightButtonOnPress } = draw();
    press();
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(rightButtonOnPress).not.toHaveBeenCalled();
  });

  it('runs only the owner action on the right button and stays until hidden', () => {
    const { closeModal, rightButtonOnPress, ui } = draw();
    expect(screen.getByText('Підтвердження')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Так'));
    expect(rightButtonOnPress).toHaveBeenCalledTimes(1);
    expect(closeModal).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Видалити авто?')).toBeOnTheScreen();
    screen.rerender(ui(false));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Видалити авто?')).toBeNull();
  });

  it('draws nothing while not visible', () => {
    draw(false);
    expect(screen.queryByText('Підтвердження')).toBeNull();
  });
});
