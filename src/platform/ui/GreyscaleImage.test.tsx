import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { setTestOS } from '../testing/switchableOS';
import { GreyscaleImage } from './GreyscaleImage';

jest.mock('../os', () => jest.requireActual('../testing/switchableOS').switchableOS);

const picture = (greyscale: boolean) => (
  <GreyscaleImage
    testID="picture"
    source={{ uri: 'http://x/p.png' }}
    style={{ width: 65 }}
    greyscale={greyscale}
  />
);

it.each([
  ['android', { filter: [{ grayscale: 1 }] }],
  ['ios', { opacity: 0.45 }],
] as const)('on %s greys the picture with %p and keeps its own style', (os, grey) => {
  setTestOS(os);
  render(picture(true));
  expect(screen.getByTestId('picture')).toHaveStyle({ width: 65, ...grey });
});

it('in colour carries no filter and no fading', () => {
  setTestOS('android');
  render(picture(false));
  const style = Object.assign({}, ...[screen.getByTestId('picture').props.style].flat(3));
  expect(style).toEqual({ width: 65 });
});
