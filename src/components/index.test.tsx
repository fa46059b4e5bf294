// The button module is loaded before the index here, and the index then publishes that very
// component: whichever loads first, it draws its siblings.
import { UsualButton } from './UsualButton/UsualButton';
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import * as components from '.';

jest.mock('./Icon/Icon', () => require('./testing/iconMock').iconModule);

describe('components index', () => {
  it('lets a component load before the index and still draw its siblings', () => {
    render(<UsualButton title="Далі" leftIcon="plus" />);
    expect(screen.getByText('Далі')).toBeOnTheScreen();
    expect(screen.getByTestId('icon-plus')).toBeOnTheScreen();
    expect(components.UsualButton).toBe(UsualButton);
  });
});
