import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { BlurView } from './BlurView';

describe('native blur', () => {
  it("hands the amount, style and test id to the library's own view", () => {
    render(
      <BlurView
        blurAmount={2}
        blurRadius={2}
        style={[StyleSheet.absoluteFill, { opacity: 0.9 }]}
        testID="veil"
      />,
    );
    const view = screen.getByTestId('veil');
    expect(view.props).toMatchObject({ blurType: 'light', blurAmount: 2 });
    expect(StyleSheet.flatten(view.props.style)).toMatchObject({ position: 'absolute', opacity: 0.9 });
  });
});
