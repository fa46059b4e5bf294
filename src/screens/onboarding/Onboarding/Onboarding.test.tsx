import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { i18n } from '../../../i18n';
import { renderWithStore } from '../../../testing/renderWithStore';
import { Onboarding } from './Onboarding';

const END = { type: '[appGlobalState] SET_ONBOARDING', onBoarding: false };
const continueButton = () => screen.getByText(i18n.t('button.title.continue'));
const activeDot = () =>
  screen.getAllByTestId(/onboarding-dot/).findIndex((dot) => dot.props.testID === 'onboarding-dot-active');
const swipeTo = (slide: number) =>
  fireEvent(screen.UNSAFE_getByProps({ pagingEnabled: true }), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: slide * 750, y: 0 } },
  });

describe('Onboarding', () => {
  it('Continue on the first slide only moves to the second; on the second it ends the onboarding', () => {
    const { actions } = renderWithStore(<Onboarding />);
    fireEvent.press(continueButton());
    expect(activeDot()).toBe(1);
    expect(actions).not.toContainEqual(END);
    fireEvent.press(continueButton());
    expect(actions).toContainEqual(END);
  });

  it('follows swipes: back on the first slide, Continue moves on again', () => {
    const { actions } = renderWithStore(<Onboarding />);
    swipeTo(1);
    swipeTo(0);
    fireEvent.press(continueButton());
    expect(actions).not.toContainEqual(END);
    swipeTo(1);
    fireEvent.press(continueButton());
    expect(actions).toContainEqual(END);
  });

  it('locks swiping while a slide snaps, for at most 350 ms', () => {
    jest.useFakeTimers();
    renderWithStore(<Onboarding />);
    const list = () => screen.UNSAFE_getByProps({ pagingEnabled: true });
    fireEvent(list(), 'momentumScrollBegin');
    expect(list().props.scrollEnabled).toBe(false);
    act(() => void jest.advanceTimersByTime(349));
    expect(list().props.scrollEnabled).toBe(false);
    act(() => void jest.advanceTimersByTime(1));
    expect(list().props.scrollEnabled).toBe(true);
    jest.useRealTimers();
  });
});
