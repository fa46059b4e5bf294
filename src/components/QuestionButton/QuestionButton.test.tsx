import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore, type Action } from 'redux';
import { QuestionButton } from './QuestionButton';

describe('QuestionButton', () => {
  it('opens the support sheet on every press', () => {
    const seen: Action[] = [];
    const store = legacy_createStore((state: object = {}, action: Action) => {
      if (!action.type.startsWith('@@')) seen.push(action);
      return state;
    });
    render(
      <Provider store={store}>
        <QuestionButton />
      </Provider>,
    );
    expect(screen.getByTestId('icon-support')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(seen).toEqual([
      { type: '[modalController] SET_SUPPORT', data: true },
      { type: '[modalController] SET_SUPPORT', data: true },
    ]);
  });
});
