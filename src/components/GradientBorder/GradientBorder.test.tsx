import React from 'react';
import { render } from '@testing-library/react-native';
import { Stop } from 'react-native-svg';
import { GradientBorder } from './GradientBorder';
import { VerticalGradientBorder } from '../VerticalGradientBorder/VerticalGradientBorder';
import { DEFAULT_GRADIENT } from './styles';

describe('gradient borders', () => {
  it.each([
    ['GradientBorder', GradientBorder, undefined, DEFAULT_GRADIENT],
    ['VerticalGradientBorder', VerticalGradientBorder, undefined, DEFAULT_GRADIENT],
    ['GradientBorder', GradientBorder, ['red', 'white', 'blue'], ['red', 'white', 'blue']],
  ])('%s with %j draws stops at 0, 0.5 and 1 in %j', (_name, Line, colors, drawn) => {
    const { UNSAFE_getAllByType } = render(<Line colors={colors} />);
    const stops = UNSAFE_getAllByType(Stop).map((s) => [s.props.offset, s.props.stopColor]);
    expect(stops).toEqual([
      [0, drawn[0]],
      [0.5, drawn[1]],
      [1, drawn[2]],
    ]);
  });
});
