import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BaseModal } from './BaseModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function draw() {
  const closeModal = jest.fn();
  const onPressAccept = jest.fn();
  render(
    <BaseModal
      isVisible
      closeModal={closeModal}
      description="Вийти з акаунту?"
      acceptButtonTitle="Вийти"
      declineButtonTitle="Залишитись"
      onPressAccept={onPressAccept}
    />,
  );
  act(() => jest.advanceTimersByTime(400));
  return { closeModal, onPressAccept };
}

describe('BaseModal', () => {
  it.each([
    ['the blurred backdrop', () => fireEvent.press(screen.getByTestId('blur-backdrop'))],
    ['the x-close glyph', () => fireEvent.press(screen.getByTestId('base-modal-close'))],
    ['the decline button', () => fireEvent.press(screen.getByText('Залишитись'))],
  ])('%s closes without accepting', (_what, press) => {
    const { closeModal, onPressAccept } = draw();
    press();
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(onPressAccept).not.toHaveBeenCalled();
  });

  it('runs the accept action alone', () => {
    const { closeModal, onPressAccept } = draw();
    fireEvent.press(screen.getByText('Вийти'));
    expect(onPressAccept).toHaveBeenCalledTimes(1);
    expect(closeModal).not.toHaveBeenCalled();
  });
});
