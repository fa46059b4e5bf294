import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ModalSheet } from './ModalSheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const contentIsAt = (opacity: number) => expect(screen.getByTestId('modal-content')).toHaveStyle({ opacity });
const sheet = (isVisible: boolean, hide = false, onBackdropPress = jest.fn()) => (
  <ModalSheet
    isVisible={isVisible}
    animationInTiming={400}
    animationOutTiming={400}
    hideModalContentWhileAnimating={hide}
    onBackdropPress={onBackdropPress}
  >
    <Text testID="sheet-content">Вийти?</Text>
  </ModalSheet>
);

describe('ModalSheet', () => {
  it('drops the backdrop at once on leaving and the content after the exit', () => {
    const onBackdropPress = jest.fn();
    render(sheet(true, false, onBackdropPress));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    screen.rerender(sheet(false, false, onBackdropPress));
    expect(screen.queryByTestId('modal-backdrop')).toBeNull();
    expect(screen.getByText('Вийти?')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(450));
    expect(screen.queryByText('Вийти?')).toBeNull();
  });

  it('reports the end of hiding once per time it was shown, never for a sheet that was not', () => {
    const onModalHide = jest.fn();
    const shown = (isVisible: boolean) => (
      <ModalSheet isVisible={isVisible} animationOutTiming={500} onModalHide={onModalHide}>
        <Text>Пальне оплачено!</Text>
      </ModalSheet>
    );
    render(shown(false));
    act(() => jest.advanceTimersByTime(600));
    expect(onModalHide).not.toHaveBeenCalled();
    screen.rerender(shown(true));
    act(() => jest.advanceTimersByTime(600));
    screen.rerender(shown(false));
    act(() => jest.advanceTimersByTime(499));
    expect(onModalHide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(10));
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  it('keeps the content hidden while it comes in when asked to', () => {
    render(sheet(true, true));
    act(() => jest.advanceTimersByTime(200));
    contentIsAt(0);
    act(() => jest.advanceTimersByTime(300));
    contentIsAt(1);
    screen.rerender(sheet(false, true));
    contentIsAt(0);
  });
});
