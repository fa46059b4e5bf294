// The button module is loaded before the index here, and the index then publishes that very
// component: whichever loads first, it draws its siblings.
import { UsualButton } from './UsualButton/UsualButton';
import React, { Suspense } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import * as components from '.';

describe('components index', () => {
  it('lets a component load before the index and still draw its siblings', () => {
    render(<UsualButton title="Далі" leftIcon="plus" />);
    expect(screen.getByText('Далі')).toBeOnTheScreen();
    expect(screen.getByTestId('icon-plus')).toBeOnTheScreen();
    expect(components.UsualButton).toBe(UsualButton);
  });

  it('gives the card-entry form, whose code loads only when a screen first draws it', async () => {
    jest.useFakeTimers();
    render(
      <components.View>
        <Suspense fallback={<components.Text>…</components.Text>}>
          <components.CreditCardInput />
        </Suspense>
      </components.View>,
    );
    expect(screen.getByText('…')).toBeOnTheScreen();
    await act(async () => undefined);
    expect(screen.getByTestId('card-field-number')).toBeOnTheScreen();
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});
